// Bridge analysis computed from the double's own draws. A bridge is a pair
// of digit places of a result sheet: the two digits it reads on one draw make
// the number it predicts for the next draw of the same city. It has "run" n
// days when its prediction held on each of the last n draws. Every summary
// and detail below is worked out from the same sheets the results screens
// show, so a number marked as come out really is on that day's sheet.

import { AREA_DRAW, NORTH_GAME_ID, gameOf, isClosedDay } from './catalogue.mjs';
import { DrawStatus, provinceDraw } from './draws.mjs';
import { addDays, dayKeyOf, instantOf, weekdayOf } from './time.mjs';

/** Days back from the newest summary day that the summaries list at most. */
export const MAX_LIMIT = 14;
/** Draws before the oldest summary day read for the running days. */
const HISTORY_DRAWS = 30;
/** The bridges of the next draw day appear this long after a draw has ended. */
export const PUBLISH_DELAY_MS = 20 * 60 * 1000;

/** Prize rows in sheet order: numbers × digits. */
const LAYOUTS = {
  north: [
    [1, 5],
    [1, 5],
    [2, 5],
    [6, 5],
    [4, 4],
    [6, 4],
    [3, 3],
    [4, 2],
  ],
  south: [
    [1, 6],
    [1, 5],
    [1, 5],
    [2, 5],
    [7, 5],
    [1, 4],
    [3, 4],
    [1, 3],
    [1, 2],
  ],
};

/** Every digit place of a layout, in reading order: its position code and its place. */
function placesOf(layout) {
  const places = [];
  layout.forEach(([numbers, digits], prize) => {
    for (let group = 0; group < numbers; group += 1)
      for (let digit = 0; digit < digits; digit += 1)
        places.push({ code: `${prize}${group}${digit}`, prize, group, digit });
  });
  return places;
}

const PLACES = {
  north: placesOf(LAYOUTS.north),
  south: placesOf(LAYOUTS.south),
};

/** The special-prize bridge: the only type with the special-prize filter. */
const SPECIAL_TYPE = 5;

const two = n => String(n).padStart(2, '0');
const reverse = text => [...text].reverse().join('');

/** Where the bridge's number came from and when it held, per type. */
const TYPES = {
  // Loto bridge: the number or its reverse came out.
  0: { predict: n => n, holds: (n, s) => s.count(n) + s.count(reverse(n)) > 0 },
  // Positive match: the number itself came out.
  1: { predict: n => n, holds: (n, s) => s.count(n) > 0 },
  // Reverse match: the bridge's digits read backwards came out.
  2: { predict: n => reverse(n), holds: (n, s) => s.count(n) > 0 },
  // Both match: the number and its reverse came out.
  3: {
    predict: n => n,
    holds: (n, s) =>
      n === reverse(n)
        ? s.count(n) >= 2
        : s.count(n) > 0 && s.count(reverse(n)) > 0,
  },
  // Multi match: the pair came out at least twice in all.
  4: {
    predict: n => n,
    holds: (n, s) =>
      (n === reverse(n) ? s.count(n) : s.count(n) + s.count(reverse(n))) >= 2,
  },
  // Special-prize bridge: the special prize's last two digits share a digit
  // place with the number, or, with the filter (closer to the special prize),
  // are the number itself or its reverse.
  5: {
    predict: n => n,
    holds: (n, s, filter) =>
      filter
        ? s.special === n || s.special === reverse(n)
        : s.special[0] === n[0] || s.special[1] === n[1],
  },
};

/** The numbers of a bridge that count as come out on a sheet, for the sheet's marks. */
function cameOutNumbers(type, number, stats, filter) {
  if (type === SPECIAL_TYPE) {
    if (filter)
      return [number, reverse(number)].filter(n => stats.special === n);
    return stats.special.slice(1) === number.slice(1) ? [stats.special] : [];
  }
  const candidates =
    type === 1 || type === 2
      ? [number]
      : [...new Set([number, reverse(number)])];
  return candidates.filter(n => stats.count(n) > 0);
}

// -------------------------------------------------------------- draw days

function cityOf(gameId) {
  const id = Number(gameId);
  if (id === NORTH_GAME_ID)
    return { id, areaCode: 'm2', layout: 'north', days: null };
  const game = gameOf(id);
  if (!game || game.areaCode === null) return undefined;
  return { id, areaCode: game.areaCode, layout: 'south', days: game.day };
}

function drawsOn(city, dayKey) {
  if (isClosedDay(dayKey)) return false;
  return city.days === null || city.days.includes(weekdayOf(dayKey));
}

