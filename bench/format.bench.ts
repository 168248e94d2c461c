/// <reference types="node" />
/**
 * Cost of formatting draw replies against the cost of parsing their text, both
 * measured in this run. Run with `npm run bench`.
 *
 * 1. Replies of 27 days of the three areas and of the national games, each ordered by
 *    draw time (a reply already in order passes as it is) and formatted as the lottery
 *    state does it, next to `JSON.parse` of the same text.
 * 2. Today's running northern draw merged into a state holding the 27 days, once with
 *    the same digits (the state object must stay the same) and once with one more digit.
 */
import { AreaGameMapping, type LottAreaCode } from '../src/core/enums/lottery';
import { drawFormatOtherAllV2 } from '../src/state/lott/format/national';
import { drawFormatKqAllV2 } from '../src/state/lott/format/regional';
import { newestDrawsOf } from '../src/state/lott/replies';
import {
  systemDayKeyOfInstant,
  systemInstantOf,
} from '../src/state/lott/format/time';
import type {
  LottDraw,
  LottDrawFormatted,
  LottNationalRecord,
} from '../src/state/lott/format/types';

// ---------------------------------------------------------------- fixture

/** Deterministic pseudo-random numbers (mulberry32). */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so that the sum wraps around and the last
  // division gives a number from 0 up to, but not including, 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The whole fixture draws from this one generator while the module loads. A call added, removed or
 * moved changes the digits of everything built after it, and so the texts being timed.
 */
const random = seeded(20250616);
/**
 * Built as text, digit by digit, so that leading zeros stay and the length is exactly `n`.
 */
const digits = (n: number): string => {
  let s = '';
  for (let i = 0; i < n; i += 1) s += String(Math.floor(random() * 10));
  return s;
};
const many = (count: number, n: number): string[] =>
  Array.from({ length: count }, () => digits(n));
const pick = (list: readonly string[]): string =>
  list[Math.floor(random() * list.length)];

const DAY_MS = 86_400_000;
/** The newest day of the fixture: a Monday. */
const NEWEST_DAY = Date.UTC(2025, 5, 16);
const DAYS = 27;
/**
 * Newest first, from 2025-06-16 down to 2025-05-21. Later code relies on this order: index 0 is
 * today and index 1 the day before.
 */
const dayKeys = Array.from({ length: DAYS }, (_, i) =>
  new Date(NEWEST_DAY - i * DAY_MS).toISOString().slice(0, 10),
);
/**
 * 0 is Sunday. Parsing and reading both in UTC keeps the result the same in whatever time zone the
 * bench runs.
 */
const weekday = (dayKey: string): number =>
  new Date(`${dayKey}T00:00:00Z`).getUTCDay();

/** Draw time in UTC, as the server writes it. */
const DRAW_TIME_UTC: Record<LottAreaCode, string> = {
  m1: 'T09:15:00.000Z',
  m2: 'T11:15:00.000Z',
  m3: 'T10:15:00.000Z',
};

/**
 * A level with a single number is a string and one with several is a list; `runningNorth` has to
 * keep that difference. The levels hold 107 digits, 5 of them in level '0'.
 */
function northPrizes(): Record<string, string | string[]> {
  const series = Array.from(
    { length: 8 },
    () => `${1 + Math.floor(random() * 20)}${pick(['UH', 'TK', 'ZP', 'QA'])}`,
  );
  return {
    lv: series.join('-'),
    '0': digits(5),
    '1': digits(5),
    '2': many(2, 5),
    '3': many(6, 5),
    '4': many(4, 4),
    '5': many(6, 4),
    '6': many(3, 3),
    '7': many(4, 2),
  };
}

function southPrizes(): Record<string, string | string[]> {
  return {
    lv: '',
    '0': digits(6),
    '1': digits(5),
    '2': digits(5),
    '3': many(2, 5),
    '4': many(7, 5),
    '5': digits(4),
    '6': many(3, 4),
    '7': digits(3),
    '8': digits(2),
  };
}

