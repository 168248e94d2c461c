import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { ActivityListItemStatusEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { ActivityActionCreators } from '../../../state/activity/actions';
import {
  QUIZ_ACTIVITY_CODE,
  selectActivityDetailOf,
  selectActivityList,
  selectLotteryBetResult,
  selectQuizListByWeekPR,
} from '../../../state/activity/selectors';
import type {
  ActivityListItem,
  QuizActivity,
} from '../../../state/activity/types';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  selectLottGames,
  selectLottNearOf,
  selectLottPlayMenu,
  selectLottPlayMenuSubGroup,
} from '../../../state/lott/selectors';
import type {
  LottGame,
  PlayMenuItem,
  PlayMenuSubGroup,
} from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import DataSyncHelper from '../avatar/DataSyncHelper';
import {
  ActivityListItemGameStatusEnum,
  COUNT_DOWN,
  enableQuizOf,
  gameOptionsOf,
  lottGameStateOf,
  rewardClaimWaiting,
  type AreaBetData,
} from './activityRules';
import { useBetAvailable } from './betWindow';
import { LotteryAreaHooks, type CheckSuspendCallback } from './closedDays';

export { ActivityListItemGameStatusEnum, COUNT_DOWN, type AreaBetData };

/** Two plays that the play menu no longer lists but old forecasts still name. */
export const LegacyPlayMenu: readonly PlayMenuItem[] = Object.freeze([
  Object.freeze({
    id: 11,
    name: 'LX2',
    code: 'Last2D_Xien2',
    odds: 8,
    type: 1,
    groupId: 1,
    status: 1,
    regex: '^\\d\\d,\\d\\d$',
    formula: '',
    sort: 7,
    subGroupId: 'sg03',
    subGroup: Object.freeze({ id: 'sg03', name: 'LX2', sort: 3 }),
  }),
  Object.freeze({
    id: 12,
    name: 'LX3',
    code: 'Last2D_Xien3',
    odds: 8,
    type: 1,
    groupId: 1,
    status: 1,
    regex: '^((\\d{2},?){3};?)+$',
    formula: '',
    sort: 8,
    subGroupId: 'sg04',
    subGroup: Object.freeze({ id: 'sg04', name: 'LX3', sort: 4 }),
  }),
]);

const LOTT_ACTIVITY_CODE = 'LOTT01';
const TICK_MS = 1000;

const isEmptyList = (list: readonly unknown[] | undefined) =>
  !list || list.length === 0;

export interface ActivityDetailResult {
  activityDetail: ActivityListItem | undefined;
  reload: () => void;
  /** The id whose detail this hook asked for; 0 until it has. */
  activityId: number;
}

/**
 * An activity's detail by code. Loads the activity list when it is empty at
 * mount, then the detail while the list holds the code and no detail has
 * been seen during this mount.
 */
function useActivityDetail({
  code,
  preventAutoReload = false,
}: {
  code: string;
  preventAutoReload?: boolean;
}): ActivityDetailResult {
  const dispatch = useDispatch();
  const loadList = useCallback(() => {
    dispatch(ActivityActionCreators.list());
  }, [dispatch]);
  const listMissing = useCallback(
    (list: readonly ActivityListItem[]) =>
      !preventAutoReload && isEmptyList(list),
    [preventAutoReload],
  );
  const list = DataSyncHelper.useDataAutoRefresh({
    selector: selectActivityList,
    refresh: listMissing,
    callback: loadList,
  });
  const activityDetail = useSelector((state: RootState) =>
    selectActivityDetailOf(state, code),
  );
  const [activityId, setActivityId] = useState(0);
  // Once a detail has been present during this mount the hook never asks again.
  const [detailSeen, setDetailSeen] = useState(false);
  if (activityDetail && !detailSeen) setDetailSeen(true);
  const pendingId =
    preventAutoReload || detailSeen || activityDetail
      ? undefined
      : list.find(entry => entry.code === code)?.id;
  if (pendingId !== undefined && pendingId !== activityId)
    setActivityId(pendingId);

  // Asked again at each replacement of the list until a detail arrives. The
  // ask waits for the next task: the list often arrives synchronously from a
  // mount effect, and the detail's own synchronous redraw would otherwise run
  // in that same long task.
  useEffect(() => {
    if (pendingId === undefined) return undefined;
    const ask = setTimeout(() => {
      dispatch(ActivityActionCreators.detail(pendingId));
    }, 0);
    return () => clearTimeout(ask);
  }, [list, pendingId, dispatch]);

  const reload = useCallback(() => {
    if (isEmptyList(list)) {
      loadList();
      return;
    }
    if (activityDetail) return;
    const item = list.find(entry => entry.code === code);
    if (item?.id !== undefined)
      dispatch(ActivityActionCreators.detail(item.id));
  }, [list, activityDetail, code, loadList, dispatch]);

  return useMemo(
    () => ({ activityDetail, reload, activityId }),
    [activityDetail, reload, activityId],
  );
}

