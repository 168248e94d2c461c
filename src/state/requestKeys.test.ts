/*
 * Fixes the exact text of the request keys that the slices build, and the type rules that keep
 * those keys apart from plain strings. The table covers the ways of joining: ids after "_", where
 * an absent id is skipped but an empty one still adds its "_"; ids glued straight onto the type;
 * and parts written as given, where an absent one becomes the text "undefined". The later tests
 * cover the prefix shared by the wallet keys and the calls that the compiler must reject.
 */
import { ActivityActionTypes } from './activity/actions';
import { activityKey } from './activity/requestKeys';
import { AuthActionTypes } from './auth/actions';
import {
  OAUTH_REDIRECT_KEY,
  walletsRequestFamily,
} from './auth/laterRequestKeys';
import { authKey, walletsRequestKey } from './auth/requestKeys';
import { BridgeActionTypes } from './bridge/actions';
import { bridgeKey } from './bridge/requestKeys';
import { ForecastActionTypes } from './forecast/actions';
import { forecastDayKey, forecastKey } from './forecast/requestKeys';
import { LottActionTypes } from './lott/actions';
import { lottKey, lottKeyOf } from './lott/requestKeys';
import { RankingActionTypes } from './ranking/actions';
import { rankingKey } from './ranking/requestKeys';
import type { requestWorker } from './system/requestWorker';
import { numSearchKey } from './search/requestKeys';
import { SystemActionCreators, SystemActionTypes } from './system/actions';
import type { RequestKey } from './system/requestKey';
import { systemKey } from './system/requestKeys';
import { UserActionTypes } from './user/actions';
import { userKey } from './user/requestKeys';
import { WordPressActionTypes } from './wordpress/actions';
import { wordpressKey } from './wordpress/requestKeys';

// Stored flags, the screens' tests and the workers compare these texts: each
// family keeps the join it has always had.
test.each<[string, RequestKey, string]>([
  [
    'a plain type',
    systemKey(SystemActionTypes.GET_CONFIG),
    'SYSTEM/GET_CONFIG',
  ],
  [
    'an id after "_"',
    systemKey(SystemActionTypes.GET_ANNOUNCEMENT_PAGE_LIST, 'announce'),
    'SYSTEM/GET_ANNOUNCEMENT_PAGE_LIST_announce',
  ],
  [
    'a number id after "_"',
    authKey(AuthActionTypes.GET_WALLET_TRANSACTIONS, 2),
    'AUTH/GET_WALLET_TRANSACTIONS_2',
  ],
  [
    'an absent id adds nothing',
    forecastKey(ForecastActionTypes.FORECAST_UNLOCK, undefined),
    'FORECAST/FORECAST_UNLOCK',
  ],
  [
    'an empty id still adds its "_"',
    userKey(UserActionTypes.GET_USER_FOLLOWING_LIST, ''),
    'USER/GET_USER_FOLLOWING_LIST_',
  ],
  [
    'two ids, each after "_"',
    wordpressKey(WordPressActionTypes.GET_WORDPRESS_ARTICLE, 'posts', 'TIN'),
    'WP/GET_WORDPRESS_ARTICLE_posts_TIN',
  ],
  [
    'an absent first id leaves the second',
    wordpressKey(WordPressActionTypes.GET_WORDPRESS_ARTICLE, undefined, 'ALL'),
    'WP/GET_WORDPRESS_ARTICLE_ALL',
  ],
  [
    "an area's ranking",
    activityKey(ActivityActionTypes.ACTIVE_QUIZ_WIN_RANK_V2, 'm1_3'),
    'ACTIVITY/ACTIVE_QUIZ_WIN_RANK_V2_m1_3',
  ],
  [
    'the quiz ranking',
    rankingKey(RankingActionTypes.GET_QUIZ_RANK, 'm2_1'),
    'RAN_KING/GET_QUIZ_RANK_m2_1',
  ],
  ['the wallets of one type', walletsRequestKey(2), 'AUTH/GET_WALLETS_2'],
  ['every wallet', walletsRequestKey(), 'AUTH/GET_WALLETS_undefined'],
  ['a lottery plain type', lottKey(LottActionTypes.LOTT_NUMERO), 'LOTT/NUMERO'],
  [
    "an area's draw, the code glued on",
    lottKeyOf(LottActionTypes.LOTT_TODAY_AREA, 'm1'),
    'LOTT/TODAY_AREAm1',
  ],
  [
    "a game's draws, the id glued on",
    lottKeyOf(LottActionTypes.LOTT_DRAW_GAME_V2, 26),
    'LOTT/DRAW_GAME_V226',
  ],
  [
    "a game's platform forecasts of a day, both glued on",
    forecastDayKey(1, '20250618'),
    'FORECAST/DRAW_DATE120250618',
  ],
  [
    'a bridge list, each part written as given',
    bridgeKey(BridgeActionTypes.GET_GROUP_BRIDGE_TIMES, 2, undefined),
    'BRIDGE/GET_GROUP_BRIDGE_TIMES_2_undefined',
  ],
  [
    'a bridge request of its type alone',
    bridgeKey(BridgeActionTypes.GET_SUMMARY_LIST),
    'BRIDGE/GET_SUMMARY_LIST',
  ],
  ['a search result section', numSearchKey('masters'), 'MASTER/RESULT'],
  ["the binding screen's fetch", OAUTH_REDIRECT_KEY, 'AUTH/GET_REDIRECT_URL'],
])('%s: %s', (_name, key, text) => {
  // At run time a key is an ordinary string, so it can be compared with its text directly. Glued
  // ids have no separator: `LOTT/DRAW_GAME_V2` with 26 reads `LOTT/DRAW_GAME_V226`.
  expect(key).toBe(text);
});

