/*
 * Flattens the starting, later and whole Vietnamese tables to maps from key to leaf, so that a key
 * in both halves, a missing key or a changed text fails.
 */
import { collectLeaves } from './tableWalk';
import { viVN } from './vi_VN';
import { viVNFirst } from './vi_VN/first';
import { viVNLater } from './vi_VN/later';

test('the Vietnamese texts the app starts with and those it adds later are the whole table, each text once', () => {
  const first = collectLeaves(viVNFirst);
  const later = collectLeaves(viVNLater);
  const whole = collectLeaves(viVN);
  expect([...first.keys()].filter(key => later.has(key))).toEqual([]);
  expect(new Map([...first, ...later])).toEqual(whole);
  expect(first.size + later.size).toBe(whole.size);
});
