import type { ApiConfigNameEnum } from '../enums/system';
import { isPlausibleServerTime } from '../services/TimeHelper';
import {
  anyRecord,
  anything,
  id,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  where,
  type ShapeOf,
} from '../utils/shape';
import { statusReply } from './replies';
import {
  bodyOp,
  getOp,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type Id,
} from './request';

/** One announcement or message-centre row. */
export const announcementItem = record({
  id: number,
  /** A value of `AnnouncementTypeEnum`. */
  type: text,
  title: optional(text),
  /** Markdown text. */
  content: optional(text),
  url: optional(nullable(text)),
  forwardPage: optional(
    nullable(record({ action: optional(text), pageName: optional(text) })),
  ),
  /** Selects the pop-up's buttons. */
  layout: optional(number),
  /** Epoch milliseconds or null: the pop-up is shown only before it. */
  popupEndAt: optional(nullable(number)),
  startAt: optional(text),
  endAt: optional(text),
  createdAt: optional(text),
});
export type AnnouncementItem = ShapeOf<typeof announcementItem>;

/** One banner of the lobby carousel. */
export const adItem = record({
  /** Picture address. */
  image: text,
  url: optional(text),
  title: optional(text),
});
export type AdItem = ShapeOf<typeof adItem>;

/** Unread count of one message type. */
export const unreadItem = record({ type: text, count: number });
export type UnreadItem = ShapeOf<typeof unreadItem>;

/** One activity message of the message centre (quiz secretary, medal or follow news). */
export const activityMessageItem = record({
  id,
  /** A value of `AnnouncementTypeEnum`. */
  type: optional(text),
  createdAt: optional(text),
  updatedAt: optional(text),
  /** 1 when read, 0 when not. */
  readed: optional(number),
  title: optional(text),
  /** Fixes the form of `content` and how the notice is drawn; sometimes written as text. */
  layout: optional(oneOf(number, text)),
  /**
   * By layout: an article or a follower record, or a list of bet lines,
   * weeks or medals. Each screen reads the form of the layouts it draws.
   */
  content: optional(anything),
});
export type ActivityMessageItem = ShapeOf<typeof activityMessageItem>;

/** The messages of one kind; a message that does not read is left out. */
export const activityMessageGroup = record({
  type: optional(text),
  list: optional(listOf(activityMessageItem)),
});

/** The server clock: believed only in milliseconds near the device clock. */
const serverTime = record({
  timestamp: where(number, time => isPlausibleServerTime(time)),
});

/** Remote configuration documents: the document is the reply's `data`. */
export const config = {
  get: (name: ApiConfigNameEnum) =>
    mainGet(
      `/permission/api/config/${pathValue(name)}`,
      statusReply({ data: anyRecord }),
    ),
};

/** User actions and the server clock. */
export const system = {
  postUserAction: bodyOp('/permission/logs/user/actions', statusReply()),
  getTime: getOp('/permission/api/system/time', serverTime),
};

export const announcement = {
  getAnnouncementList: getOp(
    '/permission/api/announcement/list',
    statusReply({ data: listOf(announcementItem) }),
  ),
  announcementRead: bodyOp('/permission/api/announcement/read', statusReply()),
  getAnnouncementPageList: queryOp(
    '/permission/api/announcement/page/list',
    statusReply({ rows: listOf(announcementItem), total: optional(number) }),
  ),
  getAdsList: getOp(
    '/permission/api/announcement/ads/list',
    statusReply({ data: listOf(adItem) }),
  ),
};

export const user_message = {
  unread: getOp(
    '/permission/api/user_message/unread',
    statusReply({ data: listOf(unreadItem) }),
  ),
  read: bodyOp('/permission/api/user_message/read', statusReply()),
};

export const activity_message = {
  /** Messages by kind, newer than `time`; without a query when the caller has no `time`. */
  getActivityMessageList: (query?: { time: string | number }) =>
    mainGet(
      '/permission/api/activity_message/list',
      statusReply({ data: optional(listOf(activityMessageGroup)) }),
      query,
    ),
  activityMessageRead: (body: { ids: Id[] }) =>
    mainPost('/permission/api/activity_message/read', statusReply(), body),
};
