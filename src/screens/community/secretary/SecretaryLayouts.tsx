/*
 * Draws three kinds of quiz notice: the user's bet results, the user's week, and other players'
 * weeks. A layout component reads the notice's untyped content through a shape, falls back to an
 * empty list when that fails, and wraps the rows in the common frame. The rows are given one
 * parsed entry and hold no state; where they can be pressed they report back to the layout, which
 * does the navigation. Play names, area names and win counts come from small text helpers shared
 * between the layouts.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { ActivityMessageItem } from '../../../state/system/types';
import { Avatar } from '../../../ui/connected/avatar';
import { NameRow, medalSummariesOf } from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import QuizWalletType from '../../../ui/quizRecord/QuizWalletType';
import { QuizDayStatusRow } from '../../../ui/quizRecord/QuizDayStatusRow';
import { QuizBetTypeData, winRatio } from '../../../state/ranking/weeklyRecord';
import {
  AutoDividerGrayContainer,
  BaseView,
  noticeTimeOf,
} from './NoticeFrame';
import {
  betLines,
  playerGroups,
  readOr,
  translateType,
  weekGroups,
  type BetLine,
  type PlayerWeek,
  type WeekRow,
} from './noticeContent';
import { lottAreaCodeOf } from '../../../core/enums';

const { Image, Text } = CommonUI;

type Navigation = NavigationProp<MainStackParamList>;

/**
 * Fixed width of the play name, so what follows it starts at the same point in the bet rows and
 * the week rows.
 */
const PLAY_COLUMN = 70;

/** A play's short name; a play without a code reads as a missing text. */
export function playShortName(playId: number | undefined): string {
  // A missing id is looked up as 0. When the table has no entry, the key becomes
  // "quiz.common.undefined", which the text lookup answers with its missing-text message instead
  // of failing.
  const code = QuizBetTypeData[playId ?? 0];
  return helper.i18n.textOf(`quiz.common.${String(code)}`);
}

/** The result word of a bet line; a status without a word reads as a missing text. */
const betStatusText = (status: number | undefined): string =>
  helper.i18n.textOf(`quiz.secretary.status.${String(status)}`);

/**
 * The area code is part of the key: m2 is looked up as "games.m2_short".
 */
const areaShortName = (areaCode: string): string =>
  helper.i18n.textOf(`games.${areaCode}_short`);

/** The win count of a week: "days played" and "days won" in the quiz's words. */
export function winCountText(statusList: readonly (number | null)[]): string {
  // The positional list is first turned into named days, since that is the form the ratio takes.
  // Days past the end of a short list become null and do not count, so [3, 3, null] gives 2 played
  // and 2 won. Entries after the seventh are ignored.
  const { total, win } = winRatio({ item: translateType(statusList) });
  return helper.i18n.t('quiz.ranking.win_count', { total, win });
}

/**
 * Props for the frame, spread by the three layouts in this module. A title that is not a string
 * becomes an empty one, so the frame can rely on getting text.
 */
const frameOf = (item: ActivityMessageItem) => ({
  id: item.id,
  layout: item.layout,
  title: typeof item.title === 'string' ? item.title : '',
  datetime: noticeTimeOf(item.createdAt),
});

/** One of the user's bets: its play, the reward when it won, and its result. */
export const BetResultRow = memo(function BetResultRow({
  content,
  onPress,
}: {
  content: BetLine;
  /**
   * Receives the whole line, so the layout can share one handler between its rows without tracking
   * their positions.
   */
  onPress: (line: BetLine) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // Status 3 decides the bold, coloured result word, but not the reward: the badge depends on the
  // amount alone, so a won line with an amount of 0 shows none.
  const won = content.status === 3;
  // A missing amount is treated as 0, which leaves the middle column empty while its flexible box
  // still pushes the result to the right edge.
  const amount = content.winBettingAmount ?? 0;
  const play = playShortName(content.playId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={play}
      onPress={() => onPress(content)}
      style={{ flexDirection: 'row', alignItems: 'center', height: 44 }}
    >
      <Text.Basic size={14} style={{ width: PLAY_COLUMN }}>
        {play}
      </Text.Basic>
      <View style={{ flex: 1 }}>
        {amount !== 0 ? (
          <QuizWalletType
            walletType={content.walletType ?? 0}
            amount={amount}
          />
        ) : null}
      </View>
      <Text.Custom
        size={14}
        fontWeight={won ? 'bold' : 'normal'}
        color={won ? COLORS.TEXT_SUCCESS : COLORS.TEXT_SUB}
      >
        {betStatusText(content.status)}
      </Text.Custom>
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
        size={14}
        style={{ marginLeft: 6 }}
      />
    </TouchableOpacity>
  );
});

/** The results of the user's bets; a tap opens the user's own record in that area and play. */
export const BetResultLayout = memo(function BetResultLayout({
  item,
  ownId,
}: {
  item: ActivityMessageItem;
  /** The signed-in user's id, whose record a line opens. */
  ownId: string | undefined;
}) {
  const navigation = useNavigation<Navigation>();
  // Lines with status 0 are dropped. A line with no status at all passes the filter and shows the
  // missing-text message as its result. Content that does not read gives no lines, and the frame
  // is drawn with an empty box.
  const lines = readOr(betLines, item.content, []).filter(
    line => line.status !== 0,
  );
  // The area comes from the line itself, as bets of several areas can share one notice. The user's
  // id is passed on as it is, undefined included.
  const openLine = (line: BetLine) =>
    navigation.navigate('ForecastProfile', {
      userId: ownId,
      areaCode: lottAreaCodeOf(line.areaCode),
      playId: line.playId,
    });
  // Lines carry no id of their own, so their position serves as the key. That holds while the rows
  // keep no state that could end up on another line.
  return (
    <BaseView {...frameOf(item)}>
      <AutoDividerGrayContainer style={{ marginBottom: 12 }}>
        {lines.map((line, index) => (
          <BetResultRow key={index} content={line} onPress={openLine} />
        ))}
      </AutoDividerGrayContainer>
    </BaseView>
  );
});

/** One play of the user's week: its day icons and win count. */
export const WeekSummaryRow = memo(function WeekSummaryRow({
  content,
}: {
  content: WeekRow;
}) {
  const { COLORS } = useAppTheme();
  // The icons and the count are taken from the same status list, so they describe the same days.
  // Unlike the other two kinds of row, this one cannot be pressed.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 44 }}>
      <Text.Basic size={14} style={{ width: PLAY_COLUMN }}>
        {playShortName(content.playId)}
      </Text.Basic>
      <View style={{ flex: 1 }}>
        <QuizDayStatusRow list={content.statusList} />
      </View>
      <Text.Custom size={14} color={COLORS.TEXT_SUCCESS}>
        {winCountText(content.statusList)}
      </Text.Custom>
    </View>
  );
});

