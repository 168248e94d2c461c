/*
 * Shows, for the area and sub-groups named by the route, how the forecast numbers of a chosen draw
 * day compare with those of the draw before it in the same game. The selected tab fixes the day,
 * the day fixes the games with their draw days, and these feed the two requests as well as the
 * filter over the stored groups. Replies arrive through the store, not from the calls that ask for
 * them. The body is either the list of cards or a loading or empty state in its place.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import {
  ForecastActionCreators,
  ForecastActionTypes,
} from '../../../state/forecast/actions';
import { selectHotNumDetailOf } from '../../../state/forecast/selectors';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader, ScrollTab } from '../../../ui/header';
import { useTransitionDone } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import { hotNumberGroupsOf } from '../hotNumbers/hotNumberGroups';
import { HotNumberDetailCard } from './HotNumberDetailCard';
import {
  getFlatListData,
  getRecentDaysTabMenu,
  gidNumeroOf,
  HotNumberListItemType,
  type GameDrawDays,
  type HotNumberListItem,
} from './statisticsRules';
import { forecastKey } from '../../../state/forecast/requestKeys';
import { lottKey } from '../../../state/lott/requestKeys';

type Props = StackScreenProps<MainStackParamList, 'HotNumberStatistics'>;

const DETAIL_KEY = forecastKey(
  ForecastActionTypes.ORDER_FORECAST_HOT_NUM_DETAIL,
);
const STATUS_KEY = lottKey(LottActionTypes.LOTT_RECENT_STATUS_LIST);
const WATCHED_KEYS = [DETAIL_KEY, STATUS_KEY];
const DETAIL_COUNT = 5;
/**
 * Sets both the draw days looked up per game and the count of the status request, so the two cover
 * the same draws. The card rows hold one current and one last group, so a third draw would have no
 * place of its own.
 */
const DRAWS_PER_GAME = 2;

function SeparateItem() {
  return <View style={{ height: 10, width: '100%' }} />;
}

/**
 * The most forecast numbers of every game of an area drawing on a chosen day,
 * per sub-group, beside those of each game's draw before.
 */