/**
 * The games come from the area's mapping rows for that weekday. `gameId` and `status` are comma
 * lists in the same order, and `kq` is keyed by the same ids, so the three must be built from one
 * list.
 */
function areaDraw(areaCode: LottAreaCode, dayKey: string): LottDraw {
  const ids = AreaGameMapping.filter(
    row => row.area_code === areaCode && row.day === weekday(dayKey),
  ).map(row => String(row.game_id));
  const kq: Record<string, Record<string, string | string[]>> = {};
  for (const id of ids)
    kq[id] = areaCode === 'm2' ? northPrizes() : southPrizes();
  return {
    gameId: ids.join(','),
    areaCode,
    status: ids.map(() => '2').join(','),
    winningTime: `${dayKey}${DRAW_TIME_UTC[areaCode]}`,
    numero: dayKey.replaceAll('-', ''),
    sellStatus: '1',
    kq,
  };
}

function nationalDraw(
  gameId: string,
  dayKey: string,
  kq: LottNationalRecord,
): LottDraw {
  return {
    gameId,
    areaCode: '',
    status: '2',
    winningTime: `${dayKey}T11:00:00.000Z`,
    numero: dayKey.replaceAll('-', ''),
    sellStatus: '1',
    kq,
  };
}

/**
 * `days` holds weekdays, 0 being Sunday. `record` is a function so that a day gets its own random
 * numbers when its draw is built.
 */
const nationalRecords: Record<
  string,
  { days: number[]; record: (dayKey: string) => LottNationalRecord }
> = {
  '70': {
    days: [0, 3, 5],
    record: d => ({
      newtime: `${d} 18:00:00`,
      kq: many(6, 2),
      gtks: '35.123.456.000',
      slgj: 0,
      slg: [15, 900, 16000],
    }),
  },
  '71': {
    days: [2, 4, 6],
    record: d => ({
      newtime: `${d} 18:00:00`,
      kq: many(7, 2),
      gtks1: '60.123.000.000',
      gtks2: '4.321.000.000',
      slgj: [0, 1],
      slg: [9, 700, 15000],
    }),
  },
  '72': {
    days: [2, 4, 6],
    // The first prize is one number with dashes between its digits, such as 1-2-3-4, unlike the
    // plain numbers of the other levels.
    record: d => ({
      newtime: `${d} 18:00:00`,
      kq: {
        giai1: [digits(4).split('').join('-')],
        giai2: many(2, 4),
        giai3: many(3, 4),
      },
      listkq: many(6, 4),
      slg: [1, 12, 30],
      slgkk: [400, 5000],
    }),
  },
  '73': {
    days: [1, 3, 5],
    record: d => ({
      newtime: `${d} 18:00:00`,
      kq: {
        giai1: many(2, 3),
        giai2: many(4, 3),
        giai3: many(6, 3),
        giai4: many(8, 3),
      },
      slg: [40, 90, 120, 300],
      slgp: [0, 1, 3, 10, 40, 600, 9000],
    }),
  },
  '77': {
    days: [2, 4, 6],
    record: d => ({
      newtime: `${d} 18:00:00`,
      kq: {
        '0': many(1, 3),
        '1': many(2, 3),
        '2': many(2, 3),
        '3': many(4, 3),
        '4': many(6, 3),
        '5': many(8, 3),
      },
      slg: [0, 1, 2, 10, 30, 100, 2000, 20000],
    }),
  },
};

/**
 * Draws step back ten minutes from 14:50 UTC. Adding seven hours and reading the result as UTC
 * gives the local time without using the machine's zone: the newest label is 21:50 16/06/2025, and
 * the last of 288, 47 h 50 min earlier, is 22:00 14/06/2025. The year in the label is fixed, so
 * the range must stay within 2025.
 */
