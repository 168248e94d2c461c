/*
 * Puts a member's profile together: a card that slides up and fades as the list below it scrolls,
 * a tab bar that follows it, and a fixed bar on top. All of it is driven by one animated scroll
 * offset written by whichever tab list is mounted, while a ref mirrors the offset for code that
 * needs a plain number. Measured heights of the three header parts feed the lists' paddings and
 * the animation ranges. The screen requests user info and wallets when it opens; each tab is
 * mounted on its own, and on leaving the member's data is cleared from the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { scrollAnimationsOnNativeDriver } from '../../../platform/animationDriver/animationDriver';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { AuthActionCreators } from '../../../state/auth/actions';
import { selectUserData, selectOwnUserId } from '../../../state/auth/selectors';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottGames } from '../../../state/lott/selectors';
import { MedalActionCreators } from '../../../state/medal/actions';
import type { RootState } from '../../../state/rootReducer';
import {
  UserActionCreators,
  UserActionTypes,
} from '../../../state/user/actions';
import { selectUserInfoOf } from '../../../state/user/selectors';
import { DataSyncHelper } from '../../../ui/connected/avatar';
import { ListState } from '../../../ui/connected/feedback';
import { FollowButton, UserInfo } from '../../../ui/connected/identity';
import { HeaderLeft, ScrollTab, type TabOption } from '../../../ui/header';
import { useAppTheme } from '../../../ui/theme';
import AchievementTab from './AchievementTab';
import ForecastSelector from './ForecastSelector';
import ForecastTab from './ForecastTab';
import {
  fadeRangesOf,
  getAreaOfCity,
  INITIAL_CARD_HEIGHT,
  INITIAL_NAVIGATION_HEIGHT,
  INITIAL_TAB_BAR_HEIGHT,
  NAVIGATION_FROM_SIDE_TOUCH_WIDTH,
  syncOffsetOf,
  TAB_BAR_OVERLAP,
  tabContentStyleOf,
  visibleCenterYOf,
  headerShiftOf,
  Visibility,
  type ProfileHeights,
  type SyncableList,
} from './profileLayout';
import UserInfoOverlay from './UserInfoOverlay';
import { userKey } from '../../../state/user/requestKeys';

type TabKey = 'FORECAST' | 'ACHIEVEMENT';
const TAB_KEYS: readonly TabKey[] = ['FORECAST', 'ACHIEVEMENT'];
const TAB_WIDTH = 100;
/**
 * The page fills its screen exactly: the lists scroll inside it, under the
 * header, and never make the screen itself grow (a browser page would then
 * scroll as a whole, header and all).
 */
const SCENE_FILL = StyleSheet.absoluteFill;

/**
 * Held at module level, so it outlives the screen and later openings reuse the same array.
 */
let tabMenu: TabOption[] | undefined;
/** The tab titles, looked up once, the first time a profile opens. */
function tabMenuOf(): TabOption[] {
  tabMenu ??= [
    { key: 'FORECAST', displayText: helper.i18n.t('forecast.menu_title') },
    {
      key: 'ACHIEVEMENT',
      displayText: helper.i18n.t('achievement.menu_title'),
    },
  ];
  return tabMenu;
}

/**
 * Decides whether the games need fetching: a list that is missing and one that is empty are
 * treated alike.
 */
const isEmptyList = (list: readonly unknown[] | undefined) =>
  !list || list.length === 0;

