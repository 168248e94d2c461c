/*
 * Draws a row of equal-width links below a results page and carries the page's area, day and city
 * to the screen a link opens. `RelativeLinkRow` puts these values and one shared press guard into
 * a context; the button components read them through `useLinkPress` and render a `LinkItem`. Which
 * buttons appear depends on the scene and the quiz setting, and a button left out is null in the
 * child list. `AutoDividerContainer` drops such gaps before it places the dividers. A press runs
 * inside the guard, where it navigates and logs the label, after any store update the target
 * needs.
 */
import {
  createContext,
  Fragment,
  memo,
  useContext,
  useMemo,
  type ReactNode,
} from 'react';
import type { Moment } from 'moment-timezone';
import { useDispatch } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { lottAreaCodeOf } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { UserHelper } from '../../../state/currentUser';
import { LottActionCreators } from '../../../state/lott/actions';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { useDebounce, type PressGuard } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';

const { View, Text, Button } = CommonUI;

const LINK_SIDE_ROOM = 4;

export interface RelativeLinkRowProps {
  /** Route name of the screen that places the bar. */
  scene: string;
  /**
   * Falls back to `m2`. It picks the forecast's title and target area; the results button goes to
   * `m2` whatever is given here.
   */
  areaCode?: string;
  /**
   * The row's memo check compares its millisecond value, so a new moment object with an equal
   * value causes no re-render.
   */
  currentDate: Moment;
  /**
   * Handed to the bridge screen; 45 when left out.
   */
  city?: number;
}

/**
 * The row's props with the defaults filled in, plus the press guard, so the buttons need no props
 * of their own.
 */
interface RelativeLinkRowContextValue {
  scene: string;
  areaCode: string;
  currentDate: Moment;
  city: number;
  debounce: PressGuard['debounce'];
}

/**
 * These values apply to a button rendered outside the row's provider.
 */
const RelativeLinkRowContext = createContext<RelativeLinkRowContextValue>({
  scene: '',
  areaCode: 'm2',
  currentDate: UtilsMoment.getSystemTimezoneMoment(0),
  city: 45,
  // Never runs its callback, so without a provider a press neither navigates nor logs.
  debounce: () => undefined,
});

/**
 * Scenes that already show results, where a link to the results would lead back to the same kind
 * of page.
 */
const RESULT_SCENES: readonly string[] = ['LotteryDraw', 'LotteryDrawByGame'];

/**
 * Knows nothing of the context: the caller supplies the text, the guarded press handler and the
 * label for the `sentry-label` prop.
 */
export function LinkItem({
  label,
  onPress,
  sentryLabel,
}: {
  label: string;
  onPress: () => void;
  sentryLabel: string;
}) {
  return (
    <Button.BaseButton
      sentry-label={sentryLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flex: 1,
        paddingVertical: 14,
        paddingHorizontal: LINK_SIDE_ROOM,
        alignItems: 'center',
      }}
    >
      {/* As wide as its third of the bar: a long name wraps there instead of
          spilling past the bar's ends. */}
      <Text.Custom
        variant="basic"
        textAlign="center"
        style={{ alignSelf: 'stretch' }}
      >
        {label}
      </Text.Custom>
    </Button.BaseButton>
  );
}

/**
 * Must be called in a component below the provider to get the row's real values. It merges them
 * with the navigation, the dispatch and a logging function, and each button takes the parts it
 * needs.
 */
function useLinkPress() {
  const context = useContext(RelativeLinkRowContext);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  // The promise is dropped on purpose with `void`: opening a screen does not wait for analytics.
  const log = (text: string) =>
    void helper.ga.custom(
      AnalyticsEventKeys.common.clickHeaderButton({ text }),
    );
  return { ...context, navigation, dispatch, log };
}

function KQButton() {
  const { currentDate, debounce, navigation, dispatch, log } = useLinkPress();
  const label = helper.i18n.t('games.kq');
  const drawDate = currentDate.valueOf();
  const onPress = () =>
    debounce(() => {
      // The area is switched before navigating, so the results screen already finds `m2` in the
      // store when it opens.
      dispatch(LottActionCreators.changeAreaCode('m2'));
      log(label);
      // Compares whole days. With now at 1 May 10:00 and the day on show 30 April 18:15, the start
      // of today is later than 30 April 23:59:59.999, so the day is past. `clone` is needed
      // because `endOf` changes the moment it is called on, and this one is shared by all the
      // buttons.
      const past = UtilsMoment.getSystemTimezoneMoment()
        .startOf('day')
        .isAfter(currentDate.clone().endOf('day'));
      // Today and future days open the screen without a date.
      if (past) navigation.navigate('LotteryDraw', { drawDate });
      else navigation.navigate('LotteryDraw');
    });
  return (
    <LinkItem
      label={label}
      onPress={onPress}
      sentryLabel={`前往開獎頁_${JSON.stringify({ drawDate })}`}
    />
  );
}

