/*
 * Draws the masters section of the search result: first the masters ranked by their current
 * winning streak, then those ranked by their wins. `MasterResult` sorts the two lists and works
 * out one figure and one record sentence per master, and `MasterRow` draws both kinds alike. The
 * figure travels beside the sentence so that the row can find it there and set it in bold. Whether
 * today's numbers are read aloud depends on the lock state, which the row looks up by the master's
 * lock id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import type {
  NumSearchMasterRank,
  NumSearchMasters,
} from '../../../state/search';
import { UserHelper } from '../../../state/currentUser';
import { Avatar } from '../../../ui/connected/avatar';
import {
  LockStateEnum,
  medalSummariesOf,
  NameRow,
  nameRowSpokenName,
  stringReplaceWithNode,
  useDrawNumberUnlock,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { NumberBox } from '../search/NumberBox';
import { ResultSection, SearchResultItem } from './parts';
import { numbersOf, playNameOf, sortMasters, winPercentOf } from './rules';

const { Text } = CommonUI;

type MasterPress = (master: NumSearchMasterRank) => void;

/** Up to this many numbers sit at the end of the row; a longer forecast (40 numbers) takes a line of its own. */
const NUMBERS_AT_ROW_END = 3;

/**
 * Each number is its box's React key, so the list relies on no number coming twice. The lock id
 * goes to each box, since one lock covers the whole set.
 */
function MasterCurrentNumbers({
  master,
  numbers,
}: {
  master: NumSearchMasterRank;
  numbers: readonly string[];
}) {
  // Three numbers stay beside the name; with four the block becomes 100% wide, and the wrapping
  // row around it moves it to the next line.
  const ownLine = numbers.length > NUMBERS_AT_ROW_END;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexWrap: 'wrap',
        ...(ownLine ? { width: '100%', marginTop: 6 } : {}),
      }}
    >
      <Text.Basic size={14} fontWeight="bold" style={{ marginRight: 10 }}>
        {playNameOf(master.playId)}
      </Text.Basic>
      {numbers.map(number => (
        <NumberBox
          key={number}
          displayNumber={number}
          lockId={master.lock?.id}
          clickableStyle={{ margin: 4 }}
        />
      ))}
    </View>
  );
}

/** A master's row: picture, name, the record line with its figure in bold, today's numbers. */
function MasterRow({
  master,
  record,
  figure,
  onPress,
}: {
  master: NumSearchMasterRank;
  record: string;
  /**
   * The same text that was put into `record`: the bold part is looked up by it, so the two must be
   * formatted alike.
   */
  figure: string;
  onPress: MasterPress;
}) {
  const press = () => onPress(master);
  const medals = useMemo(
    () => medalSummariesOf(master.medals),
    [master.medals],
  );
  const numbers = useMemo(
    () => numbersOf(master.currentContent),
    [master.currentContent],
  );
  // The row is the one button: it reads today's numbers as they show, a
  // locked set as its lock.
  const { lockState } = useDrawNumberUnlock({ lockId: master.lock?.id });
  // Built from the same medals and member type that `NameRow` gets, so what is read matches what
  // is shown.
  const spokenName = nameRowSpokenName(
    {
      displayname: master.displayname,
      medals,
      memberType: master.memberType,
    },
    UserHelper.showQuiz() === 1,
  );
  // Goes straight after the record in the label, so it brings its own colon and is empty when
  // there are no numbers. An open set 07 and 99 of play 2 reads ": STL 07, 99"; a locked one puts
  // the unlock text in place of the numbers.
  const shownNumbers =
    numbers.length === 0
      ? ''
      : `: ${playNameOf(master.playId)} ${
          lockState === LockStateEnum.LOCKED
            ? helper.i18n.t('forecast.unlock')
            : numbers.join(', ')
        }`;
  return (
    <SearchResultItem
      showArrow
      handleOnPress={press}
      sentryLabel={`高手_${master.userId}`}
      accessibilityLabel={`${spokenName} ${record}${shownNumbers}`}
      style={{ paddingTop: 10, paddingBottom: 12 }}
    >
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
        }}
      >
        <Avatar sourceUri={master.photo} size={36} groupId={master.groupId} />
        <View style={{ flex: 1.2, minWidth: 0, marginLeft: 12 }}>
          <NameRow
            displayname={master.displayname}
            medals={medals}
            memberType={master.memberType}
            autoMaxWidth
            style={{ width: '90%', marginBottom: 4 }}
          />
          <Text.Sub size={12} lineHeight={14}>
            {stringReplaceWithNode({
              source: record,
              splitText: ' ',
              replaceTarget: figure,
              replaceNode: (
                <Text.Success size={12} lineHeight={14} fontWeight="bold">
                  {figure}
                </Text.Success>
              ),
            })}
          </Text.Sub>
        </View>
        <MasterCurrentNumbers master={master} numbers={numbers} />
      </View>
    </SearchResultItem>
  );
}

export function MasterResult({
  masters,
  onMasterResultPress,
}: {
  masters: NumSearchMasters;
  onMasterResultPress: MasterPress;
}) {
  // Sorted again only when this list itself changes, not when the other one or the press handler
  // does.
  const streaks = useMemo(
    () => sortMasters(masters.winStreakRanks),
    [masters.winStreakRanks],
  );
  const rates = useMemo(
    () => sortMasters(masters.winRanks),
    [masters.winRanks],
  );
  // A master can stand in both lists, so the keys start with `streak_` or `rate_`. Within one list
  // the user and the play together must be unique, as one user may be ranked for several plays.
  return (
    <ResultSection
      title={helper.i18n.t('search.master')}
      titleComment={helper.i18n.t('search.master_comment')}
    >
      {streaks.map(master => {
        const figure = String(master.currentWinStreak);
        return (
          <MasterRow
            key={`streak_${master.userId}_${master.playId}`}
            master={master}
            record={helper.i18n.t('search.master_win_streak', {
              winCount: figure,
            })}
            figure={figure}
            onPress={onMasterResultPress}
          />
        );
      })}
      {rates.map(master => {
        // The wins are counted over 10 plays, the `playCount` given to the sentence: 7 wins read
        // 70%.
        const figure = winPercentOf(master.winCount);
        return (
          <MasterRow
            key={`rate_${master.userId}_${master.playId}`}
            master={master}
            record={helper.i18n.t('search.master_win_percentage', {
              playCount: 10,
              winPercent: figure,
            })}
            figure={figure}
            onPress={onMasterResultPress}
          />
        );
      })}
    </ResultSection>
  );
}
