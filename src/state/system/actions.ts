/*
 * Names the actions of the system slice and builds them, each creator pairing one type with its
 * payload. Many loads come in two steps: a request action starts the work, and an action ending in
 * DONE carries the answer that the reducer stores. The creators only wrap their arguments, except
 * the one for alerts, which also reads the HTTP client's flags and the translations, so the
 * reducer needs nothing but the action. The action union is derived from the creators, so payload
 * types follow from them.
 */
import type { AlertRecord } from '../../core/http/types';
import { helper } from '../../core/helper';
import type { UpdateFlagKeys } from '../../core/enums';
import type { RequestKey } from './requestKey';
import type {
  ActivityMessageItem,
  AdItem,
  AnnouncementItem,
  BubbleItem,
  ConfigDocument,
  FontSizeMap,
  FontSizeTarget,
  NetworkErrorRecord,
  NewsUnreadRecord,
  UnreadItem,
} from './types';

/**
 * Every value begins with "SYSTEM/", because the reducer returns its state untouched for a type
 * without that prefix. The const assertion keeps each value a literal type, which lets a switch on
 * the type narrow the payload.
 */
export const SystemActionTypes = {
  SET_INITIALIZED: 'SYSTEM/SET_INITIALIZED',
  ADD_LOADING_FLAG: 'SYSTEM/ADD_LOADING_FLAG',
  REMOVE_LOADING_FLAG: 'SYSTEM/REMOVE_LOADING_FLAG',
  PUSH_UPDATE_FLAG: 'SYSTEM/PUSH_UPDATE_FLAG',
  SHIFT_UPDATE_FLAG: 'SYSTEM/SHIFT_UPDATE_FLAG',
  CLEAR_UPDATE_FLAG: 'SYSTEM/CLEAR_UPDATE_FLAG',
  PUSH_ALERT: 'SYSTEM/PUSH_ALERT',
  SHIFT_ALERT: 'SYSTEM/SHIFT_ALERT',
  SET_FONT_SIZE: 'SYSTEM/SET_FONT_SIZE',
  GET_CONFIG: 'SYSTEM/GET_CONFIG',
  GET_CONFIG_DONE: 'SYSTEM/GET_CONFIG_DONE',
  GET_START_UP_CONFIG: 'SYSTEM/GET_START_UP_CONFIG',
  GET_START_UP_CONFIG_DONE: 'SYSTEM/GET_START_UP_CONFIG_DONE',
  CONFIG_ANSWERED: 'SYSTEM/CONFIG_ANSWERED',
  SET_STATUS_BAR_MASK: 'SYSTEM/SET_STATUS_BAR_MASK',
  GET_ANNOUNCEMENT: 'SYSTEM/GET_ANNOUNCEMENT',
  GET_ANNOUNCEMENT_DONE: 'SYSTEM/GET_ANNOUNCEMENT_DONE',
  GET_ANNOUNCEMENT_PAGE_LIST: 'SYSTEM/GET_ANNOUNCEMENT_PAGE_LIST',
  GET_ANNOUNCEMENT_PAGE_LIST_DONE: 'SYSTEM/GET_ANNOUNCEMENT_PAGE_LIST_DONE',
  GET_ACTIVITY_MESSAGE: 'SYSTEM/GET_ACTIVITY_MESSAGE',
  GET_ACTIVITY_MESSAGE_DONE: 'SYSTEM/GET_ACTIVITY_MESSAGE_DONE',
  UPDATE_NEWS_USER_UNREAD_RECORD: 'SYSTEM/UPDATE_NEWS_USER_UNREAD_RECORD',
  ANNOUNCEMENT_READ: 'SYSTEM/ANNOUNCEMENT_READ',
  ANNOUNCEMENT_PAGE_LIST_READ: 'SYSTEM/ANNOUNCEMENT_PAGE_LIST_READ',
  ANNOUNCEMENT_PAGE_LIST_READ_DONE: 'SYSTEM/ANNOUNCEMENT_PAGE_LIST_READ_DONE',
  ACTIVITY_MESSAGE_READ: 'SYSTEM/ACTIVITY_MESSAGE_READ',
  ACTIVITY_MESSAGE_READ_DONE: 'SYSTEM/ACTIVITY_MESSAGE_READ_DONE',
  SET_QUIZ_SECRETARY_LAST_TIME: 'SYSTEM/SET_QUIZ_SECRETARY_LAST_TIME',
  GET_SYSTEM_TIME: 'SYSTEM/GET_SYSTEM_TIME',
  GET_SYSTEM_TIME_DONE: 'SYSTEM/GET_SYSTEM_TIME_DONE',
  SET_REDEEM_ALERT: 'SYSTEM/SET_REDEEM_ALERT',
  CLOSE_REDEEM_ALERT: 'SYSTEM/CLOSE_REDEEM_ALERT',
  PUSH_NETWORK_ERROR: 'SYSTEM/PUSH_NETWORK_ERROR',
  CLEAR_NETWORK_ERROR: 'SYSTEM/CLEAR_NETWORK_ERROR',
  GET_ADS_LIST: 'SYSTEM/GET_ADS_LIST',
  GET_ADS_LIST_DONE: 'SYSTEM/GET_ADS_LIST_DONE',
  GET_UNREAD_LIST: 'SYSTEM/GET_UNREAD_LIST',
  GET_UNREAD_LIST_DONE: 'SYSTEM/GET_UNREAD_LIST_DONE',
  PUSH_BUBBLE_MANAGER: 'SYSTEM/PUSH_BUBBLE_MANAGER',
  SHIFT_BUBBLE_MANAGER: 'SYSTEM/SHIFT_BUBBLE_MANAGER',
} as const;