export default function HotNumberStatisticsScene({ navigation, route }: Props) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Without an area in the route the scene is about 'm2', the area drawn without day tabs, so its
  // day stays the one picked at mount.
  const areaCode = route.params?.areaCode ?? 'm2';
  const subGroupId = route.params?.subGroupId ?? '';
  const listRef = useRef<FlatList<HotNumberListItem>>(null);

  // The labels follow the clock; the selected day stays the one chosen.
  const tabs = getRecentDaysTabMenu();
  // Holding the whole tab keeps one Moment across renders, while `tabs` makes new ones each time;
  // a new Moment per render would rerun the memo below. When the draw day turns from 20250618 to
  // 20250619, a chosen 20250618 becomes the second tab.
  const [selectedTab, setSelectedTab] = useState(() => tabs[0]);
  const selectedKey = selectedTab.key;
  const selectedDay = selectedTab.momentValue;

  const { getLottGamesByAreaCode, getTargetLottGameRecentDays } =
    useLottGames();
  const games: GameDrawDays[] = useMemo(
    () =>
      getLottGamesByAreaCode(areaCode, selectedDay)
        .map(game => ({
          gid: game.id,
          days: getTargetLottGameRecentDays(
            game.id,
            DRAWS_PER_GAME,
            selectedDay,
          ),
        }))
        .filter(game => game.days.length > 0),
    [
      getLottGamesByAreaCode,
      getTargetLottGameRecentDays,
      areaCode,
      selectedDay,
    ],
  );
  // Game 45 drawing on 18 and 17 June gives "45,20250618,20250617". Being strings, this and `gids`
  // compare by value, so a rebuilt but equal games array sends no new request.
  const gidNumero = gidNumeroOf(games);
  const gids = games.map(game => game.gid).join(',');

  const askDetail = useCallback(() => {
    dispatch(
      ForecastActionCreators.OrderForecastHotNumDetail({
        gidNumero,
        subGroupId,
        count: DETAIL_COUNT,
      }),
    );
  }, [dispatch, gidNumero, subGroupId]);
  const askStatuses = useCallback(() => {
    // With no game drawing there is nothing to ask a status for.
    if (gids === '') return;
    dispatch(
      LottActionCreators.lottRecentStatusList({
        gids,
        count: DRAWS_PER_GAME,
        numero: selectedKey,
      }),
    );
  }, [dispatch, gids, selectedKey]);
  const reload = useCallback(() => {
    askDetail();
    askStatuses();
  }, [askDetail, askStatuses]);
  // The callback changes only with its parameters, so the effect runs at mount and again on such a
  // change. With two effects, a new `subGroupId` asks for the detail again but not for the
  // statuses.
  useEffect(askDetail, [askDetail]);
  useEffect(askStatuses, [askStatuses]);

  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('forecast.hot_number_statistics'),
      }),
    );
  }, [navigation]);

  const loading = useRequestLoading(DETAIL_KEY, STATUS_KEY);
  const transitionDone = useTransitionDone();
  const { refreshControl, scrollEnabled, isPullToRefresh } = usePullToRefresh({
    loading,
    refresh: reload,
    // The list is unmounted while the loader covers it, so the ref can be null here.
    onEnd: () =>
      listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });

  const stored = useSelector((state: RootState) =>
    selectHotNumDetailOf(state, areaCode),
  );
  // On tab 20250618 the group of that day becomes a card's current numbers and the group of
  // 20250617 its last ones. One game with two sub-groups gives three items: a blank row and two
  // cards.
  const items = useMemo(
    () =>
      getFlatListData(
        hotNumberGroupsOf(stored),
        selectedKey,
        subGroupId,
        games,
      ),
    [stored, selectedKey, subGroupId, games],
  );
  // `n` counts from 1 over days sorted newest first: 1 is the latest draw up to the selected day,
  // 2 the one before. An unknown game or an `n` out of range gives undefined. Ids are compared as
  // strings because a stored group may hold either type.
  const findCurrentGidNumeroMomentCallback = useCallback(
    (gid: string | number, n: number) =>
      games.find(game => String(game.gid) === String(gid))?.days[n - 1],
    [games],
  );

  // The tabs are worked out afresh at the press. If the day has turned since they were drawn, the
  // older key matches nothing and the selection stays as it was.
  const selectTab = (key: string) => {
    const tab = getRecentDaysTabMenu().find(option => option.key === key);
    if (tab) setSelectedTab(tab);
  };

  let body;
  // A reload not started by a pull covers the rows with the loader too.
  const covered = !transitionDone || (loading && !isPullToRefresh);
  // During a pull the list stays mounted, and its refresh control with it. An empty result after
  // loading also goes to ListState, which gets both request keys and `reload` for a retry.
  if (covered || items.length === 0)
    body = (
      <ListState
        requestKeys={WATCHED_KEYS}
        hasContent={false}
        loading={covered}
        loaderStyle={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
        empty={{ fullPage: true, imageSource: IMAGES.BET_NO_DATA }}
        onRetry={reload}
      />
    );
  else
    body = (
      <FlatList
        ref={listRef}
        testID="hot-number-statistics-list"
        style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={items}
        keyExtractor={(item, index) =>
          `hot_number_statistics_${item.type}_${index}`
        }
        renderItem={({ item }) =>
          item.type === HotNumberListItemType.SeparateItem ? (
            <SeparateItem />
          ) : (
            <HotNumberDetailCard
              gid={item.gid}
              subGroupId={item.subGroupId}
              currentHotNums={item.currentHotNums}
              lastHotNums={item.lastHotNums}
              findCurrentGidNumeroMomentCallback={
                findCurrentGidNumeroMomentCallback
              }
            />
          )
        }
        initialNumToRender={5}
        windowSize={3}
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
      />
    );

  return (
    <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}>
      {areaCode === 'm2' ? null : (
        <ScrollTab
          data={tabs}
          currentActive={selectedKey}
          callback={selectTab}
          tabJustifyContent="flex-start"
          itemStyle={{ padding: 12 }}
        />
      )}
      {body}
    </View>
  );
}
