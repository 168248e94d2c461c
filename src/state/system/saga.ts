import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { activityMessageItem, announcementItem } from '../../core/api/messages';
import { listOf } from '../../core/utils/shape';
import { StorageKeys } from '../../core/constants/storageKeys';
import { AnnouncementTypeEnum, ApiConfigNameEnum } from '../../core/enums';
import { helper } from '../../core/helper';
import { DefaultData } from '../defaults';
import { SystemActionCreators as A, SystemActionTypes as T } from './actions';
import { checkConfigDocument, type CheckedDocument } from './configShape';
import { systemKey } from './requestKeys';
import { selectCachedCopiesBridge, selectConfigDocument } from './selectors';
import {
  ACTIVITY_MESSAGE_CACHE_SIZE,
  ACTIVITY_MESSAGE_KINDS,
  announcementPageCacheKey,
  catalogueKeysToRemove,
  configCacheKey,
  groupMessagesOf,
  isNewCacheId,
  markMessagesRead,
  mergeActivityMessages,
  newestDate,
} from './transforms';
import type { ConfigDocument } from './types';
import { request, requestWorker, whileLoading } from './requestWorker';
import {
  readCachedJson,
  readCachedRecord,
  serveAll,
  serveEvery,
  shouldProcessCache,
  writeCachedJson,
} from './workerUtils';

type Effects = Generator<StrictEffect, void, unknown>;

const announcements = listOf(announcementItem);
const activityMessages = listOf(activityMessageItem);
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** Every stored key, or none when the store cannot list them. */
function storedKeys(): string[] {
  try {
    return helper.storage.getAllKeys();
  } catch (error) {
    console.log('Storage getAllKeys error', error);
    return [];
  }
}

/** Server time minus device time, which every clock reading of the app adds. */
function setClockOffset(serverTime: number): void {
  helper.time.countTimeDiff(serverTime);
}

function removeCatalogueCaches(): void {
  for (const key of catalogueKeysToRemove(storedKeys()))
    helper.storage.removeItem(key);
}

/**
 * Runs before a new document from the server reaches the state: a "cache"
 * document with a new `cache_id` empties the catalogue caches first, so that
 * no reader meets the new id beside old catalogues. Then the document becomes
 * the cached copy of its name. Phone only.
 */
export function afterGetNewConfig(
  name: string,
  document: ConfigDocument,
): void {
  if (!helper.storage.shouldProcessCache()) return;
  if (name === ApiConfigNameEnum.cache) {
    const cached = readCachedJson(configCacheKey(name));
    if (isNewCacheId(cached, document)) removeCatalogueCaches();
  }
  writeCachedJson(configCacheKey(name), document);
}

/**
 * A document whose fields have the shapes the app reads: a badly shaped field
 * of the "system" document (the one with a built-in copy) is replaced by the
 * built-in field, so that start-up never meets it.
 */
function soundDocumentOf(
  name: string,
  document: ConfigDocument,
): CheckedDocument {
  return name === ApiConfigNameEnum.system
    ? checkConfigDocument(document, DefaultData.configSystem)
    : { document, replaced: [] };
}

/** The cached document of `name`; a copy that fails the shape check is dropped. */
function readSoundCachedDocument(name: string): ConfigDocument | undefined {
  const key = configCacheKey(name);
  const cached = readCachedRecord(key);
  if (!cached) return undefined;
  if (soundDocumentOf(name, cached).replaced.length === 0) return cached;
  helper.storage.removeItem(key);
  return undefined;
}

/** The copy shown until the server answers: the sound cached one, else the built-in "system" document. */
function startUpCopyOf(name: string): ConfigDocument | undefined {
  return (
    readSoundCachedDocument(name) ??
    (name === ApiConfigNameEnum.system ? DefaultData.configSystem : undefined)
  );
}

function* getConfig({ name }: ActionOf<'getConfig'>): Effects {
  yield* whileLoading(systemKey(T.GET_CONFIG), function* loadConfig() {
    // Cached copies only bridge the start-up: once a load has put a "system"
    // document, every document comes from the server alone.
    if (
      (yield select(selectCachedCopiesBridge)) &&
      (yield call(shouldProcessCache))
    ) {
      const copy = (yield call(startUpCopyOf, name)) as
        ConfigDocument | undefined;
      if (copy) yield put(A.getConfigDone(name, copy));
    }
    // A successful reply without a document is no document: the held one stays.
    try {
      yield* request({
        operation: () => api.config.get(name as ApiConfigNameEnum),
        *success({ data }) {
          const { document } = soundDocumentOf(name, data);
          yield call(afterGetNewConfig, name, document);
          yield put(A.getConfigDone(name, document));
        },
      });
    } finally {
      yield put(A.configAnswered(name));
    }
  });
}

