// Hot numbers as the server counts them: for one draw of one game and one play
// sub-group, the numbers members put most often into their forecasts, with how
// many members chose each. The counts of a draw are fixed by its game, sub-group
// and day; once the draw is over each number carries whether and in how many
// prizes it came out, read from the double's own sheets.
//
// Recent draw statuses: per game its last draws up to a day, as the results
// screens know them (waiting, drawing, finished), a closed day as an official
// stop.

import {
  NORTH_GAME_ID,
  gameOf,
  isClosedDay,
  lottPlayMenu,
} from './catalogue.mjs';
import {
  DrawStatus,
  provinceDraw,
  provincesOfDay,
  seededRandom,
  windowStartOf,
} from './draws.mjs';
import { addDays, dayKeyOf, numeroOf, pad, weekdayOf } from './time.mjs';

const OFFICIAL_STOP = 3;
const SUB_GROUP_IDS = new Set(lottPlayMenu.map(play => play.subGroupId));

/** "20250618" as "2025-06-18", or undefined for anything else. */
export function dayKeyOfNumero(numero) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(numero ?? ''));
  if (!match) return undefined;
  const key = `${match[1]}-${match[2]}-${match[3]}`;
  return Number.isNaN(Date.parse(`${key}T00:00:00Z`)) ? undefined : key;
}

/** The sub-group ids of a comma-joined list that the play menu knows, in order. */
export function subGroupIdsOf(text) {
  return String(text ?? '')
    .split(',')
    .map(id => id.trim())
    .filter(id => SUB_GROUP_IDS.has(id));
}

const areaOfGame = gid =>
  gid === NORTH_GAME_ID ? 'm2' : (gameOf(gid)?.areaCode ?? undefined);

const drawsOn = (gid, dayKey) =>
  gid === NORTH_GAME_ID || (gameOf(gid)?.day ?? []).includes(weekdayOf(dayKey));

/** Forecasts are taken for the days the double serves, and for tomorrow. */
const heldDay = (dayKey, nowMs) =>
  dayKey >= windowStartOf(nowMs) && dayKey <= addDays(dayKeyOf(nowMs), 1);

/** The last two digits of every prize of a finished draw, and the special prize's. */
function resultsOf(gid, dayKey, nowMs) {
  const draw = provinceDraw(gid, dayKey, nowMs);
  if (!draw || draw.status !== String(DrawStatus.finished)) return null;
  const loto = [];
  for (const [level, value] of Object.entries(draw.kq)) {
    if (level === 'lv') continue;
    for (const text of [value].flat()) loto.push(String(text).slice(-2));
  }
  return { loto, special: String(draw.kq['0']).slice(-2) };
}

/** The hot-number group of one game, sub-group and day, or null when none is held. */
export function hotNumberGroup(gid, subGroupId, dayKey, count, nowMs) {
  const areaCode = areaOfGame(gid);
  if (!areaCode || !heldDay(dayKey, nowMs) || !drawsOn(gid, dayKey))
    return null;
  if (isClosedDay(dayKey)) return null;
  const random = seededRandom(`hot|${gid}|${subGroupId}|${dayKey}`);
  const pool = Array.from({ length: 100 }, (_, n) => pad(n));
  const results = resultsOf(gid, dayKey, nowMs);
  let members = 40 + Math.floor(random() * 160);
  const nums = [];
  while (nums.length < count && pool.length > 0) {
    const num = pool.splice(Math.floor(random() * pool.length), 1)[0];
    const entry = { num, count: members };
    if (results) {
      const prizesCount = results.loto.filter(value => value === num).length;
      if (prizesCount > 0) {
        entry.status = results.special === num ? 2 : 1;
        entry.prizesCount = prizesCount;
      }
    }
    nums.push(entry);
    members = Math.max(1, members - 1 - Math.floor(random() * 12));
  }
  return { areaCode, gid, subGroupId, numero: numeroOf(dayKey), nums };
}

/** GET .../order_forecast/hot_num: the area's games of the day, per sub-group. */
export function areaHotNumbers(areaCode, dayKey, subGroupIds, count, nowMs) {
  const games =
    areaCode === 'm2'
      ? [{ id: NORTH_GAME_ID }]
      : provincesOfDay(areaCode, dayKey);
  const groups = [];
  for (const game of games)
    for (const subGroupId of subGroupIds) {
      const group = hotNumberGroup(game.id, subGroupId, dayKey, count, nowMs);
      if (group) groups.push(group);
    }
  return groups;
}

/**
 * The games and days of a detail query "gid,day,day|gid,day,...": the pairs
 * it can read, or undefined when a part names no game or a day is unreadable.
 */
export function gidNumeroPairsOf(text) {
  const pairs = [];
  const value = String(text ?? '');
  if (value === '') return pairs;
  for (const part of value.split('|')) {
    const [gidText, ...numeros] = part.split(',');
    const gid = Number(gidText);
    if (!Number.isInteger(gid) || gid <= 0) return undefined;
    for (const numero of numeros) {
      const dayKey = dayKeyOfNumero(numero);
      if (!dayKey) return undefined;
      pairs.push({ gid, dayKey });
    }
  }
  return pairs;
}

/** GET .../order_forecast/hot_num/detail: each asked game and day, per sub-group. */
export function detailHotNumbers(pairs, subGroupIds, count, nowMs) {
  const groups = [];
  for (const { gid, dayKey } of pairs)
    for (const subGroupId of subGroupIds) {
      const group = hotNumberGroup(gid, subGroupId, dayKey, count, nowMs);
      if (group) groups.push(group);
    }
  return groups;
}

/** GET /api/lott/numero/area/recent_status: per game its last `count` draws up to the day. */
export function recentStatuses(gids, lastDay, count, nowMs) {
  const records = [];
  for (const gid of gids) {
    if (!areaOfGame(gid)) continue;
    let found = 0;
    // A week and a day reach back past any weekly draw.
    for (
      let day = lastDay, step = 0;
      found < count && step < 7 * count + 1;
      day = addDays(day, -1), step += 1
    ) {
      if (!drawsOn(gid, day)) continue;
      found += 1;
      const draw = isClosedDay(day) ? null : provinceDraw(gid, day, nowMs);
      records.push({
        gid,
        numero: numeroOf(day),
        status: draw
          ? Number(draw.status)
          : isClosedDay(day)
            ? OFFICIAL_STOP
            : 0,
      });
    }
  }
  return records;
}
