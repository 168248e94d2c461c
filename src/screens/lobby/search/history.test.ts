/*
 * Checks how searched numbers are normalised, ordered, stored and read back, against a real
 * key-value store and a fake clock. The pure functions are called directly; setCache and
 * readSearchHistory go through helper.storage, which is pointed at the same store the tests
 * inspect and fill by hand.
 */
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import {
  SEARCH_HISTORY_KEY,
  readSearchHistory,
  searchNumberOf,
  setCache,
  withSearched,
} from './history';

const kv = openKeyValueStore('search-history-test');
const NOW = Date.parse('2025-06-18T10:00:00+07:00');
/**
 * The 'null' fallback makes a missing key parse to null instead of throwing.
 */
const stored = (): { padNum: string; time: number }[] =>
  JSON.parse(kv.getString(SEARCH_HISTORY_KEY) ?? 'null') as {
    padNum: string;
    time: number;
  }[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without this, setCache would write to a store other than the one stored() reads.
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  // An unreadable history is logged on purpose; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only digits pass once the ends are trimmed, so a sign, a point or a letter gives undefined,
// while "0" is valid and gives "00".
test.each([
  ['7', '07'],
  ['07', '07'],
  ['70', '70'],
  [' 5 ', '05'],
  ['0', '00'],
  ['', undefined],
  ['   ', undefined],
  ['7a', undefined],
  ['-7', undefined],
  ['7.0', undefined],
])('the typed text %j searches %j', (text, expected) => {
  expect(searchNumberOf(text)).toBe(expected);
});

// Age is the place in the list, not the time: "09" has the largest time of the ten, 9, but stands
// last, so it is the one cut off.
test('a number searched again moves to the front with its new time; the eleventh distinct number drops the oldest', () => {
  const ten = Array.from({ length: 10 }, (_, index) => ({
    padNum: String(index).padStart(2, '0'),
    time: index,
  }));
  expect(withSearched(ten, '03', 99)).toEqual([
    { padNum: '03', time: 99 },
    ...ten.filter(entry => entry.padNum !== '03'),
  ]);
  const eleven = withSearched(ten, '42', 99);
  expect(eleven).toHaveLength(10);
  expect(eleven[0]).toEqual({ padNum: '42', time: 99 });
  expect(eleven.map(entry => entry.padNum)).not.toContain('09');
});

test('setCache stores the device history as JSON, newest first, with the server-corrected time', () => {
  setCache('07');
  jest.setSystemTime(NOW + 1000);
  setCache('70');
  jest.setSystemTime(NOW + 2000);
  setCache('07');
  expect(stored()).toEqual([
    { padNum: '07', time: NOW + 2000 },
    { padNum: '70', time: NOW + 1000 },
  ]);
  expect(readSearchHistory()).toEqual(stored());
});

// The first text makes JSON.parse throw; the other two parse but are no arrays.
test.each([
  ['text that is no JSON', '{not json'],
  ['JSON that is no list', '{"padNum":"07"}'],
  ['a JSON null', 'null'],
])(
  'a stored history of %s is read as nothing and no longer stops the recording',
  (_label, text) => {
    kv.set(SEARCH_HISTORY_KEY, text);
    expect(readSearchHistory()).toBeUndefined();
    setCache('07');
    expect(stored()).toEqual([{ padNum: '07', time: NOW }]);
    // A second recording shows that the replacement is itself readable and is added to, not
    // replaced again.
    setCache('08');
    expect(stored().map(entry => entry.padNum)).toEqual(['08', '07']);
  },
);

test('broken entries of a stored list are left out and the others kept', () => {
  kv.set(
    SEARCH_HISTORY_KEY,
    JSON.stringify([
      { padNum: '11', time: 5 },
      { padNum: 12, time: 5 },
      null,
      { padNum: '13' },
      { padNum: '14', time: 'x' },
      { padNum: '15', time: 6 },
    ]),
  );
  expect(readSearchHistory()).toEqual([
    { padNum: '11', time: 5 },
    { padNum: '15', time: 6 },
  ]);
  // Recording writes back the filtered list, so the broken entries also leave the storage.
  setCache('16');
  expect(stored()).toEqual([
    { padNum: '16', time: NOW },
    { padNum: '11', time: 5 },
    { padNum: '15', time: 6 },
  ]);
});
