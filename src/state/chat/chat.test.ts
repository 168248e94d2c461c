/*
 * Drives the chat reducer by dispatching actions into a fresh store for each test and comparing
 * the resulting room entry, its message order and its pending texts. The helpers at the top read
 * the current store when called, so they follow the harness that is replaced before each test. A
 * room record has to be dispatched first, since the other actions do nothing in an area without an
 * entry. Checks with `toBe` compare references: they show that an action without effect returns
 * the very same state object. The merge and the page anchor are also called directly, without a
 * store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../testing';
import {
  ChatActionCreators as A,
  mergeChatMessages,
  pageAnchorOf,
  selectChatMessagesOf,
  selectIsInChatRoom,
  type ChatMessageInfo,
  type ChatRoomEntry,
} from '.';

const AREA = 'm2';
let harness: ReturnType<typeof createTestStore>;
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Undefined while the area has no entry. It returns the state object itself, not a copy, which the
 * reference checks below depend on.
 */
const entry = () => harness.store.getState().chat.roomList[AREA];
const ids = () =>
  selectChatMessagesOf(harness.store.getState(), AREA).map(
    message => message.id,
  );

/** A message written `minute` minutes after 10:00 in Ho Chi Minh City. */
const msg = (id: number, minute: number, userId = 1): ChatMessageInfo => ({
  id,
  userId,
  type: 'normal',
  createdAt: `2024-06-03T10:${String(minute).padStart(2, '0')}:00+07:00`,
  content: { text: `t${id}` },
});

/**
 * `extra` is spread last, so it overrides the defaults: `{ id: 6 }` gives room 6 with the same
 * topic and newest message id 90.
 */
function openRoom(extra: Record<string, unknown> = {}): void {
  dispatch(
    A.getChatConfigDone(
      { id: 5, topic: 'room-5', lastMessageId: 90, ...extra },
      AREA,
    ),
  );
}

beforeAll(() => {
  // Runs once, ahead of the first `beforeEach`, so the storage instance is already set when the
  // first store is created.
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('chat-slice-test'),
  });
});

beforeEach(() => {
  // The join worker runs beside these reducer checks; it must not reach a real server.
  helper.api.create(AppApiConfig);
  new MockAdapter(helper.api.mainInstance).onAny().reply(500);
  // A new store for each test keeps rooms and pending texts from carrying over to the next one.
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
});

describe('the room entry', () => {
  test('a room arrives not joined and empty; a new room record replaces the entry whole', () => {
    openRoom();
    dispatch(A.joinChatRoomRefused(5, AREA));
    expect(entry()).toEqual({
      roomInfo: { id: 5, topic: 'room-5', lastMessageId: 90, messageList: [] },
      isInTheRoom: false,
      messageLayoutList: {},
    });
    // Fills the messages, the pending texts and the row heights, so that the comparison after the
    // second room record fails if any of the three survives the replacement.
    dispatch(A.updateMessageList([msg(1, 0)], AREA));
    dispatch(A.sendMessageDone(5, AREA, 7, { text: 'hi' }));
    dispatch(A.setMessageLayout(1, AREA, { height: 80 }));

    openRoom({ id: 6 });
    expect(entry()).toEqual({
      roomInfo: { id: 6, topic: 'room-5', lastMessageId: 90, messageList: [] },
      isInTheRoom: false,
      messageLayoutList: {},
    });
  });

  test.each([
    ['no record', null],
    ['a record without an id', { topic: 'x' }],
  ])('a room reply with %s makes no entry', (_label, roomInfo) => {
    dispatch(A.getChatConfigDone(roomInfo, AREA));
    expect(entry()).toBeUndefined();
  });

  test('join marks the entry at once; a refusal of that room takes it back, of an older room does not', () => {
    openRoom();
    dispatch(A.joinChatRoom(5, AREA));
    expect(selectIsInChatRoom(harness.store.getState(), AREA)).toBe(true);
    // Room 4 is not the room held here (5), so this late refusal must not undo the join. The next
    // one names '5' as text and still matches the number 5.
    dispatch(A.joinChatRoomRefused(4, AREA));
    expect(selectIsInChatRoom(harness.store.getState(), AREA)).toBe(true);
    dispatch(A.joinChatRoomRefused('5', AREA));
    expect(selectIsInChatRoom(harness.store.getState(), AREA)).toBe(false);
  });

  test('actions for an area without an entry change nothing, and leave deletes the entry', () => {
    // Kept by reference: the four actions below must hand back the same chat state, not merely an
    // equal one.
    const before = harness.store.getState().chat;
    dispatch(A.joinChatRoom(5, AREA));
    dispatch(A.sendMessageDone(5, AREA, 7, { text: 'hi' }));
    dispatch(A.setMessageLayout(1, AREA, { height: 44 }));
    dispatch(A.updateMessageList([msg(1, 0)], AREA));
    expect(harness.store.getState().chat).toBe(before);

    openRoom();
    dispatch(A.leaveChatRoom(5, AREA));
    expect(entry()).toBeUndefined();
    // A message that arrives after the leave must not bring the entry back.
    dispatch(A.updateMessageList([msg(1, 0)], AREA));
    expect(entry()).toBeUndefined();
  });

  test('a row height is stored when new or changed only', () => {
    openRoom();
    dispatch(A.setMessageLayout(1, AREA, { height: 44 }));
    const layouts = entry()?.messageLayoutList;
    // The id as text reaches the same row as the number 1, and the height is unchanged, so the
    // layout record stays the same object.
    dispatch(A.setMessageLayout('1', AREA, { height: 44 }));
    expect(entry()?.messageLayoutList).toBe(layouts);
    dispatch(A.setMessageLayout(1, AREA, { height: 61 }));
    expect(entry()?.messageLayoutList).toEqual({ '1': { height: 61 } });
  });
});