/**
 * Before the start-up loads: the "system" document they would show first, so
 * that the first screen is drawn with its links and tabs instead of gaining
 * them a frame after it is painted. The loads still run as if none were held.
 */
function* getStartUpConfig(): Effects {
  const name = ApiConfigNameEnum.system;
  const held = yield select(selectConfigDocument, name);
  if (held !== undefined || !(yield call(shouldProcessCache))) return;
  const copy = (yield call(startUpCopyOf, name)) as ConfigDocument;
  yield put(A.getStartUpConfigDone(copy));
}

function* getAnnouncement(): Effects {
  const key = StorageKeys.Cache.SystemAnnouncementList;
  yield* whileLoading(
    systemKey(T.GET_ANNOUNCEMENT),
    function* loadAnnouncements() {
      const cached = announcements(yield call(readCachedJson, key));
      if (cached) yield put(A.getAnnouncementDone(cached));
      yield* request({
        operation: api.announcement.getAnnouncementList,
        *success({ data }) {
          yield put(A.getAnnouncementDone(data));
        },
        cache: ({ data }) => writeCachedJson(key, data),
      });
    },
  );
}

function* getAnnouncementPageList({
  query,
}: ActionOf<'getAnnouncementPageList'>): Effects {
  const dataType = query.type;
  const page = query.page ?? 1;
  const typeKey = systemKey(T.GET_ANNOUNCEMENT_PAGE_LIST, dataType);
  const errorKey = typeKey;
  // The shared flag says some page list loads; the type's own flag stays up
  // until this type's page is in, whatever other types do meanwhile.
  yield* whileLoading(systemKey(T.GET_ANNOUNCEMENT_PAGE_LIST), () =>
    whileLoading(typeKey, function* loadAnnouncementPage() {
      const cacheKey = announcementPageCacheKey(dataType);
      if (page === 1) {
        const cached = announcements(yield call(readCachedJson, cacheKey));
        if (cached) {
          yield put(
            A.getAnnouncementPageListDone({
              data: cached,
              page: 1,
              totalPage: 1,
              dataType,
              currentTime: query.currentTime,
            }),
          );
        }
      }
      yield* request({
        operation: () => api.announcement.getAnnouncementPageList(query),
        errorKey,
        *success({ rows, total }) {
          yield put(
            A.getAnnouncementPageListDone({
              data: rows,
              page,
              totalPage: total ?? page,
              dataType,
              currentTime: query.currentTime,
            }),
          );
        },
        cache: ({ rows }) => {
          if (page === 1) writeCachedJson(cacheKey, rows);
        },
      });
    }),
  );
}

function* announcementRead({ data }: ActionOf<'announcementRead'>): Effects {
  yield* requestWorker({
    loading: systemKey(T.ANNOUNCEMENT_READ),
    operation: () => api.announcement.announcementRead({ id: data.id }),
    *success() {
      yield put(A.getAnnouncement());
    },
  });
}

function* announcementReadV2({
  data,
}: ActionOf<'announcementPageListRead'>): Effects {
  yield* requestWorker({
    loading: systemKey(T.ANNOUNCEMENT_PAGE_LIST_READ),
    operation: () => api.user_message.read({ types: data.types }),
    *success() {
      yield put(A.announcementPageListReadDone(data.types));
    },
  });
}