export type SystemActionType =
  (typeof SystemActionTypes)[keyof typeof SystemActionTypes];

export interface AnnouncementPageQuery {
  type: string;
  page?: number;
  size?: number;
  currentTime?: number | string;
}

/** One message-centre page as the worker hands it over. */
export interface AnnouncementPageParam {
  /**
   * The reducer takes anything that is not a list here as an empty page.
   */
  data: AnnouncementItem[];
  page?: number;
  totalPage: number;
  /**
   * Names the entry of announcementPageList that the page is merged into; without it the reducer
   * drops the page.
   */
  dataType?: string;
  /** Carried along, not stored. */
  currentTime?: number | string;
}

export interface SystemTimeReply {
  timestamp: number;
}

const T = SystemActionTypes;

/** The text of a background time-out alert, which the queue drops while the network is down. */
export const CONNECT_TIMEOUT_MESSAGE_KEY = 'system.message.connect_timeout';

/** The state of the network and the server when an alert was raised. */
export interface AlertConditions {
  /** The network was known to be down. */
  offline: boolean;
  /** The server was marked down: the maintenance screen is the only message. */
  serverDown: boolean;
  /** The alert is the plain time-out alert of a background request. */
  isConnectTimeout: boolean;
}

/**
 * Must run when the alert is raised, since flags and translations can change later. The time-out
 * is recognised by comparing the message with the translated text, not with its key, and an alert
 * without a message never matches. For example, an unreachable network with the server up gives
 * offline true and serverDown false; a matching message is then dropped by the reducer unless
 * forceDisplay is true.
 */
function alertConditionsOf(alert: AlertRecord | undefined): AlertConditions {
  return {
    offline: !helper.api.flags.internetReachable,
    serverDown: !helper.api.flags.serverStatus,
    isConnectTimeout:
      alert?.message !== undefined &&
      alert.message === helper.i18n.t(CONNECT_TIMEOUT_MESSAGE_KEY),
  };
}

