import type { Id } from '../../core/api';
import { systemInstantOf } from '../../core/time/vietnamTime';
import { chatMessage, chatRoom } from '../../core/api/social';
import { listOf, record, type Shape } from '../../core/utils/shape';
import type {
  ChatMessageInfo,
  ChatPendingMessages,
  ChatRoomEntry,
  ChatRoomInfo,
} from './types';

function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** A message of a page or of the room's connection: a record with an id. */
export const chatMessageOf: Shape<ChatMessageInfo> = chatMessage;

/** The messages of a page that can be held: records with an id. Undefined when there is no list. */
export const chatMessagesOf: Shape<ChatMessageInfo[]> = listOf(chatMessage);

const pushedMessage = record({ data: record({ data: chatMessage }) });

/** The one message a "message" event carries, under `data.data`. */
export function pushedMessageOf(payload: unknown): ChatMessageInfo | undefined {
  return pushedMessage(payload)?.data.data;
}

/** A room record from the server, with no messages held yet; undefined unless it has an id. */
export function roomInfoOf(value: unknown): ChatRoomInfo | undefined {
  const room = chatRoom(value);
  return room && { ...room, messageList: [] };
}

export function newRoomEntry(roomInfo: ChatRoomInfo): ChatRoomEntry {
  return { roomInfo, isInTheRoom: false, messageLayoutList: {} };
}

/** The room's topic on the real-time connection, when it has one. */
export function roomTopicOf(
  entry: ChatRoomEntry | undefined,
): string | undefined {
  const topic = entry?.roomInfo.topic;
  return typeof topic === 'string' && topic !== '' ? topic : undefined;
}

export function isSameRoom(
  entry: ChatRoomEntry | undefined,
  roomId: Id,
): boolean {
  return entry !== undefined && sameId(entry.roomInfo.id, roomId);
}

export type PageDirection = 'before' | 'after';

/**
 * The message a page starts from: the oldest held message for older pages,
 * the newest for newer ones, and the room's newest message while none is held.
 */
export function pageAnchorOf(
  entry: ChatRoomEntry,
  direction: PageDirection,
): Id | undefined {
  const list = entry.roomInfo.messageList;
  const held = direction === 'before' ? list[0] : list[list.length - 1];
  const anchor = held ? held.id : entry.roomInfo.lastMessageId;
  return isId(anchor) ? anchor : undefined;
}

/** The pending texts without the first occurrence of `text`; undefined when none is left. */
export function withoutPendingText(
  pending: ChatPendingMessages | undefined,
  text: string,
): ChatPendingMessages | undefined {
  if (!pending) return undefined;
  const index = pending.messageList.indexOf(text);
  if (index < 0) return pending;
  const messageList = pending.messageList.filter((_, i) => i !== index);
  return messageList.length > 0 ? { ...pending, messageList } : undefined;
}

/** Messages without a readable time sort after every timed one. */
function timeOf(message: ChatMessageInfo): number {
  const instant = systemInstantOf(message.createdAt);
  return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
}

/** The sent text appended to the pending ones; the record's sender is the one of its first text. */
export function withPendingText(
  pending: ChatPendingMessages | undefined,
  selfId: Id,
  text: string,
): ChatPendingMessages {
  return pending === undefined
    ? { messageList: [text], selfId }
    : { messageList: [...pending.messageList, text], selfId: pending.selfId };
}

export interface MergedMessages {
  messageList: ChatMessageInfo[];
  pending: ChatPendingMessages | undefined;
}

/**
 * Merges incoming messages into the held ones. The incoming run is cut at its
 * first message that is held already: a page that overlaps what the room
 * holds, or a pushed message that came in a page too, is not held twice.
 * Each kept message from the user consumes the oldest pending text. The
 * result is ordered by time. At equal times a page of older messages comes
 * before the held ones, and anything else (a pushed message, a page of newer
 * ones) after them, in the order it came: the server's times go by the
 * second, and a burst of messages within one must not show reversed.
 *
 * The held messages are in order already: the kept ones are put into their
 * places, found from the newest end (where live messages go), so that a
 * message costs about the same however many are held.
 */
