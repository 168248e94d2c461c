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

export type { BodyRecord, Id, QueryRecord } from './request';
export type { DrawQuery, NumeroQuery } from './lott';
export type { HotColdQuery, NumSearchQuery } from './search';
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
