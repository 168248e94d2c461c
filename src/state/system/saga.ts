import {
  all,
  call,
  put,
  select,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { StorageKeys } from '../../core/constants/storageKeys';
import { AnnouncementTypeEnum, ApiConfigNameEnum } from '../../core/enums';
import { helper } from '../../core/helper';
import { DefaultData } from '../defaults';
import { SystemActionCreators as A, SystemActionTypes as T } from './actions';
import { RequestKey } from './requestKey';
import { selectConfigDocument } from './selectors';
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
import type {
  ActivityMessageItem,
  AdItem,
  AnnouncementItem,
  ConfigDocument,
  UnreadItem,
} from './types';
import {
  deviceNow,
  guarded,
  isRecord,
  isStatusSuccess,
  listField,
  networkErrorOf,
  pageCountOf,
  readCachedJson,
  readCachedList,
  readCachedRecord,
  shouldProcessCache,
  writeCachedJson,
} from './workerUtils';

type Effects = Generator<StrictEffect, void, unknown>;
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

function* getConfig({ name }: ActionOf<'getConfig'>): Effects {
  yield put(A.addLoadingFlag(T.GET_CONFIG));
  try {
    // Cached copies only bridge the start-up: once any "system" document is held,
    // every document comes from the server alone.
    const heldSystem = yield select(
      selectConfigDocument,
      ApiConfigNameEnum.system,
    );
    if (heldSystem === undefined && (yield call(shouldProcessCache))) {
      const cached = (yield call(readCachedRecord, configCacheKey(name))) as
        ConfigDocument | undefined;
      if (cached) yield put(A.getConfigDone(name, cached));
      else if (name === ApiConfigNameEnum.system) {
        yield put(A.getConfigDone(name, DefaultData.configSystem));
      }
    }
    const reply: unknown = yield call(
      api.config.get,
      name as ApiConfigNameEnum,
    );
    // A successful reply without a document is no document: the held one stays.
    if (!isStatusSuccess(reply) || !isRecord(reply.data)) return;
    yield call(afterGetNewConfig, name, reply.data);
    yield put(A.getConfigDone(name, reply.data));
  } finally {
    yield put(A.removeLoadingFlag(T.GET_CONFIG));
  }
}

function* getAnnouncement(): Effects {
  const key = StorageKeys.Cache.SystemAnnouncementList;
  yield put(A.addLoadingFlag(T.GET_ANNOUNCEMENT));
  try {
    const cached = (yield call(readCachedList, key)) as
      AnnouncementItem[] | undefined;
    if (cached) yield put(A.getAnnouncementDone(cached));
    const reply: unknown = yield call(api.announcement.getAnnouncementList);
    const list = isStatusSuccess(reply)
      ? listField<AnnouncementItem>(reply, 'data')
      : undefined;
    if (!list) return;
    yield put(A.getAnnouncementDone(list));
    yield call(writeCachedJson, key, list);
  } finally {
    yield put(A.removeLoadingFlag(T.GET_ANNOUNCEMENT));
  }
}

function* getAnnouncementPageList({
  query,
}: ActionOf<'getAnnouncementPageList'>): Effects {
  yield put(A.addLoadingFlag(T.GET_ANNOUNCEMENT_PAGE_LIST));
  try {
    const dataType = query.type;
    const page = query.page ?? 1;
    const errorKey = RequestKey.of(T.GET_ANNOUNCEMENT_PAGE_LIST, dataType);
    const cacheKey = announcementPageCacheKey(dataType);
    if (page === 1) {
      const cached = (yield call(readCachedList, cacheKey)) as
        AnnouncementItem[] | undefined;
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
    const reply: unknown = yield call(
      api.announcement.getAnnouncementPageList,
      query,
    );
    const rows = isStatusSuccess(reply)
      ? listField<AnnouncementItem>(reply, 'rows')
      : undefined;
    if (rows) {
      yield put(
        A.getAnnouncementPageListDone({
          data: rows,
          page,
          totalPage: pageCountOf(reply, page),
          dataType,
          currentTime: query.currentTime,
        }),
      );
      yield put(A.clearNetworkError([errorKey]));
      if (page === 1) yield call(writeCachedJson, cacheKey, rows);
      return;
    }
    const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
    if (error) yield put(A.pushNetworkError(errorKey, error));
  } finally {
    yield put(A.removeLoadingFlag(T.GET_ANNOUNCEMENT_PAGE_LIST));
  }
}

function* announcementRead({ data }: ActionOf<'announcementRead'>): Effects {
  yield put(A.addLoadingFlag(T.ANNOUNCEMENT_READ));
  try {
    const reply: unknown = yield call(api.announcement.announcementRead, {
      id: data.id,
    });
    if (isStatusSuccess(reply)) yield put(A.getAnnouncement());
  } finally {
    yield put(A.removeLoadingFlag(T.ANNOUNCEMENT_READ));
  }
}

function* announcementReadV2({
  data,
}: ActionOf<'announcementPageListRead'>): Effects {
  yield put(A.addLoadingFlag(T.ANNOUNCEMENT_PAGE_LIST_READ));
  try {
    const reply: unknown = yield call(api.user_message.read, {
      types: data.types,
    });
    if (isStatusSuccess(reply))
      yield put(A.announcementPageListReadDone(data.types));
  } finally {
    yield put(A.removeLoadingFlag(T.ANNOUNCEMENT_PAGE_LIST_READ));
  }
}

function* getActivityMessage(): Effects {
  const key = T.GET_ACTIVITY_MESSAGE;
  yield put(A.addLoadingFlag(key));
  try {
    const newestHeld: string[] = [];
    for (const kind of ACTIVITY_MESSAGE_KINDS) {
      const cached = (yield call(readCachedList, kind.cacheKey)) as
        ActivityMessageItem[] | undefined;
      if (!cached) continue;
      const first: unknown = cached[0];
      if (isRecord(first) && typeof first.createdAt === 'string')
        newestHeld.push(first.createdAt);
      yield put(A.getActivityMessageDone(cached, kind.type, true));
    }
    // Ask only for what is newer than the newest message the phone holds.
    const time = newestDate(newestHeld);
    const reply: unknown = yield time === undefined
      ? call(api.activity_message.getActivityMessageList)
      : call(api.activity_message.getActivityMessageList, { time });
    if (!isStatusSuccess(reply)) {
      const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
      if (error) yield put(A.pushNetworkError(key, error));
      return;
    }
    yield put(A.clearNetworkError([key]));
    for (const kind of ACTIVITY_MESSAGE_KINDS) {
      const incoming = groupMessagesOf(reply.data, kind.type);
      if (incoming.length === 0) continue;
      const cached =
        ((yield call(readCachedList, kind.cacheKey)) as
          ActivityMessageItem[] | undefined) ?? [];
      const joined = mergeActivityMessages(cached, incoming);
      yield call(
        writeCachedJson,
        kind.cacheKey,
        joined.slice(0, ACTIVITY_MESSAGE_CACHE_SIZE),
      );
      yield put(A.getActivityMessageDone(joined, kind.type, false));
    }
  } finally {
    yield put(A.removeLoadingFlag(key));
  }
}

function* activityMessageRead({
  dataType,
  data,
}: ActionOf<'activityMessageRead'>): Effects {
  const ids = Array.isArray(data?.ids) ? data.ids : [];
  // An empty read mark is not sent and changes nothing, not even the loading flags.
  if (ids.length === 0) return;
  yield put(A.addLoadingFlag(T.ACTIVITY_MESSAGE_READ));
  try {
    const reply: unknown = yield call(
      api.activity_message.activityMessageRead,
      { ids },
    );
    if (!isStatusSuccess(reply)) return;
    yield put(A.activityMessageReadDone(dataType, { ids }));
    // Only the quiz-secretary messages keep their read marks on the phone.
    if (dataType !== AnnouncementTypeEnum.quiz002News) return;
    const cacheKey = StorageKeys.Cache.SystemQuizSecretaryList;
    const cached = (yield call(readCachedList, cacheKey)) as
      ActivityMessageItem[] | undefined;
    if (cached)
      yield call(writeCachedJson, cacheKey, markMessagesRead(cached, ids));
  } finally {
    yield put(A.removeLoadingFlag(T.ACTIVITY_MESSAGE_READ));
  }
}

function* getSystemTime({ callback }: ActionOf<'getSystemTime'>): Effects {
  yield put(A.addLoadingFlag(T.GET_SYSTEM_TIME));
  try {
    const reply: unknown = yield call(api.system.getTime);
    const timestamp = isRecord(reply) ? reply.timestamp : undefined;
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return;
    yield put(A.getSystemTimeDone({ timestamp }));
    yield call(setClockOffset, timestamp);
    if (typeof callback === 'function') yield call(callback, timestamp);
  } finally {
    yield put(A.removeLoadingFlag(T.GET_SYSTEM_TIME));
  }
}

function* getAdsList(): Effects {
  yield put(A.addLoadingFlag(T.GET_ADS_LIST));
  try {
    const reply: unknown = yield call(api.announcement.getAdsList);
    const list = isStatusSuccess(reply)
      ? listField<AdItem>(reply, 'data')
      : undefined;
    if (list) yield put(A.getAdsListDone(list));
  } finally {
    yield put(A.removeLoadingFlag(T.GET_ADS_LIST));
  }
}

function* getUnreadList(): Effects {
  yield put(A.addLoadingFlag(T.GET_UNREAD_LIST));
  try {
    const reply: unknown = yield call(api.user_message.unread);
    const list = isStatusSuccess(reply)
      ? listField<UnreadItem>(reply, 'data')
      : undefined;
    if (list) yield put(A.getUnreadListDone(list));
  } finally {
    yield put(A.removeLoadingFlag(T.GET_UNREAD_LIST));
  }
}

/** Worker registry of the system slice: one run per request action, side by side, never cancelled. */
export function* SystemSaga(): Effects {
  yield all([
    takeEvery(T.GET_CONFIG, guarded('getConfig', getConfig)),
    takeEvery(T.GET_ANNOUNCEMENT, guarded('getAnnouncement', getAnnouncement)),
    takeEvery(
      T.GET_ANNOUNCEMENT_PAGE_LIST,
      guarded('getAnnouncementPageList', getAnnouncementPageList),
    ),
    takeEvery(
      T.ANNOUNCEMENT_READ,
      guarded('announcementRead', announcementRead),
    ),
    takeEvery(
      T.ANNOUNCEMENT_PAGE_LIST_READ,
      guarded('announcementReadV2', announcementReadV2),
    ),
    takeEvery(T.GET_SYSTEM_TIME, guarded('getSystemTime', getSystemTime)),
    takeEvery(
      T.GET_ACTIVITY_MESSAGE,
      guarded('getActivityMessage', getActivityMessage),
    ),
    takeEvery(
      T.ACTIVITY_MESSAGE_READ,
      guarded('activityMessageRead', activityMessageRead),
    ),
    takeEvery(T.GET_ADS_LIST, guarded('getAdsList', getAdsList)),
    takeEvery(T.GET_UNREAD_LIST, guarded('getUnreadList', getUnreadList)),
  ]);
}
