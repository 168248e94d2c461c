/*
 * Holds the state of the search result screen and everything its rows can open. Route parameters
 * seed a number and a game id; these feed four section requests through `useNumSearch`, whose
 * answers and pending flags come back as lists and one loading flag. A search from the top row,
 * new route parameters or a game chosen on the statistics page only change that state, and the
 * requests follow from it. The row handlers share one debounce, navigate, and then report the move
 * through `led`.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useId,
  useMemo,
  useState,
  type RefObject,
} from 'react';
import { Keyboard, type ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { lottAreaCodeOf, UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { AuthActionCreators } from '../../../state/auth/actions';
import { selectUserData } from '../../../state/auth/selectors';
import { UserHelper } from '../../../state/currentUser';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottGames } from '../../../state/lott/selectors';
import {
  SearchActionCreators,
  type NumSearchBridgeGroup,
  type NumSearchMasterRank,
  type NumSearchMasters,
  type NumSearchStatisticsRow,
} from '../../../state/search';
import { useDebounce } from '../../../ui/hooks';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import { searchNumberOf, setCache } from '../search/history';
import {
  bridgeDetailOf,
  gameIdOf,
  searchGidOf,
  selectedGameOf,
  statisticsPageOf,
} from './rules';
import type { SearchResultContextValue } from './SearchResultContext';
import { useNumSearch } from './useNumSearch';

type Props = StackScreenProps<MainStackParamList, 'SearchResult'>;

/**
 * The fallbacks live outside the hook so that they keep one identity: a literal written at the
 * call would hand the sections a new value on every render without an answer.
 */
const NO_MASTERS: NumSearchMasters = { winRanks: [], winStreakRanks: [] };
const NO_LIST: never[] = [];

/** The screens the result rows open. */
type DetailRoute =
  | 'LotteryDraw'
  | 'LotteryDrawByGame'
  | 'BridgeLotoDetailMulti'
  | 'CommonWebview'
  | 'ForecastProfile';

/**
 * The search result screen's data: the game and number searched, the four
 * sections' answers, the page's loading state and what each row opens.
 */
