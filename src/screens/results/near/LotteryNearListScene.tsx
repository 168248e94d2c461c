/*
 * Shows the traditional draws of today and yesterday as two sections of pressable rows, and opens
 * the results of the row chosen. On focus, and on a resume after a day change or a long absence,
 * the scene takes the current day, derives the day before and dispatches one request for each. The
 * answers come back through the store, keyed by formatted date; each section reads its own day,
 * filters and sorts it, and draws a marker, a name and a state per row. While neither day is held,
 * a loading, empty or error view with a retry takes the place of the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Moment } from 'moment-timezone';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import { LottNearStatusEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsCommon, UtilsMoment } from '../../../core/utils';
import type { MainStackParamList } from '../../../core/navigation';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import { lotteryStatusIsStop } from '../../../state/lott/format';
import { selectLottNumero } from '../../../state/lott/selectors';
import { DateKeyFormat, type LottNumeroItem } from '../../../state/lott/types';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useAppState } from '../../../ui/connected/appState/useAppForeground';
import { LoadingIndicator } from '../../../ui/liveTicker/LoadingIndicator';
import { lottKey } from '../../../state/lott/requestKeys';

/**
 * Renamed to HeaderParts because NavigationHeader is already imported above as the function that
 * builds the header options.
 */
const { NavigationHeader: HeaderParts, Text, Image, View, Button } = CommonUI;

/**
 * The position in this array is the sort rank, so m2 is 0, m3 is 1 and m1 is 2. An area left out
 * of it is left out of the list as well.
 */
const AREA_ORDER = ['m2', 'm3', 'm1'] as const;
const HOUR_MS = 3_600_000;
/**
 * Both days' requests are watched under this single key, so loading is true for the screen as a
 * whole and not per day.
 */
const NUMERO_KEY = lottKey(LottActionTypes.LOTT_NUMERO);

/**
 * The status may arrive as a number or as a numeric string. The strict comparisons below need a
 * number: '2' becomes 2, while text that is not numeric becomes NaN and equals no enum member.
 */
const numericStatus = (status: number | string): LottNearStatusEnum =>
  Number(status);

/** A day's traditional draws: the north, then the middle, then the south, each by name in the Vietnamese alphabet. */
export function numeroRowsOf(
  items: readonly LottNumeroItem[] | undefined,
): LottNumeroItem[] {
  // A day not yet in the store gives no rows, so callers need not tell "not loaded" from "empty".
  if (!items) return [];
  // indexOf gives -1 for an undefined or unlisted area, and the filter below relies on that to
  // drop national games.
  const rank = (item: LottNumeroItem) =>
    AREA_ORDER.indexOf(item.areaCode as (typeof AREA_ORDER)[number]);
  // filter returns a new array, so the in-place sort never reorders the array held in the store.
  // Names are compared only within one area: Quảng Nam (m3, rank 1) precedes Cần Thơ (m1, rank 2)
  // whatever their letters.
  return items
    .filter(item => rank(item) >= 0)
    .sort(
      (a, b) =>
        rank(a) - rank(b) ||
        UtilsCommon.charCompare(a.game.name, b.game.name, 0),
    );
}

/** The draw time as "18h15", in Vietnam time. */
const drawTimeText = (winningTime: string): string =>
  UtilsMoment.getSystemTimezoneMoment(winningTime).format('HH[h]mm');

/**
 * Draws the marker in front of the name: a dot for a stopped draw, an arrow for one of today's
 * draws in a known running state, and otherwise a blank of the dot's width. The dot and the blank
 * both take 7 plus a margin of 6, which is the 13 the state line below is indented by.
 */