/**
 * What one area of an activity offers now: its games of the draw day with
 * their stopped draws, whether orders are open, and the draw day. With
 * `intervalMS` at the first render the window is also checked on that beat.
 */
function useBetDataV3({
  activityCode,
  areaCode,
  intervalMS,
}: {
  activityCode: string;
  areaCode: string;
  intervalMS?: number;
}): AreaBetData {
  const dispatch = useDispatch();
  const loadGames = useCallback(() => {
    dispatch(LottActionCreators.lottGames());
  }, [dispatch]);
  const games = DataSyncHelper.useDataAutoRefresh<readonly LottGame[]>({
    selector: selectLottGames,
    refresh: isEmptyList,
    callback: loadGames,
  });
  const near = useSelector((state: RootState) =>
    selectLottNearOf(state, areaCode),
  );
  const { betAvailable, numeroTime, updateBetAvailable } = useBetAvailable({
    activityCode,
    areaCode,
  });
  const [firstInterval] = useState(intervalMS);

  useEffect(() => {
    if (firstInterval === undefined || !(firstInterval > 0)) return undefined;
    const ticker = setInterval(updateBetAvailable, firstInterval);
    return () => clearInterval(ticker);
  }, [firstInterval, updateBetAvailable]);

  const numero = numeroTime.format('YYYYMMDD');
  const gameOptions = useMemo(
    () =>
      gameOptionsOf(
        areaCode,
        games,
        near,
        numeroTime,
        helper.i18n.t('games.m2'),
      ),
    [areaCode, games, near, numeroTime],
  );
  return useMemo(
    () => ({ areaCode, gameOptions, betAvailable, numero }),
    [areaCode, gameOptions, betAvailable, numero],
  );
}

/**
 * Whether a weekly ranking or award row may lead into the quiz of its area,
 * from the state of the row's last recorded day.
 */
function useEnableQuizState(
  dayState: number | null | undefined,
  areaCode: string,
): { enableQuiz: boolean; areaCheckSuspendCallback: CheckSuspendCallback } {
  const { betAvailable, numeroTime } = useBetAvailable({
    activityCode: QUIZ_ACTIVITY_CODE,
    areaCode,
  });
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });
  const numero = numeroTime.format('YYYYMMDD');
  const enableQuiz = useMemo(
    () =>
      enableQuizOf(
        dayState,
        betAvailable,
        numero,
        UtilsMoment.getSystemTimezoneMoment(),
        areaCheckSuspendCallback,
      ),
    [dayState, betAvailable, numero, areaCheckSuspendCallback],
  );
  return useMemo(
    () => ({ enableQuiz, areaCheckSuspendCallback }),
    [enableQuiz, areaCheckSuspendCallback],
  );
}

