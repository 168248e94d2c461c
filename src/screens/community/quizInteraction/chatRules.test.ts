/*
 * Checks the chat room's rules as plain functions, from tables of inputs and expected results,
 * without rendering a list. The block list cases alone need set-up, since that rule reads the
 * phone's storage.
 */
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import type { ChatMessageInfo } from '../../../state/chat/types';
import {
  arrivedAfter,
  CHATROOM_BLOCK_LIST_KEY,
  followingAfterScroll,
  heldToKeep,
  pullActionOf,
  readBlockList,
  rowBoxesOf,
} from './chatRules';

const m = (id: number): ChatMessageInfo => ({
  id,
  type: 'normal',
  content: { text: '' },
});

// The first row is the boundary: with 25 shown of 25 held the window is not yet larger than the
// list, so it grows once more before an older page is asked.
test.each([
  ['25 held, window 25: the window grows', 25, 25, 'widen'],
  ['60 held, window 50: the window grows', 50, 60, 'widen'],
  ['25 held, window 50: the older page is asked', 50, 25, 'loadBefore'],
  ['nothing held: the older page is asked', 25, 0, 'loadBefore'],
] as const)('a pull: %s', (_label, windowSize, held, action) => {
  expect(pullActionOf(windowSize, held)).toBe(action);
});

// Arrivals are what follows the last message of the earlier list. Older pages go in front of it
// and so add none, and with no earlier list there is nothing to count from.
test.each([
  ['a live message', [m(1), m(2)], [m(1), m(2), m(3)], [3]],
  ['a page of older ones', [m(5), m(6)], [m(3), m(4), m(5), m(6)], []],
  ['a message already held', [m(1), m(2)], [m(1), m(2)], []],
  ['nothing held before', [], [m(1)], []],
  ['a page after a reconnect', [m(1)], [m(1), m(2), m(3)], [2, 3]],
])(
  'what arrived after the newest held message: %s',
  (_label, before, after, ids) => {
    expect(arrivedAfter(before, after).map(message => message.id)).toEqual(ids);
  },
);

test('rows count 60 until the list is laid out, then their measured heights, offsets adding up', () => {
  const messages = [m(1), m(2), m(3)];
  const heights = { '1': { height: 44 }, '3': { height: 80 } };
  expect(rowBoxesOf(messages, heights, false)).toEqual([
    { length: 60, offset: 0 },
    { length: 60, offset: 60 },
    { length: 60, offset: 120 },
  ]);
  // Each offset is the sum of the heights above: 44, then 44 + 60 = 104. The second message has no
  // measured height and keeps the default 60.
  expect(rowBoxesOf(messages, heights, true)).toEqual([
    { length: 44, offset: 0 },
    { length: 60, offset: 44 },
    { length: 80, offset: 104 },
  ]);
});

describe('following the end of the list', () => {
  const following = {
    keepInBottom: true,
    rememberedOffset: 500,
    unreadCount: 0,
  };
  // From a remembered 500, a move to 450 is 50 px up and changes nothing, not even the remembered
  // offset, so several small scrolls up add up against 500. A move to 350 is 150 px up and stops
  // following.
  test.each([
    [
      'a scroll down is remembered',
      following,
      600,
      { ...following, rememberedOffset: 600 },
    ],
    ['a small scroll up keeps following', following, 450, following],
    [
      'a scroll up of more than 100 px stops following',
      following,
      350,
      { ...following, keepInBottom: false },
    ],
    [
      'while not following every offset is remembered',
      { ...following, keepInBottom: false, unreadCount: 3 },
      200,
      { keepInBottom: false, rememberedOffset: 200, unreadCount: 3 },
    ],
    [
      'reaching the end follows again and clears the count',
      { ...following, keepInBottom: false, unreadCount: 3 },
      1000,
      { keepInBottom: true, rememberedOffset: 1000, unreadCount: 0 },
    ],
  ])('%s', (_label, state, offset, next) => {
    // Content 1,600 high in a window of 600: the end is at offset 1,000.
    expect(followingAfterScroll(state, offset, 1600, 600)).toEqual(next);
  });
});

test.each([
  ['nothing stored', undefined, []],
  ['a list', '["u1","u2"]', ['u1', 'u2']],
  ['text that is no JSON', 'u1,u2', []],
  ['JSON that is no list', '{"u1":true}', []],
  ['a list with other entries', '["u1",7,null]', ['u1']],
])('the stored block list: %s', (_label, stored, list) => {
  const kv = openKeyValueStore('block-list-test');
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  // Every case opens the store under the same name, so the value of the case before is cleared
  // first; the "nothing stored" case depends on it.
  kv.clearAll();
  if (stored !== undefined) kv.set(CHATROOM_BLOCK_LIST_KEY, stored);
  expect(readBlockList()).toEqual(list);
});

// The limit itself, 100, is still allowed; one more cuts the list to half the limit, which leaves
// room for 50 arrivals before the next cut.
test.each([
  ['100 held while following: all stay', 100, true, undefined],
  ['101 held while following: the newest 50 stay', 101, true, 50],
  ['500 held while the user reads older ones: all stay', 500, false, undefined],
] as const)('held messages: %s', (_label, held, following, keep) => {
  expect(heldToKeep(held, following)).toBe(keep);
});
