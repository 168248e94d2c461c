import { activity, coin, medal, ranking } from './activity';
import { auth, beta, oauth } from './auth';
import { article, topic, wordpress } from './content';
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
import { chat, user } from './social';

/**
 * The families the first screen, the start-up and the store's first slices
 * call: the first script carries these operations only, and index.ts adds
 * those of the screens loaded on demand. The partner games' family is here
 * as well: the one entry for requests from outside the workers runs on this
 * table, and it is a few lines.
 */
export const api = {
  lott,
  auth,
  oauth,
  beta,
  activity,
  ranking,
  medal,
  coin,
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
  log,
  dynamicLink,
  game,
};
