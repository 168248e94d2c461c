// The number search worked out from the double's own draws: today's hot and
// cold numbers of a game, the recent draws in which a number came out, the
// bridges that predict it, its frequency over the last 30 draws, and the
// quiz community's masters whose pick of today holds it. Everything follows
// from the same sheets the results and bridge screens show.

import { timesSummary, parseCity } from './bridges.mjs';
import { AREA_DRAW, NORTH_GAME_ID, gameOf, isClosedDay } from './catalogue.mjs';
import { DrawStatus, WINDOW_DAYS, provinceDraw } from './draws.mjs';
import { communityIds, identityOf } from './quiz.mjs';
import { addDays, dayKeyOf, instantOf, numeroOf, weekdayOf } from './time.mjs';

/** Draws the frequencies are counted over. */
export const FREQUENCY_DRAWS = 30;
/** Recent draws the draw search looks through. */
export const RECENT_DRAWS = 7;
const HOT_COLD_COUNT = { north: 5, province: 2 };
/** The quiz plays masters are ranked in: BTL, STL and 40 numbers. */
const MASTER_PLAYS = [1, 2, 3];
/** How many of a play's ranking count as masters. */
const MASTER_TOP = 10;
const MASTER_MIN_STREAK = 2;
const LAST_PLAYS = 10;

const pad2 = n => String(n).padStart(2, '0');
const allNumbers = Array.from({ length: 100 }, (_, n) => pad2(n));

/** A searched game: the north (45) or a province game, else undefined. */
function cityOf(gid) {
  const id = Number(gid);
  if (id === NORTH_GAME_ID) return { id, areaCode: 'm2', days: null };
  const game = gameOf(id);
  if (!game || game.areaCode === null) return undefined;
  return { id, areaCode: game.areaCode, days: game.day };
}

const drawsOn = (city, dayKey) =>
  !isClosedDay(dayKey) &&
  (city.days === null || city.days.includes(weekdayOf(dayKey)));

/** A finished draw's numbers: each prize with its last two digits, the special prize first. */
function finishedSheet(city, dayKey, nowMs) {
  const draw = provinceDraw(city.id, dayKey, nowMs);
  if (!draw || Number(draw.status) !== DrawStatus.finished) return null;
  const prizes = [];
  for (const [level, value] of Object.entries(draw.kq)) {
    if (level === 'lv') continue;
    for (const text of [value].flat())
      prizes.push({ prize: Number(level), num: text.slice(-2) });
  }
  prizes.sort((a, b) => a.prize - b.prize);
  return { dayKey, prizes, special: String(draw.kq['0']).slice(-2) };
}

/** The city's last `count` finished draws from `fromDay` back, newest first. */
function lastSheets(city, count, nowMs, oldestDay) {
  const sheets = [];
  let day = dayKeyOf(nowMs);
  for (let step = 0; sheets.length < count && step < 400; step += 1) {
    if (oldestDay && day < oldestDay) break;
    if (drawsOn(city, day)) {
      const sheet = finishedSheet(city, day, nowMs);
      if (sheet) sheets.push(sheet);
    }
    day = addDays(day, -1);
  }
  return sheets;
}

const frequencyCache = new Map();

/** How often each number came out over the last 30 draws: as a loto and as the special prize's ending. */
function frequencies(city, nowMs) {
  const sheets = lastSheets(city, FREQUENCY_DRAWS, nowMs);
  const key = `${city.id}|${sheets[0]?.dayKey ?? ''}`;
  const held = frequencyCache.get(key);
  if (held) return held;
  const loto = new Map(allNumbers.map(n => [n, 0]));
  const special = new Map(allNumbers.map(n => [n, 0]));
  /** Draws since each number last came out. */
  const absent = new Map(allNumbers.map(n => [n, sheets.length]));
  sheets.forEach((sheet, index) => {
    for (const { num } of sheet.prizes) {
      loto.set(num, (loto.get(num) ?? 0) + 1);
      if (absent.get(num) === sheets.length) absent.set(num, index);
    }
    special.set(sheet.special, (special.get(sheet.special) ?? 0) + 1);
  });
  const result = { loto, special, absent };
  if (frequencyCache.size > 200) frequencyCache.clear();
  frequencyCache.set(key, result);
  return result;
}

/**
 * A game's loto and special-ending counts of every number over its last 30
 * finished draws (the statistics tables read them), or undefined for a game
 * without province draws.
 */
export function frequencyTable(gid, nowMs) {
  const city = cityOf(gid);
  if (!city) return undefined;
  const { loto, special, absent } = frequencies(city, nowMs);
  return allNumbers.map(num => ({
    number: num,
    loto: loto.get(num) ?? 0,
    special: special.get(num) ?? 0,
    absent: absent.get(num) ?? 0,
  }));
}

/** A number's place among all hundred by count: 1 plus the numbers seen more often. */
function rankOf(counts, num) {
  const own = counts.get(num) ?? 0;
  let above = 0;
  for (const count of counts.values()) if (count > own) above += 1;
  return above + 1;
}

/** GET bridge/api/statistics/hot-cold: per asked game, its most and least frequent numbers of the last 30 draws. */
export function hotCold(gidsText, nowMs) {
  const hot = [];
  const cold = [];
  for (const part of String(gidsText ?? '').split(',')) {
    const city = cityOf(part.trim());
    if (!city) continue;
    const { loto, absent } = frequencies(city, nowMs);
    const size =
      city.id === NORTH_GAME_ID
        ? HOT_COLD_COUNT.north
        : HOT_COLD_COUNT.province;
    const byCount = [...allNumbers].sort(
      (a, b) => loto.get(b) - loto.get(a) || (a < b ? -1 : 1),
    );
    for (const num of byCount.slice(0, size)) hot.push({ gid: city.id, num });
    // Cold: the fewest appearances, the longest absence breaking ties.
    const byRarity = [...allNumbers].sort(
      (a, b) =>
        loto.get(a) - loto.get(b) ||
        absent.get(b) - absent.get(a) ||
        (a < b ? -1 : 1),
    );
    for (const num of byRarity.slice(0, size)) cold.push({ gid: city.id, num });
  }
  return { hot, cold };
}