export function useSearchResult(
  { navigation, route }: Props,
  scroll: RefObject<ScrollViewInstance | null>,
) {
  const dispatch = useDispatch();
  // The screen's own id: its sections' answers are kept under it.
  const screen = useId();
  useLottGames();
  const games = useSelector(selectLottGames);
  const userData = useSelector(selectUserData);
  const lastCity = userData[UserDataKey.LAST_CITY];
  const showQuiz = UserHelper.useShowQuiz();
  const { debounce } = useDebounce('SearchResultScene');

  const params = route.params;
  const [num, setNum] = useState(() => params?.num ?? '');
  const [gameId, setGameId] = useState(() => gameIdOf(params?.gid, lastCity));
  // The screen opened again with new parameters searches them.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state during render makes React run the hook again before it renders children, so the
  // old number is not shown under the new parameters. The objects are compared by identity, but
  // opening the screen again for the same number and game sends no new request, because the effect
  // in `useNumSearch` depends on the values.
  if (seenParams !== params) {
    setSeenParams(params);
    setNum(params?.num ?? '');
    setGameId(gameIdOf(params?.gid, lastCity));
  }
  // Runs on mount and for each new parameters object, so a reopened screen starts at the top
  // again. A missing or empty number is kept out of the history.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 1, animated: false });
    const searched = params?.num ?? '';
    if (searched !== '') setCache(searched);
  }, [params, scroll]);

  const selectedGame = useMemo(
    () => selectedGameOf(gameId, games),
    [gameId, games],
  );
  // Two ids derive from `gameId`. The draws go by the id of the game found in the store's list, so
  // they send nothing and count as not pending while `selectedGame` is undefined; the other
  // sections go by this one and need no entry in that list.
  const gid = searchGidOf(gameId);

  const draws = useNumSearch(
    screen,
    'draws',
    SearchActionCreators.searchDraws,
    selectedGame?.id,
    num,
    NO_LIST,
  );
  const bridges = useNumSearch(
    screen,
    'bridges',
    SearchActionCreators.searchBridges,
    gid,
    num,
    NO_LIST,
  );
  const statistics = useNumSearch(
    screen,
    'statistics',
    SearchActionCreators.searchStatistics,
    gid,
    num,
    NO_LIST,
  );
  // With the quiz hidden the game is passed as undefined, which switches the section off:
  // `useNumSearch` sends no request and reports nothing pending, so `isLoading` does not wait for
  // it.
  const masters = useNumSearch(
    screen,
    'masters',
    SearchActionCreators.searchMasters,
    showQuiz === 1 ? gid : undefined,
    num,
    NO_MASTERS,
  );
  const isLoading =
    draws.pending || bridges.pending || statistics.pending || masters.pending;

  // The user's last city follows the game searched.
  const saveLastCity = useEffectEvent((searched: string) => {
    // An empty id and the city already stored are not posted. Being an effect event, this reads
    // the newest `lastCity` without making it a dependency of the effect below.
    if (searched !== '' && searched !== lastCity)
      dispatch(
        AuthActionCreators.postUserData({
          type: UserDataKey.LAST_CITY,
          value: searched,
        }),
      );
  });
  // Depends on the game alone: if `lastCity` were a dependency too, a city changed elsewhere would
  // at once be overwritten by the game on this screen.
  useEffect(() => {
    saveLastCity(gameId);
  }, [gameId]);

  // Back from the statistics page, the search follows a game chosen there.
  const [returning, setReturning] = useState(false);
  // User data is read again on focus only after a visit to the statistics page. The flag stays set
  // until that data arrives, since the comparison below is what clears it.
  useFocusEffect(
    useCallback(() => {
      if (returning) dispatch(AuthActionCreators.getUserData());
    }, [dispatch, returning]),
  );
  const [seenUserData, setSeenUserData] = useState(userData);
  // While `returning` is set, the first new user data object is taken as the answer to that
  // reading. Its last city becomes the game and the number stays, so the sections search the same
  // number for the other game; without a last city the game is kept.
  if (seenUserData !== userData) {
    setSeenUserData(userData);
    if (returning) {
      if (lastCity) setGameId(lastCity);
      setReturning(false);
    }
  }

  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The page stops scrolling while the city tab is open. The callback is stable, so it does not
  // renew the context value below.
  const onCityTabPress = useCallback(
    (open: boolean) => setScrollEnabled(!open),
    [],
  );
  // Memoized so that consumers of the context render again when the loading state changes, not on
  // every render of the screen.
  const context = useMemo<SearchResultContextValue>(
    () => ({ isLoading, onCityTabPress }),
    [isLoading, onCityTabPress],
  );

  /** A search from the top row; the same game and number again changes nothing. */
  const search = useCallback((city: LottGame | undefined, text: string) => {
    Keyboard.dismiss();
    const searched = searchNumberOf(text);
    // Text that yields no number ends the search here, with history and state untouched.
    if (searched === undefined) return;
    // The number enters the history before the game is checked, so a search without a game is
    // remembered although the results on screen stay as they are.
    setCache(searched);
    if (!city) return;
    setGameId(String(city.id));
    setNum(searched);
  }, []);

  /** After a row opened its screen: the breadcrumb names it and what it was given, analytics where it led. */
  const led = (route: DetailRoute, given: object, to: string) => {
    errorTracing.addBreadcrumb({
      type: 'user',
      category: 'touch',
      level: 'info',
      message: `導頁至 ${route}Scene : 導頁參數 : ${JSON.stringify(given)}`,
    });
    void helper.ga.custom(AnalyticsEventKeys.common.searchResultLink({ to }));
  };

  const onDrawResultPress = (drawDate: number) =>
    debounce(() => {
      // Without an area code the press opens nothing. The area is put in the store before
      // navigating, so the screen that opens already finds it there.
      const areaCode = selectedGame?.areaCode;
      if (!areaCode) return;
      dispatch(LottActionCreators.changeAreaCode(areaCode));
      // Game '45' opens the draw screen with the date alone; for other games the id has to travel
      // with the date.
      if (gameId === '45') {
        const next = { drawDate };
        navigation.navigate('LotteryDraw', next);
        led('LotteryDraw', next, 'draw');
      } else {
        const next = { drawDate, gameId };
        navigation.navigate('LotteryDrawByGame', next);
        led('LotteryDrawByGame', next, 'draw');
      }
    });

  const onBridgeResultPress = (type: number, group: NumSearchBridgeGroup) =>
    debounce(() => {
      if (!selectedGame) return;
      // A group of a pair type names two numbers: only a single number is
      // something the history can search again.
      const single = searchNumberOf(group.currentNumber);
      if (single === group.currentNumber) setCache(single);
      const next = bridgeDetailOf(type, group, selectedGame);
      navigation.navigate('BridgeLotoDetailMulti', next);
      led('BridgeLotoDetailMulti', next, 'bridge');
    });

  const onStatisticsResultPress = (row: NumSearchStatisticsRow) =>
    debounce(() => {
      // Marks the trip before leaving, so that the next focus reads the user data and takes over
      // the game chosen there.
      setReturning(true);
      const next = statisticsPageOf(gameId, row.drawType);
      navigation.navigate('CommonWebview', next);
      led('CommonWebview', next, 'statistics');
    });

  const onMasterResultPress = (master: NumSearchMasterRank) =>
    debounce(() => {
      const { userId, areaCode, playId, photo, displayname } = master;
      navigation.navigate('ForecastProfile', {
        userId,
        areaCode: lottAreaCodeOf(areaCode),
        playId,
      });
      led(
        'ForecastProfile',
        { userId, areaCode, photo, displayname },
        'master',
      );
    });

  // `showMasters` repeats the test that switches the masters request on. The two must change
  // together, or the section would be announced without asking for its data.
  return {
    scrollEnabled,
    context,
    isLoading,
    num,
    gameId,
    selectedGame,
    showMasters: showQuiz === 1,
    draws: draws.value,
    bridges: bridges.value,
    statistics: statistics.value,
    masters: masters.value,
    search,
    onDrawResultPress,
    onBridgeResultPress,
    onStatisticsResultPress,
    onMasterResultPress,
  };
}
