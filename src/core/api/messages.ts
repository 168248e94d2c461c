import type { ApiConfigNameEnum } from '../enums/system';
import type { ApiOutcome } from '../http/types';
import {
  bodyOp,
  getOp,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type Id,
} from './request';

/** Remote configuration documents. */
export const config = {
  get: <T = unknown>(name: ApiConfigNameEnum): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/config/${pathValue(name)}`),
};

/** User actions and the server clock. */
export const system = {
  postUserAction: bodyOp('/permission/logs/user/actions'),
  getTime: getOp('/permission/api/system/time'),
};

export const announcement = {
  getAnnouncementList: getOp('/permission/api/announcement/list'),
  announcementRead: bodyOp('/permission/api/announcement/read'),
  getAnnouncementPageList: queryOp('/permission/api/announcement/page/list'),
  getAdsList: getOp('/permission/api/announcement/ads/list'),
};

export const user_message = {
  unread: getOp('/permission/api/user_message/unread'),
  read: bodyOp('/permission/api/user_message/read'),
};

export const activity_message = {
  /** Without a query when the caller has no `time`. */
  getActivityMessageList: <T = unknown>(query?: {
    time: string | number;
  }): Promise<ApiOutcome<T>> =>
    mainGet<T>('/permission/api/activity_message/list', query),
  activityMessageRead: <T = unknown>(body: {
    ids: Id[];
  }): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/activity_message/read', body),
};
