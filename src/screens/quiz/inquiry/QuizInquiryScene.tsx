/*
 * Shows for a chosen day and play a grid of 00 to 99 with the most and least picked numbers
 * coloured. The scene owns the chosen day and play: the day selects a held distribution or
 * triggers a request for one, and the play selects the counts in it that are ranked into hot and
 * cold keys, which become colour sets and then cell colours. The area's near record decides
 * whether today's draw is still waiting, and that one flag drives both the results button and the
 * countdown. Day comparisons use system-time day texts, so the chosen day has to remain a start of
 * day in system time.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { useNavigation } from '@react-navigation/native';
import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import { LottNearStatusEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import {
  ActivityActionCreators,
  ActivityActionTypes,
} from '../../../state/activity/actions';
import {
  QUIZ_ACTIVITY_CODE,
  selectQuizDistributedV2,
} from '../../../state/activity/selectors';
import { systemDayOf } from '../../../state/activity/transforms';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottNearOf } from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { CustomCalendarPicker } from '../../../ui/calendar';
import { DataSyncHelper } from '../../../ui/connected/avatar';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { ActivityHooks, LotteryAreaHooks } from '../../../ui/connected/hooks';
import { CountDown } from '../../../ui/countdown';
import { LoadingRedDot } from '../../../ui/feedback';
import {
  NavigationHeader,
  ScrollTab,
  ScrollTabVariantEnum,
  type TabOption,
} from '../../../ui/header';
import { useCurrentWidth, useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { QUIZ_TAB_ITEM } from '../../../ui/tabView/tabItem';
import { DefaultTitle } from '../../../ui/title';
import {
  buildColorSets,
  getTimeFormat,
  hotColdOf,
  hotCountOf,
  rankingOf,
  type ColorSet,
} from './hotCold';
import { activityKey } from '../../../state/activity/requestKeys';

const { Button, Image, Text } = CommonUI;

type Props = StackScreenProps<MainStackParamList, 'QuizInquiry'>;

/**
 * Kept at module level so the refresh hook gets the same function on every render.
 */
const always = () => true;
/**
 * One shared empty list, so the tab bar does not get a new array on each render before the
 * activity detail arrives.
 */
const NO_TABS: TabOption[] = [];
/**
 * Reads the clock at each call. The scene calls it again while rendering, so a render after
 * midnight no longer takes the previously chosen day for today.
 */
const startOfToday = () => UtilsMoment.getSystemTimezoneMoment().startOf('day');

function DateDisplayButton({
  day,
  onPress,
}: {
  day: Moment;
  onPress: () => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <Button.RowButton
      sentry-label="選擇日期"
      accessibilityRole="button"
      accessibilityLabel={`${helper.i18n.t('system.moment.select_date')} ${day.format('DD-MM-YYYY')}`}
      onPress={onPress}
      style={{
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 6,
        backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
      }}
    >
      <Image.Square source={IMAGES.COMMON_CALENDAR_2} size={16} />
      <Text.Basic size={14} style={{ marginLeft: 6 }}>
        {day.format('DD-MM-YYYY')}
      </Text.Basic>
    </Button.RowButton>
  );
}

