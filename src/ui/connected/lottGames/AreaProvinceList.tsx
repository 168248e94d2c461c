/*
 * Draws a scrolling list of lottery areas and their provinces, from which the user picks one game.
 * The list puts the tap handler and the current province into a context, and the province buttons
 * read them there, so the levels between need not pass them on. The rows take their games from the
 * store and sort them by area and weekday. Scroll events decide whether the arrow under the list
 * is shown, and pressing it goes to the end.
 */
import type { WeekdayKey } from '../../../core/utils/dateTexts';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { LottGame } from '../../../state/defaults/types';
import { selectLottGames } from '../../../state/lott/selectors';
import { useDebounce } from '../../hooks';
import CommonUI from '../../kit';
import { useAppTheme } from '../../theme';
import { areaObjectM2, useLottGames } from './useLottGames';

const { View, Text, Button, Image } = CommonUI;

/**
 * Serves both as the props of the list and as the value of its context; inside the context the
 * callback is the debounced one.
 */
export interface AreaProvinceListProps {
  onConfirmCallback: (game: LottGame) => void;
  currentProvince?: LottGame;
}

/**
 * With this default, a button drawn outside a provider does nothing when pressed, and no province
 * is marked as current.
 */
export const AreaProvinceListContext = createContext<AreaProvinceListProps>({
  onConfirmCallback: () => undefined,
});

/** Weekday rows, Monday first. */
export const WEEKDAY_ROWS: readonly { name: WeekdayKey; day: number }[] = [
  { name: 'mon', day: 1 },
  { name: 'tue', day: 2 },
  { name: 'wed', day: 3 },
  { name: 'thu', day: 4 },
  { name: 'fri', day: 5 },
  { name: 'sat', day: 6 },
  { name: 'sun', day: 0 },
];

/**
 * Also the order in which the sections are drawn.
 */
const SECTIONS = ['m2', 'm1', 'm3'] as const;
/**
 * Used for the weekday column and in the button width below, so that both change together.
 */
const MARK_WIDTH = 34;
/**
 * The arrow shows while more than this is left below the visible part. It equals the list's bottom
 * padding, so the arrow goes once only that padding remains.
 */
const ARROW_AT = 30;

/**
 * Read once when the module loads; a later change of the window size does not reach the widths
 * derived from it.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * In a window 400 wide this is 12.8, and a button gets floor((400 - 25.6 - 34 - 5 - 18) / 3) =
 * 105. The 5 is the margin after the weekday mark, the 18 the side margins of three buttons, 3 on
 * each side. Rounding down keeps the third button from wrapping to the next line.
 */
const padding = windowWidth * 0.032;
/** Three buttons to a line beside the weekday mark. */
export const PROVINCE_BUTTON_WIDTH = Math.floor(
  (windowWidth - 2 * padding - MARK_WIDTH - 5 - 18) / 3,
);

export function ProvinceLinkItem({ game }: { game: LottGame }) {
  const { COLORS } = useAppTheme();
  const { onConfirmCallback, currentProvince } = useContext(
    AreaProvinceListContext,
  );
  return (
    <Button.BaseButton
      sentry-label={`城市_${game.name}`}
      accessibilityRole="button"
      onPress={() => onConfirmCallback(game)}
      style={{
        width: PROVINCE_BUTTON_WIDTH,
        margin: 3,
        paddingVertical: 8,
        alignItems: 'center',
      }}
    >
      <Text.Custom
        size={14}
        color={
          currentProvince?.id === game.id
            ? COLORS.THEME_MAIN_1
            : COLORS.TEXT_SUB
        }
      >
        {game.name}
      </Text.Custom>
    </Button.BaseButton>
  );
}

export function WeekdayMark({ name, day }: { name: WeekdayKey; day: number }) {
  const { IMAGES } = useAppTheme();
  // `day()` counts from 0 for Sunday, as `WEEKDAY_ROWS` does. It is worked out on render, so after
  // midnight the mark moves only with the next render.
  const today = UtilsMoment.getSystemTimezoneMoment().day() === day;
  // Other days get a blank as wide as the arrow, so that the day names stay in line.
  return (
    <View.Row
      style={{ width: MARK_WIDTH, marginRight: 5, alignItems: 'center' }}
    >
      {today ? (
        <Image.Square
          testID="weekday-current"
          source={IMAGES.COMMON_ARROW_CURRENT}
          size={14}
        />
      ) : (
        <View.Custom width={14} />
      )}
      <Text.Custom size={12} variant="sub">
        {helper.i18n.t(`system.moment.day_of_week_short.${name}`)}
      </Text.Custom>
    </View.Row>
  );
}

/**
 * One line of provinces: with `row` those of the area that draw on that weekday, without it a
 * single centred entry.
 */
