import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  useIsFocused,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import type {
  QuizActivity,
  QuizActivityParameter,
} from '../../../state/defaults/types';
import {
  LottActionCreators,
  LottActionTypes,
  type OrderListQuery,
} from '../../../state/lott/actions';
import {
  withoutPlaced,
  type QuizBetResult,
} from '../../../state/lott/quizBets';
import {
  selectLottGames,
  selectLottOrderListByUser,
  selectQuizBetResult,
} from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { DataSyncHelper } from '../../../ui/connected/avatar';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { useAppState } from '../../../ui/connected/appState/useAppForeground';
import { LOBBY_PAGE_SIZE } from '../lobby/useQuizLobbyData';
import { selectOwnUserId } from '../../../state/auth/selectors';
import {
  NORTH_GAME,
  QUIZ_CODE,
  availableBetCountOf,
  dialogModeOf,
  existedOrdersOf,
  expiredOrdersOf,
  isPickLegal,
  metaOf,
  numberMapOf,
  pickNumLimitOf,
  playOf,
  playRuleOf,
  type PlayRule,
  type QuizBetOrder,
  type QuizBettingRequest,
} from './betRules';
import type { OrderValueKey, QuizPlayContextValue } from './QuizPlayContext';
import { lottKey } from '../../../state/lott/requestKeys';

const isEmpty = (list: readonly unknown[]) => list.length === 0;

/** A number of the activity's parameter; the fallback when it is absent or 0. */
function parameterNumber(
  parameter: Partial<QuizActivityParameter> | undefined,
  field: 'amount' | 'bettingAmount' | 'walletType',
  fallback: number,
): number {
  const value = parameter?.[field];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value
    : fallback;
}

/**
 * The bet screen's state and rules: the order being edited, the pending
 * list, the bet data of the three areas, the user's orders of the open
 * draws, the submission and the back rule.
 */
