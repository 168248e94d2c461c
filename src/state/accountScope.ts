import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { STORAGE_KEY_SCOPES, type Scope } from '../core/constants/storageKeys';
import { helper } from '../core/helper';
import type { RootState } from './rootReducer';

/**
 * The one owner of everything that belongs to the signed-in account. Every
 * field of the central store is listed here as the account's or the device's
 * (the type check and a test fail on a field that is neither), every storage
 * key likewise, and every other holder of user data (the HTTP header, the
 * log's and the outside services' user, small stores, screen-held records)
 * registers a clear step. On each change of account all of it is cleared
 * before the next account's data may arrive.
 */

/** Why the account changed. */
export type AccountChange =
  /** A sign-in as another user (a new device sign-in, a retrieval, a bound account). */
  | 'switch'
  /** The server refused the token: the sign-in ended. */
  | 'refused'
  /** The account was deleted on the server. */
  | 'deleted';

export const ACCOUNT_CLEAR = 'ACCOUNT/CLEAR';

export type AccountClearAction = {
  type: typeof ACCOUNT_CLEAR;
  change: AccountChange;
};

export const AccountScopeActions = {
  /** Resets every field of the store that belongs to the account. */
  clear: (change: AccountChange): AccountClearAction => ({
    type: ACCOUNT_CLEAR,
    change,
  }),
};

export type { Scope };

type FieldScopes<S> = { readonly [F in keyof Required<S>]-?: Scope };

/**
 * Every field of every slice. An account field goes back to the slice's
 * initial value (or away, when it has none) on each change of account.
 */