export function WeekdayProvinces({
  areaCode,
  row,
}: {
  areaCode: string;
  row?: { name: WeekdayKey; day: number };
}) {
  const games = useSelector(selectLottGames);
  // A game is listed in the row of each of its days: with `day` [1, 4] it stands under Monday and
  // Thursday. A game without days appears in no row, and a day without games still shows its mark.
  const shown =
    areaCode === 'm2' || !row
      ? [areaObjectM2()]
      : games.filter(
          game =>
            game.areaCode === areaCode && (game.day ?? []).includes(row.day),
        );
  // A weekday row spans the list and starts at its left edge, so that the
  // weekday column stays in place however many provinces draw that day.
  return (
    <View.Row
      style={row ? { alignItems: 'center', alignSelf: 'stretch' } : undefined}
    >
      {row ? <WeekdayMark name={row.name} day={row.day} /> : null}
      <View.Row
        style={{
          flex: 1,
          flexWrap: 'wrap',
          justifyContent: row ? 'flex-start' : 'center',
        }}
      >
        {shown.map(game => (
          <ProvinceLinkItem key={game.id} game={game} />
        ))}
      </View.Row>
    </View.Row>
  );
}

/**
 * `as const` keeps the names as literal types, so that they can index `IMAGES`.
 */
const SECTION_PICTURES = {
  m2: 'CITY_DRAW_M2',
  m1: 'CITY_DRAW_M1',
  m3: 'CITY_DRAW_M3',
} as const;

/**
 * "m2" has no weekday rows and gets one line; the other areas get a row for each weekday.
 */
export function AreaProvinceOptions({
  areaCode,
}: {
  areaCode: (typeof SECTIONS)[number];
}) {
  const { IMAGES } = useAppTheme();
  return (
    <View.Column style={{ marginTop: 12 }}>
      <View.Row style={{ alignItems: 'center' }}>
        <Image.Square source={IMAGES[SECTION_PICTURES[areaCode]]} size={20} />
        <Text.Custom size={16} fontWeight="bold" variant="basic" marginLeft={4}>
          {helper.i18n.t(`games.${areaCode}_xs`)}
        </Text.Custom>
      </View.Row>
      {areaCode === 'm2' ? (
        <WeekdayProvinces areaCode="m2" />
      ) : (
        WEEKDAY_ROWS.map(row => (
          <WeekdayProvinces key={row.name} areaCode={areaCode} row={row} />
        ))
      )}
    </View.Column>
  );
}

/**
 * Fades in and out but keeps its place in the layout, so the list does not change height. A view
 * with opacity 0 would still take touches, hence the switch of `pointerEvents`.
 */
export function ArrowButton({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: () => void;
}) {
  const { IMAGES } = useAppTheme();
  // The initialiser function makes one animated value for the life of the component. It starts at
  // 0, so the arrow is unseen until `visible` is first true.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 300,
      useNativeDriver: true,
    });
    animation.start();
    // Stops a fade that is still running when `visible` changes or the component goes away; the
    // next fade goes on from the opacity reached.
    return () => animation.stop();
  }, [opacity, visible]);
  // Below the list, not over it: laid over the list it covered a province's name.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={{ opacity }}
    >
      <Button.BaseButton
        sentry-label="捲動到底"
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.scroll_down')}
        onPress={onPress}
        style={{ width: '100%', alignItems: 'center', paddingVertical: 6 }}
      >
        <Image.Square source={IMAGES.COMMON_ARROW_DOWN_GREY} size={16} />
      </Button.BaseButton>
    </Animated.View>
  );
}

/** The north, then the south and the middle with their provinces by weekday; the host decides what a tap does. */
export function AreaProvinceList({
  onConfirmCallback,
  currentProvince,
}: AreaProvinceListProps) {
  // The result is not used here: the rows select the games from the store themselves.
  useLottGames();
  const { debounce } = useDebounce('AreaProvinceList');
  const scroll = useRef<ScrollViewInstance>(null);
  const [arrow, setArrow] = useState(false);
  const value = useMemo<AreaProvinceListProps>(
    () => ({
      // The debouncer belongs to the list, so taps on different provinces share it.
      onConfirmCallback: game => debounce(() => onConfirmCallback(game)),
      currentProvince,
    }),
    [debounce, onConfirmCallback, currentProvince],
  );
  useEffect(() => {
    // `arrow` is set only by scroll events. Moving by one point on mount brings about the first
    // one, so that a long list shows its arrow before the user has touched it.
    scroll.current?.scrollTo({ y: 1, animated: false });
  }, []);
  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With content 900 high, a view of 600 and an offset of 1, 299 is left and the arrow shows; at
    // offset 270 exactly 30 is left and it is hidden.
    const below =
      nativeEvent.contentSize.height -
      (nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height);
    const more = below > ARROW_AT;
    // Scroll events come in quick succession, so the state is set only when the answer changes.
    if (more !== arrow) setArrow(more);
  };
  return (
    <AreaProvinceListContext.Provider value={value}>
      <View.Column style={{ flex: 1 }}>
        <ScrollView
          ref={scroll}
          bounces={false}
          showsVerticalScrollIndicator
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{
            paddingHorizontal: padding,
            paddingBottom: 30,
          }}
        >
          {SECTIONS.map(areaCode => (
            <AreaProvinceOptions key={areaCode} areaCode={areaCode} />
          ))}
        </ScrollView>
        <ArrowButton
          visible={arrow}
          onPress={() => scroll.current?.scrollToEnd({ animated: true })}
        />
      </View.Column>
    </AreaProvinceListContext.Provider>
  );
}