describe('a long-running room', () => {
  /**
   * How often a message's time was read: a merge reads the time of each held
   * message it compares with, so this counts its work without a clock.
   */
  let timeReads = 0;
  /** A live message `n` seconds after 10:00, as the connection pushes it. */
  const live = (n: number): ChatMessageInfo => {
    // Month 5 is June, and 03:00 UTC is 10:00 at +07:00. Seconds above 59 roll over into minutes,
    // so `n` can run into the thousands.
    const createdAt = new Date(Date.UTC(2024, 5, 3, 3, 0, n)).toISOString();
    return {
      ...msg(1_000 + n, 0),
      get createdAt() {
        timeReads += 1;
        return createdAt;
      },
    };
  };
  /** Pushes the live messages `from` on, one at a time; the times read meanwhile. */
  const pushAll = (from: number, count: number) => {
    // The counter is never reset, so the work of one run is the difference between its readings
    // before and after.
    const before = timeReads;
    for (let n = from; n < from + count; n += 1)
      dispatch(A.updateMessageList([live(n)], AREA));
    return timeReads - before;
  };

  // A message goes into its place among the held ones, which are in order
  // already: the next 1,500 cost about what the first 1,500 did, where
  // sorting the whole list again for each one read every held message's time
  // (over 2.5 times as often for the second 1,500).
  test('the second 1,500 live messages cost about what the first 1,500 did', () => {
    openRoom();
    // These 200 are not measured; they only give the first measured run a list to merge into.
    pushAll(0, 200);
    const first = pushAll(200, 1_500);
    const second = pushAll(1_700, 1_500);
    expect(ids()).toHaveLength(3_200);
    // At least one read for each message proves that the counter sees the merge at all; without
    // that the ratio below would say nothing.
    expect(first).toBeGreaterThanOrEqual(1_500);
    // Reading every held message each time would average about 950 reads per push in the first run
    // (200 to 1,700 held) and 2,450 in the second (1,700 to 3,200), a ratio near 2.6, well over
    // this limit.
    expect(second).toBeLessThan(1.5 * first);
  });

  test('a late live message is put in its place', () => {
    openRoom();
    pushAll(0, 5);
    // It came after the held message of its second: it stands after that one.
    dispatch(A.updateMessageList([{ ...live(2), id: 'late' }], AREA));
    expect(ids()).toEqual([1000, 1001, 1002, 'late', 1003, 1004]);
  });

  test('a trim keeps the newest messages with their row heights; the older page is asked again from the oldest kept', () => {
    openRoom();
    pushAll(0, 6);
    // One height belongs to a message the trim drops (1001) and one to a message it keeps (1004);
    // only the second may remain.
    dispatch(A.setMessageLayout(1001, AREA, { height: 70 }));
    dispatch(A.setMessageLayout(1004, AREA, { height: 80 }));
    dispatch(A.trimMessageList(AREA, 3));
    expect(ids()).toEqual([1003, 1004, 1005]);
    expect(entry()?.messageLayoutList).toEqual({ '1004': { height: 80 } });
    expect(pageAnchorOf(entry()!, 'before')).toBe(1003);

    const held = entry();
    // Three messages are held and three are to be kept, so nothing is cut and the entry stays the
    // same object.
    dispatch(A.trimMessageList(AREA, 3));
    expect(entry()).toBe(held);
  });
});

