/*
 * Turns the game catalogue into a weekly table, with one row per weekday and one column per area.
 * A pure function builds the rows, filtering the games by area code and weekday; the screen keeps
 * them in state and builds them again when the store gives a different catalogue. The header is
 * drawn from the area list, while the cells below it are written out column by column.
 */
import type { WeekdayKey } from '../../../core/utils/dateTexts';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { LottGame } from '../../../state/defaults/types';
import { selectLottGames } from '../../../state/lott/selectors';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import type { TextKey } from '../../../locales';

const { View, Text } = CommonUI;

/** Monday first, Sunday last, with the three letters of their text keys. */
export const TIME_TABLE_WEEKDAYS: readonly { day: number; name: WeekdayKey }[] =
  [
    { day: 1, name: 'mon' },
    { day: 2, name: 'tue' },
    { day: 3, name: 'wed' },
    { day: 4, name: 'thu' },
    { day: 5, name: 'fri' },
    { day: 6, name: 'sat' },
    { day: 0, name: 'sun' },
  ];

/**
 * The order must match the cells of each row, which are written out as north, middle, south, so
 * m2, m3, m1. Reordering only this list would put titles and draw times above the wrong provinces.
 */
export const TIME_TABLE_AREAS: readonly {
  areaCode: 'm2' | 'm3' | 'm1';
  titleKey: TextKey;
  drawTime: string;
}[] = [
  { areaCode: 'm2', titleKey: 'games.m2_xs', drawTime: '18h15' },
  { areaCode: 'm3', titleKey: 'games.m3_xs', drawTime: '17h15' },
  { areaCode: 'm1', titleKey: 'games.m1_xs', drawTime: '16h15' },
];

/**
 * The north is a single text, while the other two areas hold lists of games that may be empty.
 */
export interface TimeTableRow {
  day: number;
  name: WeekdayKey;
  north: string;
  middle: LottGame[];
  south: LottGame[];
}

/**
 * A game with days [0, 1] is returned for Sunday and again for Monday. Days may be null, so the
 * array check has to come before the lookup; a null area code equals none of the codes asked for.
 */
const drawsOn = (
  games: readonly LottGame[],
  areaCode: string,
  day: number,
): LottGame[] =>
  games.filter(
    game =>
      game.areaCode === areaCode &&
      Array.isArray(game.day) &&
      game.day.includes(day),
  );

/** One row per weekday, Monday first, with the provinces of the middle and the south that draw on it. */
export function timeTableRowsOf(games: readonly LottGame[]): TimeTableRow[] {
  // An empty catalogue still gives seven rows, since the rows come from the weekday list and not
  // from the games. The north's text is translated at this moment and stays in the row until the
  // rows are built again.
  return TIME_TABLE_WEEKDAYS.map(({ day, name }) => ({
    day,
    name,
    north: helper.i18n.t('lottery.draw.near.tradition_lott'),
    middle: drawsOn(games, 'm3', day),
    south: drawsOn(games, 'm1', day),
  }));
}

/**
 * Used for the blank corner of the header and for the weekday cells, so that the area columns line
 * up.
 */
const DAY_CELL_WIDTH = 40;
/**
 * Tuesday, Thursday and Saturday. With Monday first this shades every second row, and Monday stays
 * distinct from the header, which has the same background.
 */
const SHADED_DAYS: ReadonlySet<number> = new Set([2, 4, 6]);

/**
 * With no games the column is still rendered and takes its share of the width, so an empty cell
 * keeps its place.
 */
function ProvinceNames({ games }: { games: LottGame[] }) {
  return (
    <View.Column style={{ flex: 1, alignItems: 'center', paddingVertical: 8 }}>
      {games.map(game => (
        <Text.Custom key={game.id} size={14} style={{ lineHeight: 22 }}>
          {game.name}
        </Text.Custom>
      ))}
    </View.Column>
  );
}

/** The weekly draw timetable: weekdays by area, with each area's draw time. */
export function LotteryTimeTableScene({
  navigation,
}: StackScreenProps<MainStackParamList, 'LotteryTimeTable'>) {
  const { COLORS } = useAppTheme();
  useLottGames();
  const games = useSelector(selectLottGames);
  // Undefined only until the first build, which happens during the first render.
  const [rows, setRows] = useState<TimeTableRow[] | undefined>(undefined);
  const [builtFrom, setBuiltFrom] = useState<readonly LottGame[] | undefined>(
    undefined,
  );
  // State is set during render, so React renders again at once, before the children, and no table
  // of the old catalogue is shown. Remembering the catalogue is what ends the loop: on the next
  // pass both references are equal. The comparison is by reference, so a new array with the same
  // games also rebuilds the rows.
  if (builtFrom !== games) {
    setBuiltFrom(games);
    setRows(timeTableRowsOf(games));
  }
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('lottery.draw.near.draw_time_table'),
      }),
    );
  }, [navigation]);
  // Holds only the colour; each cell adds the widths of the sides it draws, so neighbouring cells
  // do not double a line.
  const line = { borderColor: COLORS.BORDER_COMMON_2 };
  return (
    <ScrollView
      bounces={false}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
    >
      {rows ? (
        <View.Column
          fullWidth
          style={[line, { borderTopWidth: 1, borderBottomWidth: 1 }]}
        >
          <View.Row
            fullWidth
            alignItems="stretch"
            backgroundColor={COLORS.COMPONENT_BG}
          >
            <View.Custom width={DAY_CELL_WIDTH} />
            {TIME_TABLE_AREAS.map(area => (
              <View.Column
                key={area.areaCode}
                style={[
                  line,
                  {
                    flex: 1,
                    alignItems: 'center',
                    paddingVertical: 8,
                    borderLeftWidth: 1,
                  },
                ]}
              >
                <Text.Custom size={16} fontWeight="bold">
                  {helper.i18n.t(area.titleKey)}
                </Text.Custom>
                <Text.Sub size={14}>{area.drawTime}</Text.Sub>
              </View.Column>
            ))}
          </View.Row>
          {rows.map(row => (
            <View.Row
              key={row.day}
              fullWidth
              alignItems="stretch"
              backgroundColor={
                SHADED_DAYS.has(row.day) ? COLORS.COMPONENT_BG : undefined
              }
              style={[line, { borderTopWidth: 1 }]}
            >
              <View.Center width={DAY_CELL_WIDTH}>
                <Text.Sub size={14}>
                  {helper.i18n.t(`system.moment.day_of_week_short.${row.name}`)}
                </Text.Sub>
              </View.Center>
              <View.Center style={[line, { flex: 1, borderLeftWidth: 1 }]}>
                <Text.Custom size={14}>{row.north}</Text.Custom>
              </View.Center>
              <View.Row style={[line, { flex: 1, borderLeftWidth: 1 }]}>
                <ProvinceNames games={row.middle} />
              </View.Row>
              <View.Row style={[line, { flex: 1, borderLeftWidth: 1 }]}>
                <ProvinceNames games={row.south} />
              </View.Row>
            </View.Row>
          ))}
        </View.Column>
      ) : null}
    </ScrollView>
  );
}
