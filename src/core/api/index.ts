/**
 * Adding an API operation
 *
 * - Put it in its family's file (a new family goes into ./startup.ts when the
 *   first screen, the start-up or the store's first slices call it, else into
 *   the table below; code in the first script imports ./startup.ts), built from `./request` (`getOp`, `queryOp`,
 *   `bodyOp`... or `mainGet` and `mainPost` for a path with values, each
 *   value through `pathValue`).
 * - Declare its reply beside it: the server's success convention from
 *   `./replies` (`statusReply` for `status` true, `codeReply` for `code`
 *   "00", `bridgeReply` for a body under "/bridge/") with the fields the app
 *   reads, as shapes from `../utils/shape`. `listOf(row)` drops the rows that
 *   do not read, `optional(field)` makes a missing or mistyped field absent,
 *   and a required field that does not read refuses the whole reply. Without
 *   fields (`codeReply()`) the payload is `unknown`: the loose form for an
 *   operation nothing reads yet, which the feature that reads it tightens.
 *   Export a row's shape and its type (`ShapeOf<typeof row>`) when a slice
 *   or a screen needs it; state types re-export these instead of restating them.
 * - The operation completes with `ApiOutcome<T>` and never throws: `success`
 *   with the reply read, `refused` (the server's refusal, or a body of another
 *   shape, kept for the alert's wording) or `failed` (the failure record with
 *   its alert).
 * - A worker hands it to `requestWorker` or `request`
 *   (src/state/system/requestWorker.ts): `success` and `cache` receive the
 *   typed reply, `failure` the outcome that was not a success, and `accept`
 *   turns a reply the worker cannot use into a refusal. Code outside the
 *   workers sends through `sendRequest` (src/state/requestEntry.ts), which
 *   runs the same worker, and switches on `outcome.kind`. No cast is needed
 *   anywhere after it.
 * - Add its request case to api.test.ts and serve it from the API double.
 */
import { bridge } from './bridge';
import { forecast } from './forecast';
import { search } from './search';
import { api as startupApi } from './startup';
import { statistics } from './statistics';

/**
 * Every request the app makes to its servers, by family: the start-up table
 * (./startup.ts) and the families only screens loaded on demand call.
 */
export const api = {
  ...startupApi,
  bridge,
  statistics,
  search,
  forecast,
};

export type Api = typeof api;

export type {
  BodyRecord,
  BridgeOutcome,
  Id,
  Outcome,
  QueryRecord,
} from './request';
export { bridgeReply, codeReply, statusReply } from './replies';
export type { DrawQuery, NumeroQuery } from './lott';
export type {
  HotColdQuery,
  NumSearchBridgesReply,
  NumSearchDrawsReply,
  NumSearchMastersReply,
  NumSearchQuery,
  NumSearchStatisticsReply,
} from './search';
export type {
  EmailCodeBody,
  TokenBody,
  UserFeedbackBody,
  WalletType,
} from './auth';
export type {
  ChatMessageBody,
  FollowBody,
  GiftCoinBody,
  MessagePageQuery,
} from './social';
export type { PostQuery, TopicListQuery } from './content';