function ForecastButton() {
  const { areaCode, currentDate, debounce, navigation, dispatch, log } =
    useLinkPress();
  // The title's key contains the area, so `m3` reads `forecast.menu_title_m3`.
  const label = helper.i18n.textOf(`forecast.menu_title_${areaCode}`);
  const onPress = () =>
    debounce(() => {
      // The day is not part of the route params, so it has to be in the store by the time the
      // forecast screen opens.
      dispatch(ForecastActionCreators.setCurrentDate(currentDate));
      navigation.navigate('ForecastV2', { areaCode: lottAreaCodeOf(areaCode) });
      log(label);
    });
  return (
    <LinkItem
      label={label}
      onPress={onPress}
      sentryLabel={`前往預測頁_${JSON.stringify({ drawDate: currentDate.valueOf() })}`}
    />
  );
}

function BridgeButton() {
  const { city, currentDate, debounce, navigation, log } = useLinkPress();
  const label = helper.i18n.t('games.bridge');
  // One object serves both the navigation and the label, so the two cannot differ.
  const params = { city, date: currentDate.valueOf() };
  const onPress = () =>
    debounce(() => {
      navigation.navigate('Bridge', params);
      log(label);
    });
  return (
    <LinkItem
      label={label}
      onPress={onPress}
      sentryLabel={`前往橋_${JSON.stringify(params)}`}
    />
  );
}

/**
 * The one link that takes nothing from the page: it uses neither area nor day nor city.
 */
function TKButton() {
  const { debounce, navigation, log } = useLinkPress();
  const label = helper.i18n.t('home.bottom_tab.statistics_short');
  const onPress = () =>
    debounce(() => {
      navigation.navigate('Statistics');
      log(label);
    });
  return <LinkItem label={label} onPress={onPress} sentryLabel="前往統計" />;
}

/** The bar's row: a divider between each two shown buttons, room for the bottom inset below. */
export function AutoDividerContainer({ children }: { children: ReactNode[] }) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Filtering comes first, so the index used for the dividers counts shown buttons only. With
  // `[null, null, bridge, tk]` the bridge gets index 0 and no divider, and one divider stands
  // before `tk`. Other empty values, such as 0 or an empty string, are not removed.
  const shown = children.filter(
    child => child !== null && child !== false && child !== undefined,
  );
  return (
    <View.Row
      style={{
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: COLORS.SCENE_BG,
        borderTopWidth: 1,
        borderTopColor: COLORS.BORDER_COMMON_2,
        paddingBottom: insets.bottom,
      }}
    >
      {shown.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View.Custom
              testID="link-divider"
              width={1}
              height={16}
              style={{ backgroundColor: COLORS.BORDER_COMMON_2 }}
            />
          ) : null}
          {child}
        </Fragment>
      ))}
    </View.Row>
  );
}

/** Links from a results page to the area results, the area's forecasts, the bridges and the statistics. */
export const RelativeLinkRow = memo(
  function RelativeLinkRow({
    scene,
    areaCode = 'm2',
    currentDate,
    city = 45,
  }: RelativeLinkRowProps) {
    // Called once for the row and shared through the context, instead of each button creating a
    // guard of its own.
    const { debounce } = useDebounce('RelativeLinkRow');
    const showQuiz = UserHelper.useShowQuiz();
    // Keeps the same object while its parts are unchanged, so a re-render of the row does not by
    // itself re-render each reader of the context.
    const value = useMemo(
      () => ({ scene, areaCode, currentDate, city, debounce }),
      [scene, areaCode, currentDate, city, debounce],
    );
    return (
      <RelativeLinkRowContext.Provider value={value}>
        <AutoDividerContainer>
          {[
            RESULT_SCENES.includes(scene) ? null : <KQButton key="kq" />,
            showQuiz === 1 && scene === 'LotteryDraw' ? (
              <ForecastButton key="forecast" />
            ) : null,
            <BridgeButton key="bridge" />,
            <TKButton key="tk" />,
          ]}
        </AutoDividerContainer>
      </RelativeLinkRowContext.Provider>
    );
  },
  // Pages hand a new moment of the same day on every poll: the day is what counts.
  (before, after) =>
    before.scene === after.scene &&
    before.areaCode === after.areaCode &&
    before.city === after.city &&
    before.currentDate.valueOf() === after.currentDate.valueOf(),
);