function nextDrawDay(city, dayKey) {
  let day = addDays(dayKey, 1);
  for (let i = 0; i < 400 && !drawsOn(city, day); i += 1) day = addDays(day, 1);
  return day;
}

function previousDrawDay(city, dayKey) {
  let day = addDays(dayKey, -1);
  for (let i = 0; i < 400 && !drawsOn(city, day); i += 1)
    day = addDays(day, -1);
  return day;
}

const drawEndOf = (city, dayKey) =>
  instantOf(dayKey, AREA_DRAW[city.areaCode].start) +
  AREA_DRAW[city.areaCode].minutes * 60 * 1000;

/**
 * The newest day the server has bridges for: the draw day after the last
 * finished draw once the bridges are published, else that last draw day.
 */
export function newestSummaryDay(city, nowMs) {
  let last = dayKeyOf(nowMs);
  if (!drawsOn(city, last) || drawEndOf(city, last) > nowMs)
    last = previousDrawDay(city, last);
  return nowMs >= drawEndOf(city, last) + PUBLISH_DELAY_MS
    ? nextDrawDay(city, last)
    : last;
}

// ------------------------------------------------------------------ sheets

/** A finished draw's sheet in bridge order: its prize rows, flat digits and loto counts. */
function sheetOf(city, dayKey, nowMs) {
  const draw = provinceDraw(city.id, dayKey, nowMs);
  if (!draw || Number(draw.status) !== DrawStatus.finished) return null;
  const rows = LAYOUTS[city.layout].map((_, prize) =>
    [draw.kq[String(prize)] ?? []].flat(),
  );
  const digits = rows.flatMap(row => row.join('').split('').map(Number));
  const endings = rows.flat().map(number => number.slice(-2));
  const counts = new Map();
  for (const ending of endings)
    counts.set(ending, (counts.get(ending) ?? 0) + 1);
  return {
    dayKey,
    time: draw.winningTime,
    rows,
    digits,
    stats: { count: n => counts.get(n) ?? 0, special: rows[0][0].slice(-2) },
  };
}

/** The city's draw days from `HISTORY_DRAWS` + `limit` before the newest summary day up to it, oldest first. */
function timeline(city, newest, nowMs) {
  const days = [newest];
  for (let i = 1; i < MAX_LIMIT + HISTORY_DRAWS; i += 1)
    days.unshift(previousDrawDay(city, days[0]));
  return days.map(dayKey => ({ dayKey, sheet: sheetOf(city, dayKey, nowMs) }));
}

// ------------------------------------------------------------------ bridges

const cache = new Map();

/**
 * For each day of the timeline: every bridge's predicted number for that day
 * and how many days it had run before it. Worked out once per city, type,
 * filter and newest day.
 */
function analysis(city, type, filter, nowMs) {
  const newest = newestSummaryDay(city, nowMs);
  const key = `${city.id}|${type}|${filter}|${newest}|${Math.floor(nowMs / 60000)}`;
  const held = cache.get(key);
  if (held) return held;
  const places = PLACES[city.layout];
  const rule = TYPES[type];
  const days = timeline(city, newest, nowMs);
  const pairs = [];
  for (let i = 0; i < places.length; i += 1)
    for (let j = i + 1; j < places.length; j += 1) pairs.push([i, j]);
  let runs = new Int16Array(pairs.length);
  /** @type {({ numbers: any[]; runs: Int16Array } | null)[]} */
  const perDay = days.map(() => null);
  for (let k = 1; k < days.length; k += 1) {
    const before = days[k - 1].sheet;
    if (!before) {
      runs = new Int16Array(pairs.length);
      continue;
    }
    const numbers = pairs.map(([i, j]) =>
      rule.predict(`${before.digits[i]}${before.digits[j]}`),
    );
    perDay[k] = { numbers, runs: runs.slice() };
    const sheet = days[k].sheet;
    if (!sheet) continue;
    const next = new Int16Array(pairs.length);
    numbers.forEach((number, b) => {
      next[b] = rule.holds(number, sheet.stats, filter) ? runs[b] + 1 : 0;
    });
    runs = next;
  }
  const result = { city, type, filter, places, pairs, days, perDay };
  if (cache.size > 200) cache.clear();
  cache.set(key, result);
  return result;
}

/** The fewest running days a summary by times lists. */
function thresholdOf(type, areaCode) {
  if (type === 0 && areaCode === 'm2') return 4;
  if (type === 3) return 2;
  return 3;
}