export const SystemActionCreators = {
  setInitialized: (data: boolean) => ({ type: T.SET_INITIALIZED, data }),
  // The list may hold the same key twice, but one removal filters out every equal key: after two
  // adds and one remove, none is left.
  addLoadingFlag: (data: RequestKey) => ({ type: T.ADD_LOADING_FLAG, data }),
  removeLoadingFlag: (data: RequestKey) => ({
    type: T.REMOVE_LOADING_FLAG,
    data,
  }),
  pushUpdateFlag: (data: UpdateFlagKeys) => ({
    type: T.PUSH_UPDATE_FLAG,
    data,
  }),
  shiftUpdateFlag: () => ({ type: T.SHIFT_UPDATE_FLAG }),
  clearUpdateFlag: () => ({ type: T.CLEAR_UPDATE_FLAG }),
  /**
   * An alert for the queue, with what the HTTP client knew when it was
   * raised: the reducer reads the network and the server only from here.
   */
  pushAlert: (data: AlertRecord) => ({
    type: T.PUSH_ALERT,
    data,
    raisedWhile: alertConditionsOf(data),
  }),
  shiftAlert: () => ({ type: T.SHIFT_ALERT }),
  // The type parameter ties the size to its key, so a size meant for another target does not
  // compile.
  setFontSize: <K extends FontSizeTarget>(data: {
    key: K;
    size: FontSizeMap[K];
  }) => ({ type: T.SET_FONT_SIZE, data }),
  getConfig: (name: string) => ({ type: T.GET_CONFIG, name }),
  getConfigDone: (name: string, data: ConfigDocument) => ({
    type: T.GET_CONFIG_DONE,
    name,
    data,
  }),
  /** The "system" document the first screen is drawn with, put before the start-up loads. */
  getStartUpConfig: () => ({ type: T.GET_START_UP_CONFIG }),
  /** A load of the document `name` has finished, answered or not. */
  configAnswered: (name: string) => ({ type: T.CONFIG_ANSWERED, name }),
  getStartUpConfigDone: (data: ConfigDocument) => ({
    type: T.GET_START_UP_CONFIG_DONE,
    data,
  }),
  setStatusBarMask: (status: boolean) => ({
    type: T.SET_STATUS_BAR_MASK,
    status,
  }),
  getAnnouncement: () => ({ type: T.GET_ANNOUNCEMENT }),
  // An empty list empties the banners too, while the first activity ever received stays.
  getAnnouncementDone: (data: AnnouncementItem[]) => ({
    type: T.GET_ANNOUNCEMENT_DONE,
    data,
  }),
  getAnnouncementPageList: (query: AnnouncementPageQuery) => ({
    type: T.GET_ANNOUNCEMENT_PAGE_LIST,
    query,
  }),
  getAnnouncementPageListDone: (param: AnnouncementPageParam) => ({
    type: T.GET_ANNOUNCEMENT_PAGE_LIST_DONE,
    param,
  }),
  getActivityMessage: (query?: unknown) => ({
    type: T.GET_ACTIVITY_MESSAGE,
    query,
  }),
  // With isCache true the list is stored only while the field is still empty; an unknown dataType
  // changes nothing.
  getActivityMessageDone: (
    data: ActivityMessageItem[],
    dataType: string,
    isCache: boolean,
  ) => ({
    type: T.GET_ACTIVITY_MESSAGE_DONE,
    data,
    dataType,
    isCache,
  }),
  updateNewsUserUnreadRecord: (record: NewsUnreadRecord) => ({
    type: T.UPDATE_NEWS_USER_UNREAD_RECORD,
    data: { record },
  }),
  announcementRead: (data: { id: number }) => ({
    type: T.ANNOUNCEMENT_READ,
    data,
  }),
  announcementPageListRead: (data: { types: string[] }) => ({
    type: T.ANNOUNCEMENT_PAGE_LIST_READ,
    data,
  }),
  // Sets the unread count of the given types to 0; the request action alone leaves the counts as
  // they are.
  announcementPageListReadDone: (types: string[]) => ({
    type: T.ANNOUNCEMENT_PAGE_LIST_READ_DONE,
    types,
  }),
  activityMessageRead: (
    dataType: string,
    data: { ids: (number | string)[] },
  ) => ({
    type: T.ACTIVITY_MESSAGE_READ,
    dataType,
    data,
  }),
  // Ids are compared as text, so 5 and "5" mark the same message as read.
  activityMessageReadDone: (
    dataType: string,
    data: { ids: (number | string)[] },
  ) => ({
    type: T.ACTIVITY_MESSAGE_READ_DONE,
    dataType,
    data,
  }),
  getSystemTime: (callback?: (timestamp: number) => void) => ({
    type: T.GET_SYSTEM_TIME,
    callback,
  }),
  getSystemTimeDone: (data: SystemTimeReply) => ({
    type: T.GET_SYSTEM_TIME_DONE,
    data,
  }),
  setRedeemAlert: (data: Record<string, unknown>) => ({
    type: T.SET_REDEEM_ALERT,
    data,
  }),
  closeRedeemAlert: () => ({ type: T.CLOSE_REDEEM_ALERT }),
  // Kept only when the response status counts as network trouble; a 21st record under one key
  // pushes out the oldest.
  pushNetworkError: (key: RequestKey, data: NetworkErrorRecord) => ({
    type: T.PUSH_NETWORK_ERROR,
    key,
    data,
  }),
  // Leaving out the keys clears every record, whereas an empty list clears none.
  clearNetworkError: (keys?: RequestKey[]) => ({
    type: T.CLEAR_NETWORK_ERROR,
    keys,
  }),
  getAdsList: () => ({ type: T.GET_ADS_LIST }),
  getAdsListDone: (data: AdItem[]) => ({ type: T.GET_ADS_LIST_DONE, data }),
  getUnreadList: () => ({ type: T.GET_UNREAD_LIST }),
  getUnreadListDone: (data: UnreadItem[]) => ({
    type: T.GET_UNREAD_LIST_DONE,
    data,
  }),
  // A bubble whose title is already queued is dropped.
  pushBubbleManager: (data: BubbleItem) => ({
    type: T.PUSH_BUBBLE_MANAGER,
    data,
  }),
  shiftBubbleManager: () => ({ type: T.SHIFT_BUBBLE_MANAGER }),
};

type Creators = typeof SystemActionCreators;
/**
 * A new creator joins this union by itself, and the reducer can then switch on its type.
 */
export type SystemAction = ReturnType<Creators[keyof Creators]>;