function* getActivityMessage(): Effects {
  const key = systemKey(T.GET_ACTIVITY_MESSAGE);
  yield* whileLoading(key, function* loadActivityMessages() {
    const newestHeld: string[] = [];
    for (const kind of ACTIVITY_MESSAGE_KINDS) {
      const cached = activityMessages(
        yield call(readCachedJson, kind.cacheKey),
      );
      if (!cached) continue;
      const newest = cached[0]?.createdAt;
      if (newest !== undefined) newestHeld.push(newest);
      yield put(A.getActivityMessageDone(cached, kind.type, true));
    }
    // Ask only for what is newer than the newest message the phone holds.
    const time = newestDate(newestHeld);
    yield* request({
      operation: () =>
        time === undefined
          ? api.activity_message.getActivityMessageList()
          : api.activity_message.getActivityMessageList({ time }),
      errorKey: key,
      *success({ data: groups }) {
        for (const kind of ACTIVITY_MESSAGE_KINDS) {
          const incoming = groupMessagesOf(groups, kind.type);
          if (incoming.length === 0) continue;
          const cached =
            activityMessages(yield call(readCachedJson, kind.cacheKey)) ?? [];
          const joined = mergeActivityMessages(cached, incoming);
          yield call(
            writeCachedJson,
            kind.cacheKey,
            joined.slice(0, ACTIVITY_MESSAGE_CACHE_SIZE),
          );
          yield put(A.getActivityMessageDone(joined, kind.type, false));
        }
      },
    });
  });
}

function* activityMessageRead({
  dataType,
  data,
}: ActionOf<'activityMessageRead'>): Effects {
  const ids = Array.isArray(data?.ids) ? data.ids : [];
  // An empty read mark is not sent and changes nothing, not even the loading flags.
  if (ids.length === 0) return;
  yield* requestWorker({
    loading: systemKey(T.ACTIVITY_MESSAGE_READ),
    operation: () => api.activity_message.activityMessageRead({ ids }),
    *success() {
      yield put(A.activityMessageReadDone(dataType, { ids }));
    },
    // Only the quiz-secretary messages keep their read marks on the phone.
    cache: () => {
      if (dataType !== AnnouncementTypeEnum.quiz002News) return;
      const cacheKey = StorageKeys.Cache.SystemQuizSecretaryList;
      const cached = activityMessages(readCachedJson(cacheKey));
      if (cached) writeCachedJson(cacheKey, markMessagesRead(cached, ids));
    },
  });
}

function* getSystemTime({ callback }: ActionOf<'getSystemTime'>): Effects {
  yield* requestWorker({
    loading: systemKey(T.GET_SYSTEM_TIME),
    // Only a time in milliseconds near the device clock reads; otherwise the last good offset stays.
    operation: api.system.getTime,
    *success({ timestamp }) {
      // The offset first: a screen that follows the stored time reads the
      // corrected clock as soon as it learns of the new time.
      yield call(setClockOffset, timestamp);
      yield put(A.getSystemTimeDone({ timestamp }));
      if (typeof callback === 'function') yield call(callback, timestamp);
    },
  });
}

function* getAdsList(): Effects {
  const key = systemKey(T.GET_ADS_LIST);
  yield* requestWorker({
    loading: key,
    operation: api.announcement.getAdsList,
    // The lobby shows the connection notice in the banners' place on it.
    errorKey: key,
    *success({ data }) {
      yield put(A.getAdsListDone(data));
    },
  });
}

function* getUnreadList(): Effects {
  yield* requestWorker({
    loading: systemKey(T.GET_UNREAD_LIST),
    operation: api.user_message.unread,
    *success({ data }) {
      yield put(A.getUnreadListDone(data));
    },
  });
}

/** Worker registry of the system slice: one guarded run per request action, side by side, never cancelled. */
export function* SystemSaga(): Effects {
  yield serveAll([
    serveEvery(T.GET_CONFIG, 'getConfig', getConfig),
    serveEvery(T.GET_START_UP_CONFIG, 'getStartUpConfig', getStartUpConfig),
    serveEvery(T.GET_ANNOUNCEMENT, 'getAnnouncement', getAnnouncement),
    serveEvery(
      T.GET_ANNOUNCEMENT_PAGE_LIST,
      'getAnnouncementPageList',
      getAnnouncementPageList,
    ),
    serveEvery(T.ANNOUNCEMENT_READ, 'announcementRead', announcementRead),
    serveEvery(
      T.ANNOUNCEMENT_PAGE_LIST_READ,
      'announcementReadV2',
      announcementReadV2,
    ),
    serveEvery(T.GET_SYSTEM_TIME, 'getSystemTime', getSystemTime),
    serveEvery(
      T.GET_ACTIVITY_MESSAGE,
      'getActivityMessage',
      getActivityMessage,
    ),
    serveEvery(
      T.ACTIVITY_MESSAGE_READ,
      'activityMessageRead',
      activityMessageRead,
    ),
    serveEvery(T.GET_ADS_LIST, 'getAdsList', getAdsList),
    serveEvery(T.GET_UNREAD_LIST, 'getUnreadList', getUnreadList),
  ]);
}