const summaryKeyOf = dayKey => {
  const [y, m, d] = dayKey.split('-');
  return `${d}-${m}-${y} 00:00:00`;
};

/** "DD-MM-YYYY" (time parts allowed after it) as a day key, else undefined. */
export function readPredictDate(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

const bridgeIdOf = (i, j) => i * 1000 + j;
const coordinateOf = (places, [i, j]) => `${places[i].code},${places[j].code}`;

/** The summary days asked for: page `page` of `limit` days, newest first. */
function summaryDays(result, limit, page) {
  const size = Math.max(1, Math.min(MAX_LIMIT, limit));
  const from = result.days.length - 1 - (Math.max(1, page) - 1) * size;
  const chosen = [];
  for (let k = from; k > from - size && k >= 1; k -= 1)
    if (result.perDay[k]) chosen.push(k);
  return chosen;
}

function flagsOf(result, k, number) {
  const sheet = result.days[k].sheet;
  return {
    isSpecialPrize: sheet !== null && sheet.stats.special === number,
    isLotto: sheet !== null && sheet.stats.count(number) > 0,
  };
}

/** The bridges of day k that have run at least `min` days, longest first. */
function runningBridges(result, k, min) {
  const { numbers, runs } = result.perDay[k];
  const found = [];
  for (let b = 0; b < numbers.length; b += 1)
    if (runs[b] >= min) found.push({ b, number: numbers[b], days: runs[b] });
  return found.sort((x, y) => y.days - x.days || x.b - y.b);
}

export function parseCity(gameId) {
  return cityOf(gameId ?? NORTH_GAME_ID);
}

/** The summary by times: numbers grouped by how many running bridges give them. */
export function timesSummary({ city, type, filter, limit, nowMs }) {
  const result = analysis(city, type, filter, nowMs);
  const min = thresholdOf(type, city.areaCode);
  return summaryDays(result, limit, 1).map(k => {
    const byNumber = new Map();
    for (const bridge of runningBridges(result, k, min))
      byNumber.set(bridge.number, (byNumber.get(bridge.number) ?? 0) + 1);
    const groups = new Map();
    for (const [number, count] of byNumber) {
      if (!groups.has(count)) groups.set(count, []);
      groups.get(count).push(number);
    }
    const dayKey = result.days[k].dayKey;
    return {
      summaryGroupKey: summaryKeyOf(dayKey),
      bridgeGroupList: [...groups.entries()]
        .sort(([a], [b]) => b - a)
        .map(([count, numbers]) => ({
          groupKey: String(count),
          timesSummaryList: numbers.sort().map(number => ({
            summaryId: Number(`${dayKey.replaceAll('-', '')}${number}`),
            summaryNumber: number,
            ...flagsOf(result, k, number),
          })),
        })),
    };
  });
}

/** The day-count grid: every number with the bridges that have run at least `streakDays`. */
export function checkeredSummary({
  city,
  type,
  filter,
  limit,
  streakDays,
  nowMs,
}) {
  const result = analysis(city, type, filter, nowMs);
  const min = Math.max(1, streakDays);
  return summaryDays(result, limit, 1).map(k => {
    const groups = new Map();
    for (const bridge of runningBridges(result, k, min)) {
      if (!groups.has(bridge.number)) groups.set(bridge.number, []);
      groups.get(bridge.number).push({
        streakDays: bridge.days,
        bridgeId: bridgeIdOf(...result.pairs[bridge.b]),
        coordinate: coordinateOf(result.places, result.pairs[bridge.b]),
        ...flagsOf(result, k, bridge.number),
      });
    }
    return {
      summaryGroupKey: summaryKeyOf(result.days[k].dayKey),
      bridgeGroupList: [...groups.keys()].sort().map(number => ({
        groupKey: number,
        summaryList: groups.get(number),
      })),
    };
  });
}

const STREAK_LISTS = [
  'streakDaySummaryList',
  'positiveMatchSummaryList',
  'reverseMatchSummaryList',
  'bothMatchSummaryList',
  'multiMatchSummaryList',
  'dbSummaryList',
];

/** The summary by days: each run length's numbers, one bridge named for each. */
export function streakSummary({ city, type, filter, limit, page, nowMs }) {
  const result = analysis(city, type, filter, nowMs);
  const min = thresholdOf(type, city.areaCode);
  return summaryDays(result, limit, page).map(k => {
    const groups = new Map();
    for (const bridge of runningBridges(result, k, min)) {
      if (!groups.has(bridge.days)) groups.set(bridge.days, new Map());
      const numbers = groups.get(bridge.days);
      if (!numbers.has(bridge.number)) numbers.set(bridge.number, bridge.b);
    }
    return {
      summaryGroupKey: summaryKeyOf(result.days[k].dayKey),
      bridgeGroupList: [...groups.entries()]
        .sort(([a], [b]) => b - a)
        .map(([days, numbers]) => ({
          groupKey: String(days),
          [STREAK_LISTS[type]]: [...numbers.entries()]
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([number, b]) => ({
              currentNumber: number,
              ...flagsOf(result, k, number),
              streakBridgeId: bridgeIdOf(...result.pairs[b]),
            })),
        })),
    };
  });
}

