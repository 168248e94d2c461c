import { produce, type Draft } from 'immer';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  AnnouncementTypeEnum,
  ApiConfigNameEnum,
  NetworkErrorHttpStatus,
} from '../../core/enums';
import type { AlertRecord } from '../../core/http/types';
import { mergeAnnouncementPage } from '../pagedList';
import { isSameJson, replaceWhenChanged } from '../stateUtils';
import {
  SystemActionTypes as T,
  type AlertConditions,
  type SystemAction,
} from './actions';
import type { RequestKey } from './requestKey';
import type {
  ActivityMessageItem,
  AnnouncementItem,
  SystemState,
} from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'SYSTEM/';

export { CONNECT_TIMEOUT_MESSAGE_KEY } from './actions';

/** Alerts the queue holds at most: the one on screen and the newest waiting ones. */
export const ALERT_QUEUE_LIMIT = 20;

/** Failure records kept per request key at most, the newest. */
export const NETWORK_ERROR_RECORD_LIMIT = 20;

export const initialSystemState: SystemState = {
  initialized: false,
  loadingFlags: [],
  updateFlags: [],
  alerts: [],
  fontSize: {},
  config: {},
  systemStandIn: false,
  systemAnswered: false,
  statusBarMask: false,
  announcementList: [],
  quizSecretaryList: [],
  quizMedalList: [],
  quizFollowList: [],
  newsUnreadRecord: { m1: '', m2: '', m3: '', quiz: [] },
  bannerList: [],
  networkError: new Map(),
  adsList: [],
  unreadList: [],
  announcementPageList: {},
  bubbleManagers: [],
};

type ActivityListField =
  'quizSecretaryList' | 'quizMedalList' | 'quizFollowList';

const ACTIVITY_LIST_FIELD: Partial<Record<string, ActivityListField>> = {
  [AnnouncementTypeEnum.quiz002News]: 'quizSecretaryList',
  [AnnouncementTypeEnum.medal]: 'quizMedalList',
  [AnnouncementTypeEnum.userNews]: 'quizFollowList',
};

/** A reply that should be a list but is not counts as an empty one. */
function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * While the network is known to be down, background time-outs would flood
 * the dialog queue; only an alert that a user action forces gets through.
 */
function isSuppressedTimeout(
  alert: AlertRecord,
  raisedWhile: AlertConditions | undefined,
): boolean {
  return (
    alert.otherProps?.forceDisplay !== true &&
    raisedWhile?.offline === true &&
    raisedWhile.isConnectTimeout
  );
}

function pushAlert(
  draft: Draft<SystemState>,
  alert: AlertRecord | undefined,
  raisedWhile: AlertConditions | undefined,
): void {
  if (!alert || isSuppressedTimeout(alert, raisedWhile)) return;
  // While the server is down the maintenance screen is the only message.
  if (raisedWhile?.serverDown === true) return;
  const scene = alert.coreProps?.scene;
  // One queued alert per scene.
  if (scene && draft.alerts.some(queued => queued.coreProps?.scene === scene))
    return;
  draft.alerts.push(alert);
  // The first alert may be on screen: the oldest waiting one gives way.
  if (draft.alerts.length > ALERT_QUEUE_LIMIT) draft.alerts.splice(1, 1);
}

function takeAnnouncements(
  draft: Draft<SystemState>,
  incoming: AnnouncementItem[] | undefined,
): void {
  const list = asList(incoming);
  if (!replaceWhenChanged(draft, 'announcementList', list)) return;
  if (list.length === 0) {
    replaceWhenChanged(draft, 'bannerList', []);
    return;
  }
  // The first activity ever received stays, whatever arrives later.
  if (draft.mainActivity === undefined) {
    const activity = list.find(
      item => item.type === AnnouncementTypeEnum.activity,
    );
    if (activity) draft.mainActivity = activity;
  }
  replaceWhenChanged(
    draft,
    'bannerList',
    list.filter(item => item.type === AnnouncementTypeEnum.ads),
  );
}

function takeActivityMessages(
  draft: Draft<SystemState>,
  incoming: ActivityMessageItem[] | undefined,
  dataType: string,
  isCache: boolean,
): void {
  const field = ACTIVITY_LIST_FIELD[dataType];
  if (!field || !Array.isArray(incoming)) return;
  // A stale cached copy never overwrites what the server sent.
  if (isCache && draft[field].length > 0) return;
  replaceWhenChanged(draft, field, incoming);
}

