import type { ApiOutcome } from '../http/types';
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

/** The social graph, gifts and VIP information. */
export const user = {
  getUserInfo: queryOp('/api/user/info'),
  getUserFollowingIds: getOp('/permission/api/user/following/mine'),
  getUserFollowingList: queryOp('/api/user/following/list'),
  getUserFollowerList: queryOp('/api/user/follower/list'),
  getUserFollowingAreaList: queryOp('/permission/api/user/following/area/list'),
  follow: <T = unknown>(body: FollowBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/user/follow', body),
  unfollow: <T = unknown>(body: FollowBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/user/unfollow', body),
  recommend: queryOp('/api/user/follow/recommend'),
  giftCoin: <T = unknown>(body: GiftCoinBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/public/wallet/gift', body),
  getVIPInfo: getOp('/permission/vip/info'),
};

/** The chat room. */
export const chat = {
  getConfig: getOp('/permission/api/chat/current_room'),
  join: <T = unknown>(body: { chatRoomId: Id }): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/chat/join_room', body),
  leave: <T = unknown>(body: { chatRoomId: Id }): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/chat/leave_room', body),
  sendMessage: <T = unknown>(body: ChatMessageBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/chat/send_message', body),
  beforeMessageList: <T = unknown>({
    chatRoomId,
    messageId,
  }: MessagePageQuery): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/chat/before_message_list?chatRoomId=${pathValue(chatRoomId)}&beforeMessageId=${pathValue(messageId)}`,
    ),
  afterMessageList: <T = unknown>({
    chatRoomId,
    messageId,
  }: MessagePageQuery): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/chat/after_message_list?chatRoomId=${pathValue(chatRoomId)}&afterMessageId=${pathValue(messageId)}`,
    ),
  getRoomDetail: <T = unknown>(roomId: Id): Promise<ApiOutcome<T>> =>
    mainGet<T>('/api/chat/room/detail', { id: roomId }),
  getLiveList: getOp('/api/chat/qrv/live/list'),
};