/** GET /api/lott/num_search: the game's recent draws in the days served, with the prizes the number came out in. */
export function drawSearch(gid, num, nowMs) {
  const city = cityOf(gid);
  if (!city) return undefined;
  const oldest = addDays(dayKeyOf(nowMs), -WINDOW_DAYS);
  return lastSheets(city, RECENT_DRAWS, nowMs, oldest).map(sheet => ({
    numero: numeroOf(sheet.dayKey),
    prizes: sheet.prizes.filter(prize => prize.num === num),
  }));
}

/** GET /bridge/api/Summary/QueryPerdictedNumberByGid: per bridge type, the group of the newest summary holding the number. */
export function bridgeSearch(gid, num, nowMs) {
  const city = parseCity(gid);
  if (!city) return undefined;
  const result = {};
  for (let type = 0; type <= 5; type += 1) {
    const [day] = timesSummary({ city, type, filter: false, limit: 1, nowMs });
    if (!day) continue;
    for (const group of day.bridgeGroupList) {
      const entry = group.timesSummaryList.find(
        item => item.summaryNumber === num,
      );
      if (!entry) continue;
      result[String(type)] = [
        {
          groupKey: group.groupKey,
          currentNumber: num,
          summaryGroupKey: day.summaryGroupKey,
          streakSummaryId: entry.summaryId,
        },
      ];
    }
  }
  return result;
}

/** GET /bridge/api/statistics/frequency-search: the number's count and rank over the last 30 draws. */
export function statisticsSearch(gid, num, nowMs) {
  const city = cityOf(gid);
  if (!city) return undefined;
  const { loto, special } = frequencies(city, nowMs);
  return [
    { drawType: 'ALL', num, count: loto.get(num), rank: rankOf(loto, num) },
    {
      drawType: 'DB',
      num,
      count: special.get(num),
      rank: rankOf(special, num),
    },
  ];
}

/** A player's record of one area and play: wins of the last ten settled plays and the wins in a row up to now. */
function recordOf(orders) {
  const settled = orders.filter(order => order.status !== 0);
  const last = settled.slice(0, LAST_PLAYS);
  let streak = 0;
  while (streak < settled.length && settled[streak].status === 2) streak += 1;
  return {
    winCount: last.filter(order => order.status === 2).length,
    currentWinStreak: streak,
  };
}

const recordCache = new Map();

/** Every community player's record of the city's area and play, with their pick of today; worked out once a minute. */
function communityRecords(quiz, city, playId, today, nowMs) {
  const key = `${city.id}|${playId}|${Math.floor(nowMs / 60000)}`;
  const held = recordCache.get(key);
  if (held) return held;
  const players = communityIds.map(userId => {
    const orders = quiz.orderList(
      { userId, areaCode: city.areaCode, playId },
      nowMs,
    );
    const pick = orders.find(
      order =>
        order.numero === today &&
        (city.id === NORTH_GAME_ID || Number(order.gid) === city.id),
    );
    return { userId, pick, ...recordOf(orders) };
  });
  if (recordCache.size > 200) recordCache.clear();
  recordCache.set(key, players);
  return players;
}

/**
 * GET /api/activity/quiz002/num_search: the community's players whose pick of
 * today's draw in the game holds the number, among those with a good record.
 */
export function masterSearch(quiz, gid, num, nowMs) {
  const city = cityOf(gid);
  // A game without a quiz has no masters.
  if (!city) return { winRanks: [], winStreakRanks: [] };
  const today = numeroOf(dayKeyOf(nowMs));
  const winRanks = [];
  const winStreakRanks = [];
  for (const playId of MASTER_PLAYS) {
    const players = communityRecords(quiz, city, playId, today, nowMs);
    const ranked = (key, min) =>
      players
        .filter(player => player[key] >= min)
        .sort((a, b) => b[key] - a[key] || (a.userId < b.userId ? -1 : 1))
        .slice(0, MASTER_TOP)
        .map((player, index) => ({ ...player, rank: index + 1 }))
        .filter(player => player.pick?.bettingContent.split(',').includes(num));
    const row = player => {
      const identity = identityOf(player.userId);
      const entry = {
        userId: player.userId,
        areaCode: city.areaCode,
        playId,
        rank: player.rank,
        winCount: player.winCount,
        currentWinStreak: player.currentWinStreak,
        photo: identity.photo,
        groupId: identity.groupId,
        displayname: identity.displayname,
        medals: identity.medals,
        memberType: identity.memberType,
        currentContent: player.pick.bettingContent,
      };
      // Before the draw a VIP's forecast is kept for those who unlock it.
      const drawStart = instantOf(
        dayKeyOf(nowMs),
        AREA_DRAW[city.areaCode].start,
      );
      if (identity.memberType === 'vip' && nowMs < drawStart)
        entry.lock = { id: player.pick.id };
      return entry;
    };
    winRanks.push(...ranked('winCount', 1).map(row));
    winStreakRanks.push(
      ...ranked('currentWinStreak', MASTER_MIN_STREAK).map(row),
    );
  }
  return { winRanks, winStreakRanks };
}
