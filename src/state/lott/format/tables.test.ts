/*
 * Checks the lottery lookup tables and the date rules built on them: game codes and names, weekday
 * lists, draw times, earliest calendar days and one province's former Sunday closure. Expected
 * days are those of the Vietnam zone, so several inputs are instants whose UTC date differs from
 * the Vietnam date. The code and weekday tests also read the real weekly plan and translated
 * names, so a change to that data can fail them.
 */
import moment from 'moment-timezone';
import { AreaGameMapping } from '../../../core/enums/lottery';
import { TimeHelper } from '../../../core/services/TimeHelper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import {
  LottGameCodeTable,
  cityAdditionalDisableDateRules,
  drawTinhTranslateMultiple,
  drawTinhTranslateSingle,
  getAreaGamesWeekDay,
  getMostNearOpenTime,
  lottDrawMinDate,
  transformVietlottId,
} from './tables';

const vn = (text: string) => UtilsMoment.getSystemTimezoneMoment(text);

// The time helper is one shared instance, so a correction set by one test would shift the current
// time in later ones.
afterEach(() => {
  TimeHelper.instance.timeDiff = 0;
});

describe('game codes', () => {
  test('47 distinct ids, and every province of the weekly plan has a code', () => {
    expect(LottGameCodeTable).toHaveLength(47);
    // The code lookup is a map keyed by id, where a repeated id would silently replace the earlier
    // code.
    expect(new Set(LottGameCodeTable.map(row => row.id)).size).toBe(47);
    // The plan stores ids as numbers and the code table as text, hence the conversion.
    const missing = AreaGameMapping.filter(
      row => drawTinhTranslateSingle(String(row.game_id)) === '',
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ['46', 'XSMB46'],
    ['1', 'XSHCM'],
    ['26', 'XSTTH'],
    ['77', 'M3DPRO'],
    ['80', 'KN'],
    ['45', ''],
    ['', ''],
  ])('drawTinhTranslateSingle(%p) is %p', (id, code) => {
    expect(drawTinhTranslateSingle(id)).toBe(code);
  });

  test('drawTinhTranslateMultiple names the known ids, skipping the unknown ones', () => {
    // Id 45 has no code and is dropped before joining, so no empty name is left between two
    // separators.
    expect(drawTinhTranslateMultiple('1,45,46')).toBe('TP. HCM | Hà Nội');
    expect(drawTinhTranslateMultiple('26,27', ', ')).toBe(
      'Thừa T. Huế, Phú Yên',
    );
    expect(drawTinhTranslateMultiple('45')).toBe('');
  });

  test('the weekday lists come from the weekly plan', () => {
    expect(getAreaGamesWeekDay('m1', 6).map(row => row.game_id)).toEqual([
      1, 19, 20, 21,
    ]);
    expect(getAreaGamesWeekDay('m2', 1).map(row => row.game_id)).toEqual([46]);
    expect(getAreaGamesWeekDay('m4', 1)).toEqual([]);
  });
});

describe('transformVietlottId', () => {
  // Names match in either case; a text that is not a known name, such as an id or a province code,
  // comes back unchanged.
  test.each([
    ['MG645', '70'],
    ['pw655', '71'],
    ['M4D', '72'],
    ['m3d', '73'],
    ['M3DPRO', '77'],
    ['KENO', '80'],
    ['keno', '80'],
    ['77', '77'],
    ['XSHCM', 'XSHCM'],
  ])('%p gives %p', (name, id) => {
    expect(transformVietlottId(name)).toBe(id);
  });
});

describe('getMostNearOpenTime', () => {
  // The result is the draw on the same Vietnam day, even when it has already passed: 23:59 still
  // gives 18:15 of that day. 17:30 UTC on 15 June is 00:30 on 16 June in Vietnam, so the m1 draw
  // falls on the 16th.
  test.each([
    ['m2', '2025-06-16T00:05:00+07:00', '2025-06-16T18:15:00+07:00'],
    ['m2', '2025-06-16T23:59:00+07:00', '2025-06-16T18:15:00+07:00'],
    ['m1', '2025-06-15T17:30:00Z', '2025-06-16T16:15:00+07:00'],
    ['m3', '2025-06-16T12:00:00+07:00', '2025-06-16T17:15:00+07:00'],
  ])('%s at %s draws at %s', (area, at, expected) => {
    const result = getMostNearOpenTime(area, moment(at));
    expect(result.format()).toBe(expected);
    expect(result.utcOffset()).toBe(420);
  });

  test('an invalid time gives an invalid time', () => {
    expect(getMostNearOpenTime('m2', moment.invalid()).isValid()).toBe(false);
  });

  test('another code gives the time passed in', () => {
    const at = moment('2025-06-16T10:00:00Z');
    // `toBe` requires the very same moment object, not an equal copy.
    expect(getMostNearOpenTime('80', at)).toBe(at);
  });
});

describe('lottDrawMinDate', () => {
  test.each([
    ['M1', '2008-01-01'],
    ['m2', '2005-01-01'],
    ['m3', '2009-01-27'],
    ['70', '2016-07-20'],
    ['MG645', '2016-07-20'],
    ['pw655', '2017-08-01'],
    ['72', '2016-11-19'],
    ['m3d', '2019-04-22'],
    ['77', '2022-03-03'],
    ['m3dpro', '2022-03-03'],
  ])('%p starts on %s at 00:00 in Vietnam', (key, day) => {
    // Comparing UTC texts checks the exact instant: midnight on 2008-01-01 in Vietnam is 17:00 UTC
    // on 2007-12-31.
    expect(lottDrawMinDate(key).toISOString()).toBe(vn(day).toISOString());
  });

  test('a key without an earliest day gives the server-corrected current time', () => {
    jest.useFakeTimers({ now: new Date('2025-06-16T03:00:00Z') });
    // The correction is in milliseconds, so 5000 moves the frozen 03:00:00 to 03:00:05.
    TimeHelper.instance.timeDiff = 5000;
    expect(lottDrawMinDate('80').toISOString()).toBe(
      '2025-06-16T03:00:05.000Z',
    );
  });
});

describe('cityAdditionalDisableDateRules', () => {
  // 29 May 2022 is the last Sunday before the cut-off and 5 June the first after it. Midnight on
  // 29 May in Vietnam is still Saturday in UTC, so the weekday has to be taken in the system zone.
  // The id is compared strictly, which is why the text "26" does not match.
  test.each([
    [
      'game 26 on the Sunday 2022-05-29',
      { gameId: 26, date: vn('2022-05-29') },
      true,
    ],
    [
      'game 26 late on that Sunday',
      { gameId: 26, date: vn('2022-05-29 23:30') },
      true,
    ],
    [
      'game 26 on the Saturday before',
      { gameId: 26, date: vn('2022-05-28 23:30') },
      false,
    ],
    [
      'game 26 on the Sunday 2022-06-05',
      { gameId: 26, date: vn('2022-06-05') },
      false,
    ],
    [
      'game 27 on a former Sunday',
      { gameId: 27, date: vn('2022-05-29') },
      false,
    ],
    [
      'the text "26"',
      { gameId: '26' as unknown as number, date: vn('2022-05-29') },
      false,
    ],
    ['no game', { date: vn('2022-05-29') }, false],
    ['no date', { gameId: 26 }, false],
  ])('%s: %p', (_name, input, expected) => {
    expect(cityAdditionalDisableDateRules(input)).toBe(expected);
  });
});
