/*
 * Shows one area's card in the quiz lobby: date, name and draw state on the left, today's hot and
 * cold numbers on the right. AreaInfo has the area's draw record loaded into the store, and
 * DrawState reads it from there and turns it into dashes, a countdown or a text. The numbers come
 * from a separate store list, filtered to the current system day. Pressing anywhere on the card
 * opens the inquiry screen for the area.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { utcTime } from '../../../core/time/vietnamTime';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import { selectQuizDistributedV2 } from '../../../state/activity/selectors';
import { systemDayOf } from '../../../state/activity/transforms';
import { LottActionCreators } from '../../../state/lott/actions';
import { lotteryStatusIsStop } from '../../../state/lott/format';
import { selectLottNearOf } from '../../../state/lott/selectors';
import type { LottNear } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { DataSyncHelper } from '../../../ui/connected/avatar';
import { CountDown } from '../../../ui/countdown';
import { useCurrentWidth, useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { lottAreaCodeOf } from '../../../core/enums';

const { Button, Image, Text } = CommonUI;

/**
 * Passed as the refresh test, so the draw record is never judged fresh enough to skip a reload.
 */
const always = () => true;

/**
 * Whether the area's next draw is off: its record names statuses and every
 * one of them is a stop. A record without statuses is not stopped.
 */
export function isAreaStopped(near: Pick<LottNear, 'status'> | undefined) {
  const status = near?.status;
  if (typeof status !== 'string' || status.trim() === '') return false;
  // "3,4" is stopped as both are stops, while "0,3" is not because one game still waits. An empty
  // piece, as in "3,", counts as not stopped; without that test Number('') would turn it into
  // status 0.
  return status
    .split(',')
    .every(value => value.trim() !== '' && lotteryStatusIsStop(Number(value)));
}

/** The time left as "HH:mm:ss": the milliseconds read as a time of day. */
export function leftTimeText(milliseconds: number): string {
  // 11,699,000 ms reads 03:14:59, and negative values read 00:00:00. Reading the span as a time of
  // day wraps at 24 hours, so it must be shorter than a day; DrawState sorts out draws of another
  // day first.
  return utcTime(Math.max(0, milliseconds)).format('HH:mm:ss');
}

/** Today's hot and cold numbers of everyone's picks, whatever the area. */
export function todayHotCold(
  list: readonly { time?: string; data: { hot?: unknown; cold?: unknown } }[],
  today: string,
): { hot: string[]; cold: string[] } {
  // `today` must be in the form systemDayOf returns, YYYY-MM-DD. The first entry of that day wins,
  // and an older entry is never used in its place.
  const entry = list.find(item => systemDayOf(item.time) === today);
  // Keeps the given order and drops whatever isn't a string; a missing entry or a value that is no
  // array gives an empty list.
  const numbers = (value: unknown) =>
    Array.isArray(value)
      ? value.filter((n): n is string => typeof n === 'string')
      : [];
  return { hot: numbers(entry?.data.hot), cold: numbers(entry?.data.cold) };
}

function Pill({ text }: { text: string }) {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        marginTop: 4,
        paddingHorizontal: 8,
        paddingVertical: 2,
        borderRadius: 12,
        backgroundColor: COLORS.THEME_MAIN_1,
      }}
    >
      <Text.WithBG size={14} fontWeight="bold">
        {text}
      </Text.WithBG>
    </View>
  );
}

function DrawState({ areaCode }: { areaCode: string }) {
  const { COLORS } = useAppTheme();
  const near = useSelector((state: RootState) =>
    selectLottNearOf(state, areaCode),
  );
  // Tested before the time, so a stopped area shows dashes whatever its winningTime says.
  if (isAreaStopped(near)) return <Pill text="--:--:--" />;
  // An absent record isn't stopped, so it gets past the line above; nothing is drawn until one
  // arrives.
  if (!near) return null;
  return (
    <CountDown nextTime={near.winningTime}>
      {({ duration, isPassed, isNextDay }) => {
        // Both flags must be known before a state is chosen, otherwise a wrong one could flash up.
        if (isPassed === undefined || isNextDay === undefined) return null;
        // Comes before the other two states: a draw on another day means today's is over, and its
        // long time left must not reach the countdown.
        if (isNextDay)
          return (
            <Text.Sub size={12} marginTop={4}>
              {helper.i18n.t('lobby.lott_near_carousel.draw_over')}
            </Text.Sub>
          );
        if (isPassed)
          return (
            <Text.Custom size={12} color={COLORS.THEME_MAIN_1} marginTop={4}>
              {helper.i18n.t('lobby.lott_near_carousel.drawing')}
            </Text.Custom>
          );
        return <Pill text={leftTimeText(duration.asMilliseconds())} />;
      }}
    </CountDown>
  );
}

