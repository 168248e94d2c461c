// Draw results computed from the Vietnam date: the digits of a draw are
// pseudo-random but fixed by its game and day, so every request, restart and
// machine sees the same sheet, and a province's own draws match the day's
// area draw. Today's draws move from waiting to running to finished with the
// clock, the running ones carrying the live marks of a draw in progress:
// "+" on the digit being drawn, "*" on digits still to come.

import {
  AREA_DRAW,
  KENO,
  NATIONAL_DRAW,
  NORTH_GAME_ID,
  gameOf,
  isClosedDay,
  provincesOn,
} from './catalogue.mjs';
import {
  DAY_MS,
  addDays,
  dayKeyOf,
  displayTimeOf,
  instantOf,
  numeroOf,
  pad,
  vnIso,
  weekdayOf,
} from './time.mjs';

/** Days back from today that the double serves; today included, 28 days in all. */
export const WINDOW_DAYS = 27;

export const DrawStatus = { waitting: 0, drawing: 1, finished: 2 };

export const AREA_CODES = ['m1', 'm2', 'm3'];

// ---------------------------------------------------------------- randomness

function hash32(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A repeatable source of numbers in [0, 1) for a seed text. */
export function seededRandom(seedText) {
  let state = hash32(seedText);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const intBelow = (random, n) => Math.floor(random() * n);

function digitsText(random, length) {
  let text = '';
  for (let i = 0; i < length; i += 1) text += String(intBelow(random, 10));
  return text;
}

/** `count` distinct numbers of 1..max, two-digit texts, rising. */
function distinctNumbers(random, count, max) {
  const picked = new Set();
  while (picked.size < count) picked.add(1 + intBelow(random, max));
  return [...picked].sort((a, b) => a - b).map(n => pad(n));
}

/** "15.234.567.000", the dotted amount of the jackpot displays. */
function dottedAmount(value) {
  return String(Math.round(value / 1000) * 1000).replace(
    /\B(?=(\d{3})+(?!\d))/g,
    '.',
  );
}

// ------------------------------------------------------------ regional sheets

/** Prize levels in sheet order: key, results, digits. */
/** @type {Array<[string, number, number]>} */
const NORTH_LEVELS = [
  ['0', 1, 5],
  ['1', 1, 5],
  ['2', 2, 5],
  ['3', 6, 5],
  ['4', 4, 4],
  ['5', 6, 4],
  ['6', 3, 3],
  ['7', 4, 2],
];
/** @type {Array<[string, number, number]>} */
const SOUTH_LEVELS = [
  ['8', 1, 2],
  ['7', 1, 3],
  ['6', 3, 4],
  ['5', 1, 4],
  ['4', 7, 5],
  ['3', 2, 5],
  ['2', 1, 5],
  ['1', 1, 5],
  ['0', 1, 6],
];

/** The order in which the levels come out: the special prize always last. */
const NORTH_DRAW_ORDER = ['1', '2', '3', '4', '5', '6', '7', '0'];
const SOUTH_DRAW_ORDER = ['8', '7', '6', '5', '4', '3', '2', '1', '0'];

const LETTERS = 'ABCDEFGHKLMNPQRSTUVXYZ';

function northSeriesCodes(random) {
  const letters =
    LETTERS[intBelow(random, LETTERS.length)] +
    LETTERS[intBelow(random, LETTERS.length)];
  const numbers = new Set();
  while (numbers.size < 6) numbers.add(1 + intBelow(random, 20));
  return [...numbers].map(n => `${n}${letters}`).join('-');
}

/** A province's full sheet for a day: level to its results (one text, or a list for several). */
function finalSheet(areaCode, provinceId, dayKey) {
  const random = seededRandom(`${provinceId}|${dayKey}`);
  const north = areaCode === 'm2';
  const sheet = {
    lv: north
      ? northSeriesCodes(random)
      : `${1 + intBelow(random, 9)}${LETTERS[intBelow(random, LETTERS.length)]}${1 + intBelow(random, 9)}`,
  };
  for (const [key, results, digits] of north ? NORTH_LEVELS : SOUTH_LEVELS) {
    const values = Array.from({ length: results }, () =>
      digitsText(random, digits),
    );
    sheet[key] = results === 1 ? values[0] : values;
  }
  return sheet;
}

/**
 * The sheet as it stands a fraction `progress` (0 to 1) into the draw: digits
 * come out one at a time, level by level in draw order, left to right. The
 * series codes are known from the start.
 */
function liveSheet(areaCode, sheet, progress) {
  const order = areaCode === 'm2' ? NORTH_DRAW_ORDER : SOUTH_DRAW_ORDER;
  const totalDigits = order.reduce(
    (sum, key) =>
      sum + [sheet[key]].flat().reduce((acc, value) => acc + value.length, 0),
    0,
  );
  const current = Math.min(totalDigits - 1, Math.floor(progress * totalDigits));
  let consumed = 0;
  const mask = value => {
    const start = consumed;
    consumed += value.length;
    if (current >= consumed) return value;
    if (current < start) return '*'.repeat(value.length);
    const at = current - start;
    return `${value.slice(0, at)}+${'*'.repeat(value.length - at - 1)}`;
  };
  const live = { lv: sheet.lv };
  for (const key of order) {
    live[key] = Array.isArray(sheet[key])
      ? sheet[key].map(mask)
      : mask(sheet[key]);
  }
  return live;
}

// ---------------------------------------------------------------- draw days

export function todayOf(nowMs) {
  return dayKeyOf(nowMs);
}

export function windowStartOf(nowMs) {
  return addDays(dayKeyOf(nowMs), -WINDOW_DAYS);
}

/** Days from `lastDay` back to the window start, never after today; newest first. */
function daysBack(lastDay, nowMs) {
  const today = dayKeyOf(nowMs);
  const first = windowStartOf(nowMs);
  const days = [];
  for (
    let day = lastDay > today ? today : lastDay;
    day >= first;
    day = addDays(day, -1)
  )
    days.push(day);
  return days;
}

/** Where a draw stands at `nowMs`: its phase and, while running, how far it has come. */
function phaseOf(startMs, minutes, nowMs) {
  if (nowMs < startMs) return { status: DrawStatus.waitting, progress: 0 };
  const endMs = startMs + minutes * 60 * 1000;
  if (nowMs < endMs)
    return {
      status: DrawStatus.drawing,
      progress: (nowMs - startMs) / (endMs - startMs),
    };
  return { status: DrawStatus.finished, progress: 1 };
}

/** The province games of an area's draw on a day: the north's one host province, else the weekday's provinces. */
export function provincesOfDay(areaCode, dayKey) {
  return provincesOn(areaCode, weekdayOf(dayKey));
}

/** A province's sheet at `nowMs`: empty while waiting, with live marks while running. */
function sheetAt(areaCode, provinceId, dayKey, phase) {
  if (phase.status === DrawStatus.waitting) return {};
  const sheet = finalSheet(areaCode, provinceId, dayKey);
  return phase.status === DrawStatus.drawing
    ? liveSheet(areaCode, sheet, phase.progress)
    : sheet;
}

// Sales run until the draw starts; the field is carried as the server's text.
const sellStatusOf = status => (status === DrawStatus.waitting ? '1' : '0');

/** The area's draw of a day, or null on a day without draws. */
export function areaDraw(areaCode, dayKey, nowMs) {
  if (isClosedDay(dayKey)) return null;
  const games = provincesOfDay(areaCode, dayKey);
  if (games.length === 0) return null;
  const startMs = instantOf(dayKey, AREA_DRAW[areaCode].start);
  const phase = phaseOf(startMs, AREA_DRAW[areaCode].minutes, nowMs);
  const kq = {};
  for (const game of games)
    kq[String(game.id)] = sheetAt(areaCode, game.id, dayKey, phase);
  return {
    gameId: games.map(game => game.id).join(','),
    areaCode,
    status: games.map(() => String(phase.status)).join(','),
    winningTime: vnIso(startMs),
    numero: numeroOf(dayKey),
    sellStatus: sellStatusOf(phase.status),
    kq,
  };
}

/** One province game's draw of a day (the north's game 45 draws daily), or null. */
export function provinceDraw(gameId, dayKey, nowMs) {
  if (isClosedDay(dayKey)) return null;
  const north = gameId === NORTH_GAME_ID;
  const game = north ? null : gameOf(gameId);
  if (
    !north &&
    (!game || game.areaCode === null || !game.day.includes(weekdayOf(dayKey)))
  )
    return null;
  const areaCode = north || !game ? 'm2' : game.areaCode;
  // Game 45 carries the sheet of the day's host province.
  const sheetId = north ? provincesOfDay('m2', dayKey)[0].id : gameId;
  const startMs = instantOf(dayKey, AREA_DRAW[areaCode].start);
  const phase = phaseOf(startMs, AREA_DRAW[areaCode].minutes, nowMs);
  return {
    gameId: String(gameId),
    areaCode,
    status: String(phase.status),
    winningTime: vnIso(startMs),
    numero: numeroOf(dayKey),
    sellStatus: sellStatusOf(phase.status),
    kq: sheetAt(areaCode, sheetId, dayKey, phase),
  };
}

// ------------------------------------------------------------ national games

function kenoRecord(slotMs, random) {
  const numbers = distinctNumbers(random, 20, 80);
  const values = numbers.map(Number);
  const even = values.filter(n => n % 2 === 0).length;
  const large = values.filter(n => n > 40).length;
  const issue =
    Math.floor((slotMs - Date.parse('2024-01-01T06:00:00+07:00')) / DAY_MS) *
    KENO.perDay;
  return {
    newtime: displayTimeOf(slotMs),
    live_ky: issue + slotIndexOf(slotMs) + 1,
    next_date: vnIso(nextKenoSlot(slotMs + 1)),
    lastResult: {
      kq: numbers,
      chan: even,
      le: values.length - even,
      lon: large,
      nho: values.length - large,
    },
  };
}

function nationalRecord(gameId, dayKey, startMs) {
  const random = seededRandom(`${gameId}|${dayKey}`);
  const newtime = vnIso(startMs);
  const counts = (...ranges) =>
    ranges.map(([low, high]) => low + intBelow(random, high - low + 1));
  const threeDigits = count =>
    Array.from({ length: count }, () => digitsText(random, 3));
  switch (gameId) {
    case 70:
      return {
        newtime,
        kq: distinctNumbers(random, 6, 45),
        gtks: dottedAmount(12e9 + random() * 40e9),
        slgj: random() < 0.05 ? 1 : 0,
        slg: counts([5, 40], [500, 1500], [8000, 25000]),
      };
    case 71: {
      const seven = distinctNumbers(random, 7, 55);
      const extra = seven.splice(intBelow(random, 7), 1)[0];
      return {
        newtime,
        kq: [...seven, extra],
        gtks1: dottedAmount(30e9 + random() * 90e9),
        gtks2: dottedAmount(3e9 + random() * 5e9),
        slgj: counts([0, 1], [0, 1]),
        slg: counts([5, 30], [400, 1200], [9000, 30000]),
      };
    }
    case 72: {
      const first = digitsText(random, 4);
      const second = [digitsText(random, 4), digitsText(random, 4)];
      const third = [
        digitsText(random, 4),
        digitsText(random, 4),
        digitsText(random, 4),
      ];
      const listed = [first, ...second, ...third];
      for (let i = listed.length - 1; i > 0; i -= 1) {
        const j = intBelow(random, i + 1);
        [listed[i], listed[j]] = [listed[j], listed[i]];
      }
      return {
        newtime,
        // The first prize comes with "-" between its digits, as the server writes it.
        kq: { giai1: [first.split('').join('-')], giai2: second, giai3: third },
        listkq: listed,
        slg: counts([0, 20], [0, 60], [10, 120]),
        slgkk: counts([100, 900], [1000, 9000]),
      };
    }
    case 73:
      return {
        newtime,
        kq: {
          giai1: threeDigits(2),
          giai2: threeDigits(4),
          giai3: threeDigits(6),
          giai4: threeDigits(8),
        },
        slg: counts([20, 200], [40, 400], [60, 600], [80, 800]),
        slgp: counts(
          [0, 1],
          [0, 5],
          [0, 10],
          [5, 40],
          [10, 80],
          [100, 500],
          [1000, 5000],
        ),
      };
    case 77: {
      // The second special prize is the special pair in reverse order, as the game draws it.
      const special = threeDigits(2);
      return {
        newtime,
        // Special, second special, prizes 1 to 3; prizes 4 to 6 are won by matches and list no numbers.
        kq: {
          0: special,
          1: [special[1], special[0]],
          2: threeDigits(4),
          3: threeDigits(6),
          4: threeDigits(8),
        },
        slg: counts(
          [0, 1],
          [0, 2],
          [0, 10],
          [0, 20],
          [5, 40],
          [20, 200],
          [200, 900],
          [1000, 6000],
        ),
      };
    }
    default:
      return null;
  }
}

function slotIndexOf(slotMs) {
  return Math.round(
    (slotMs - instantOf(dayKeyOf(slotMs), KENO.first)) /
      (KENO.everyMinutes * 60 * 1000),
  );
}

/** The first Keno draw time at or after `ms`. */
function nextKenoSlot(ms) {
  const day = dayKeyOf(ms);
  const first = instantOf(day, KENO.first);
  const step = KENO.everyMinutes * 60 * 1000;
  if (ms <= first) return first;
  const index = Math.ceil((ms - first) / step);
  return index < KENO.perDay
    ? first + index * step
    : instantOf(addDays(day, 1), KENO.first);
}

/** Keno draws of a day that have taken place by `nowMs`, newest first. */
function kenoDrawsOfDay(dayKey, nowMs) {
  if (isClosedDay(dayKey)) return [];
  const first = instantOf(dayKey, KENO.first);
  const step = KENO.everyMinutes * 60 * 1000;
  const draws = [];
  for (let index = KENO.perDay - 1; index >= 0; index -= 1) {
    const slotMs = first + index * step;
    if (slotMs > nowMs) continue;
    draws.push({
      gameId: String(KENO.id),
      areaCode: '',
      status: String(DrawStatus.finished),
      winningTime: vnIso(slotMs),
      numero: numeroOf(dayKey),
      sellStatus: '0',
      kq: kenoRecord(slotMs, seededRandom(`${KENO.id}|${slotMs}`)),
    });
  }
  return draws;
}

/**
 * A national game's draw of a day once all its numbers are out, or null
 * (no draw that day, or not complete yet).
 */
export function nationalDraw(gameId, dayKey, nowMs) {
  const plan = NATIONAL_DRAW[gameId];
  if (!plan || isClosedDay(dayKey) || !plan.days.includes(weekdayOf(dayKey)))
    return null;
  const startMs = instantOf(dayKey, plan.start);
  if (phaseOf(startMs, plan.minutes, nowMs).status !== DrawStatus.finished)
    return null;
  return {
    gameId: String(gameId),
    areaCode: '',
    status: String(DrawStatus.finished),
    winningTime: vnIso(startMs),
    numero: numeroOf(dayKey),
    sellStatus: '0',
    kq: nationalRecord(gameId, dayKey, startMs),
  };
}

export function isNationalGame(gameId) {
  return gameId === KENO.id || NATIONAL_DRAW[gameId] !== undefined;
}

export function isProvinceGame(gameId) {
  if (gameId === NORTH_GAME_ID) return true;
  const game = gameOf(gameId);
  return game !== undefined && game.areaCode !== null;
}

// ------------------------------------------------------------------ replies

/** The area draws of `count` days up to `lastDay`, newest first, inside the window. */
export function areaDraws(areaCode, lastDay, count, nowMs) {
  return daysBack(lastDay, nowMs)
    .slice(0, Math.max(0, count))
    .map(day => areaDraw(areaCode, day, nowMs))
    .filter(draw => draw !== null);
}

/** Today's draw of an area, or null on a day without one. */
export function todayAreaDraw(areaCode, nowMs) {
  return areaDraw(areaCode, dayKeyOf(nowMs), nowMs);
}

/** The last `count` draws of a game up to `lastDay`, newest first, inside the window. */
export function gameDraws(gameId, lastDay, count, nowMs) {
  const draws = [];
  for (const day of daysBack(lastDay, nowMs)) {
    if (draws.length >= count) break;
    if (gameId === KENO.id) {
      draws.push(...kenoDrawsOfDay(day, nowMs).slice(0, count - draws.length));
      continue;
    }
    const draw = isNationalGame(gameId)
      ? nationalDraw(gameId, day, nowMs)
      : provinceDraw(gameId, day, nowMs);
    if (draw) draws.push(draw);
  }
  return draws;
}

/** Today's draw of one game, or null. */
export function todayGameDraw(gameId, nowMs) {
  const today = dayKeyOf(nowMs);
  if (gameId === KENO.id) return kenoDrawsOfDay(today, nowMs)[0] ?? null;
  return isNationalGame(gameId)
    ? nationalDraw(gameId, today, nowMs)
    : provinceDraw(gameId, today, nowMs);
}

/** The running or next draw of an area. */
export function nearDraw(areaCode, nowMs) {
  let day = dayKeyOf(nowMs);
  for (let step = 0; step < 14; step += 1, day = addDays(day, 1)) {
    const draw = areaDraw(areaCode, day, nowMs);
    if (
      !draw ||
      draw.status
        .split(',')
        .every(status => status === String(DrawStatus.finished))
    )
      continue;
    const waiting = draw.status.startsWith(String(DrawStatus.waitting));
    return {
      kq: waiting ? null : draw.kq,
      gameId: draw.gameId,
      areaCode,
      numero: draw.numero,
      status: draw.status,
      sellStatus: draw.sellStatus,
      winningTime: draw.winningTime,
    };
  }
  return null;
}

const NUMERO_AREA_ORDER = ['m2', 'm3', 'm1'];

/** The draws of one day: the north, the middle and southern provinces, then the national games. */
export function numeroList(dayKey, nowMs) {
  if (
    dayKey > dayKeyOf(nowMs) ||
    dayKey < windowStartOf(nowMs) ||
    isClosedDay(dayKey)
  )
    return [];
  const items = [];
  for (const areaCode of NUMERO_AREA_ORDER) {
    const draw = areaDraw(areaCode, dayKey, nowMs);
    if (!draw) continue;
    const status = Number(draw.status.split(',')[0]);
    for (const game of provincesOfDay(areaCode, dayKey)) {
      items.push({
        areaCode,
        // The north is one game whatever its host; the entry names the host province.
        game: {
          id: areaCode === 'm2' ? NORTH_GAME_ID : game.id,
          name: game.name,
        },
        status,
        winningTime: draw.winningTime,
      });
    }
  }
  for (const gameId of Object.keys(NATIONAL_DRAW).map(Number)) {
    const plan = NATIONAL_DRAW[gameId];
    if (!plan.days.includes(weekdayOf(dayKey))) continue;
    const startMs = instantOf(dayKey, plan.start);
    items.push({
      game: { id: gameId, name: gameOf(gameId)?.name },
      status: phaseOf(startMs, plan.minutes, nowMs).status,
      winningTime: vnIso(startMs),
    });
  }
  return items;
}