export const STORE_FIELDS: {
  readonly [K in keyof RootState]-?: FieldScopes<RootState[K]>;
} = {
  activity: {
    activitys: 'device',
    activityDetail: 'device',
    quizDistributedV2: 'device',
    quizUserSummary: 'account',
    prepaidCardPlans: 'device',
    prepaidCardGroups: 'device',
    prepaidCardRedeenList: 'account',
    lotteryBetResult: 'account',
    quizListByWeek: 'device',
    quizListByWeekPR: 'account',
    quizListByMaster: 'device',
    quizWinRankList: 'device',
    quizWinStreakRankList: 'device',
    rewardApply: 'account',
    masterRankActiveTab: 'device',
  },
  auth: {
    authData: 'account',
    userProfile: 'account',
    userAvatar: 'account',
    locations: 'device',
    allUserList: 'account',
    walletTransactions: 'account',
    walletStatementViewers: 'device',
    userData: 'account',
    feedbackStatus: 'account',
    wallets: 'account',
  },
  beta: {
    verifyCodePrefix: 'account',
    signUpUnique: 'account',
  },
  chat: {
    roomList: 'account',
    liveRoomList: 'device',
    roomDetail: 'device',
  },
  lott: {
    lottDrawsV2: 'device',
    lottDrawsAreaFormatted: 'device',
    lottDrawV2: 'device',
    lottDrawGamesFormatted: 'device',
    lottDrawV2Day: 'device',
    lottNearsV2: 'device',
    lottGames: 'device',
    areaCode: 'device',
    gameId: 'device',
    drawNumDisplayType: 'device',
    toggleHeadTailNumber: 'device',
    hotAndCode: 'device',
    areaRegion: 'device',
    areaClosedDates: 'device',
    vietlottClosedDates: 'device',
    lottNumero: 'device',
    lottNumeroGames: 'device',
    lottOrderList: 'account',
    lottOrderListByUser: 'account',
    lottPlayMenu: 'device',
    lottPlayMenuSubGroup: 'device',
    lottRecentStatusByCity: 'device',
    quizBetResult: 'account',
  },
  system: {
    initialized: 'device',
    loadingFlags: 'device',
    updateFlags: 'device',
    alerts: 'device',
    fontSize: 'device',
    config: 'device',
    systemStandIn: 'device',
    systemAnswered: 'device',
    statusBarMask: 'device',
    announcementList: 'device',
    quizSecretaryList: 'account',
    quizMedalList: 'account',
    quizFollowList: 'account',
    newsUnreadRecord: 'account',
    bannerList: 'device',
    networkError: 'device',
    adsList: 'device',
    unreadList: 'account',
    announcementPageList: 'account',
    bubbleManagers: 'device',
    mainActivity: 'device',
    systemTime: 'device',
    redeemAlert: 'account',
  },
  dynamicLink: {
    dynamicLinkTasks: 'device',
    invitedCodes: 'device',
    initialized: 'device',
  },
  bridge: {
    selectedCity: 'device',
    resStreakDaySummary: 'device',
    northStreakDayWithType: 'device',
    resSummaryListByGame: 'device',
    resBridgeDetail: 'device',
    resTimesBridgeDetail: 'device',
    resGroupBridgeTimes: 'device',
    resCheckeredSummary: 'device',
    resCheckeredList: 'device',
    resGetGamesByArea: 'device',
    resStreakDaySummaryByGame: 'device',
  },
  statistics: {
    reqBarChartBody: 'device',
    reqColdHotBody: 'device',
    reqSummaryTableBody: 'device',
    reqContinuousBody: 'device',
    reqSpecialAwardBody: 'device',
    reqSpecialAwardHistoryBody: 'device',
    reqPrNumberBody: 'device',
    reqNumberCalendarBody: 'device',
    reqContinuousDrawLotoBody: 'device',
    reqPDrawList: 'device',
    reqPrDrawList: 'device',
    reqDrawInfo: 'device',
    reqSpecialAwardHistoryByYear: 'device',
    reqSpecialAwardHistoryByMonth: 'device',
    reqSpecialAwardHistoryByNumeros: 'device',
    barChartLoto: 'device',
    barChartDauDuoi: 'device',
    coldHotLoto: 'device',
    coldHotZero: 'device',
    summaryTableTongDay: 'device',
    summaryTableDauDay: 'device',
    summaryTableDuoiDay: 'device',
    continuousLoto: 'device',
    continuousLotoPr: 'device',
    continuousLotoZero: 'device',
    specialAwardZero: 'device',
    specialAwardCount: 'device',
    specialAwardHistory: 'device',
    closedM2: 'device',
    prNumber: 'device',
    numberCalendar: 'device',
    continuousDrawLoto: 'device',
    PDrawList: 'device',
    PrDrawList: 'device',
    DrawInfo: 'device',
    numberDistributionY: 'device',
    numberDistributionM: 'device',
    dBDrawByNumeros: 'device',
    dBDrawByDateRange: 'device',
    nonDrawDates: 'device',
    nonDrawDatesByDateRange: 'device',
  },
  article: {
    size: 'device',
    articleList: 'device',
    referenceArticle: 'device',
    currentPage: 'device',
    totalPageCount: 'device',
    totalArticleCount: 'device',
    article: 'device',
  },
  forecast: {
    platforms: 'device',
    forecastByDate: 'device',
    forecastByPlatform: 'device',
    forecastByPlatformPagination: 'device',
    currentDate: 'device',
    // Lists carry the viewer's lock and like marks.
    orderForecastList: 'account',
    orderForecastListByUser: 'account',
    orderForecastLikeStatus: 'account',
    orderForecastUserLikes: 'account',
    orderForecastHotNum: 'device',
    orderForeastHotNumDetail: 'device',
    unlockedMap: 'account',
  },
  Ranking: {
    RankingQuiz: 'device',
  },
  wordpress: {
    categoryList: 'device',
    blogList: 'device',
    analysisList: 'device',
    gameList: 'device',
    redDots: 'device',
  },
  search: {
    hotcold: 'device',
    numSearch: 'device',
  },
  user: {
    // Holds the own entry beside the others'.
    userInfo: 'account',
    followingList: 'account',
    followerList: 'account',
    followingAreaList: 'account',
    followStatus: 'account',
    recommendList: 'account',
  },
  medal: {
    recordListByUser: 'account',
  },
};

/** The account fields of a slice, or none for a slice the registry does not know. */
function accountFieldsOf(slice: string): string[] {
  const fields = (STORE_FIELDS as Record<string, Record<string, Scope>>)[slice];
  if (!fields) return [];
  return Object.keys(fields).filter(field => fields[field] === 'account');
}

/** The slice with its account fields back at their initial values; the same object when nothing changes. */
function resetSlice(
  slice: string,
  held: Record<string, unknown>,
  initial: Record<string, unknown> | undefined,
): Record<string, unknown> {
  let next: Record<string, unknown> | undefined;
  for (const field of accountFieldsOf(slice)) {
    const hasInitial = initial !== undefined && field in initial;
    const value = hasInitial ? initial[field] : undefined;
    if (hasInitial ? held[field] === value : !(field in held)) continue;
    next ??= { ...held };
    if (hasInitial) next[field] = value;
    else delete next[field];
  }
  return next ?? held;
}