/** Whether a weekly quiz reward waits to be claimed. */
function useRewardClaimStatus(): boolean {
  const records = useSelector(selectQuizListByWeekPR);
  const quiz = useSelector((state: RootState) =>
    selectActivityDetailOf(state, QUIZ_ACTIVITY_CODE),
  ) as QuizActivity | undefined;
  const rewards = quiz?.parameter?.rewards;
  return useMemo(
    () => rewardClaimWaiting(records, rewards),
    [records, rewards],
  );
}

export interface PlayLookups {
  getPlayItem: (id: number) => PlayMenuItem | undefined;
  getPlayName: (id: number) => string;
  getPlaySort: (id: number) => number;
}

/** Lookups over the plays of the quiz. */
function useQuiz002PlayMenu(): PlayLookups {
  const quiz = useSelector((state: RootState) =>
    selectActivityDetailOf(state, QUIZ_ACTIVITY_CODE),
  );
  const menu = quiz?.playMenu;
  const getPlayItem = useCallback(
    (id: number) => menu?.find(item => item.id === id),
    [menu],
  );
  const getPlayName = useCallback(
    (id: number) => {
      const item = getPlayItem(id);
      return item ? helper.i18n.textOf(`quiz.common.${item.code}`) : '';
    },
    [getPlayItem],
  );
  const getPlaySort = useCallback(
    (id: number) => getPlayItem(id)?.sort ?? 0,
    [getPlayItem],
  );
  return useMemo(
    () => ({ getPlayItem, getPlayName, getPlaySort }),
    [getPlayItem, getPlayName, getPlaySort],
  );
}

export interface ForecastPlayMenu {
  playMenu: PlayMenuItem[];
  /** With `withLegacy` the two retired plays are searched after the menu. */
  getPlayItem: (
    id: number | string,
    withLegacy?: boolean,
  ) => PlayMenuItem | undefined;
  getPlayName: (id: number | string) => string;
  getPlaySort: (id: number | string) => number;
  reload: () => void;
}

/** Lookups over the lottery play menu, which names the plays of forecasts. */
function useForecastPlayMenu(): ForecastPlayMenu {
  const dispatch = useDispatch();
  const playMenu = useSelector(selectLottPlayMenu);
  const getPlayItem = useCallback(
    (id: number | string, withLegacy = false) => {
      const list = withLegacy ? [...playMenu, ...LegacyPlayMenu] : playMenu;
      return list.length === 0 ? undefined : list.find(item => item.id === id);
    },
    [playMenu],
  );
  const getPlayName = useCallback(
    (id: number | string) =>
      getPlayItem(id)?.name ??
      LegacyPlayMenu.find(item => item.id === Number(id))?.name ??
      '',
    [getPlayItem],
  );
  const getPlaySort = useCallback(
    (id: number | string) => getPlayItem(id)?.sort ?? 0,
    [getPlayItem],
  );
  const reload = useCallback(() => {
    dispatch(LottActionCreators.lottPlayMenu());
  }, [dispatch]);
  return useMemo(
    () => ({ playMenu, getPlayItem, getPlayName, getPlaySort, reload }),
    [playMenu, getPlayItem, getPlayName, getPlaySort, reload],
  );
}

export interface ForecastPlayMenuSubGroup {
  playMenuSubGroup: PlayMenuSubGroup[];
  getSubGroupItem: (id: string) => PlayMenuSubGroup | undefined;
  getSubGroupName: (id: string) => string;
  getSubGroupSort: (id: string) => number;
  reload: () => void;
}

