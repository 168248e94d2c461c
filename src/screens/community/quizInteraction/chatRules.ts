import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import type { ChatMessageInfo } from '../../../state/chat/types';

/** Where the chat room keeps the users whose messages it hides. */
export const CHATROOM_BLOCK_LIST_KEY = StorageKeys.Chat.BlockList;

/** How many of the newest messages the room shows at first, and how many more each pull adds. */
export const CHAT_WINDOW_STEP = 25;

/**
 * The most messages the room holds while it follows the end of the list;
 * past it, only the newest half stay, and older ones are asked for again
 * when the user pulls back up to them.
 */
export const CHAT_HELD_LIMIT = 4 * CHAT_WINDOW_STEP;

/** How many of the held messages to keep: undefined while nothing need go (or the user reads older ones). */
export function heldToKeep(
  heldCount: number,
  keepInBottom: boolean,
): number | undefined {
  return keepInBottom && heldCount > CHAT_HELD_LIMIT
    ? CHAT_HELD_LIMIT / 2
    : undefined;
}

/** The height a row counts before it has been measured. */
export const DEFAULT_ROW_HEIGHT = 60;

/** The blocked user ids kept on the phone; an absent or unreadable value, or one that is no list, counts as none. */
export function readBlockList(): string[] {
  const stored = helper.storage.getItem(CHATROOM_BLOCK_LIST_KEY);
  if (typeof stored !== 'string') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list)
      ? list.filter((id): id is string => typeof id === 'string')
      : [];
  } catch {
    return [];
  }
}

export function writeBlockList(list: readonly string[]): void {
  helper.storage.setItem(CHATROOM_BLOCK_LIST_KEY, JSON.stringify(list));
}

/**
 * What a pull at the top of the list does: ask the page before the oldest
 * held message once the window shows every held message and more, else show
 * 25 more of the held ones.
 */
export function pullActionOf(
  windowSize: number,
  heldCount: number,
): 'loadBefore' | 'widen' {
  return windowSize > heldCount ? 'loadBefore' : 'widen';
}

/**
 * How many messages arrived after the newest one held before: a message
 * pushed live, or a page of newer ones. Older pages add none.
 */
export function arrivedAfter(
  before: readonly ChatMessageInfo[],
  after: readonly ChatMessageInfo[],
): ChatMessageInfo[] {
  if (before.length === 0) return [];
  const newest = String(before[before.length - 1].id);
  const at = after.findIndex(message => String(message.id) === newest);
  return at < 0 ? [] : after.slice(at + 1);
}

export interface RowBox {
  length: number;
  offset: number;
}

/**
 * Every row's height and offset, known in advance so that the list need not
 * measure: 60 each until the list has been laid out, then each message's
 * measured height (60 while none is held).
 */
export function rowBoxesOf(
  messages: readonly ChatMessageInfo[],
  heights: Readonly<Record<string, { height: number } | undefined>>,
  laidOut: boolean,
): RowBox[] {
  let offset = 0;
  return messages.map(message => {
    const length = laidOut
      ? (heights[String(message.id)]?.height ?? DEFAULT_ROW_HEIGHT)
      : DEFAULT_ROW_HEIGHT;
    const box = { length, offset };
    offset += length;
    return box;
  });
}

/** The following state of the list and the scroll offset it remembers. */
export interface Following {
  keepInBottom: boolean;
  rememberedOffset: number;
  unreadCount: number;
}

/**
 * One scroll event: a scroll down (or any scroll while not following) is
 * remembered; a scroll up of more than 100 px stops following; reaching the
 * end (within 1 px) while not following follows again and clears the count.
 */
export function followingAfterScroll(
  state: Following,
  offset: number,
  contentHeight: number,
  visibleHeight: number,
): Following {
  const wasFollowing = state.keepInBottom;
  let { keepInBottom, rememberedOffset, unreadCount } = state;
  if (offset > rememberedOffset || !keepInBottom) rememberedOffset = offset;
  else if (keepInBottom && rememberedOffset - offset > 100)
    keepInBottom = false;
  if (!wasFollowing && contentHeight - (offset + visibleHeight) < 1) {
    unreadCount = 0;
    keepInBottom = true;
  }
  return { keepInBottom, rememberedOffset, unreadCount };
}