/** A member's public page: the card collapsing under the bar, over the forecast and medal tabs. */
export default function ForecastProfileScene() {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { params } =
    useRoute<RouteProp<MainStackParamList, 'ForecastProfile'>>();
  // An empty string stands for a route without a user; requestUserInfo then sends nothing.
  const userId = params?.userId ?? '';
  const playId = params?.playId;

  const ownId = useSelector(selectOwnUserId);
  const lastCity = useSelector(selectUserData)[UserDataKey.LAST_CITY];
  const loadGames = useCallback(
    () => dispatch(LottActionCreators.lottGames()),
    [dispatch],
  );
  const games = DataSyncHelper.useDataAutoRefresh({
    selector: selectLottGames,
    refresh: isEmptyList,
    callback: loadGames,
  });
  // The area is worked out once: a catalogue that arrives later changes nothing.
  const [areaCode, setAreaCode] = useState(
    () => params?.areaCode ?? getAreaOfCity(lastCity, games),
  );
  const userInfo = useSelector((state: RootState) =>
    selectUserInfoOf(state, userId),
  );
  const [tab, setTab] = useState<TabKey>('FORECAST');
  // Where the header stood when the tab last changed: a tab's first-load mark
  // goes to the middle of what the header leaves free, without a render per
  // scroll event.
  const [loaderShift, setLoaderShift] = useState(0);

  // Shared by the opening effect, the retry of the empty page and the tabs' refresh, so pulling
  // down in a tab renews the card as well.
  const requestUserInfo = useCallback(() => {
    if (userId !== '') dispatch(UserActionCreators.getUserInfo({ userId }));
  }, [dispatch, userId]);

  // Whether the member is the one signed in, as it stood when the page opened.
  const ownAtMount = useRef(ownId !== undefined && ownId === userId);
  // Loads on opening and clears on leaving. The cleanup uses the userId of the run it belongs to,
  // so a change of member clears the previous one before the next is requested.
  useEffect(() => {
    const own = ownAtMount.current;
    requestUserInfo();
    dispatch(AuthActionCreators.getWallets());
    return () => {
      // Sent without any info, this removes the member's entry from the store. One's own info is
      // spared, so it is still held after leaving.
      if (!own) dispatch(UserActionCreators.getUserInfoDone({ userId }));
      dispatch(ForecastActionCreators.clearOrderForecastList({ userId }));
      dispatch(MedalActionCreators.clearRecordList({ userId }));
    };
    // Once per member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Starting guesses until the layout events report real sizes. The collapsed height includes the
  // top inset because the bar pads itself by it.
  const [heights, setHeights] = useState<ProfileHeights>({
    collapsed: INITIAL_NAVIGATION_HEIGHT + insets.top,
    card: INITIAL_CARD_HEIGHT,
    tabBar: INITIAL_TAB_BAR_HEIGHT,
  });
  // Makes a layout handler for one part of the header. An unchanged height returns the same state
  // object, which lets React skip the render; a new object on each layout event would cause
  // needless renders. The transforms that move the card do not alter its measured height.
  const measure =
    (part: keyof ProfileHeights) =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      const height = nativeEvent.layout.height;
      setHeights(held =>
        held[part] === height ? held : { ...held, [part]: height },
      );
    };

  // The one scroll offset both tab lists write; the header follows it on the animation side.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Animated.Value offers no public synchronous read, so a listener copies the offset here.
  // Writing to a ref avoids a render per scroll event.
  const lastOffset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // Both lists get this one handler, and it is rebuilt just when scrollY changes, so a render does
  // not attach a new event mapping.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: scrollAnimationsOnNativeDriver,
      }),
    [scrollY],
  );

  const forecastList = useRef<SyncableList | null>(null);
  const achievementList = useRef<SyncableList | null>(null);
  const cardHeight = heights.card;
  // Moves whichever lists are mounted to the offset that fits the header. Its identity changes
  // with the card height, and a tab that has it in an effect's dependencies then syncs again with
  // the newly measured card.
  const triggerScrollSync = useCallback(() => {
    const offset = syncOffsetOf(lastOffset.current, cardHeight);
    for (const list of [forecastList.current, achievementList.current]) {
      if (!list) continue;
      // The ref may hold a list with scrollToOffset or a plain scroller with scrollTo, hence the
      // two calls. Neither animates, so a tab just opened does not visibly travel to its place.
      if (list.scrollToOffset) list.scrollToOffset({ offset, animated: false });
      else list.scrollTo?.({ y: offset, animated: false });
    }
  }, [cardHeight]);

  const fades = fadeRangesOf(heights.card);
  // Moves the card and the tab bar up by the scrolled distance until the card is out of the way.
  // With a card of 200, an offset of 120 gives -120 and 500 stays at -200; pulling below 0 stays
  // at 0. The minimum of 1 keeps the range from shrinking to nothing when the card measures 0.
  const shift = scrollY.interpolate({
    inputRange: [0, Math.max(heights.card, 1)],
    outputRange: [0, -Math.max(heights.card, 1)],
    extrapolate: 'clamp',
  });
  // The card fades out and the small user info in the bar fades in, both from the same offset,
  // each over its own range. Clamping holds the end values outside those ranges.
  const cardOpacity = scrollY.interpolate({
    inputRange: fades.card,
    outputRange: [Visibility.Visible, Visibility.Hidden],
    extrapolate: 'clamp',
  });
  const overlayOpacity = scrollY.interpolate({
    inputRange: fades.overlay,
    outputRange: [Visibility.Hidden, Visibility.Visible],
    extrapolate: 'clamp',
  });

  // Built ahead of the returns because both use it: the back arrow has to be there even when no
  // member can be shown. The side columns have equal widths, which keeps the middle centred.
  const navigationBar = (
    <View
      onLayout={measure('collapsed')}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        minHeight: INITIAL_NAVIGATION_HEIGHT + insets.top,
        paddingTop: insets.top,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View
        style={{
          width: NAVIGATION_FROM_SIDE_TOUCH_WIDTH,
          alignItems: 'flex-start',
        }}
      >
        <HeaderLeft />
      </View>
      <Animated.View style={{ flex: 1, opacity: overlayOpacity }}>
        <UserInfoOverlay userInfo={userInfo} />
      </Animated.View>
      <View
        style={{
          width: NAVIGATION_FROM_SIDE_TOUCH_WIDTH,
          alignItems: 'flex-end',
          paddingRight: 16,
        }}
      >
        <FollowButton userId={userId} />
      </View>
    </View>
  );

  // Covers a member still loading, a failed request and a member the server does not know;
  // ListState tells them apart by the request key. It stands below the hooks, which must run on
  // each render.
  if (!userInfo)
    return (
      <View style={[SCENE_FILL, { backgroundColor: COLORS.COMPONENT_BG }]}>
        {navigationBar}
        <View style={{ flex: 1, paddingTop: heights.collapsed }}>
          <ListState
            requestKeys={[userKey(UserActionTypes.GET_USER_INFO)]}
            hasContent={false}
            empty={{ fullPage: true, imageSource: IMAGES.BET_NO_DATA }}
            onRetry={requestUserInfo}
          />
        </View>
      </View>
    );

  // What both tabs receive alike. With a collapsed bar of 100, a card of 180 and a tab bar of 50,
  // the scroll indicator starts at 280 and the refresh spinner at 330, below the header parts that
  // cover the list.
  const tabProps = {
    userId,
    onScroll,
    contentContainerStyle: tabContentStyleOf(
      heights,
      window.height,
      insets.bottom,
    ),
    scrollIndicatorInsets: { top: heights.card + heights.collapsed },
    progressViewOffset: heights.card + heights.collapsed + heights.tabBar,
    currentVisibleCenterY: visibleCenterYOf(
      heights,
      loaderShift,
      window.height,
      insets,
    ),
    triggerScrollSync,
    additionalCallback: requestUserInfo,
  };
  // Shares the width left beside two tabs of 100 among their four sides: a window of 400 gives 50
  // each. Below 200 the result would be negative and is held at 0.
  const tabPadding = Math.max((window.width - TAB_WIDTH * 2) / 4, 0);

  // The layers are ordered by zIndex: list 0, card 1, tab bar 2, fixed bar 3, so the card slides
  // beneath the bar. The tab bar lies TAB_BAR_OVERLAP over the card's lower edge, and the card
  // adds the same amount to its bottom padding so that its content is not covered by the rounded
  // corners.
  return (
    <View style={[SCENE_FILL, { backgroundColor: COLORS.SCENE_BG_2 }]}>
      <View style={{ flex: 1, zIndex: 0 }}>
        {tab === 'FORECAST' ? (
          <ForecastTab
            {...tabProps}
            listRef={forecastList}
            areaCode={areaCode}
            playId={playId}
            onChangeAreaCallback={setAreaCode}
          />
        ) : (
          <AchievementTab {...tabProps} listRef={achievementList} />
        )}
      </View>
      <Animated.View
        onLayout={measure('card')}
        style={{
          position: 'absolute',
          top: heights.collapsed,
          left: 0,
          right: 0,
          zIndex: 1,
          opacity: cardOpacity,
          transform: [{ translateY: shift }],
        }}
      >
        <UserInfo
          userInfo={userInfo}
          style={{
            paddingHorizontal: 16,
            paddingTop: 8,
            paddingBottom: 8 + TAB_BAR_OVERLAP,
          }}
        />
      </Animated.View>
      <Animated.View
        onLayout={measure('tabBar')}
        style={{
          position: 'absolute',
          top: heights.card + heights.collapsed - TAB_BAR_OVERLAP,
          left: 0,
          right: 0,
          zIndex: 2,
          paddingTop: TAB_BAR_OVERLAP,
          backgroundColor: COLORS.COMPONENT_BG,
          borderTopLeftRadius: TAB_BAR_OVERLAP,
          borderTopRightRadius: TAB_BAR_OVERLAP,
          transform: [{ translateY: shift }],
        }}
      >
        <ScrollTab
          data={tabMenuOf()}
          currentActive={tab}
          itemStyle={{ paddingHorizontal: tabPadding, paddingVertical: 12 }}
          containerStyle={{
            borderBottomWidth: 0.5,
            borderBottomColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
          }}
          callback={key => {
            // The callback's key is looked up among the known tabs, which also narrows it to
            // TabKey for setTab.
            const next = TAB_KEYS.find(entry => entry === key);
            // An unknown key or a press on the open tab does nothing, so the loader position is
            // not taken anew without a switch.
            if (!next || next === tab) return;
            // Read from the ref at the moment of the press, so the loader of the tab about to open
            // is placed by where the header stands now.
            setLoaderShift(headerShiftOf(lastOffset.current, heights.card));
            // Just the chosen tab is rendered, so this unmounts the other one together with its
            // local state.
            setTab(next);
          }}
        />
        {tab === 'FORECAST' ? (
          <ForecastSelector
            areaCode={areaCode}
            userId={userId}
            onChangeAreaCallback={setAreaCode}
          />
        ) : null}
      </Animated.View>
      {navigationBar}
    </View>
  );
}