export function mergeChatMessages(
  held: readonly ChatMessageInfo[],
  pending: ChatPendingMessages | undefined,
  incoming: readonly ChatMessageInfo[],
  olderPage = false,
): MergedMessages {
  const heldIds = heldIdsOf(held, incoming);
  const keptIds = new Set<string>();
  const kept: ChatMessageInfo[] = [];
  let texts = pending?.messageList ?? [];
  for (const message of incoming) {
    const id = String(message.id);
    // A held message ends the run before it can consume a pending text a second time.
    if (heldIds.has(id)) break;
    if (keptIds.has(id)) continue;
    keptIds.add(id);
    kept.push(message);
    if (
      pending !== undefined &&
      texts.length > 0 &&
      sameId(message.userId, pending.selfId)
    )
      texts = texts.slice(1);
  }
  const nextPending =
    pending === undefined || texts.length === 0
      ? undefined
      : texts === pending.messageList
        ? pending
        : { messageList: texts, selfId: pending.selfId };
  if (kept.length === 0)
    return { messageList: [...held], pending: nextPending };
  return {
    messageList: insertInOrder(held, kept, olderPage),
    pending: nextPending,
  };
}

/**
 * The ids of the held messages that an incoming one could repeat. A single
 * pushed message can only repeat a held one of its own time: only those are
 * looked at, found by time, so that a live message costs the same however
 * many are held.
 */
function heldIdsOf(
  held: readonly ChatMessageInfo[],
  incoming: readonly ChatMessageInfo[],
): { has(id: string): boolean } {
  if (incoming.length !== 1)
    return new Set(held.map(message => String(message.id)));
  const id = String(incoming[0].id);
  const at = timeOf(incoming[0]);
  let found = false;
  for (
    let i = placeOf(held, at, held.length);
    i < held.length && !found && timeOf(held[i]) === at;
    i += 1
  )
    found = String(held[i].id) === id;
  return { has: other => found && other === id };
}

/**
 * The first place in `held` (in time order, up to `before`) whose message is
 * not earlier than `at`; with `afterTies`, the first whose message is later.
 */
function placeOf(
  held: readonly ChatMessageInfo[],
  at: number,
  before: number,
  afterTies = false,
): number {
  const goesBefore = (time: number) => (afterTies ? time <= at : time < at);
  // Live messages belong at the end: look there first.
  if (before === 0 || goesBefore(timeOf(held[before - 1]))) return before;
  let low = 0;
  let high = before - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (goesBefore(timeOf(held[middle]))) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The held messages (in time order) with the kept ones put in their places.
 * At equal times the kept ones go first when `keptFirst`, else after the held ones.
 */
function insertInOrder(
  held: readonly ChatMessageInfo[],
  kept: readonly ChatMessageInfo[],
  keptFirst: boolean,
): ChatMessageInfo[] {
  const timed = kept.map((message, order) => ({
    message,
    at: timeOf(message),
    order,
  }));
  timed.sort((a, b) =>
    a.at === b.at ? a.order - b.order : a.at < b.at ? -1 : 1,
  );
  // Walk from the newest: each kept message's place is at or before the next one's.
  const result: ChatMessageInfo[] = new Array<ChatMessageInfo>(
    held.length + timed.length,
  );
  let end = held.length;
  let write = result.length;
  for (let k = timed.length - 1; k >= 0; k -= 1) {
    const place = placeOf(held, timed[k].at, end, !keptFirst);
    while (end > place) {
      end -= 1;
      write -= 1;
      result[write] = held[end];
    }
    write -= 1;
    result[write] = timed[k].message;
  }
  while (end > 0) {
    end -= 1;
    write -= 1;
    result[write] = held[end];
  }
  return result;
}

/** The row heights of the messages still held. */
export function layoutsOf<T>(
  layouts: Readonly<Record<string, T>>,
  messages: readonly ChatMessageInfo[],
): Record<string, T> {
  const kept: Record<string, T> = {};
  for (const message of messages) {
    const key = String(message.id);
    if (key in layouts) kept[key] = layouts[key];
  }
  return kept;
}