/** Lookups over the sub-groups of the lottery play menu. */
function useForecastPlayMenuSubGroup(): ForecastPlayMenuSubGroup {
  const dispatch = useDispatch();
  const playMenuSubGroup = useSelector(selectLottPlayMenuSubGroup);
  const getSubGroupItem = useCallback(
    (id: string) => playMenuSubGroup.find(group => group.id === id),
    [playMenuSubGroup],
  );
  const getSubGroupName = useCallback(
    (id: string) => getSubGroupItem(id)?.name ?? '',
    [getSubGroupItem],
  );
  const getSubGroupSort = useCallback(
    (id: string) => getSubGroupItem(id)?.sort ?? 0,
    [getSubGroupItem],
  );
  const reload = useCallback(() => {
    dispatch(LottActionCreators.lottPlayMenu());
  }, [dispatch]);
  return useMemo(
    () => ({
      playMenuSubGroup,
      getSubGroupItem,
      getSubGroupName,
      getSubGroupSort,
      reload,
    }),
    [
      playMenuSubGroup,
      getSubGroupItem,
      getSubGroupName,
      getSubGroupSort,
      reload,
    ],
  );
}

export interface LottActivityStatus {
  /** The parameter's mode in lower case; "lott" without a parameter. */
  betMode: string;
  /** The window's start, system time. */
  startTime: Moment;
  status: number;
  gameStatus: ActivityListItemGameStatusEnum;
  gameCountDown: number;
  gameSet: number | undefined;
}

/** A bound of the check-in draw's window: the start of today (system time) plus the offset; now without one. */
function boundOf(dayStart: Moment, offset: unknown, now: Moment): Moment {
  return typeof offset === 'number' && Number.isFinite(offset)
    ? dayStart.clone().add(offset, 'ms')
    : now.clone();
}

/** The check-in draw's game state, ticking every second in mode "lott". */
function useLottActivityStatus(): LottActivityStatus {
  const { activityDetail } = useActivityDetail({ code: LOTT_ACTIVITY_CODE });
  const lotteryBetResult = useSelector(selectLotteryBetResult);
  const parameter = activityDetail?.parameter as
    { mode?: unknown; duration?: unknown } | undefined;
  const betMode =
    typeof parameter?.mode === 'string' ? parameter.mode.toLowerCase() : 'lott';
  const duration = Array.isArray(parameter?.duration)
    ? (parameter.duration as unknown[])
    : [];
  const [now, setNow] = useState(() =>
    UtilsMoment.getSystemTimezoneMoment().valueOf(),
  );

  useEffect(() => {
    if (betMode !== 'lott') return undefined;
    const ticker = setInterval(
      () => setNow(UtilsMoment.getSystemTimezoneMoment().valueOf()),
      TICK_MS,
    );
    return () => clearInterval(ticker);
  }, [betMode, activityDetail, lotteryBetResult]);

  const [start0, end0] = duration;
  return useMemo(() => {
    const at = UtilsMoment.getSystemTimezoneMoment(now);
    const dayStart = at.clone().startOf('day');
    const start = boundOf(dayStart, start0, at);
    const end = boundOf(dayStart, end0, at);
    const game = lottGameStateOf({
      mode: betMode,
      start: start.valueOf(),
      end: end.valueOf(),
      now,
      hasResult: lotteryBetResult !== null && lotteryBetResult !== undefined,
    });
    return {
      betMode,
      startTime: start,
      status: activityDetail?.status ?? ActivityListItemStatusEnum.disable,
      gameStatus: game.gameStatus,
      gameCountDown: game.gameCountDown,
      gameSet: game.gameSet,
    };
  }, [now, start0, end0, betMode, lotteryBetResult, activityDetail]);
}

/** Hooks over the app's activities, the quiz's bet windows and the play menus. */
// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const ActivityHooks = {
  getActivityDetail: useActivityDetail,
  useActivityDetail,
  getBetDataV3: useBetDataV3,
  useBetDataV3,
  getLottActivityStatus: useLottActivityStatus,
  useLottActivityStatus,
  getRewardClaimStatus: useRewardClaimStatus,
  useRewardClaimStatus,
  quiz002PlayMenu: useQuiz002PlayMenu,
  useQuiz002PlayMenu,
  getForecastPlayMenu: useForecastPlayMenu,
  useForecastPlayMenu,
  getForecastPlayMenuSubGroup: useForecastPlayMenuSubGroup,
  useForecastPlayMenuSubGroup,
  useEnableQuizState,
};