function kenoDraws(count: number): LottDraw[] {
  const newest = Date.UTC(2025, 5, 16, 14, 50);
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(newest - i * 10 * 60_000);
    const vn = new Date(at.getTime() + 7 * 3_600_000);
    const label = `${vn.toISOString().slice(11, 16)} ${vn.toISOString().slice(8, 10)}/${vn.toISOString().slice(5, 7)}/2025`;
    const numbers = many(20, 2);
    return nationalDraw('80', vn.toISOString().slice(0, 10), {
      newtime: label,
      live_ky: `#0${145678 - i}`,
      next_date: new Date(at.getTime() + 10 * 60_000).toISOString(),
      lastResult: { kq: numbers, chan: 10, le: 10, lon: 9, nho: 11 },
    });
  });
}

const areaReplies: Record<LottAreaCode, LottDraw[]> = {
  m1: dayKeys.map(d => areaDraw('m1', d)),
  m2: dayKeys.map(d => areaDraw('m2', d)),
  m3: dayKeys.map(d => areaDraw('m3', d)),
};

const nationalReplies: Record<string, LottDraw[]> = {};
// Filtering keeps the newest-first order. The 27 days hold three Tuesdays and four of every other
// weekday, so game 70 gets 12 draws and game 71 gets 11.
for (const [gameId, { days, record }] of Object.entries(nationalRecords)) {
  nationalReplies[gameId] = dayKeys
    .filter(d => days.includes(weekday(d)))
    .map(d => nationalDraw(gameId, d, record(d)));
}
// The national screen asks Keno for 288 draws.
nationalReplies['80'] = kenoDraws(288);

// ---------------------------------------------------------------- timing

/** Calls of `fn` that take about `ms` milliseconds. */
function callsFor(fn: () => unknown, ms: number): number {
  let calls = 1;
  for (;;) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < calls; i += 1) fn();
    // Doubling stops once a batch takes a quarter of `ms`, and four times that count is returned.
    // For 50 ms the limit is 12.5 ms: if 64 calls take 13 ms, the answer is 256 calls, about 52
    // ms. These trial runs also warm the function up before it is measured.
    if (Number(process.hrtime.bigint() - t0) / 1e6 >= ms / 4) return calls * 4;
    calls *= 2;
  }
}

function batchNs(fn: () => unknown, calls: number): number {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) fn();
  // The subtraction is done on bigints and only the small difference becomes a number, so no
  // nanoseconds are lost to rounding.
  return Number(process.hrtime.bigint() - t0) / calls;
}

/**
 * Sorts a copy, leaving the samples in order of measurement. With the default 11 batches it takes
 * the sixth value; an even count would give the upper of the two middle ones.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median nanoseconds per call of the work and of the parse, their batches taken in
 * turn so that any drift of the machine weighs on both alike.
 */
function measurePair(
  work: () => unknown,
  parse: () => unknown,
  batchMs = 50,
  batches = 11,
): [number, number] {
  // The two are calibrated apart because their costs differ: batches of about equal time, not of
  // equal calls, make the samples comparable.
  const workCalls = callsFor(work, batchMs);
  const parseCalls = callsFor(parse, batchMs);
  const workSamples: number[] = [];
  const parseSamples: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    workSamples.push(batchNs(work, workCalls));
    parseSamples.push(batchNs(parse, parseCalls));
  }
  return [median(workSamples), median(parseSamples)];
}

/**
 * Shared by `report`, which appends a row, and `printTable`, which prints the rows and empties the
 * list. All rows of one table must therefore be added before it is printed, and none of the next
 * table's.
 */
const rows: string[][] = [];
const us = (ns: number): string => (ns / 1000).toFixed(1);

