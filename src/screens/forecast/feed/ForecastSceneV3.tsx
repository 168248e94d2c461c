import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type SectionList,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { scrollAnimationsOnNativeDriver } from '../../../platform/animationDriver/animationDriver';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import {
  HotNumberSummaryHeader,
  type HotNumberSummaryHeaderHandle,
} from '../hotNumbers/HotNumberSummaryHeader';
import { currentHotNumberDrawDay } from '../hotNumbers/hotNumberHooks';
import { Filters, type FilterState } from './Filters';
import { ForecastFeedList } from './ForecastFeedList';
import type { FeedRow, FeedSection } from './feedRules';
import {
  clampPanOffset,
  feedHeaderSizesOf,
  feedListFrameOf,
  headerOffsetOf,
  INITIAL_FILTER_BAR_HEIGHT,
  PAN_START_DISTANCE,
  scrollSyncOffsetOf,
} from './feedLayout';

const { NavigationHeader: HeaderParts, Image } = CommonUI;
/** The header's columns: the LOTO and the special-prize sub-groups. */
const HEADER_SUB_GROUPS = 'sg01,sg02';

/** What the screen can move: a list or a scroll view. */
interface ScrollableList {
  getScrollResponder?: () =>
    | { scrollTo?: (options: { y: number; animated: boolean }) => void }
    | null
    | undefined;
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
}

/** Scrolls without animation; a list that is not there (yet) is left alone. */
function scrollListTo(list: ScrollableList | null, y: number): void {
  try {
    if (!list) return;
    if (list.scrollToOffset)
      list.scrollToOffset({ offset: y, animated: false });
    else if (list.scrollTo) list.scrollTo({ y, animated: false });
    else list.getScrollResponder?.()?.scrollTo?.({ y, animated: false });
  } catch {
    // The list is being replaced; the next scroll event realigns the header.
  }
}

export interface ScrollSync {
  /** Back to the header's current collapse, at most fully collapsed. */
  triggerScrollSync: () => void;
  /** The header fully collapsed: the filter bar at the top. */
  triggerScrollTop: () => void;
}

/** The list moves that keep the collapsible header and a new list in step. */
export function useScroll({
  listRef,
  offsetOf,
  heightCollapsed,
  heightExpanded,
}: {
  listRef: RefObject<ScrollableList | null>;
  /** The list's last scroll offset. */
  offsetOf: () => number;
  heightCollapsed: number;
  heightExpanded: number;
}): ScrollSync {
  const headerDiff = heightExpanded - heightCollapsed;
  return useMemo(
    () => ({
      triggerScrollSync: () =>
        scrollListTo(
          listRef.current,
          scrollSyncOffsetOf(offsetOf(), headerDiff),
        ),
      triggerScrollTop: () => scrollListTo(listRef.current, headerDiff),
    }),
    [listRef, offsetOf, headerDiff],
  );
}

/** The help button of the feed's header: the forecast rules page, when one is configured. */
export function QAButton({ link }: { link?: string }) {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const title = helper.i18n.t('mine.help.tutorial');
  return (
    <HeaderParts.Button
      {...touchLabel('教學')}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        if (link) navigation.navigate('CommonWebview', { url: link, title });
      }}
    >
      <Image.Square source={IMAGES.QUESTION_ICON_3} size={16} />
    </HeaderParts.Button>
  );
}