function reduce(draft: Draft<SystemState>, action: SystemAction): void {
  switch (action.type) {
    case T.SET_INITIALIZED:
      draft.initialized = action.data;
      return;
    case T.PUSH_UPDATE_FLAG:
      draft.updateFlags.push(action.data);
      return;
    case T.SHIFT_UPDATE_FLAG:
      if (draft.updateFlags.length > 0) draft.updateFlags.shift();
      return;
    case T.CLEAR_UPDATE_FLAG:
      if (draft.updateFlags.length > 0) draft.updateFlags = [];
      return;
    case T.PUSH_ALERT:
      pushAlert(draft, action.data, action.raisedWhile);
      return;
    case T.SHIFT_ALERT:
      if (draft.alerts.length > 0) draft.alerts.shift();
      return;
    case T.GET_CONFIG_DONE:
      if (!action.name) return;
      replaceWhenChanged(draft.config, action.name, action.data);
      if (action.name === ApiConfigNameEnum.system && draft.systemStandIn)
        draft.systemStandIn = false;
      return;
    case T.CONFIG_ANSWERED:
      if (action.name === ApiConfigNameEnum.system && !draft.systemAnswered)
        draft.systemAnswered = true;
      return;
    case T.GET_START_UP_CONFIG_DONE:
      draft.config[ApiConfigNameEnum.system] = action.data;
      draft.systemStandIn = true;
      return;
    case T.SET_STATUS_BAR_MASK:
      draft.statusBarMask = action.status;
      return;
    case T.GET_ANNOUNCEMENT_DONE:
      takeAnnouncements(draft, action.data);
      return;
    case T.GET_ANNOUNCEMENT_PAGE_LIST_DONE: {
      const { param } = action;
      if (!param?.dataType) return;
      draft.announcementPageList[param.dataType] = mergeAnnouncementPage(
        draft.announcementPageList[param.dataType],
        {
          data: asList(param.data),
          page: param.page,
          totalPage: param.totalPage,
        },
      );
      return;
    }
    case T.GET_ACTIVITY_MESSAGE_DONE:
      takeActivityMessages(draft, action.data, action.dataType, action.isCache);
      return;
    case T.UPDATE_NEWS_USER_UNREAD_RECORD:
      if (action.data?.record)
        replaceWhenChanged(draft, 'newsUnreadRecord', action.data.record);
      return;
    case T.ANNOUNCEMENT_PAGE_LIST_READ_DONE: {
      const types = asList(action.types);
      for (const entry of draft.unreadList) {
        if (entry.count !== 0 && types.includes(entry.type)) entry.count = 0;
      }
      return;
    }
    case T.ACTIVITY_MESSAGE_READ_DONE: {
      const ids = asList(action.data?.ids).map(String);
      if (
        action.dataType !== AnnouncementTypeEnum.quiz002News ||
        ids.length === 0
      )
        return;
      for (const message of draft.quizSecretaryList) {
        if (message.readed !== 1 && ids.includes(String(message.id)))
          message.readed = 1;
      }
      return;
    }
    case T.GET_SYSTEM_TIME_DONE:
      if (action.data) draft.systemTime = action.data.timestamp;
      return;
    case T.SET_REDEEM_ALERT:
      replaceWhenChanged(draft, 'redeemAlert', action.data);
      return;
    case T.CLOSE_REDEEM_ALERT:
      if (draft.redeemAlert !== undefined) draft.redeemAlert = undefined;
      return;
    case T.PUSH_NETWORK_ERROR: {
      const { key, data } = action;
      // Only network trouble is kept; any other failure reaches the user as an alert.
      if (
        !data ||
        !NetworkErrorHttpStatus.includes(data.responseStatus ?? undefined)
      )
        return;
      const held = draft.networkError.get(key);
      if (!held) draft.networkError.set(key, [data]);
      else {
        held.push(data);
        if (held.length > NETWORK_ERROR_RECORD_LIMIT) held.shift();
      }
      return;
    }
    case T.CLEAR_NETWORK_ERROR:
      if (Array.isArray(action.keys)) {
        for (const key of action.keys) draft.networkError.delete(key);
      } else if (draft.networkError.size > 0) {
        draft.networkError.clear();
      }
      return;
    case T.GET_ADS_LIST_DONE:
      replaceWhenChanged(draft, 'adsList', asList(action.data));
      return;
    case T.GET_UNREAD_LIST_DONE:
      replaceWhenChanged(draft, 'unreadList', asList(action.data));
      return;
    case T.PUSH_BUBBLE_MANAGER: {
      const bubble = action.data;
      if (
        !bubble ||
        draft.bubbleManagers.some(queued => queued.title === bubble.title)
      )
        return;
      draft.bubbleManagers.push(bubble);
      return;
    }
    case T.SHIFT_BUBBLE_MANAGER:
      if (draft.bubbleManagers.length > 0) draft.bubbleManagers.shift();
      return;
    default:
      return;
  }
}

/** The system slice: feedback bus, queues and app-wide server data. */
export function SystemReducer(
  state: SystemState = initialSystemState,
  action: UnknownAction,
): SystemState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  const systemAction = action as SystemAction;
  const flags = loadingFlagsAfter(state.loadingFlags, systemAction);
  if (flags === state.loadingFlags) return state;
  if (flags) return Object.freeze({ ...state, loadingFlags: flags });
  if (systemAction.type === T.SET_FONT_SIZE)
    return withFontSize(state, systemAction.data);
  return produce(state, draft => reduce(draft, systemAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
SystemReducer.fieldScopes = {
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
} satisfies FieldScopes<SystemState>;

/**
 * A display size set by copying the one small record, frozen like the rest,
 * instead of drafting the whole slice: the first screen sets two as it
 * mounts. The same size again keeps the record.
 */
function withFontSize(
  state: SystemState,
  data: Extract<SystemAction, { type: typeof T.SET_FONT_SIZE }>['data'],
): SystemState {
  if (!data || isSameJson(state.fontSize[data.key], data.size)) return state;
  const fontSize = Object.freeze({ ...state.fontSize, [data.key]: data.size });
  return Object.freeze({ ...state, fontSize });
}

/**
 * The loading flags after a flag action, or undefined for another action.
 * Every request adds its flag and removes it again, so these two copy the
 * one list (frozen, like the slice's other values) instead of drafting the
 * whole slice.
 */
function loadingFlagsAfter(
  flags: RequestKey[],
  action: SystemAction,
): RequestKey[] | undefined {
  let next: RequestKey[];
  switch (action.type) {
    case T.ADD_LOADING_FLAG:
      next = [...flags, action.data];
      break;
    case T.REMOVE_LOADING_FLAG:
      if (!flags.includes(action.data)) return flags;
      next = flags.filter(key => key !== action.data);
      break;
    default:
      return undefined;
  }
  Object.freeze(next);
  return next;
}