// ------------------------------------------------------------------ details

const PRIZE_FIELDS = [
  'especially',
  'firstPrize',
  'secondPrize',
  'thirdPrize',
  'fourthPrize',
  'fifthPrize',
  'sixthPrize',
  'seventhPrize',
  'eighthPrize',
];

/** "DD-MM-YYYY HH:mm:ss" of a "+07:00" time. */
function drawDateOf(time) {
  const [day, clock] = time.split('T');
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y} ${clock.slice(0, 8)}`;
}

/** One draw as the details carry it, with where the given numbers came out. */
function drawSheet(sheet, cameOut) {
  const record = { drawDate: drawDateOf(sheet.time) };
  sheet.rows.forEach((row, prize) => {
    record[PRIZE_FIELDS[prize]] = row.join(',');
  });
  const lotteryList = [];
  sheet.rows.forEach((row, awards) =>
    row.forEach((number, awardsGroup) => {
      const ending = number.slice(-2);
      if (cameOut.includes(ending))
        lotteryList.push({ awards, awardsGroup, lottoNumber: ending });
    }),
  );
  record.loto = cameOut.join(',');
  record.lotteryList = lotteryList;
  return record;
}

function dayIndexOf(result, dayKey) {
  return result.days.findIndex(day => day.dayKey === dayKey);
}

/**
 * One bridge's detail on a summary day: the day's sheet when it has been
 * drawn (the prediction), then the draws in which the bridge held, newest
 * first, each marked where the number predicted for it came out.
 */
function bridgeDetail(result, k, b) {
  /** @type {Record<string, any> & { drawAndWinList: unknown[] }} */
  const detail = {
    coordinate: coordinateOf(result.places, result.pairs[b]),
    drawAndWinList: [],
  };
  const { type, filter } = result;
  const day = result.days[k];
  const predicted = result.perDay[k].numbers[b];
  if (day.sheet)
    detail.drawPrediction = drawSheet(
      day.sheet,
      cameOutNumbers(type, predicted, day.sheet.stats, filter),
    );
  const running = result.perDay[k].runs[b];
  for (let x = k - 1; x > k - 1 - running && x >= 1; x -= 1) {
    const sheet = result.days[x].sheet;
    const number = result.perDay[x]?.numbers[b];
    if (!sheet || number === undefined) break;
    detail.drawAndWinList.push(
      drawSheet(sheet, cameOutNumbers(type, number, sheet.stats, filter)),
    );
  }
  return detail;
}

/** The detail of one bridge by its id, or undefined when the day or the bridge is unknown. */
export function detailByBridgeType({
  city,
  type,
  filter,
  predictDay,
  bridgeId,
  nowMs,
}) {
  const result = analysis(city, type, filter, nowMs);
  const k = dayIndexOf(result, predictDay);
  const i = Math.floor(bridgeId / 1000);
  const j = bridgeId % 1000;
  const b = result.pairs.findIndex(([x, y]) => x === i && y === j);
  if (k < 1 || !result.perDay[k] || b < 0) return undefined;
  return bridgeDetail(result, k, b);
}

/** The bridges that give a summary's number on its day, grouped by their running days, longest first. */
export function timesBridgeDetail({
  city,
  type,
  filter,
  predictDay,
  summaryId,
  nowMs,
}) {
  const result = analysis(city, type, filter, nowMs);
  const k = dayIndexOf(result, predictDay);
  if (k < 1 || !result.perDay[k]) return [];
  const number = two(Number(summaryId) % 100);
  const groups = new Map();
  for (const bridge of runningBridges(
    result,
    k,
    thresholdOf(type, city.areaCode),
  )) {
    if (bridge.number !== number) continue;
    if (!groups.has(bridge.days)) groups.set(bridge.days, []);
    groups.get(bridge.days).push(bridgeDetail(result, k, bridge.b));
  }
  return [...groups.entries()].map(([days, bridgeDetailList]) => ({
    groupKey: String(days),
    bridgeDetailList,
  }));
}