function report(
  name: string,
  text: string,
  work: () => unknown,
): [number, number] {
  const [workNs, parseNs] = measurePair(work, () => JSON.parse(text));
  // `text.length` counts UTF-16 units, which equals the bytes here because the fixture is plain
  // ASCII.
  rows.push([
    name,
    String(text.length),
    us(workNs),
    us(parseNs),
    (workNs / parseNs).toFixed(2),
  ]);
  return [workNs, parseNs];
}

/**
 * `head` needs as many cells as a row has, since the widths are taken per heading. The first
 * column is aligned left, the figures right.
 */
function printTable(title: string, head: string[]): void {
  const widths = head.map((h, i) =>
    Math.max(h.length, ...rows.map(r => r[i].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ');
  console.log(`\n${title}`);
  console.log(line(head));
  for (const r of rows) console.log(line(r));
  rows.length = 0;
}

// ---------------------------------------------------------------- 1. formatting replies

const replyTexts: Array<{
  name: string;
  text: string;
  format: (data: LottDraw[]) => unknown;
}> = [
  ...(['m1', 'm2', 'm3'] as const).map(area => ({
    name: `area ${area}, ${DAYS} days`,
    text: JSON.stringify(areaReplies[area]),
    format: (data: LottDraw[]) =>
      newestDrawsOf(data, data.length).map(d => drawFormatKqAllV2(d)),
  })),
  ...Object.keys(nationalReplies).map(gameId => ({
    name: `game ${gameId}, ${nationalReplies[gameId].length} draws`,
    text: JSON.stringify(nationalReplies[gameId]),
    // The national formatter takes the game id and the whole list, while the area formatter above
    // is called once per draw.
    format: (data: LottDraw[]) =>
      drawFormatOtherAllV2(gameId, newestDrawsOf(data, data.length)),
  })),
];

/** Formatting a reply costs at most its parse. */
const FORMAT_TARGET = 1.0;
/**
 * `main` judges the target on these single ratios. The row of totals is left out of them, so a
 * slow reply can't hide behind fast ones.
 */
const formatRatios: Array<[string, number]> = [];
let totalFormat = 0;
let totalParse = 0;
let totalBytes = 0;
for (const { name, text, format } of replyTexts) {
  // Parsed once, outside the timed function, so that only the formatting is measured. Every timed
  // call gets these same objects, which means a formatter must not change its input.
  const parsed = JSON.parse(text) as LottDraw[];
  const [formatNs, parseNs] = report(name, text, () => format(parsed));
  formatRatios.push([name, formatNs / parseNs]);
  totalFormat += formatNs;
  totalParse += parseNs;
  totalBytes += text.length;
}
// A ratio of sums, in which costly replies weigh more: 10 against 20 µs and 90 against 60 µs give
// 100 / 80 = 1.25, not the mean of 0.5 and 1.5.
rows.push([
  'all replies',
  String(totalBytes),
  us(totalFormat),
  us(totalParse),
  (totalFormat / totalParse).toFixed(2),
]);
printTable('Formatting a reply against parsing its text (µs per reply)', [
  'reply',
  'bytes',
  'format',
  'parse',
  'ratio',
]);

// ---------------------------------------------------------------- 2. merging today's running draw

/** Today's northern draw while it runs: the first levels drawn, the rest not yet. */
function runningNorth(drawnDigits: number): LottDraw {
  const done = areaReplies.m2[0];
  // A deep copy, because the masks are written into it and the finished draw in the fixture must
  // stay whole.
  const kq = JSON.parse(JSON.stringify(done.kq)) as Record<
    string,
    Record<string, string | string[]>
  >;
  // The count runs on through all levels and games. The levels are listed by hand since '0' is
  // drawn last here, whereas an object's own key order would put it first.
  let left = drawnDigits;
  for (const prizes of Object.values(kq)) {
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '0']) {
      const prize = prizes[key];
      const values = Array.isArray(prize) ? prize : [prize];
      const masked = values.map(v =>
        v
          .split('')
          .map(c => {
            // The digit after the last drawn one becomes '+', and those behind it '*'. With 40
            // digits, levels 1 and 2 use 15 and level 3 the other 25, so its sixth number reads
            // +****; with 41 it shows one digit and then +***.
            left -= 1;
            return left >= 0 ? c : left === -1 ? '+' : '*';
          })
          .join(''),
      );
      prizes[key] = Array.isArray(prize) ? masked : masked[0];
    }
  }
  return { ...done, status: '1', kq };
}

const heldDays = [runningNorth(40), ...areaReplies.m2.slice(1)];
const sameText = JSON.stringify(heldDays[0]);
const nextText = JSON.stringify(runningNorth(41));
/**
 * Parsed from text, the replies share no object with the held days, as with a real reply. An
 * unchanged draw can thus be recognised only by its content.
 */
const sameReply = JSON.parse(sameText) as LottDraw;
const nextReply = JSON.parse(nextText) as LottDraw;

// 2a. Without the state: the formatter and the comparisons that decide whether anything changes.
const dayKeyOfDraw = (draw: LottDraw): string =>
  systemDayKeyOfInstant(systemInstantOf(draw.winningTime));
type DayMap = Map<string, LottDrawFormatted[]>;
const heldMap: DayMap = new Map(
  heldDays.map(d => [dayKeyOfDraw(d), drawFormatKqAllV2(d)]),
);

/** Format, then compare the day's tables by JSON text. */
function mergeByTables(map: DayMap, draw: LottDraw): DayMap {
  const dayKey = dayKeyOfDraw(draw);
  const tables = drawFormatKqAllV2(draw);
  // Comparing JSON text depends on key order, which agrees because one formatter made both sides.
  // For a day not yet held, `map.get` gives undefined, which differs from the text, so the day is
  // added.
  if (JSON.stringify(map.get(dayKey)) === JSON.stringify(tables)) return map;
  // The copy leaves the caller's map as it was and shares the tables of the other days.
  return new Map(map).set(dayKey, tables);
}

/** Compare the held draw's results and status first; format only what changed. */
function mergeByDraw(held: LottDraw[], map: DayMap, draw: LottDraw): DayMap {
  const at = systemInstantOf(draw.winningTime);
  // Draws are matched by instant rather than by the text of their time. When none matches, the
  // draw is formatted and added as new.
  const same = held.find(d => systemInstantOf(d.winningTime) === at);
  if (
    same &&
    same.status === draw.status &&
    JSON.stringify(same.kq) === JSON.stringify(draw.kq)
  )
    return map;
  return new Map(map).set(dayKeyOfDraw(draw), drawFormatKqAllV2(draw));
}

// Checked before anything is timed: an unchanged draw must return the very same map, a changed one
// a different map. A merge that breaks this throws and ends the run.
for (const merge of [
  mergeByTables,
  (map: DayMap, draw: LottDraw) => mergeByDraw(heldDays, map, draw),
]) {
  if (merge(heldMap, sameReply) !== heldMap)
    throw new Error('an unchanged draw gave a new day map');
  if (merge(heldMap, nextReply) === heldMap)
    throw new Error('a new digit left the day map unchanged');
}
report('format, compare day tables; same digits', sameText, () =>
  mergeByTables(heldMap, sameReply),
);
report('format, compare day tables; one more digit', nextText, () =>
  mergeByTables(heldMap, nextReply),
);
report('compare draw, then format; same digits', sameText, () =>
  mergeByDraw(heldDays, heldMap, sameReply),
);
report('compare draw, then format; one more digit', nextText, () =>
  mergeByDraw(heldDays, heldMap, nextReply),
);

// 2b. The lottery state's own reducer, when it is there.
interface ReducerApi {
  /**
   * Typed loosely, as the functions are looked up by name at run time in `loadReducer`.
   */
  reduce: (state: unknown, action: unknown) => unknown;
  drawsDone: (areaCode: string, data: unknown) => unknown;
  todayDone: (areaCode: string, data: unknown) => unknown;
}

/**
 * The imports are dynamic so that a module that fails to load is caught here and logged; a static
 * import would stop the whole bench. A missing export gives undefined as well, and `main` then
 * goes on without the reducer.
 */
async function loadReducer(): Promise<ReducerApi | undefined> {
  try {
    const reducerModule =
      (await import('../src/state/lott/reducer')) as unknown as Record<
        string,
        unknown
      >;
    const actionsModule =
      (await import('../src/state/lott/actions')) as unknown as Record<
        string,
        unknown
      >;
    const creators = actionsModule.LottActionCreators as
      Record<string, unknown> | undefined;
    const reduce = reducerModule.LottReducer;
    const drawsDone = creators?.lottDrawsV2Done;
    const todayDone = creators?.lottTodayAreaDone;
    if (
      typeof reduce !== 'function' ||
      typeof drawsDone !== 'function' ||
      typeof todayDone !== 'function'
    )
      return undefined;
    return {
      reduce: reduce as ReducerApi['reduce'],
      drawsDone: drawsDone as ReducerApi['drawsDone'],
      todayDone: todayDone as ReducerApi['todayDone'],
    };
  } catch (error) {
    console.log(
      '\nThe lottery reducer could not be loaded:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}

async function main(): Promise<void> {
  const api = await loadReducer();
  if (api) {
    const empty = api.reduce(undefined, { type: '@@bench/INIT' });
    // The state gets its own copy of the days, so it shares no objects with `heldDays`, which the
    // merges above use.
    const held = api.reduce(
      empty,
      api.drawsDone('m2', JSON.parse(JSON.stringify(heldDays))),
    );
    const dayMapOf = (state: unknown) =>
      (
        state as {
          lottDrawsAreaFormatted: Record<string, Map<string, unknown>>;
        }
      ).lottDrawsAreaFormatted.m2;
    // Both replies start from the same `held`, as do the timed calls below, so the reducer must
    // return a new state instead of changing the one it is given.
    const same = api.reduce(held, api.todayDone('m2', sameReply));
    const next = api.reduce(held, api.todayDone('m2', nextReply));
    const olderDay = dayKeyOfDraw(heldDays[1]);
    // These checks are printed as true or false and do not touch the exit code.
    console.log(
      `\nReducer checks: same digits keep the state object: ${same === held}; ` +
        `one more digit gives a new state: ${next !== held}; ` +
        `the other days keep their tables: ${dayMapOf(next).get(olderDay) === dayMapOf(held).get(olderDay)}`,
    );
    report('reducer, same digits', sameText, () =>
      api.reduce(held, api.todayDone('m2', sameReply)),
    );
    report('reducer, one more digit', nextText, () =>
      api.reduce(held, api.todayDone('m2', nextReply)),
    );
  } else {
    console.log(
      '\nThe lottery reducer is not there yet: only the merges without the state are measured.',
    );
  }
  // Prints the four merges timed at module level, followed by the two reducer rows when the
  // reducer was loaded.
  printTable(
    "Merging today's running northern draw into 27 held days (µs per reply)",
    ['merge', 'bytes', 'merge', 'parse', 'ratio'],
  );
  const [worstName, worst] = formatRatios.reduce((a, b) =>
    b[1] > a[1] ? b : a,
  );
  // The unrounded ratio is compared: 1.004 is printed as 1.00 and still misses the target of 1.0.
  const met = worst <= FORMAT_TARGET;
  console.log(
    `\n  ${met ? 'ok  ' : 'MISS'} Formatting a reply against its JSON.parse, highest  ${worst.toFixed(2)} (${worstName})  (target <= ${FORMAT_TARGET.toFixed(1)}x)`,
  );
  // Setting the exit code, rather than exiting, lets pending output finish.
  if (!met) process.exitCode = 1;
}

void main();