describe('message merge', () => {
  test('a pushed message already held changes nothing', () => {
    openRoom();
    dispatch(A.updateMessageList([msg(1, 0), msg(2, 1)], AREA));
    const held = entry();
    dispatch(A.updateMessageList([msg(2, 1)], AREA));
    expect(entry()).toBe(held);
  });

  test('an incoming page is cut at its first held message', () => {
    openRoom();
    dispatch(A.updateMessageList([msg(3, 5)], AREA));
    // Message 3 is already held, so the page ends there: 1 and 2 go in, while 4 is dropped
    // although it is new.
    dispatch(
      A.updateMessageList([msg(1, 1), msg(2, 2), msg(3, 5), msg(4, 9)], AREA),
    );
    expect(ids()).toEqual([1, 2, 3]);
  });

  test('messages are ordered by the time they denote; at equal times an older page stands before the held ones', () => {
    openRoom();
    dispatch(A.updateMessageList([msg(10, 30)], AREA));
    // 03:30Z is the same instant as 10:30 at +07:00, the time of held message 10, so 11 ties with
    // it and goes before it as part of an older page. Comparing the texts would not show the tie.
    dispatch(
      A.updateMessageList(
        [
          { ...msg(11, 0), createdAt: '2024-06-03T03:30:00Z' },
          msg(12, 45),
          msg(13, 10),
        ],
        AREA,
        { olderPage: true },
      ),
    );
    expect(ids()).toEqual([13, 11, 10, 12]);
  });

  // The server's times go by the second: a burst within one second came out
  // reversed, and a new message went above the newest one.
  test.each([
    ['pushed live one by one', (list: ChatMessageInfo[]) => list.map(m => [m])],
    ['in a page of newer messages', (list: ChatMessageInfo[]) => [list]],
  ])(
    'messages of the same second as held ones, %s, stand after them in the order they came',
    (_label, batches) => {
      openRoom();
      dispatch(A.updateMessageList([msg(1, 0), msg(2, 5), msg(3, 5)], AREA));
      for (const batch of batches([msg(4, 5), msg(5, 5), msg(6, 0)]))
        dispatch(A.updateMessageList(batch, AREA));
      // Message 6 shares minute 0 with message 1 and so stands right after it, though it came
      // last; 4 and 5 follow 3, the last held one of minute 5.
      expect(ids()).toEqual([1, 6, 2, 3, 4, 5]);
    },
  );

  test('a message with an unreadable time goes after the timed ones, and entries without an id are dropped', () => {
    openRoom();
    dispatch(
      A.updateMessageList(
        [
          { ...msg(1, 0), createdAt: 'soon' },
          msg(2, 5),
          { text: 'x' } as unknown as ChatMessageInfo,
        ],
        AREA,
      ),
    );
    expect(ids()).toEqual([2, 1]);
  });

  test('own messages coming back consume the pending texts, oldest first', () => {
    openRoom();
    dispatch(A.sendMessageDone(5, AREA, '7', { text: 'first' }));
    // The second send names another `selfId`, yet the pending record keeps the '7' of the first.
    dispatch(A.sendMessageDone(5, AREA, '8', { text: 'second' }));
    expect(entry()?.selfMessagePending).toEqual({
      messageList: ['first', 'second'],
      selfId: '7',
    });

    dispatch(A.updateMessageList([msg(1, 0, 9)], AREA));
    // User 9's message above consumed nothing; this one does, as the number 7 matches the text
    // '7'. Its own text is 't2', not 'first': a pending text is taken by order, not by content.
    dispatch(A.updateMessageList([msg(2, 1, 7)], AREA));
    expect(entry()?.selfMessagePending).toEqual({
      messageList: ['second'],
      selfId: '7',
    });
    // The same message again, pushed after it came in a page, consumes nothing.
    dispatch(A.updateMessageList([msg(2, 1, 7)], AREA));
    expect(entry()?.selfMessagePending?.messageList).toEqual(['second']);

    dispatch(A.updateMessageList([msg(3, 2, 7)], AREA));
    // Once the last pending text is consumed the field itself is gone, rather than left with an
    // empty list.
    expect(entry()).not.toHaveProperty('selfMessagePending');
  });

  test('the pure merge leaves its inputs alone', () => {
    const held = [msg(1, 0)];
    const pending = { messageList: ['a'], selfId: 1 };
    // `msg` writes as user 1 by default, the `selfId` here, so the merge uses up 'a' and returns
    // no pending record while the input keeps it.
    const merged = mergeChatMessages(held, pending, [msg(2, 1)]);
    expect(merged).toEqual({
      messageList: [msg(1, 0), msg(2, 1)],
      pending: undefined,
    });
    expect(held).toEqual([msg(1, 0)]);
    expect(pending).toEqual({ messageList: ['a'], selfId: 1 });
  });
});

describe('page anchors', () => {
  const room = (
    list: ChatMessageInfo[],
    lastMessageId?: number,
  ): ChatRoomEntry => ({
    roomInfo: { id: 5, lastMessageId, messageList: list },
    isInTheRoom: true,
    messageLayoutList: {},
  });

  // With messages held, the anchor is the first or the last of them; with none, both directions
  // fall back to the room's `lastMessageId`, and without that there is no anchor.
  test.each([
    [
      'older page with messages held',
      room([msg(3, 0), msg(4, 1)], 90),
      'before',
      3,
    ],
    [
      'newer page with messages held',
      room([msg(3, 0), msg(4, 1)], 90),
      'after',
      4,
    ],
    ['older page with nothing held', room([], 90), 'before', 90],
    ['newer page with nothing held', room([], 90), 'after', 90],
    ['a room without its newest message', room([]), 'before', undefined],
  ] as const)('%s', (_label, held, direction, anchor) => {
    expect(pageAnchorOf(held, direction)).toBe(anchor);
  });
});