function NavigateButton({
  isDraw,
  drawDate,
  areaCode,
}: {
  /**
   * True whenever the chosen day is not waiting: an earlier day, today once its draw is over, and
   * also today while no near record has arrived.
   */
  isDraw: boolean;
  /**
   * Epoch milliseconds of the start of the chosen day, passed on unchanged as the route parameter.
   */
  drawDate: number;
  areaCode: string;
}) {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const { debounce } = useDebounce('QuizInquiryNavigate');
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const open = () => {
    // The disabled state above is given for accessibility only and the press handler stays
    // attached, so this check is what keeps the results closed while the draw waits.
    if (!isDraw) return;
    // The route parameters carry just the draw date, so the area travels through the store and is
    // set before the navigation starts.
    dispatch(LottActionCreators.changeAreaCode(areaCode));
    navigation.navigate('LotteryDraw', { drawDate });
  };
  return (
    <Button.RowButton
      sentry-label={`開獎_${JSON.stringify({ drawDate })}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isDraw }}
      onPress={() => debounce(open)}
    >
      {isDraw ? (
        <>
          <Text.ThemeMain size={14}>
            {helper.i18n.t('quiz.inquiry.drawed')}
          </Text.ThemeMain>
          <Image.Square
            source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
            size={14}
            style={{ marginLeft: 8 }}
          />
        </>
      ) : (
        <Text.Sub size={14}>{helper.i18n.t('quiz.inquiry.wait_draw')}</Text.Sub>
      )}
    </Button.RowButton>
  );
}

function CountPart({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Text.Basic size={38} fontWeight="bold">
        {value}
      </Text.Basic>
      <Text.Sub size={10}>{caption}</Text.Sub>
    </View>
  );
}

/**
 * The blank small line mirrors the caption of CountPart, giving the colon column the same two-line
 * build as its neighbours.
 */
function Colon() {
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 4 }}>
      <Text.Basic size={24} fontWeight="bold" style={{ lineHeight: 45 }}>
        {' : '}
      </Text.Basic>
      <Text.Sub size={10}> </Text.Sub>
    </View>
  );
}

function SectionTitle() {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 10 }}>
      <DefaultTitle
        title={helper.i18n.t('quiz.inquiry.title_open_distribution')}
      />
    </View>
  );
}

/** The section title, or while today's draw waits the large countdown to it. */
function TitleOrCountDown({
  areaCode,
  isWaiting,
}: {
  areaCode: string;
  isWaiting: boolean;
}) {
  const near = useSelector((state: RootState) =>
    selectLottNearOf(state, areaCode),
  );
  // Without a near record there is no time to count to, so the title stands in.
  if (!isWaiting || !near) return <SectionTitle />;
  return (
    <CountDown nextTime={near.winningTime}>
      {({ duration, isPassed, isNextDay }) => {
        // Nothing is drawn until both flags are known, so neither the title nor the digits appear
        // on a guess.
        if (isPassed === undefined || isNextDay === undefined) return null;
        // When the time runs out while the screen is open, the title returns at once, even if the
        // store still holds the waiting record.
        if (isPassed || isNextDay) return <SectionTitle />;
        // The first part is skipped; 3 hours and 15 minutes left show as 03, 15 and 00.
        const [, hours, minutes, seconds] = getTimeFormat(
          duration.asMilliseconds(),
        );
        return (
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'center',
              paddingVertical: 10,
            }}
          >
            {/* The captions are the design's own English words. */}
            <CountPart value={hours} caption="HOURS" />
            <Colon />
            <CountPart value={minutes} caption="MINS" />
            <Colon />
            <CountPart value={seconds} caption="SECS" />
          </View>
        );
      }}
    </CountDown>
  );
}

function ColorHintRow() {
  const { COLORS } = useAppTheme();
  // The legend uses the same two theme colours that NumbersColorTable fades by rank, here at full
  // strength. Changing one place alone would make the legend disagree with the grid.
  const hint = (color: string, text: string) => (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 16 }}
    >
      <View
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: color,
          marginRight: 4,
        }}
      />
      <Text.Custom size={12} color={color}>
        {text}
      </Text.Custom>
    </View>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingHorizontal: 16,
        paddingVertical: 10,
      }}
    >
      {hint(COLORS.THEME_MAIN_1, helper.i18n.t('quiz.lobby.hot_num'))}
      {hint(COLORS.QUIZ_STL_BADGE, helper.i18n.t('quiz.lobby.cold_num'))}
    </View>
  );
}

/**
 * Memoised on plain strings and numbers, so switching day or play re-renders the cells whose
 * colour changed and not all hundred. Passing an object or an inline function as a prop would undo
 * that.
 */
const SingleNumber = memo(function SingleNumber({
  number,
  size,
  color,
}: {
  number: string;
  size: number;
  color: string | undefined;
}) {
  const { COLORS } = useAppTheme();
  // Cells draw their bottom line, and a left line except in the first column; just the first row
  // (index below 10) adds a top line. Neighbours thus share one line instead of doubling it. Cell
  // 20 has no left line, cell 07 has a top one.
  const index = Number(number);
  return (
    <View
      testID={`inquiry-number-${number}`}
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color ?? COLORS.COMPONENT_BG,
        borderBottomWidth: 1,
        borderTopWidth: index < 10 ? 1 : 0,
        borderLeftWidth: index % 10 === 0 ? 0 : 1,
        borderColor: COLORS.SCENE_BG_2,
      }}
    >
      <Text.Custom size={16} variant={color ? 'withbg' : 'basic'}>
        {number}
      </Text.Custom>
    </View>
  );
});

/** The numbers 00 to 99 in rows of ten, each in the colour of the first set that names it. */
export function ColorDisplayTable({ colorSets }: { colorSets: ColorSet[] }) {
  const width = useCurrentWidth();
  // Rounded down so that ten cells fit in a row: a width of 393 gives 39, ten cells take 390 and
  // the 3 left over are too narrow for another. Rounding up would wrap the row after nine cells
  // and break the tens layout.
  const size = Math.floor(width / 10);
  // The first set naming a number wins, so the order of the list is a priority. Numbers in no set
  // are absent from the map and get the plain background.
  const colorOf = useMemo(() => {
    const map = new Map<string, string>();
    for (const set of colorSets)
      if (!map.has(set.match)) map.set(set.match, set.color);
    return map;
  }, [colorSets]);
  return (
    <View style={{ width, flexDirection: 'row', flexWrap: 'wrap' }}>
      {Array.from({ length: 100 }, (_, index) => {
        const number = String(index).padStart(2, '0');
        return (
          <SingleNumber
            key={number}
            number={number}
            size={size}
            color={colorOf.get(number)}
          />
        );
      })}
    </View>
  );
}

function NumbersColorTable({
  hotKeys,
  coldKeys,
}: {
  hotKeys: string[];
  coldKeys: string[];
}) {
  const { COLORS } = useAppTheme();
  // Hot sets come before cold ones, so a number present in both lists would be shown hot. The memo
  // keeps the array's identity, on which the colour map in ColorDisplayTable depends.
  const colorSets = useMemo(
    () => [
      ...buildColorSets(COLORS.THEME_MAIN_1, hotKeys),
      ...buildColorSets(COLORS.QUIZ_STL_BADGE, coldKeys),
    ],
    [COLORS, hotKeys, coldKeys],
  );
  return <ColorDisplayTable colorSets={colorSets} />;
}

/** How often everyone picked each number of a play on a day, hot and cold numbers coloured. */
export default function QuizInquiryScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const areaCode = route.params?.areaCode ?? 'm2';
  const { activityDetail } = ActivityHooks.useActivityDetail({
    code: QUIZ_ACTIVITY_CODE,
  });
  // The tabs and the first play come from the first detail the screen sees (held when it
  // opens, or the one that arrives after), and stay as they were taken.
  const [plays, setPlays] = useState<TabOption[] | undefined>(undefined);
  // Undefined until the detail arrives, and also when its play menu is empty.
  const [playCode, setPlayCode] = useState<string | undefined>(undefined);
  // Sets state during render, which React answers by rendering again before the children are
  // shown. The check on undefined ends the loop, and an empty menu counts as taken too, since it
  // stores an empty list.
  if (plays === undefined && activityDetail) {
    const taken = (activityDetail.playMenu ?? []).map(item => ({
      key: item.code,
      displayText: item.name,
    }));
    setPlays(taken);
    setPlayCode(taken[0]?.key);
  }
  const [chosenDay, setChosenDay] = useState(startOfToday);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { debounce } = useDebounce('QuizInquiryHeader');

  const loadNear = useCallback(() => {
    dispatch(LottActionCreators.lottNearsV2(areaCode));
  }, [dispatch, areaCode]);
  const near = DataSyncHelper.useDataAutoRefresh({
    selector: (state: RootState) => selectLottNearOf(state, areaCode),
    refresh: always,
    callback: loadNear,
  });
  const distributions = useSelector(selectQuizDistributedV2);
  // Keyed to the distribution request alone, so the loader is not tied to the near record or the
  // closed dates. The grid stays on screen while it shows.
  const loading = useRequestLoading(
    activityKey(ActivityActionTypes.ACTIVITY_QUIZ_DISTRIBUTED_V2),
  );
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });

  // The header lives outside this component's tree, so its button is handed over through options,
  // and again whenever the area or the press guard changes.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.textOf(`games.${areaCode}_xs`),
        renderRight: (
          <Button.StyleButton
            sentry-label="投注"
            accessibilityRole="button"
            variant="primary"
            height={28}
            paddingHorizontal={12}
            onPress={() => debounce(() => navigation.navigate('QuizPlay'))}
            style={{ marginRight: 16 }}
          >
            <Text.WithBG size={13} fontWeight="bold">
              {helper.i18n.t('quiz.inquiry.navigate_to_bet')}
            </Text.WithBG>
          </Button.StyleButton>
        ),
      }),
    );
  }, [navigation, areaCode, debounce]);

  // A text key, because two Moment objects of the same day are not equal by identity. The memo and
  // the request check below both rely on it.
  const dayKey = chosenDay.format('YYYY-MM-DD');
  const todayChosen = dayKey === startOfToday().format('YYYY-MM-DD');
  // An entry is matched by the day its time falls on in system time, so 2025-06-16T00:00:00+07:00
  // belongs to 2025-06-16. With no match the grid is ranked from undefined counts.
  const entry = useMemo(
    () => distributions.find(item => systemDayOf(item.time) === dayKey),
    [distributions, dayKey],
  );
  const hasEntry = entry !== undefined;

  // Asked when a day is chosen (the opening day included): always for today, else only when not held.
  const askedDay = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect runs again when a reply turns hasEntry true, and without this check today would
    // then be requested a second time. Confirming the day already chosen sends nothing for the
    // same reason.
    if (askedDay.current === dayKey) return;
    // Recorded even when the day is held and no request follows. Going from the 18th to a held
    // 16th and back therefore counts as a new choice, and today is asked for again.
    askedDay.current = dayKey;
    if (!hasEntry || todayChosen)
      dispatch(
        ActivityActionCreators.quizDistributedV2({
          bizTime: chosenDay.toISOString(),
        }),
      );
  }, [dayKey, hasEntry, todayChosen, chosenDay, dispatch]);

  useEffect(() => {
    dispatch(LottActionCreators.areaClosedDates(areaCode));
  }, [dispatch, areaCode]);

  // Once today's draw is over the next record is another day's, still waiting: today is drawn then.
  const waiting =
    todayChosen &&
    Number(near?.status) === (LottNearStatusEnum.waitting as number) &&
    near?.winningTime.format('YYYY-MM-DD') === dayKey;
  // Works from the held entry, so a play tab recolours the grid without a request. How many
  // numbers count as hot depends on the play, and the results are kept until the entry or play
  // changes, which keeps the key lists stable for the table.
  const { hot, cold } = useMemo(
    () =>
      hotColdOf(
        rankingOf(entry?.data.distributed, playCode),
        hotCountOf(playCode),
      ),
    [entry, playCode],
  );
  // Worked out once when the screen opens: on 18 June it is 12 June.
  const minimumDate = useMemo(
    () => UtilsMoment.getSystemTimezoneMoment().subtract(6, 'days'),
    [],
  );

  return (
    <View style={{ flex: 1 }}>
      <ScrollView bounces={false} style={{ flex: 1 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 16,
            paddingTop: 12,
          }}
        >
          <DateDisplayButton
            day={chosenDay}
            onPress={() => setPickerOpen(true)}
          />
          <NavigateButton
            isDraw={!waiting}
            drawDate={chosenDay.valueOf()}
            areaCode={areaCode}
          />
        </View>
        <TitleOrCountDown areaCode={areaCode} isWaiting={waiting} />
        <ScrollTab
          data={plays ?? NO_TABS}
          currentActive={playCode}
          variant={ScrollTabVariantEnum.GRAY_MASK}
          itemStyle={QUIZ_TAB_ITEM}
          callback={setPlayCode}
        />
        <ColorHintRow />
        <NumbersColorTable hotKeys={hot} coldKeys={cold} />
      </ScrollView>
      {loading ? <LoadingRedDot /> : null}
      <CustomCalendarPicker
        visible={pickerOpen}
        initDate={chosenDay}
        minimumDate={minimumDate}
        checkSuspendCallback={areaCheckSuspendCallback}
        onConfirm={day => {
          // Takes the picked instant into system time before cutting it to the start of the day.
          // The day key, the requested day and the draw date all derive from this value, and a
          // start of day in another zone could move them to a neighbouring date.
          setChosenDay(
            UtilsMoment.getSystemTimezoneMoment(day.valueOf()).startOf('day'),
          );
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
