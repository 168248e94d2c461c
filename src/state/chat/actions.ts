import type { Id } from '../../core/api';
import type {
  ChatFailedMessage,
  ChatMessageInfo,
  ChatMessageLayout,
} from './types';

export const ChatActionTypes = {
  GET_CONFIG: 'CHAT/GET_CONFIG',
  GET_CONFIG_DONE: 'CHAT/GET_CONFIG_DONE',
  JOIN_ROOM: 'CHAT/JOIN_ROOM',
  /** The server did not take the join: the room is marked not joined again. */
  JOIN_ROOM_REFUSED: 'CHAT/JOIN_ROOM_REFUSED',
  LEAVE_ROOM: 'CHAT/LEAVE_ROOM',
  SEND_MESSAGE: 'CHAT/SEND_MESSAGE',
  SEND_MESSAGE_DONE: 'CHAT/SEND_MESSAGE_DONE',
  /** A send failed: its text leaves the pending ones and waits for a resend. */
  SEND_MESSAGE_FAILED: 'CHAT/SEND_MESSAGE_FAILED',
  /** The user sends a failed text again. */
  RESEND_MESSAGE: 'CHAT/RESEND_MESSAGE',
  UPDATE_MESSAGE_LIST: 'CHAT/UPDATE_MESSAGE_LIST',
  /** Only the newest messages stay held; older ones are asked again when scrolled to. */
  TRIM_MESSAGE_LIST: 'CHAT/TRIM_MESSAGE_LIST',
  BEFORE_MESSAGE: 'CHAT/BEFORE_MESSAGE',
  AFTER_MESSAGE: 'CHAT/AFTER_MESSAGE',
  SET_MESSAGE_LAYOUT: 'CHAT/SET_MESSAGE_LAYOUT',
  /** The user reports another user's message to the hosts. */
  REPORT_MESSAGE: 'CHAT/REPORT_MESSAGE',
  GET_ROOM_DETAIL: 'CHAT/GET_ROOM_DETAIL',
  GET_ROOM_DETAIL_DONE: 'CHAT/GET_ROOM_DETAIL_DONE',
} as const;

export type ChatActionType =
  (typeof ChatActionTypes)[keyof typeof ChatActionTypes];

export interface ChatMessageText {
  text: string;
}

/** The message a report is about. */
export interface ReportedMessage {
  messageId: Id;
  /** The sender, or the player a system message names; empty when none. */
  userId: string;
  /** What the message showed. */
  text: string;
}

const T = ChatActionTypes;

export const ChatActionCreators = {
  getChatConfig: (areaCode: string) => ({ type: T.GET_CONFIG, areaCode }),
  getChatConfigDone: (roomInfo: unknown, areaCode: string) => ({
    type: T.GET_CONFIG_DONE,
    roomInfo,
    areaCode,
  }),
  joinChatRoom: (roomId: Id, areaCode: string) => ({
    type: T.JOIN_ROOM,
    roomId,
    areaCode,
  }),
  joinChatRoomRefused: (roomId: Id, areaCode: string) => ({
    type: T.JOIN_ROOM_REFUSED,
    roomId,
    areaCode,
  }),
  leaveChatRoom: (roomId: Id, areaCode: string) => ({
    type: T.LEAVE_ROOM,
    roomId,
    areaCode,
  }),
  sendMessage: (
    roomId: Id,
    areaCode: string,
    selfId: Id,
    content: ChatMessageText,
  ) => ({
    type: T.SEND_MESSAGE,
    roomId,
    areaCode,
    selfId,
    content,
  }),
  sendMessageDone: (
    roomId: Id,
    areaCode: string,
    selfId: Id,
    content: ChatMessageText,
  ) => ({
    type: T.SEND_MESSAGE_DONE,
    roomId,
    areaCode,
    selfId,
    content,
  }),
  sendMessageFailed: (areaCode: string, failed: ChatFailedMessage) => ({
    type: T.SEND_MESSAGE_FAILED,
    areaCode,
    failed,
  }),
  resendMessage: (roomId: Id, areaCode: string, failed: ChatFailedMessage) => ({
    type: T.RESEND_MESSAGE,
    roomId,
    areaCode,
    failed,
  }),
  /** `olderPage`: the messages are a page from before the held ones. */
  updateMessageList: (
    messageList: ChatMessageInfo[],
    areaCode: string,
    { olderPage = false }: { olderPage?: boolean } = {},
  ) => ({
    type: T.UPDATE_MESSAGE_LIST,
    messageList,
    areaCode,
    olderPage,
  }),
  trimMessageList: (areaCode: string, keep: number) => ({
    type: T.TRIM_MESSAGE_LIST,
    areaCode,
    keep,
  }),
  loadBeforeMessage: (roomId: Id, areaCode: string) => ({
    type: T.BEFORE_MESSAGE,
    roomId,
    areaCode,
  }),
  loadAfterMessage: (roomId: Id, areaCode: string) => ({
    type: T.AFTER_MESSAGE,
    roomId,
    areaCode,
  }),
  setMessageLayout: (
    messageId: Id,
    areaCode: string,
    layoutSetting: ChatMessageLayout,
  ) => ({
    type: T.SET_MESSAGE_LAYOUT,
    messageId,
    layoutSetting,
    areaCode,
  }),
  /** `onAccepted` runs only once the server has taken the report. */
  reportMessage: (
    roomId: Id,
    areaCode: string,
    reported: ReportedMessage,
    onAccepted?: () => void,
  ) => ({
    type: T.REPORT_MESSAGE,
    roomId,
    areaCode,
    reported,
    onAccepted,
  }),
  getRoomDetail: (roomId: Id) => ({ type: T.GET_ROOM_DETAIL, roomId }),
  getRoomDetailDone: (payload: unknown) => ({
    type: T.GET_ROOM_DETAIL_DONE,
    payload,
  }),
};

type Creators = typeof ChatActionCreators;
export type ChatAction = ReturnType<Creators[keyof Creators]>;
