/*
 * Draws one card for a game and sub-group, with two draws side by side: the selected day's on the
 * left and the previous one on the right. The card asks the callback for draw days 1 and 2 and
 * pairs them with the two groups it was given. Each column then turns its day and group into a
 * title, number cells and user-count cells. Either half may be missing, and the column still keeps
 * its place.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  NORTH_GAME_ID,
  useLottGames,
} from '../../../ui/connected/lottGames/useLottGames';
import {
  HOT_NUMBER_ROW_MB_HEIGHT,
  HotNumberColumnView,
  LotoNumber,
  LotoUserCount,
  type HotNumberEntry,
  type HotNumberGroup,
} from '../hotNumbers/HotNumberColumns';
import { useSubGroupInfo } from '../hotNumbers/hotNumberHooks';
import { DAY_KEY_FORMAT } from './statisticsRules';

const { Text } = CommonUI;
/**
 * A column has this many rows even with fewer entries; the rest are filled with dashes.
 */
const ROW_MAX_COUNT = 5;

/**
 * The card is memoised, so the callback and both groups should keep their identity between
 * renders; a new function each time makes every card render again.
 */
export interface HotNumberDetailCardProps {
  gid: string | number;
  subGroupId: string;
  /**
   * Undefined when the game has no numbers for that draw; the column then gets an empty list.
   */
  currentHotNums?: HotNumberGroup;
  lastHotNums?: HotNumberGroup;
  /** The game's n-th most recent draw day up to the selected day (1 the newest). */
  findCurrentGidNumeroMomentCallback: (
    gid: string | number,
    n: number,
  ) => Moment | undefined;
}

/**
 * There are exactly two columns, so the one that is not first is taken as the last; a third would
 * need its own flag.
 */
function DrawColumn({
  gid,
  day,
  group,
  isFirstColumn,
}: {
  gid: string | number;
  day: Moment | undefined;
  /**
   * Its numero wins over the day's key for the cells. Without a group the formatted day stands in,
   * so the cells still know their draw.
   */
  group: HotNumberGroup | undefined;
  isFirstColumn: boolean;
}) {
  const { COLORS } = useAppTheme();
  // The cells test the draw of their own column for a stop.
  const numero = group?.numero ?? day?.format(DAY_KEY_FORMAT);
  return (
    <HotNumberColumnView
      isFirstColumn={isFirstColumn}
      isLastColumn={!isFirstColumn}
      headerStyle={{
        backgroundColor: COLORS.HOT_NUMBER_STATISTICS_DETAIL_HEADER,
      }}
      rowStyle={{
        height: HOT_NUMBER_ROW_MB_HEIGHT,
        backgroundColor: COLORS.HOT_NUMBER_STATISTICS_DETAIL_ROW,
      }}
      rowMaxCount={ROW_MAX_COUNT}
      dataSource={group?.nums ?? []}
      rowInfos={[
        {
          title: day ? day.format('DD-MM') : '--',
          titleCellStyle: { flex: 1.3 },
          // The entry is undefined for a filler row, and spreading it adds nothing. The gid and
          // numero come after the spread, so they win over fields of the same name in the entry.
          renderCell: (entry?: HotNumberEntry) => (
            <LotoNumber {...entry} gid={gid} numero={numero} weight={1.3} />
          ),
        },
        {
          title: helper.i18n.t('forecast.hot_number_people'),
          titleCellStyle: { flex: 2 },
          renderCell: (entry?: HotNumberEntry) => (
            <LotoUserCount {...entry} gid={gid} numero={numero} />
          ),
        },
      ]}
    />
  );
}

/** One game's hot numbers of one sub-group: the selected day's draw beside the draw before it. */
export const HotNumberDetailCard = memo(function HotNumberDetailCard({
  gid,
  subGroupId,
  currentHotNums,
  lastHotNums,
  findCurrentGidNumeroMomentCallback,
}: HotNumberDetailCardProps) {
  const { COLORS } = useAppTheme();
  const { getSubGroupName } = useSubGroupInfo();
  const { getTargetLottGame } = useLottGames();
  // Undefined hides the label for the north, whereas a game that cannot be found gives an empty
  // text. The gid may be a string, hence the conversion before comparing.
  const gameName =
    Number(gid) === NORTH_GAME_ID
      ? undefined
      : (getTargetLottGame(Number(gid))?.name ?? '');
  return (
    <View
      testID="hot-number-detail-card"
      style={{
        backgroundColor: COLORS.SCENE_BG,
        width: '100%',
        paddingTop: 14,
        paddingBottom: 9,
        paddingHorizontal: 12,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: 8,
        }}
      >
        <View
          style={{
            width: 3,
            height: 12,
            borderRadius: 1.5,
            backgroundColor: COLORS.THEME_MAIN_1,
          }}
        />
        <Text.Basic
          size={12}
          fixed
          fontWeight="bold"
          style={{ marginLeft: 6, flex: 1 }}
          numberOfLines={1}
        >
          {getSubGroupName(subGroupId)}
        </Text.Basic>
        {gameName !== undefined ? (
          <Text.Sub size={12} fixed style={{ marginRight: 15 }}>
            {gameName}
          </Text.Sub>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <DrawColumn
          gid={gid}
          day={findCurrentGidNumeroMomentCallback(gid, 1)}
          group={currentHotNums}
          isFirstColumn
        />
        <DrawColumn
          gid={gid}
          day={findCurrentGidNumeroMomentCallback(gid, 2)}
          group={lastHotNums}
          isFirstColumn={false}
        />
      </View>
    </View>
  );
});
