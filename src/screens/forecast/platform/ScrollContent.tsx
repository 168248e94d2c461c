/*
 * Loads and shows the forecasts of a single day. The date becomes a day key, which picks the day
 * from the store, names the request whose loading is watched, and goes into the request itself.
 * Once a day with content is there, the platform chosen in the scene context decides between the
 * list of all platforms and the table of one. The play tab belongs to each page, while the chosen
 * platform is shared by the whole screen.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { selectForecastOfDate } from '../../../state/forecast/selectors';
import type {
  PlatformForecastDay,
  PlatformForecastRow,
} from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import { useForecastScene } from './forecastSceneContext';
import {
  DailyDescription,
  ForecastPlayIdRow,
  ForecastTableTotalRow,
  PlatformRow,
} from './PlatformRows';
import { ForecastTableCellMarkdown } from './ForecastTableCellMarkdown';
import {
  MOST_PREDICTED_ID,
  NORTH_GAME_ID,
  PLAY_ID_TABS,
  dayKeyOf,
  isEmptyDay,
  itemOfPlay,
  playsWithWinsOf,
} from './platformRules';
import { forecastDayKey } from '../../../state/forecast/requestKeys';

const { Text } = CommonUI;

const LOADING_TOP = 12;
const LOADING_HEIGHT = 50;
/**
 * One shared array for days without rows. A new [] on each render would change the dependency of
 * the memos below and make them run every time.
 */
const NO_ROWS: PlatformForecastRow[] = [];
/**
 * The list of plays is not empty, so this is its first entry, playId 4; the fallback repeats the
 * same values and only rules out undefined for the type.
 */
const FIRST_TAB = PLAY_ID_TABS[0] ?? {
  playId: 4,
  titleKey: 'forecast.table.special_prize_h5',
};

/** Every platform's prediction of one play, the most-predicted row and the total row. */
function ScrollContentAllPlatform({ day }: { day: PlatformForecastDay }) {
  const { setSelectedPlatform } = useForecastScene();
  // Kept in this component, so it is lost when a platform is chosen and the table takes this
  // view's place: coming back starts at the first play again.
  const [tab, setTab] = useState(FIRST_TAB);
  const rows = day.row ?? NO_ROWS;
  const playsWithWins = useMemo(() => playsWithWinsOf(rows), [rows]);
  // The fallback [] is made inside the memo, so the total row receives the same array until the
  // rows change. Without a most-predicted row the total is simply blank.
  const mostPredictedItems = useMemo(
    () =>
      rows.find(row => row.thirdPlatformId === MOST_PREDICTED_ID)?.item ?? [],
    [rows],
  );
  return (
    <View>
      <DailyDescription description={day.description ?? ''} />
      <ForecastPlayIdRow
        selected={tab}
        playsWithWins={playsWithWins}
        onSelect={setTab}
      />
      <View style={{ paddingHorizontal: 16, paddingVertical: 10 }}>
        <DefaultTitle title={helper.i18n.t(tab.titleKey)} />
      </View>
      {rows.map((row, index) => (
        <PlatformRow
          key={`${row.thirdPlatformId}_${index}`}
          row={row}
          playId={tab.playId}
          onSelectPlatform={setSelectedPlatform}
        />
      ))}
      <ForecastTableTotalRow items={mostPredictedItems} />
    </View>
  );
}

/** One platform's predictions of every play on this page's day. */
function ScrollContentOnePlatform({
  day,
  platformId,
}: {
  day: PlatformForecastDay;
  platformId: number;
}) {
  const { COLORS } = useAppTheme();
  // The chosen row may come from another day's page, so only its id is used and the row is looked
  // up again in this day. If the platform is missing here, row is undefined.
  const row = day.row?.find(entry => entry.thirdPlatformId === platformId);
  // Header and body share these cells, so the columns line up: flex 1 and 3 give the play a
  // quarter of the width and the numbers three quarters.
  const cell = (flex: number) => ({
    flex,
    paddingHorizontal: 10,
    paddingVertical: 10,
    justifyContent: 'center' as const,
  });
  return (
    <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      <View style={{ flexDirection: 'row' }}>
        <View style={cell(1)}>
          <Text.Basic size={14} style={{ fontWeight: 'bold' }}>
            {helper.i18n.t('forecast.table.play_type')}
          </Text.Basic>
        </View>
        <View style={cell(3)}>
          <Text.Basic size={14} style={{ fontWeight: 'bold' }}>
            {helper.i18n.t('forecast.table.forecast_numbers')}
          </Text.Basic>
        </View>
      </View>
      {PLAY_ID_TABS.map((tab, index) => {
        // Accepts an undefined row, so a platform absent on this day still gets a line for each
        // play, with an empty prediction.
        const item = itemOfPlay(row, tab.playId);
        return (
          <View
            key={tab.playId}
            style={{
              flexDirection: 'row',
              backgroundColor:
                index % 2 === 0
                  ? COLORS.LOTTERY_DRAW_ROW_EVEN_BG
                  : COLORS.COMPONENT_BG,
            }}
          >
            <View style={cell(1)}>
              <Text.Basic size={14}>{helper.i18n.t(tab.titleKey)}</Text.Basic>
            </View>
            <View style={cell(3)}>
              <ForecastTableCellMarkdown
                text={item?.description ?? ''}
                winContent={item?.winContent ?? ''}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The page of one day: its request when first built (unless the day is
 * held), the loading mark while the day loads, the empty view for a day
 * without forecasts, else the view of all platforms or the chosen one.
 */
function ScrollContentView({ day: date }: { day: Moment }) {
  const dispatch = useDispatch();
  const { IMAGES } = useAppTheme();
  const { selectedPlatform } = useForecastScene();
  // For example "2025-06-18". The time of day drops out, so any moment of the same day leads to
  // the same entry.
  const dayKey = dayKeyOf(date);
  const day = useSelector((state: RootState) =>
    selectForecastOfDate(state, dayKey),
  );
  // Built from the same game id and day key that the request below carries, so that the page
  // follows the loading of its own day.
  const loading = useRequestLoading(forecastDayKey(NORTH_GAME_ID, dayKey));
  // Whether the day was in the store at the first render, never updated afterwards. A live value
  // would change as the day arrives or is cleared and would run the effect again. It also means
  // that a mounted page should keep its day: held is not worked out anew for another dayKey.
  const [held] = useState(day !== undefined);
  useEffect(() => {
    if (!held)
      dispatch(
        ForecastActionCreators.drawDate({
          winningDate: dayKey,
          gid: NORTH_GAME_ID,
        }),
      );
  }, [held, dayKey, dispatch]);

  // The day's loader covers a day held from before; a day without draws has
  // no retry of its own.
  if (loading || isEmptyDay(day) || day === undefined)
    return (
      <ListState
        requestKeys={[]}
        hasContent={false}
        waiting={loading}
        loaderStyle={{ marginTop: LOADING_TOP, height: LOADING_HEIGHT }}
        empty={{ fullPage: true, imageSource: IMAGES.DATE_NO_DATA }}
      />
    );
  // From here on the day is defined and has at least one field, though its row list may still be
  // missing; both views allow for that.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {selectedPlatform ? (
        <ScrollContentOnePlatform
          day={day}
          platformId={selectedPlatform.thirdPlatformId}
        />
      ) : (
        <ScrollContentAllPlatform day={day} />
      )}
    </ScrollView>
  );
}

/**
 * The day is compared by reference, so a parent's render is skipped as long as it passes the same
 * Moment object. Changes in the store and the scene context still get through.
 */
export const ScrollContent = memo(ScrollContentView);