/** Today's date, the area's name and how long until its draw. */
export function AreaInfo({ areaCode }: { areaCode: string }) {
  const dispatch = useDispatch();
  const width = useCurrentWidth();
  // Keeps its identity until the area changes, so the refresh hook isn't handed a new callback on
  // each render.
  const loadNear = useCallback(() => {
    dispatch(LottActionCreators.lottNearsV2(areaCode));
  }, [dispatch, areaCode]);
  // Watches the same record that DrawState shows and reloads it through loadNear.
  DataSyncHelper.useDataAutoRefresh({
    selector: (state: RootState) => selectLottNearOf(state, areaCode),
    refresh: always,
    callback: loadNear,
  });
  return (
    <View style={{ width: width * 0.309 }}>
      <Text.Basic size={10}>
        {UtilsMoment.getSystemTimezoneMoment().format('DD-MM-YYYY')}
      </Text.Basic>
      <Text.Basic size={18} fontWeight="bold">
        {helper.i18n.textOf(`games.${areaCode}_xs`)}
      </Text.Basic>
      <DrawState areaCode={areaCode} />
    </View>
  );
}

function NumberLine({
  color,
  label,
  numbers,
}: {
  color: string;
  label: string;
  /**
   * May be empty, which shows one pair of dashes. The index in each key keeps keys distinct if a
   * number occurs twice.
   */
  numbers: readonly string[];
}) {
  // Two lines of 22 fill the fixed height of 44 in HotColdKeys, so the card keeps its height with
  // or without numbers.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 22 }}>
      <View
        style={{
          width: 5,
          height: 5,
          borderRadius: 2.5,
          backgroundColor: color,
          marginRight: 4,
        }}
      />
      <Text.Basic size={12} numberOfLines={1}>
        {label}
      </Text.Basic>
      {numbers.length === 0 ? (
        <Text.Custom size={16} fontWeight="bold" color={color} marginLeft={8}>
          --
        </Text.Custom>
      ) : (
        numbers.map((number, index) => (
          <Text.Custom
            key={`${number}_${index}`}
            size={16}
            fontWeight="bold"
            color={color}
            marginLeft={8}
          >
            {number}
          </Text.Custom>
        ))
      )}
    </View>
  );
}

/** The day's hot and cold numbers of everyone's quiz picks. */
export function HotColdKeys(_props: { areaCode: string }) {
  const { COLORS } = useAppTheme();
  const list = useSelector(selectQuizDistributedV2);
  // The day is taken anew at each render in the system timezone, not the device's, to match the
  // days of the stored entries.
  const { hot, cold } = todayHotCold(
    list,
    UtilsMoment.getSystemTimezoneMoment().format('YYYY-MM-DD'),
  );
  return (
    <View style={{ height: 44, flex: 1, justifyContent: 'center' }}>
      <NumberLine
        color={COLORS.THEME_MAIN_1}
        label={helper.i18n.t('quiz.lobby.hot_num')}
        numbers={hot}
      />
      <NumberLine
        color={COLORS.QUIZ_STL_BADGE}
        label={helper.i18n.t('quiz.lobby.cold_num')}
        numbers={cold}
      />
    </View>
  );
}

/** The lobby's card of one area; a press opens the area's hot and cold numbers. */
function QuizLobbyAreaCard({ areaCode }: { areaCode: string }) {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Presses go through debounce so that quick repeats don't stack several inquiry screens.
  const { debounce } = useDebounce('QuizLobbyAreaCard');
  return (
    <Button.RowButton
      sentry-label="競猜記錄查詢"
      accessibilityRole="button"
      activeOpacity={0.8}
      fullWidth
      onPress={() =>
        debounce(() =>
          navigation.navigate('QuizInquiry', {
            areaCode: lottAreaCodeOf(areaCode),
          }),
        )
      }
      style={{
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <AreaInfo areaCode={areaCode} />
      <HotColdKeys areaCode={areaCode} />
      <Image.Square source={IMAGES.COMMON_ARROW_NEXT_LIGHT} size={10} />
    </Button.RowButton>
  );
}

/**
 * A re-render of the lobby skips the card while areaCode stays the same; store changes still reach
 * it through the selectors inside.
 */
export default memo(QuizLobbyAreaCard);
