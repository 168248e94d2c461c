import type { Id } from '../../core/api';
import type {
  IChatMessageGameIdEnum,
  IChatMessageInfoTypeEnum,
  IChatSystemMessageTypeEnum,
} from '../../core/enums';

/** What a "system" message carries: a quiz order's result or the notice that a draw starts. */
export interface ChatSystemMessageContent {
  type?: IChatSystemMessageTypeEnum;
  text?: string;
  createdAt?: string;
  winAmount?: number;
  playId?: IChatMessageGameIdEnum;
  /** The numbers of the quiz order. */
  content?: string;
  userId?: Id;
  photo?: string;
  displayname?: string;
  [field: string]: unknown;
}

/** One chat message, from a page or pushed over the room's connection. */
export interface ChatMessageInfo {
  /** De-duplication, row heights and page anchors go by it. */
  id: Id;
  userId?: Id;
  type?: IChatMessageInfoTypeEnum;
  displayname?: string;
  photo?: string;
  /** The held list is ordered by the time it denotes. */
  createdAt?: string;
  content?: { text?: string } | ChatSystemMessageContent;
  [field: string]: unknown;
}

/** The current room of an area as the server returns it, with the held messages. */
export interface ChatRoomInfo {
  /** Sent with every chat request. */
  id: Id;
  /** The room's name on the real-time connection. */
  topic?: string;
  /** The newest message of the room: the anchor of the first page. */
  lastMessageId?: Id;
  /** Ascending by `createdAt`. */
  messageList: ChatMessageInfo[];
  [field: string]: unknown;
}

export interface ChatMessageLayout {
  height: number;
}

/** The user's sent texts that have not come back from the server yet. */
export interface ChatPendingMessages {
  /** Oldest first. */
  messageList: string[];
  /** The sender given with the first of them. */
  selfId: Id;
}

/** An own text whose sending failed; it stays until the user sends it again. */
export interface ChatFailedMessage {
  /** Names the text for its resend (texts may repeat). */
  localId: string;
  text: string;
  selfId: Id;
}

export interface ChatRoomEntry {
  roomInfo: ChatRoomInfo;
  isInTheRoom: boolean;
  /** Message id (as text) to the measured row. */
  messageLayoutList: Record<string, ChatMessageLayout | undefined>;
  selfMessagePending?: ChatPendingMessages;
  /** Oldest first; absent while none failed. */
  failedMessages?: ChatFailedMessage[];
}

export interface ChatState {
  /** Area code to that area's room. */
  roomList: Record<string, ChatRoomEntry | undefined>;
  liveRoomList: unknown[];
  roomDetail?: unknown;
}