/** The area's short name above its grey box. */
function AreaHeading({ areaCode }: { areaCode: string }) {
  return (
    <Text.Basic
      size={14}
      fontWeight="bold"
      style={{ marginHorizontal: 16, marginBottom: 6 }}
    >
      {areaShortName(areaCode)}
    </Text.Basic>
  );
}

/** The user's week by area and play, with the way to the weekly rewards. */
export const WeekSummaryLayout = memo(function WeekSummaryLayout({
  item,
}: {
  item: ActivityMessageItem;
}) {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<Navigation>();
  // The area code is a required part of a group here, unlike in a bet line, so the heading needs
  // no fallback.
  const groups = readOr(weekGroups, item.content, []);
  // Used both as the visible text and as the accessibility label, which keeps the two the same.
  const label = helper.i18n.t('quiz.bet_record.check_award');
  // The rewards button stands outside the loop over the groups, so it appears once, even when no
  // group could be read. It opens the rewards on area m2 whichever areas the notice lists. The gap
  // of 12 is put above the second and later groups, so the first sits directly under the frame's
  // top.
  return (
    <BaseView {...frameOf(item)}>
      {groups.map((group, index) => (
        <View key={index} style={{ marginTop: index > 0 ? 12 : 0 }}>
          <AreaHeading areaCode={group.areaCode} />
          <AutoDividerGrayContainer>
            {group.list.map((row, rowIndex) => (
              <WeekSummaryRow key={rowIndex} content={row} />
            ))}
          </AutoDividerGrayContainer>
        </View>
      ))}
      <TouchableOpacity
        sentry-label="查看獎勵"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.navigate('QuizAward', { areaCode: 'm2' })}
        style={{
          alignSelf: 'flex-end',
          paddingHorizontal: 16,
          paddingVertical: 10,
        }}
      >
        <Text.Custom size={14} color={COLORS.BRIDGE_TABLE_BLUE_TEXT}>
          {label}
        </Text.Custom>
      </TouchableOpacity>
    </BaseView>
  );
});

/** Another player's week: identity, day icons, play and win count. */
export const PlayerWeekRow = memo(function PlayerWeekRow({
  content,
  onPress,
}: {
  content: PlayerWeek;
  onPress: (player: PlayerWeek) => void;
}) {
  const { COLORS } = useAppTheme();
  // An absent name becomes an empty text for the name row. The accessibility label then turns an
  // empty name into "--", so the button can still be announced.
  const name = content.displayname ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || '--'}
      onPress={() => onPress(content)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 10,
      }}
    >
      <Avatar sourceUri={content.photo} size={36} groupId={content.groupId} />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <NameRow displayname={name} medals={medalSummariesOf(content.medals)} />
        <View style={{ marginTop: 4 }}>
          <QuizDayStatusRow list={content.statusList} />
        </View>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text.Custom size={10} fontWeight="bold" color={COLORS.TEXT_DISABLED}>
          {playShortName(content.playId)}
        </Text.Custom>
        <Text.Custom size={16} fontWeight="bold" color={COLORS.TEXT_SUCCESS}>
          {winCountText(content.statusList)}
        </Text.Custom>
      </View>
    </TouchableOpacity>
  );
});

/** Other players' weeks by area; a tap opens that player's record in the area and play. */
export const PlayerWeekLayout = memo(function PlayerWeekLayout({
  item,
}: {
  item: ActivityMessageItem;
}) {
  const navigation = useNavigation<Navigation>();
  // Same grouping by area as the user's own week, but with rows that also carry a player's
  // identity.
  const groups = readOr(playerGroups, item.content, []);
  // The press handler is made inside both loops because it needs the player for the id and play
  // and the surrounding group for the area; the row's own data has no area. The id is turned into
  // a string for the route, whose record screen is also opened with the user's own string id.
  return (
    <BaseView {...frameOf(item)}>
      {groups.map((group, index) => (
        <View key={index} style={{ marginBottom: 12 }}>
          <AreaHeading areaCode={group.areaCode} />
          <AutoDividerGrayContainer>
            {group.list.map((player, rowIndex) => (
              <PlayerWeekRow
                key={rowIndex}
                content={player}
                onPress={() =>
                  navigation.navigate('ForecastProfile', {
                    userId: String(player.userId),
                    areaCode: lottAreaCodeOf(group.areaCode),
                    playId: player.playId,
                  })
                }
              />
            ))}
          </AutoDividerGrayContainer>
        </View>
      ))}
    </BaseView>
  );
});
