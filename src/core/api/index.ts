/**
 * Adding an API operation
 *
 * - Put it in its family's file, built from `./request` (`getOp`, `queryOp`,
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
 *   workers switches on `outcome.kind`. No cast is needed anywhere after it.
 * - Add its request case to api.test.ts and serve it from the API double.
 */
import { activity, coin, medal, ranking } from './activity';
import { auth, beta, oauth } from './auth';
import { bridge } from './bridge';
import { article, topic, wordpress } from './content';
import { forecast } from './forecast';
import { game } from './game';
import { lott } from './lott';
import {
  activity_message,
  announcement,
  config,
  system,
  user_message,
} from './messages';
import { dynamicLink, log } from './outside';
import { search } from './search';
import { chat, user } from './social';
import { statistics } from './statistics';

/** Every request the app makes to its servers, by family. */
export const api = {
  lott,
  bridge,
  statistics,
  search,
  auth,
  oauth,
  beta,
  activity,
  ranking,
  medal,
  coin,
  forecast,
  user,
  chat,
  config,
  system,
  announcement,
  user_message,
  activity_message,
  article,
  wordpress,
  topic,
  game,
  log,
  dynamicLink,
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