const INIT_ACTION: UnknownAction = { type: '@@account-scope/INIT' };

/**
 * The store's reducer, which on a change of account also puts every account
 * field of every slice it holds back to that slice's initial value. Slices
 * that hold nothing of the account keep their identity.
 */
export function withAccountScope<S>(reducer: Reducer<S>): Reducer<S> {
  let initial: Record<string, Record<string, unknown>> | undefined;
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== ACCOUNT_CLEAR) return next;
    initial ??= reducer(undefined, INIT_ACTION) as Record<
      string,
      Record<string, unknown>
    >;
    const slices = next as Record<string, Record<string, unknown>>;
    let cleared: Record<string, Record<string, unknown>> | undefined;
    for (const [key, slice] of Object.entries(slices)) {
      const reset = resetSlice(key, slice, initial[key]);
      if (reset === slice) continue;
      cleared ??= { ...slices };
      cleared[key] = reset;
    }
    return (cleared ?? next) as S;
  };
}

// ---- storage ----

/** Every storage key that belongs to the account, from the key table. */
export function accountStorageKeys(): string[] {
  return STORAGE_KEY_SCOPES.filter(([, scope]) => scope === 'account').map(
    ([key]) => key,
  );
}

/** Whether a stored key is an account key, or one stored under it with a suffix. */
export function isAccountStorageKey(stored: string): boolean {
  return accountStorageKeys().some(
    key => stored === key || stored.startsWith(`${key}_`),
  );
}

// ---- other holders ----

/**
 * The small stores beside the central store that hold nothing of the
 * account: topics, live rooms, the opened notification, the picture-in-picture
 * view and the beginner guide are the device's. Every other small store
 * registers a holder.
 */
export const DEVICE_SMALL_STORES = [
  'topicStore',
  'LiveListStore',
  'notificationStore',
  'pipWebviewStore',
  'beginnerGuideStore',
] as const;

/** A holder of user data outside the store: its clear step runs on each change of account. */
export interface AccountHolder {
  name: string;
  clear: (change: AccountChange) => void;
}

const holders = new Map<string, AccountHolder>();
let generation = 0;

/**
 * Registers a holder of user data; one of the same name is replaced, so a
 * module loaded again registers once.
 */
export function registerAccountHolder(holder: AccountHolder): void {
  holders.set(holder.name, holder);
}

/** The names of the registered holders, in registration order. */
export function accountHolderNames(): string[] {
  return [...holders.keys()];
}

/**
 * Runs every holder's clear step and starts a new account generation: a
 * reply to a request made for the account before is not taken. A failing
 * step is logged and the others still run.
 */
export function clearAccountHolders(change: AccountChange): void {
  generation += 1;
  for (const holder of holders.values()) {
    try {
      holder.clear(change);
    } catch (error) {
      console.log(`Account scope: ${holder.name} could not be cleared`, error);
    }
  }
}

/** The current account generation, taken when a request starts. */
export function accountGeneration(): number {
  return generation;
}

/** Removes every account key from storage; a failing store is logged. */
function removeAccountStorage(): void {
  let stored: string[];
  try {
    stored = helper.storage.getAllKeys();
  } catch (error) {
    console.log('Account scope: the stored keys cannot be listed', error);
    stored = accountStorageKeys();
  }
  for (const key of stored)
    if (isAccountStorageKey(key)) helper.storage.removeItem(key);
}

registerAccountHolder({
  name: 'log user',
  clear: change => {
    helper.log.updatePostData(helper.log.keys.KIBANA, {
      username: undefined,
      ip: undefined,
    });
    // A deleted account's queued records, with its name in them, go too.
    if (change === 'deleted') helper.log.logQueue.kibana.set([]);
  },
});

registerAccountHolder({
  name: 'storage',
  clear: change => {
    // A deletion leaves the phone as a new install: everything goes.
    if (change === 'deleted') helper.storage.clearAll();
    else removeAccountStorage();
  },
});

registerAccountHolder({
  name: 'sign-in header',
  clear: () => helper.api.clearAuthorizationHeader(),
});