test('the wallets family holds the key of every wallet request and of no other request', () => {
  // Membership is a plain prefix test, so the family text must be long enough to shut out the
  // neighbours: `AUTH/GET_WALLETS_2` and `AUTH/GET_WALLET_TRANSACTIONS_2` are alike up to
  // `AUTH/GET_WALLET`.
  const inFamily = (key: string) => key.startsWith(walletsRequestFamily);
  // The key of every wallet ends in "undefined" and the others in their type, given as a number or
  // as text; all three must share the prefix.
  expect(
    [walletsRequestKey(), walletsRequestKey(1), walletsRequestKey('3')].every(
      inFamily,
    ),
  ).toBe(true);
  expect(
    [
      authKey(AuthActionTypes.GET_WALLET_TRANSACTIONS, 2),
      authKey(AuthActionTypes.GET_USER_PROFILE),
    ].some(inFamily),
  ).toBe(false);
});

test('the type check takes no plain string, and no family joined another way, for a key', () => {
  const { addLoadingFlag } = SystemActionCreators;
  const L = LottActionTypes;
  // Each directive covers only the line right after it, so each wrong call needs its own and has
  // to stay on a single line.
  const flags = [
    // @ts-expect-error a plain string is no request key
    addLoadingFlag('LOTT/NUMERO'),
    // @ts-expect-error an area's requests are keyed with the area glued on
    addLoadingFlag(lottKey(L.LOTT_TODAY_AREA)),
    // @ts-expect-error a request known by its type alone has no glued id
    addLoadingFlag(lottKeyOf(L.LOTT_NUMERO, 1)),
    // @ts-expect-error the wallets are keyed by their own function
    addLoadingFlag(authKey(AuthActionTypes.GET_WALLETS)),
    // @ts-expect-error a slice keys only its own requests
    addLoadingFlag(lottKey(AuthActionTypes.LOGIN)),
  ];
  // The calls do run, and the builders join whatever they are given: `LOTT/NUMERO` with the id 1
  // becomes `LOTT/NUMERO1`. What tells a right key from a wrong one is its type, not a check at
  // run time.
  expect(flags.map(action => action.data)).toEqual([
    'LOTT/NUMERO',
    'LOTT/TODAY_AREA',
    'LOTT/NUMERO1',
    'AUTH/GET_WALLETS',
    'AUTH/LOGIN',
  ]);
  // The job is never run. Its type is taken from the parameter of `requestWorker`, so the two
  // directives test the fields that the worker really accepts.
  const job: Parameters<typeof requestWorker<number>>[0] = {
    operation: () => Promise.resolve({ kind: 'success', value: 1 }),
    // @ts-expect-error a worker's flag is a key too
    loading: 'LOTT/NUMERO',
    // @ts-expect-error and so is its network-error key
    errorKey: 'LOTT/NUMERO',
  };
  // Both fields hold the same text, so this passes at run time whatever their types are.
  expect(job.loading).toBe(job.errorKey);
});