export function useQuizPlay(routeAreaCode: string | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const userId = useSelector(selectOwnUserId) ?? '';
  const submitting = useRequestLoading(lottKey(LottActionTypes.LOTT_BETTING));
  const { activityDetail } = ActivityHooks.useActivityDetail({
    code: QUIZ_CODE,
  });
  const quiz = activityDetail as QuizActivity | undefined;
  const parameter = quiz?.parameter as
    Partial<QuizActivityParameter> | undefined;
  const m1Meta = ActivityHooks.useBetDataV3({
    activityCode: QUIZ_CODE,
    areaCode: 'm1',
  });
  const m2Meta = ActivityHooks.useBetDataV3({
    activityCode: QUIZ_CODE,
    areaCode: 'm2',
  });
  const m3Meta = ActivityHooks.useBetDataV3({
    activityCode: QUIZ_CODE,
    areaCode: 'm3',
  });
  const metas = useMemo(
    () => ({ m1: m1Meta, m2: m2Meta, m3: m3Meta }),
    [m1Meta, m2Meta, m3Meta],
  );
  const loadGames = useCallback(() => {
    dispatch(LottActionCreators.lottGames());
  }, [dispatch]);
  const games = DataSyncHelper.useDataAutoRefresh({
    selector: selectLottGames,
    refresh: isEmpty,
    callback: loadGames,
  });
  const heldOrders = useSelector(selectLottOrderListByUser)[userId];

  const [areaCode, setAreaCode] = useState('m2');
  const [gameId, setGameId] = useState(NORTH_GAME);
  const [playId, setPlayId] = useState(0);
  const [picks, setPicks] = useState<string[]>([]);
  const [orderList, setOrderList] = useState<QuizBetOrder[]>([]);

  const playMenu = useMemo(() => quiz?.playMenu ?? [], [quiz]);
  const areaCodeList = useMemo(
    () =>
      (typeof quiz?.areaCode === 'string' ? quiz.areaCode.split(',') : [])
        .map(code => code.trim())
        .filter(code => code !== '')
        .map(code => ({
          key: code,
          displayText: helper.i18n.textOf(`games.${code}_xs`),
        })),
    [quiz],
  );

  const rules = useMemo(
    () => new Map(playMenu.map(item => [item.id, playRuleOf(item.regex)])),
    [playMenu],
  );
  const getPlayRule = useCallback(
    (id: number): PlayRule => rules.get(id) ?? { kind: 'none' },
    [rules],
  );
  const pickNumLimit = pickNumLimitOf(playId);
  const currentOrderContentLegal = isPickLegal(
    getPlayRule(playId),
    picks,
    pickNumLimit,
  );
  const existedOrderList = useMemo(
    () => existedOrdersOf(heldOrders, parameter?.quizRecords, metas),
    [heldOrders, parameter?.quizRecords, metas],
  );
  // Without a detail there are no areas and no plays: only the placed orders count.
  const availableBetCount = availableBetCountOf(
    areaCodeList.length,
    playMenu.length,
    existedOrderList,
    metas,
  );

  const updateOrderValue = useCallback((key: OrderValueKey, value: unknown) => {
    switch (key) {
      case 'areaCode':
        setAreaCode(String(value));
        setGameId(NORTH_GAME);
        setPlayId(0);
        return;
      case 'gameId':
        setGameId(Number(value));
        return;
      case 'playId':
        setPlayId(Number(value));
        return;
      case 'content':
        if (Array.isArray(value) && value.length === 0) setPicks([]);
        return;
      case 'orderList':
        if (Array.isArray(value)) setOrderList(value as QuizBetOrder[]);
        return;
      default:
        return;
    }
  }, []);

  const addOrderContent = useCallback(
    (keys: readonly string[]) => {
      setPicks(held =>
        pickNumLimit - held.length < keys.length
          ? held
          : [...new Set([...held, ...keys])].sort(),
      );
    },
    [pickNumLimit],
  );
  const removeOrderContent = useCallback((keys: readonly string[]) => {
    setPicks(held => held.filter(key => !keys.includes(key)));
  }, []);

  const getGameName = useCallback(
    (id: number) => games.find(game => game.id === id)?.name ?? '',
    [games],
  );
  const getPlayMenuName = useCallback(
    (id: number) => playOf(playMenu, id)?.name ?? '',
    [playMenu],
  );

  const confirmOneOrder = useCallback(() => {
    if (!currentOrderContentLegal) {
      const invalid = getPlayRule(playId).kind === 'invalid';
      dispatch(
        SystemActionCreators.pushAlert({
          icon: 'error',
          title: helper.i18n.t('system.message.validate_fail'),
          message: invalid
            ? helper.i18n.t('quiz.play.rule_unavailable')
            : helper.i18n.t('quiz.play.validate_count_lack', {
                pick_num_limit: pickNumLimit,
              }),
        }),
      );
      return;
    }
    const order: QuizBetOrder = {
      areaCode,
      gid: gameId,
      playId,
      bettingContent: picks.join(','),
      numero: metaOf(metas, areaCode)?.numero ?? '',
      multiple: 1,
      amount: parameterNumber(parameter, 'amount', 0),
      bettingAmount: parameterNumber(parameter, 'bettingAmount', 0),
      walletType: parameterNumber(parameter, 'walletType', 2),
      winStop: false,
    };
    setOrderList(held => [...held, order]);
    setPlayId(0);
    setPicks([]);
  }, [
    currentOrderContentLegal,
    getPlayRule,
    playId,
    pickNumLimit,
    areaCode,
    gameId,
    picks,
    metas,
    parameter,
    dispatch,
  ]);

  const deleteOrder = useCallback((order: QuizBetOrder) => {
    setOrderList(held => held.filter(item => item !== order));
  }, []);

  const existedOrderQuery = useCallback((): OrderListQuery => {
    const today = UtilsMoment.getSystemTimezoneMoment();
    return {
      userId,
      startTime: today.clone().subtract(1, 'day').startOf('day').toISOString(),
      endTime: today.clone().endOf('day').toISOString(),
      page: 1,
      size: 999,
    };
  }, [userId]);
  const fetchExistedOrderList = useCallback(() => {
    dispatch(LottActionCreators.lottOrderList(existedOrderQuery()));
  }, [dispatch, existedOrderQuery]);

  const refreshScreen = useCallback(() => {
    dispatch(LottActionCreators.lottNearsV2(''));
    fetchExistedOrderList();
  }, [dispatch, fetchExistedOrderList]);

  // Once after mount; again for a user who signs in while the screen is open.
  useEffect(refreshScreen, [refreshScreen]);
  useAppState(
    useMemo(
      () => ({ onResumeCallback: () => refreshScreen() }),
      [refreshScreen],
    ),
  );

  // The route's area is applied at the first render and whenever it changes to another area.
  const [routeAreaApplied, setRouteAreaApplied] = useState<string>();
  if (routeAreaCode && routeAreaCode !== routeAreaApplied) {
    setRouteAreaApplied(routeAreaCode);
    updateOrderValue('areaCode', routeAreaCode);
  }

  // The submission whose outcome the screen waits for, and, once a send got
  // no answer, what the user's order list held before it: every later send
  // of the pending orders checks the list against it first.
  const [awaitedBet, setAwaitedBet] = useState<number>();
  const [listedBefore, setListedBefore] = useState<string[]>();
  const [leaveAfterBet, setLeaveAfterBet] = useState(false);
  const focused = useIsFocused();
  const betResult = useSelector(selectQuizBetResult);
  const [seenBetResult, setSeenBetResult] = useState<QuizBetResult | null>(
    betResult,
  );
  // Only the outcome of this screen's own submission acts here; a placed
  // bet leaves the screen only while the screen is the one shown.
  if (betResult !== seenBetResult) {
    setSeenBetResult(betResult);
    if (betResult && betResult.id === awaitedBet) {
      setAwaitedBet(undefined);
      const { outcome } = betResult;
      if (outcome.kind === 'placed') {
        setListedBefore(undefined);
        setOrderList([]);
        if (focused) setLeaveAfterBet(true);
      } else {
        setListedBefore(outcome.listedBefore);
        if (outcome.kind !== 'unknown' && outcome.placed.length > 0) {
          const { placed } = outcome;
          setOrderList(held => withoutPlaced(held, placed));
        }
      }
    }
  }

  // Pending orders are the account's that confirmed them: when another
  // account signs in, or the sign-in ends, they are dropped unsent, with
  // what was noted for them. Orders confirmed before any profile came are
  // the first account's to arrive.
  const [ordersOwner, setOrdersOwner] = useState(userId);
  if (userId !== ordersOwner) {
    setOrdersOwner(userId);
    if (ordersOwner !== '') {
      setOrderList([]);
      setListedBefore(undefined);
      setAwaitedBet(undefined);
    }
  }

  const submit = useCallback(() => {
    if (submitting || orderList.length === 0) return;
    // The windows as they stand now, not as they stood when the orders were confirmed.
    const { kept, expired } = expiredOrdersOf(
      orderList,
      store.getState().activity.activitys,
      UtilsMoment.getSystemTimezoneMoment(),
    );
    if (expired.length > 0) {
      setOrderList(kept);
      dispatch(
        SystemActionCreators.pushAlert({
          message: helper.i18n.textOf(
            `quiz.message.expired_order_${expired[expired.length - 1]}`,
          ),
        }),
      );
      return;
    }
    const body: QuizBettingRequest = {
      content: [...orderList],
      activity: { code: QUIZ_CODE, message: '' },
      device: deviceInfo.getPlatformName(),
      demo: true,
    };
    const action = LottActionCreators.lottQuizBet({
      body,
      orders: existedOrderQuery(),
      lobbyPageSize: LOBBY_PAGE_SIZE,
      listedBefore,
    });
    setAwaitedBet(action.submission.id);
    dispatch(action);
  }, [submitting, orderList, store, dispatch, existedOrderQuery, listedBefore]);

  // Every way out of the screen (the header's back, the phone's back key,
  // the browser's back, any other removal) asks the same question while
  // orders wait; "back" then goes the way that was asked for.
  usePreventRemove(orderList.length > 0, ({ data }) => {
    dispatch(
      SystemActionCreators.pushAlert({
        icon: 'info',
        message: helper.i18n.t('quiz.play.order_list_not_submit'),
        buttons: [
          {
            text: helper.i18n.t('system.button.back'),
            variant: 'secondary',
            onPress: () => navigation.dispatch(data.action),
          },
          { text: helper.i18n.t('system.button.cancel'), variant: 'primary' },
        ],
        otherProps: { buttonBoxInRow: true },
      }),
    );
  });

  // After the question's own hook, so that it reads the emptied list.
  useEffect(() => {
    if (leaveAfterBet && navigation.isFocused() && navigation.canGoBack())
      navigation.goBack();
  }, [leaveAfterBet, navigation]);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const currentOrderContentMap = useMemo(() => numberMapOf(picks), [picks]);
  const value: QuizPlayContextValue = {
    areaCodeList,
    playMenu,
    m1Meta,
    m2Meta,
    m3Meta,
    orderList,
    existedOrderList,
    availableBetCount,
    dialogMode: dialogModeOf(areaCode, gameId, playId),
    currentOrderAreaCode: areaCode,
    currentOrderGameId: gameId,
    currentOrderPlayId: playId,
    currentOrderContentMap,
    currentOrderContent: picks,
    getGameName,
    getPlayMenuName,
    getPlayRule,
    confirmOneOrder,
    updateOrderValue,
    addOrderContent,
    removeOrderContent,
    pickNumLimit,
    currentOrderContentLegal,
  };
  return { value, submit, onBack, deleteOrder, submitting };
}