/** The members' forecast feed of an area: hot numbers over the filter bar and the list, collapsing as it scrolls. */
export default function ForecastSceneV3() {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ForecastV2'>>();
  const areaCode = params?.areaCode ?? 'm2';
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { getLottGamesByAreaCode } = useLottGames();

  // Sized once, at opening: later catalogue changes reach the header's content only.
  // The rows are the games of the header's own draw day, so that the header
  // it sizes lists exactly that many (after 19:00 the next day's).
  const [sizes] = useState(() =>
    feedHeaderSizesOf(
      areaCode,
      getLottGamesByAreaCode(areaCode, currentHotNumberDrawDay()).length,
    ),
  );
  const headerRef = useRef<HotNumberSummaryHeaderHandle>(null);
  const { heightExpanded, heightCollapsed, headerDiff } = sizes;

  // The rule link as known at opening.
  const system = useSelector(selectSystemConfig);
  const [ruleLink] = useState(() => systemUrlOf(system, 'forecast_rule'));
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.textOf(`forecast.menu_title_${areaCode}`),
        renderRight: <QAButton link={ruleLink} />,
      }),
    );
  }, [navigation, areaCode, ruleLink]);

  useEffect(() => {
    dispatch(ForecastActionCreators.getOrderForecastUserLikes());
  }, [dispatch]);

  const [currentScrollValue] = useState(() => new Animated.Value(0));
  const [headerControllScrollValue] = useState(() => new Animated.Value(0));
  const listRef = useRef<SectionList<FeedRow, FeedSection> | null>(null);
  // The pan drives the list; the list's scroll events then move header and bar.
  useEffect(() => {
    const id = headerControllScrollValue.addListener(({ value }) =>
      scrollListTo(listRef.current, value),
    );
    return () => headerControllScrollValue.removeListener(id);
  }, [headerControllScrollValue]);

  const onScroll = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { contentOffset: { y: currentScrollValue } } }],
        { useNativeDriver: scrollAnimationsOnNativeDriver },
      ),
    [currentScrollValue],
  );

  // The list's last offset and the drag under way, kept beside the responder.
  const [pan] = useState(() => {
    const tracked = { offset: 0, start: 0 };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > PAN_START_DISTANCE,
      onPanResponderGrant: () => {
        currentScrollValue.stopAnimation();
        headerControllScrollValue.stopAnimation();
        tracked.start = tracked.offset;
        headerControllScrollValue.setValue(tracked.start);
      },
      onPanResponderMove: (_event, gesture) => {
        currentScrollValue.stopAnimation();
        headerControllScrollValue.setValue(tracked.start - gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        currentScrollValue.stopAnimation();
        const decay = Animated.decay(headerControllScrollValue, {
          velocity: -gesture.vy,
          useNativeDriver: false,
        });
        // The fling stops at the edges of its range.
        const id = headerControllScrollValue.addListener(({ value }) => {
          const bounded = clampPanOffset(value);
          if (bounded === value) return;
          headerControllScrollValue.removeListener(id);
          decay.stop();
          headerControllScrollValue.setValue(bounded);
        });
        decay.start(() => headerControllScrollValue.removeListener(id));
      },
    });
    return {
      panHandlers: responder.panHandlers,
      offset: () => tracked.offset,
      track: (value: number) => {
        tracked.offset = value;
      },
    };
  });
  useEffect(() => {
    const id = currentScrollValue.addListener(({ value }) => pan.track(value));
    return () => currentScrollValue.removeListener(id);
  }, [currentScrollValue, pan]);

  const { triggerScrollSync, triggerScrollTop } = useScroll({
    listRef,
    offsetOf: pan.offset,
    heightCollapsed,
    heightExpanded,
  });

  const translateY = currentScrollValue.interpolate({
    inputRange: [0, Math.max(headerDiff, 1)],
    outputRange: [0, -Math.max(headerDiff, 1)],
    extrapolate: 'clamp',
  });
  const headerZIndex = currentScrollValue.interpolate({
    inputRange: [0, Math.max(headerDiff, 1)],
    outputRange: [1, -10],
    extrapolate: 'clamp',
  });

  const [filterState, setFilterState] = useState<FilterState | undefined>();
  const [barHeight, setBarHeight] = useState(INITIAL_FILTER_BAR_HEIGHT);
  // The header's offset when the filter last changed places the loading mark.
  const [shift, setShift] = useState(0);
  const onUpdate = useCallback(
    (next: FilterState) => {
      setShift(headerOffsetOf(pan.offset(), headerDiff));
      setFilterState(next);
    },
    [headerDiff, pan],
  );
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setBarHeight(held => (held === height ? held : height));
  }, []);

  const frame = feedListFrameOf({
    heightExpanded,
    barHeight,
    shift,
    windowHeight: window.height,
    insets,
  });

  return (
    <View
      testID="forecast-feed-scene"
      style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.SCENE_BG_2 }]}
    >
      {filterState ? (
        <ForecastFeedList
          listRef={listRef}
          areaCode={areaCode}
          filterState={filterState}
          onScroll={onScroll}
          triggerScrollSync={triggerScrollSync}
          onRefreshHeaderInfoCallback={() => headerRef.current?.reload()}
          {...frame}
        />
      ) : null}
      <Animated.View
        testID="forecast-feed-header"
        {...pan.panHandlers}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          backgroundColor: COLORS.SCENE_BG,
          zIndex: headerZIndex,
          transform: [{ translateY }],
        }}
      >
        <HotNumberSummaryHeader
          ref={headerRef}
          areaCode={areaCode}
          subGroupId={HEADER_SUB_GROUPS}
          count={sizes.count}
          currentRowMaxCount={sizes.rows}
        />
      </Animated.View>
      <Filters
        areaCode={areaCode}
        onUpdate={onUpdate}
        gestureHandler={pan.panHandlers}
        handleTabBarLayout={onBarLayout}
        triggerScrollTop={triggerScrollTop}
        tabBarStyle={{
          position: 'absolute',
          top: heightExpanded,
          left: 0,
          right: 0,
          zIndex: 1,
          transform: [{ translateY }],
        }}
      />
    </View>
  );
}
