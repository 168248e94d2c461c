import { AnnouncementTypeEnum } from '../../core/enums';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { isRecord } from './workerUtils';
import type { ActivityMessageItem, ConfigDocument, UnreadItem } from './types';

/** How many messages of each kind the phone keeps. */
export const ACTIVITY_MESSAGE_CACHE_SIZE = 10;

/** The three kinds of activity message, in the order the worker handles them, with their cache keys. */
export const ACTIVITY_MESSAGE_KINDS = [
  {
    type: AnnouncementTypeEnum.quiz002News,
    cacheKey: StorageKeys.Cache.SystemQuizSecretaryList,
  },
  {
    type: AnnouncementTypeEnum.medal,
    cacheKey: StorageKeys.Cache.SystemQuizMedalList,
  },
  {
    type: AnnouncementTypeEnum.userNews,
    cacheKey: StorageKeys.Cache.SystemQuizFollowList,
  },
] as const;

/** Catalogues that a phone reads from its cache alone until the server hands out a new `cache_id`. */
export const CATALOGUE_CACHE_KEYS = [
  StorageKeys.Cache.LottGames,
  StorageKeys.Cache.LottPlayMenu,
  StorageKeys.Cache.ActivityList,
  StorageKeys.Cache.ActivityPrepaidCardGroup,
] as const;

/** Catalogues cached under suffixed keys: every key containing one of these texts. */
export const CATALOGUE_CACHE_KEY_PARTS = [
  StorageKeys.Cache.WordPressCategory,
  StorageKeys.Cache.ActivityDetail,
] as const;

export function configCacheKey(name: string): string {
  return suffixedKey(StorageKeys.Cache.SystemConfig, name);
}

export function announcementPageCacheKey(type: string): string {
  return suffixedKey(
    StorageKeys.Cache.SystemAnnouncementListV2,
    type.toUpperCase(),
  );
}

/** The stored keys a new `cache_id` removes, fixed keys first. */
export function catalogueKeysToRemove(storedKeys: readonly string[]): string[] {
  const fixed: readonly string[] = CATALOGUE_CACHE_KEYS;
  const suffixed = storedKeys.filter(
    key =>
      !fixed.includes(key) &&
      CATALOGUE_CACHE_KEY_PARTS.some(part => key.includes(part)),
  );
  return [...fixed, ...suffixed];
}

/**
 * Whether a new "cache" document asks the phone to drop its catalogues: its
 * `cache_id` differs from the cached document's, compared as the values are
 * (a number never equals a text). Without a readable cached document (first
 * run) nothing is dropped.
 */
export function isNewCacheId(cached: unknown, next: ConfigDocument): boolean {
  return isRecord(cached) && cached.cache_id !== next.cache_id;
}

/** The newest of the given date texts; the server writes them in a form that sorts as text. */
export function newestDate(dates: readonly string[]): string | undefined {
  let newest: string | undefined;
  for (const date of dates) {
    if (newest === undefined || date > newest) newest = date;
  }
  return newest;
}

function createdAtOf(message: ActivityMessageItem): string {
  return typeof message.createdAt === 'string' ? message.createdAt : '';
}

/** The messages of one kind that the server sent, taken from its groups. */
export function groupMessagesOf(
  groups:
    readonly { type?: string; list?: ActivityMessageItem[] }[] | undefined,
  type: string,
): ActivityMessageItem[] {
  return groups?.find(group => group.type === type)?.list ?? [];
}

/**
 * The held and the new messages of one kind, newest first, one entry per id
 * (ids compared as text). Where an id occurs twice with the same date, the
 * server's copy is the one kept: it carries the current read mark.
 */
export function mergeActivityMessages(
  cached: readonly ActivityMessageItem[],
  incoming: readonly ActivityMessageItem[],
): ActivityMessageItem[] {
  const sorted = [...incoming, ...cached].sort((a, b) => {
    const left = createdAtOf(a);
    const right = createdAtOf(b);
    if (left === right) return 0;
    return left > right ? -1 : 1;
  });
  const seen = new Set<string>();
  return sorted.filter(message => {
    const id = String(message.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The list with `readed` set to 1 on the listed ids (compared as text). */
export function markMessagesRead(
  list: readonly ActivityMessageItem[],
  ids: readonly (number | string)[],
): ActivityMessageItem[] {
  const read = new Set(ids.map(String));
  return list.map(message =>
    isRecord(message) && read.has(String(message.id))
      ? { ...message, readed: 1 }
      : message,
  );
}

/** The unread messages of every category together; a count that is no number adds none. */
export function unreadCountOf(unreadList: readonly UnreadItem[]): number {
  return unreadList.reduce((sum, entry) => sum + (Number(entry.count) || 0), 0);
}
