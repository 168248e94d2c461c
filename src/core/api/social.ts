import {
  anyRecord,
  anything,
  id,
  listOf,
  literal,
  number,
  oneOf,
  optional,
  openRecord,
  record,
  text,
  where,
  type Shape,
  type ShapeOf,
} from '../utils/shape';
import { codeReply, statusReply } from './replies';
import {
  getOp,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type Id,
} from './request';

export interface FollowBody {
  followUserId: Id;
}

export interface GiftCoinBody {
  /** The recipient's user name. */
  username: string;
  walletType: string | number;
  amount: number;
}

/** A chat room and the message the page starts from. */
export interface MessagePageQuery {
  chatRoomId: Id;
  messageId: Id;
}

export interface ChatMessageBody {
  chatRoomId: Id;
  /** The message as the room shows it. */
  content: { text: string };
}

/**
 * The public record of a member (user info, follow lists, recommendations).
 * Only `userId` is relied on; the rest is stored as it came.
 */
export const publicUserInfo = openRecord({ userId: id });

/** A page of members. */
const userPage = codeReply({
  rows: listOf(publicUserInfo),
  total: optional(number),
});

/** The ids the signed-in user follows: none when the reply holds no list (null or absent). */
const followedIds: Shape<Id[]> = value =>
  value === undefined || value === null ? [] : listOf(id)(value);

/** The gift endpoint answers a done transfer with its record; anything else is a refusal. */
const giftReply = where(
  record({
    status: optional(anything),
    data: where(anything, data => data !== null),
  }),
  reply => reply.status !== false,
);

/** Who sent a message, and when; de-duplication, row heights and page anchors go by `id`. */
const chatSender = {
  id,
  userId: optional(id),
  displayname: optional(text),
  photo: optional(text),
  createdAt: optional(text),
};

/** What a "system" message carries: a draw's start, or the result of a player's quiz order. */
const chatSystemContent = openRecord({
  type: text,
  text: optional(text),
  createdAt: optional(text),
  /** The order's numbers. */
  content: optional(text),
  playId: optional(number),
  winAmount: optional(number),
  userId: optional(id),
  displayname: optional(text),
  photo: optional(text),
});

/**
 * One chat message, in a page or pushed over the room's connection. The
 * sender kind decides how a row draws it, so it must be one of the three
 * kinds, each with the content that kind carries; anything else is no
 * message the room can show.
 */
export const chatMessage = oneOf(
  openRecord({
    ...chatSender,
    type: oneOf(literal('normal'), literal('admin')),
    content: openRecord({ text }),
  }),
  openRecord({
    ...chatSender,
    type: literal('system'),
    content: chatSystemContent,
  }),
);

/** The current room of an area; every chat request names its `id`. */
export const chatRoom = openRecord({
  id,
  /** The room's name on the real-time connection. */
  topic: optional(text),
  /** The newest message of the room: the anchor of the first page. */
  lastMessageId: optional(id),
});

const messagePage = codeReply({ data: listOf(chatMessage) });

/** One chat room of the live list. */
export const liveRoom = record({
  roomId: text,
  /** 0 not live; any other value live. */
  status: number,
  /** Picture address of the room. */
  avatar: text,
});
export type LiveRoom = ShapeOf<typeof liveRoom>;

/** The social graph, gifts and VIP information. */
export const user = {
  getUserInfo: queryOp('/api/user/info', codeReply({ data: publicUserInfo })),
  getUserFollowingIds: getOp(
    '/permission/api/user/following/mine',
    codeReply({ data: followedIds }),
  ),
  getUserFollowingList: queryOp('/api/user/following/list', userPage),
  getUserFollowerList: queryOp('/api/user/follower/list', userPage),
  getUserFollowingAreaList: queryOp(
    '/permission/api/user/following/area/list',
    userPage,
  ),
  follow: (body: FollowBody) =>
    mainPost('/permission/api/user/follow', codeReply(), body),
  unfollow: (body: FollowBody) =>
    mainPost('/permission/api/user/unfollow', codeReply(), body),
  recommend: queryOp(
    '/api/user/follow/recommend',
    codeReply({ data: listOf(publicUserInfo) }),
  ),
  giftCoin: (body: GiftCoinBody) =>
    mainPost('/permission/public/wallet/gift', giftReply, body),
  /** The member's VIP record. */
  getVIPInfo: getOp('/permission/vip/info', statusReply({ data: anyRecord })),
};

/** The chat room. */
export const chat = {
  getConfig: getOp(
    '/permission/api/chat/current_room',
    codeReply({ data: chatRoom }),
  ),
  join: (body: { chatRoomId: Id }) =>
    mainPost('/permission/api/chat/join_room', codeReply(), body),
  leave: (body: { chatRoomId: Id }) =>
    mainPost('/permission/api/chat/leave_room', codeReply(), body),
  sendMessage: (body: ChatMessageBody) =>
    mainPost('/permission/api/chat/send_message', codeReply(), body),
  beforeMessageList: ({ chatRoomId, messageId }: MessagePageQuery) =>
    mainGet(
      `/permission/api/chat/before_message_list?chatRoomId=${pathValue(chatRoomId)}&beforeMessageId=${pathValue(messageId)}`,
      messagePage,
    ),
  afterMessageList: ({ chatRoomId, messageId }: MessagePageQuery) =>
    mainGet(
      `/permission/api/chat/after_message_list?chatRoomId=${pathValue(chatRoomId)}&afterMessageId=${pathValue(messageId)}`,
      messagePage,
    ),
  /** A room's detail, kept as it came. */
  getRoomDetail: (roomId: Id) =>
    mainGet('/api/chat/room/detail', codeReply(), { id: roomId }),
  getLiveList: getOp(
    '/api/chat/qrv/live/list',
    statusReply({ data: optional(listOf(liveRoom)) }),
  ),
};