export function ListStyle({
  status,
  yesterday,
}: {
  status: LottNearStatusEnum;
  yesterday: boolean;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // Tested before the day, so a suspended draw keeps its dot under yesterday too.
  if (lotteryStatusIsStop(status))
    return (
      <View.RoundContainer
        size={7}
        bg={COLORS.BORDER_COMMON}
        style={{ marginRight: 6 }}
      />
    );
  const current =
    status === LottNearStatusEnum.drawing ||
    status === LottNearStatusEnum.finished ||
    status === LottNearStatusEnum.waitting;
  if (!yesterday && current)
    return (
      <Image.Square
        source={IMAGES.COMMON_ARROW_CURRENT}
        size={14}
        style={{ marginRight: 6 }}
      />
    );
  // The blank keeps names without a marker in line with names that have the dot.
  return <View.Custom width={7} style={{ marginRight: 6 }} />;
}

/**
 * Northern draws are all labelled with the area name, the drawing province following in brackets,
 * whereas other rows carry the province name alone. A stopped draw is written in the weaker text
 * colour.
 */
export function CityName({ item }: { item: LottNumeroItem }) {
  const { COLORS } = useAppTheme();
  const stopped = lotteryStatusIsStop(numericStatus(item.status));
  const name =
    item.areaCode === 'm2'
      ? `${helper.i18n.t('games.m2')} (${item.game.name})`
      : item.game.name;
  return (
    <Text.Custom
      size={14}
      color={stopped ? COLORS.TEXT_SUB : COLORS.TEXT_BASIC}
    >
      {name}
    </Text.Custom>
  );
}

/**
 * Picks the state text by precedence: suspended first, then yesterday, then today's own status. A
 * draw of yesterday therefore reads as drawn even if its status still says drawing or waiting, and
 * only a suspension overrides that. winningTime is read just for a waiting draw of today.
 */
export function DrawStatus({
  status,
  winningTime,
  yesterday,
}: {
  status: LottNearStatusEnum;
  winningTime: string;
  yesterday: boolean;
}) {
  const { COLORS } = useAppTheme();
  let text = '';
  // Widened to string because the theme's colour constants may have narrower types, and the
  // drawing state assigns a different one.
  let color: string = COLORS.TEXT_SUB;
  if (lotteryStatusIsStop(status))
    text = helper.i18n.t('lottery.status.draw_suspend');
  else if (yesterday) text = helper.i18n.t('quiz.inquiry.drawed');
  else if (status === LottNearStatusEnum.drawing) {
    text = helper.i18n.t('lottery.status.drawing');
    color = COLORS.THEME_MAIN_1;
  } else if (status === LottNearStatusEnum.waitting)
    text = `${helper.i18n.t('lottery.draw.near.draw_time_is')} ${drawTimeText(winningTime)}`;
  else if (status === LottNearStatusEnum.finished)
    text = helper.i18n.t('quiz.inquiry.drawed');
  // A status matching no branch leaves the text empty, and the line is then omitted.
  if (text === '') return null;
  return (
    <Text.Custom size={12} color={color}>
      {text}
    </Text.Custom>
  );
}

export function LoadingAnimation() {
  return <LoadingIndicator />;
}

/**
 * One day's section: a heading with the date, then the sorted rows. It reads the store itself
 * under the key made from day, so day must be formatted exactly as the scene does when it requests
 * the data. The heading is drawn even if that day has no rows.
 */
export function NumeroGames({
  day,
  yesterday,
}: {
  day: Moment;
  yesterday: boolean;
}) {
  const dispatch = useDispatch();
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('開獎列表');
  const dayKey = day.format(DateKeyFormat);
  const items = useSelector(selectLottNumero)[dayKey];
  // Filtering and sorting run again only when this day's array changes, not on each render.
  const rows = useMemo(() => numeroRowsOf(items), [items]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a navigation still pending when the section unmounts; clearTimeout accepts undefined, so
  // an unused timer does no harm.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The north goes to the area screen, which learns its area from the store, so changeAreaCode is
  // dispatched before navigating. Other provinces go to a single game's screen and pass the game
  // id as a string, for example 33 as '33'.
  const open = (item: LottNumeroItem) => {
    // The whole moment is passed on, time of day included: a day taken at 17:00 gives that day at
    // 17:00, not midnight.
    const drawDate = day.valueOf();
    if (item.areaCode === 'm2') {
      dispatch(LottActionCreators.changeAreaCode('m2'));
      navigation.navigate('LotteryDraw', { drawDate });
      return;
    }
    // Zero delay moves the navigation out of the press handler into a later task; the id is kept
    // so that unmounting can cancel it.
    timer.current = setTimeout(
      () =>
        navigation.navigate('LotteryDrawByGame', {
          gameId: String(item.game.id),
          drawDate,
        }),
      0,
    );
  };
  return (
    <View.Column fullWidth backgroundColor={COLORS.COMPONENT_BG}>
      <View.Row
        fullWidth
        paddingHorizontal={16}
        justifyContent="flex-start"
        style={{ alignItems: 'center', paddingVertical: 10 }}
      >
        <Image.Square
          source={yesterday ? IMAGES.YESTERDAY : IMAGES.TODAY}
          size={20}
          style={{ marginRight: 6 }}
        />
        <Text.Custom size={16} fontWeight="bold">
          {helper.i18n.t(
            yesterday
              ? 'lottery.draw.near.yesterday'
              : 'lottery.draw.near.today',
          )}
        </Text.Custom>
        <Text.Sub size={13} style={{ marginLeft: 8 }}>
          {`${UtilsMoment.dayOfWeekTranslate(day.valueOf())}, ${day.format('DD-MM-YYYY')}`}
        </Text.Sub>
      </View.Row>
      {rows.map((item, index) => {
        // Converted once here, as the marker, the state text and the loading mark all compare it
        // with enum members.
        const status = numericStatus(item.status);
        return (
          <View.Column
            key={`${item.game.id}_${item.winningTime}`}
            fullWidth
            alignItems="stretch"
          >
            {index > 0 ? <View.SpaceLine /> : null}
            <Button.RowButton
              sentry-label={`${yesterday ? '昨日' : '今日'}_城市_${item.game.id}_areaCode_${item.areaCode ?? ''}`}
              accessibilityRole="button"
              onPress={() => debounce(() => open(item))}
              style={{
                paddingHorizontal: 16,
                paddingVertical: 10,
                alignItems: 'center',
              }}
            >
              {/* The kit's column centres its children: the name and the
                  state keep to the left, the dots and the arrow to the right. */}
              <View.Column alignItems="flex-start" style={{ flex: 1 }}>
                <View.Row style={{ alignItems: 'center' }}>
                  <ListStyle status={status} yesterday={yesterday} />
                  <CityName item={item} />
                </View.Row>
                <View.Row style={{ paddingLeft: 13 }}>
                  <DrawStatus
                    status={status}
                    winningTime={item.winningTime}
                    yesterday={yesterday}
                  />
                </View.Row>
              </View.Column>
              {status === LottNearStatusEnum.drawing ? (
                <LoadingAnimation />
              ) : null}
              <Image.Square source={IMAGES.COMMON_ARROW_NEXT} size={14} />
            </Button.RowButton>
          </View.Column>
        );
      })}
    </View.Column>
  );
}

/** Today's and yesterday's traditional draws, each opening its results. */
export function LotteryNearListScene({
  navigation,
}: StackScreenProps<MainStackParamList, 'LotteryNearList'>) {
  const dispatch = useDispatch();
  const { COLORS, IMAGES } = useAppTheme();
  // Lazy initial state, so the first render already has two days to look up before refresh has
  // run.
  const [days, setDays] = useState(() => {
    const today = UtilsMoment.getSystemTimezoneMoment();
    // subtract changes a moment in place, so without clone both fields would end up as yesterday.
    return { today, yesterday: today.clone().subtract(1, 'day') };
  });
  const numero = useSelector(selectLottNumero);
  const loading = useRequestLoading(NUMERO_KEY);

  // Takes the day anew on each call, so a screen left open over midnight moves on to the new pair
  // of days. The days set in state and the dates requested come from the same moments, which keeps
  // the sections' store keys equal to the requested ones, such as 2024-05-01 and 2024-04-30.
  const refresh = useCallback(() => {
    const today = UtilsMoment.getSystemTimezoneMoment();
    const yesterday = today.clone().subtract(1, 'day');
    setDays({ today, yesterday });
    dispatch(
      LottActionCreators.lottNumero({ date: today.format(DateKeyFormat) }),
    );
    dispatch(
      LottActionCreators.lottNumero({ date: yesterday.format(DateKeyFormat) }),
    );
  }, [dispatch]);

  // Runs on every focus and again if refresh changes identity. refresh sets state, so it has to
  // stay memoized: a new function per render would make it run after each render without end.
  useFocusEffect(refresh);
  useAppState(
    useMemo(
      () => ({
        onResumeCallback: (
          away: { asMilliseconds: () => number },
          dayChanged: boolean,
        ) => {
          // Either condition is enough. Ten minutes away across midnight reloads, 59 minutes
          // within one day does not, and exactly 60 minutes does.
          if (dayChanged || away.asMilliseconds() >= HOUR_MS) refresh();
        },
      }),
      [refresh],
    ),
  );

  // The header belongs to the navigator, so it is set from an effect, and again when the theme's
  // images change.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('games.today'),
        renderRight: (
          <HeaderParts.Button
            sentry-label="開獎時間表"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t(
              'lottery.draw.near.draw_time_table',
            )}
            onPress={() => navigation.navigate('LotteryTimeTable')}
          >
            <HeaderParts.Icon source={IMAGES.COMMON_TABLE_DARK} />
          </HeaderParts.Button>
        ),
      }),
    );
  }, [navigation, IMAGES]);

  // One day is enough to show the page; the other section then has its heading without rows. An
  // empty array also counts as held, since only undefined means that no answer is stored.
  const held =
    numero[days.today.format(DateKeyFormat)] !== undefined ||
    numero[days.yesterday.format(DateKeyFormat)] !== undefined;
  // loading matters only inside this branch, so a reload leaves the rows already held on screen.
  if (!held) {
    return (
      <ListState
        requestKeys={[NUMERO_KEY]}
        hasContent={false}
        loading={loading}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={refresh}
      />
    );
  }
  return (
    <ScrollView
      bounces={false}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
    >
      <NumeroGames day={days.today} yesterday={false} />
      <View.Custom height={12} />
      <NumeroGames day={days.yesterday} yesterday />
      <View.Custom height={12} />
    </ScrollView>
  );
}
