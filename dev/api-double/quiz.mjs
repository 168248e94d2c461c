// The quiz "QUIZ002" as the server plays it: every player's orders (a seeded
// history for any user id, plus the orders placed on this double), settled
// against the double's own draw sheets; the weekly records, rankings, pick
// distributions and reward claims all follow from those orders.

import { displayNameOf, userIdOfDevice, usernameOf } from './account.mjs';
import {
  AREA_DRAW,
  NORTH_GAME_ID,
  isClosedDay,
  QUIZ_PLAY_IDS,
  lottPlayMenu,
  quizActivity,
} from './catalogue.mjs';
import {
  WINDOW_DAYS,
  provinceDraw,
  provincesOfDay,
  seededRandom,
} from './draws.mjs';
import {
  DAY_MS,
  addDays,
  dayKeyOf,
  instantOf,
  numeroOf,
  pad,
  vnIso,
  weekdayOf,
} from './time.mjs';

export const QUIZ_CODE = 'QUIZ002';
/** @type {Record<number, number>} */
const PICKS = { 1: 1, 2: 2, 3: 40, 11: 2, 12: 3 };
const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const LEVELS = ['lv1', 'lv2', 'lv3', 'lv4', 'lv5', 'lv6', 'lv7'];
const COMMUNITY_SIZE = 36;
const FAR_FUTURE = Number.MAX_SAFE_INTEGER;
const BET_REOPEN_HOUR = 19;
export const OrderStatus = { wait: 0, lose: 1, win: 2 };
/** The masters' rankings count the orders of this many days back. */
const MASTER_DAYS = 20;
/** A player ranks among the masters with at least this many settled orders. */
const MASTER_MIN_ORDERS = 3;

const intBelow = (random, n) => Math.floor(random() * n);
const allNumbers = Array.from({ length: 100 }, (_, n) => pad(n));

// ---------------------------------------------------------------- players

/** The community: players with stable ids, each with a home area and favourite plays. */
export const communityIds = Array.from({ length: COMMUNITY_SIZE }, (_, index) =>
  userIdOfDevice(`quiz-player-${index}`),
);

/**
 * A player's habits. A user of the app (not one of the community) plays the
 * north's BTL and STL every day and wins BTL on Mondays, Wednesdays, Fridays
 * and Saturdays, so that a person trying the app finds last week's rewards
 * waiting.
 */
function habitsOf(userId) {
  if (!communityIds.includes(userId))
    return {
      area: 'm2',
      plays: [1, 2],
      eagerness: 1,
      btlWinDays: [1, 3, 5, 6],
    };
  const random = seededRandom(`quiz-habits|${userId}`);
  const roll = random();
  const area = roll < 0.6 ? 'm2' : roll < 0.8 ? 'm3' : 'm1';
  const plays = QUIZ_PLAY_IDS.filter(
    (id, index) => index === 0 || random() < 0.35,
  );
  return { area, plays, eagerness: 0.55 + random() * 0.4 };
}

/** The area a player mostly plays in. */
export function homeAreaOf(userId) {
  return habitsOf(userId).area;
}

/** The public identity of a player, as rows and rankings show it. */
export function identityOf(userId) {
  const random = seededRandom(`quiz-identity|${userId}`);
  const medals = [];
  const area = habitsOf(userId).area;
  // The latest award of each kind: a day's best win rate, or the longest run of wins.
  if (random() < 0.3)
    medals.push({
      type: 0,
      count: 1 + intBelow(random, 5),
      lastTime: '2025-05-12T19:05:00+07:00',
      lastRecord: {
        reason: 60 + intBelow(random, 40),
        areaCode: area,
        playId: 1,
      },
    });
  if (random() < 0.2)
    medals.push({
      type: 1,
      count: 1 + intBelow(random, 3),
      lastTime: '2025-05-20T19:05:00+07:00',
      lastRecord: {
        reason: 3 + intBelow(random, 5),
        areaCode: area,
        playId: 2,
      },
    });
  return {
    userId,
    username: usernameOf(userId),
    displayname: displayNameOf(userId),
    photo: '',
    groupId: 2,
    medals,
    memberType: random() < 0.15 ? 'vip' : 'normal',
  };
}

// ---------------------------------------------------------------- sheets

const sheetCache = new Map();

/** The loto (last two digits of every prize) and the special prize's last two of a game's day. */
function resultsOf(gid, dayKey) {
  const key = `${gid}|${dayKey}`;
  if (!sheetCache.has(key)) {
    const draw = provinceDraw(gid, dayKey, FAR_FUTURE);
    if (!draw) sheetCache.set(key, null);
    else {
      const loto = [];
      for (const [level, value] of Object.entries(draw.kq)) {
        if (level === 'lv') continue;
        for (const text of [value].flat()) loto.push(text.slice(-2));
      }
      sheetCache.set(key, { loto, special: String(draw.kq['0']).slice(-2) });
    }
  }
  return sheetCache.get(key);
}

/** Whether the area's draw of the day has ended at `nowMs`. */
function drawEnded(areaCode, dayKey, nowMs) {
  const { start, minutes } = AREA_DRAW[areaCode];
  return nowMs >= instantOf(dayKey, start) + minutes * 60_000;
}

/** Settles an order against its draw: its status and how often each number came out. */
function settle(order, nowMs) {
  const dayKey = `${order.numero.slice(0, 4)}-${order.numero.slice(4, 6)}-${order.numero.slice(6, 8)}`;
  const results = resultsOf(order.gid, dayKey);
  if (!results || !drawEnded(order.areaCode, dayKey, nowMs))
    return { status: OrderStatus.wait, winCount: undefined };
  const numbers = order.bettingContent.split(',');
  const winCount = {};
  for (const number of numbers) {
    const count =
      order.playId === 3
        ? Number(results.special === number)
        : results.loto.filter(value => value === number).length;
    if (count > 0) winCount[number] = count;
  }
  const won =
    order.playId === 3
      ? numbers.includes(results.special)
      : numbers.every(number => winCount[number] > 0);
  return { status: won ? OrderStatus.win : OrderStatus.lose, winCount };
}

// ---------------------------------------------------------------- orders

/** The gid a player bets on in an area on a day: 45 in the north, else one of the day's provinces. */
function gidOf(areaCode, dayKey, random) {
  if (areaCode === 'm2') return NORTH_GAME_ID;
  const games = provincesOfDay(areaCode, dayKey);
  return games.length === 0
    ? undefined
    : games[intBelow(random, games.length)].id;
}

/** Numbers for a play, winning or not as `win` says (the sheet is known ahead). */
function pickNumbers(playId, win, results, random) {
  const count = PICKS[playId];
  const loto = [...new Set(results.loto)];
  const misses = allNumbers.filter(number => !loto.includes(number));
  const choose = (from, n) => {
    const pool = [...from];
    const out = [];
    while (out.length < n && pool.length > 0)
      out.push(pool.splice(intBelow(random, pool.length), 1)[0]);
    return out;
  };
  if (playId === 3) {
    const others = allNumbers.filter(number => number !== results.special);
    const picked = choose(others, win ? count - 1 : count);
    if (win) picked.push(results.special);
    return picked.sort();
  }
  if (win) return choose(loto, count).sort();
  // A losing pick holds at least one number that does not come out.
  const miss = choose(misses, 1);
  return [...miss, ...choose(loto, count - 1)].sort();
}

const WIN_CHANCE = { 1: 0.4, 2: 0.2, 3: 0.4, 11: 0.18, 12: 0.1 };

/** A player's seeded orders of one draw day. The signed-in user's seeded history stops before today. */
function seededOrdersOf(userId, dayKey, nowMs, { historyOnly }) {
  if (isClosedDay(dayKey)) return [];
  if (historyOnly && dayKey >= dayKeyOf(nowMs)) return [];
  const habits = habitsOf(userId);
  const random = seededRandom(`quiz-day|${userId}|${dayKey}`);
  if (random() >= habits.eagerness) return [];
  const gid = gidOf(habits.area, dayKey, random);
  const results = gid === undefined ? null : resultsOf(gid, dayKey);
  if (!results) return [];
  const minutes = 7 * 60 + intBelow(random, 8 * 60 + 30);
  const createdMs = instantOf(dayKey) + minutes * 60_000;
  if (createdMs > nowMs) return [];
  return habits.plays.map((playId, index) => ({
    id: `${userId.slice(0, 8)}-${numeroOf(dayKey)}-${playId}`,
    userId,
    activityCode: QUIZ_CODE,
    areaCode: habits.area,
    gid,
    playId,
    numero: numeroOf(dayKey),
    bettingContent: pickNumbers(
      playId,
      habits.btlWinDays && playId === 1
        ? habits.btlWinDays.includes(weekdayOf(dayKey))
        : random() < WIN_CHANCE[playId],
      results,
      random,
    ).join(','),
    createdMs: createdMs + index * 1000,
  }));
}

/** The draw day an area's orders go to now, or undefined while its betting is closed. */
export function openNumeroOf(areaCode, nowMs) {
  const window = quizActivity.parameter.bettingDuration[areaCode];
  const today = dayKeyOf(nowMs);
  if (!window) return numeroOf(today);
  const msOfUtcDay = ((nowMs % DAY_MS) + DAY_MS) % DAY_MS;
  const midnightOfUtcDay = ((instantOf(today) % DAY_MS) + DAY_MS) % DAY_MS;
  const nextDay = !(msOfUtcDay < window[0] || msOfUtcDay >= midnightOfUtcDay);
  if (!nextDay) return numeroOf(today);
  const hour = new Date(nowMs + 7 * 3600_000).getUTCHours();
  return hour >= BET_REOPEN_HOUR ? numeroOf(addDays(today, 1)) : undefined;
}

// ---------------------------------------------------------------- weeks

/** Monday of a day's ISO week. */
function mondayOf(dayKey) {
  return addDays(dayKey, -((weekdayOf(dayKey) + 6) % 7));
}

/** The key of a day's week: the calendar year, then the two-digit ISO week number. */
export function weekKeyOf(dayKey) {
  const thursday = addDays(mondayOf(dayKey), 3);
  const yearStart = Date.parse(`${thursday.slice(0, 4)}-01-01T00:00:00Z`);
  const week =
    1 +
    Math.floor(
      (Date.parse(`${thursday}T00:00:00Z`) - yearStart) / (7 * DAY_MS),
    );
  return `${dayKey.slice(0, 4)}${pad(week)}`;
}

/** The Mondays of the weeks named by a "YYYYWW,YYYYWW" text, among the weeks around now. */
function mondaysOf(weeksText, nowMs) {
  const wanted = String(weeksText ?? '').split(',');
  const today = dayKeyOf(nowMs);
  const mondays = [];
  for (let offset = -4; offset <= 1; offset += 1) {
    const day = addDays(today, offset * 7);
    if (wanted.includes(weekKeyOf(day))) mondays.push(mondayOf(day));
  }
  return mondays;
}

/** A stable 32-bit number of a text. */
export const hash = text => {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
};

export function createQuiz() {
  /** Orders placed on this double, by user id. */
  const placed = new Map();
  /** Reward levels claimed: record id and level. */
  const claimed = new Set();
  /** Users seen by the quiz besides the community, so that they rank too. */
  const players = new Set(communityIds);

  const isCommunity = userId => communityIds.includes(userId);

  function ordersOf(userId, nowMs) {
    const today = dayKeyOf(nowMs);
    const orders = [];
    for (let back = WINDOW_DAYS; back >= -1; back -= 1)
      orders.push(
        ...seededOrdersOf(userId, addDays(today, -back), nowMs, {
          historyOnly: !isCommunity(userId),
        }),
      );
    orders.push(...(placed.get(userId) ?? []));
    return orders.map(order => ({ ...order, ...settle(order, nowMs) }));
  }

  /** An order as the order list shows it. */
  function orderRow(order) {
    const day = `${order.numero.slice(0, 4)}-${order.numero.slice(4, 6)}-${order.numero.slice(6, 8)}`;
    const drawMs = instantOf(day, AREA_DRAW[order.areaCode].start);
    const settledMs = drawMs + (AREA_DRAW[order.areaCode].minutes + 5) * 60_000;
    const row = {
      id: order.id,
      userId: order.userId,
      activityCode: QUIZ_CODE,
      areaCode: order.areaCode,
      gid: order.gid,
      playId: order.playId,
      numero: order.numero,
      bettingContent: order.bettingContent,
      bizTime: vnIso(drawMs),
      createdAt: vnIso(order.createdMs),
      updatedAt: vnIso(
        order.status === OrderStatus.wait ? order.createdMs : settledMs,
      ),
      status: order.status,
      multiple: 1,
      walletType: quizActivity.parameter.walletType,
    };
    if (order.winCount) row.winCount = order.winCount;
    return row;
  }

  /** A user's record of one area, play and week (Monday given), or null without an order. */
  function weekRecord(userId, orders, areaCode, playId, monday, nowMs) {
    const today = dayKeyOf(nowMs);
    const mine = orders.filter(
      order => order.areaCode === areaCode && order.playId === playId,
    );
    const days = {};
    /** @type {{ createdMs: number } | undefined} */
    let last;
    let wins = 0;
    WEEK_DAYS.forEach((name, index) => {
      const day = addDays(monday, index);
      const order = mine.find(entry => entry.numero === numeroOf(day));
      if (order) {
        if (!last || order.createdMs > last.createdMs) last = order;
        days[name] =
          order.status === OrderStatus.wait
            ? 1
            : order.status === OrderStatus.win
              ? 3
              : 2;
        if (order.status === OrderStatus.win) wins += 1;
      } else if (isClosedDay(day) && day <= today) days[name] = 4;
      else if (
        day < today ||
        (day === today && drawEnded(areaCode, day, nowMs))
      )
        days[name] = 0;
      else days[name] = null;
    });
    if (!last) return null;
    const week = weekKeyOf(monday);
    const id = hash(`${userId}|${areaCode}|${playId}|${week}`);
    const record = {
      id,
      sn: `SN${week}${pad(id % 10000, 4)}`,
      week,
      ...identityOf(userId),
      areaCode,
      playId,
      bettingTime: vnIso(last.createdMs),
      ...days,
    };
    // Earlier weeks of the community were mostly claimed already.
    const seededClaim = isCommunity(userId) && monday < mondayOf(today);
    LEVELS.forEach((level, index) => {
      if (index >= wins) record[level] = null;
      else
        record[level] =
          claimed.has(`${id}|${level}`) ||
          (seededClaim && seededRandom(`claim|${id}|${level}`)() < 0.7)
            ? 3
            : 2;
    });
    return record;
  }

  function recordsOf(userId, mondays, nowMs, filter = {}) {
    const orders = ordersOf(userId, nowMs);
    const records = [];
    for (const monday of mondays)
      for (const areaCode of ['m1', 'm2', 'm3'])
        for (const playId of QUIZ_PLAY_IDS) {
          if (filter.areaCode && filter.areaCode !== areaCode) continue;
          if (filter.playId && filter.playId !== playId) continue;
          const record = weekRecord(
            userId,
            orders,
            areaCode,
            playId,
            monday,
            nowMs,
          );
          if (record) records.push(record);
        }
    return records;
  }

  const byBettingTimeDesc = (a, b) => (a.bettingTime < b.bettingTime ? 1 : -1);

  /** A weekly record in the shape of a ranking row. */
  function rankRow(record, rank) {
    const {
      id: _id,
      sn: _sn,
      areaCode: _a,
      playId: _p,
      bettingTime,
      ...rest
    } = record;
    /** @type {Record<string, any>} */
    const row = { ...identityOf(record.userId), week: record.week, rank };
    row.record = Object.fromEntries(
      [...WEEK_DAYS, ...LEVELS].map(key => [key, rest[key] ?? null]),
    );
    row.createdAt = bettingTime;
    row.updatedAt = bettingTime;
    return row;
  }

  function ranking(areaCode, playId, monday, nowMs) {
    const records = [...players]
      .map(
        userId => recordsOf(userId, [monday], nowMs, { areaCode, playId })[0],
      )
      .filter(Boolean);
    const wins = record => WEEK_DAYS.filter(day => record[day] === 3).length;
    records.sort((a, b) => wins(b) - wins(a) || byBettingTimeDesc(b, a) || 0);
    return records.map((record, index) => rankRow(record, index + 1));
  }

  /**
   * A player's form in one area and play: the settled orders of the last
   * `MASTER_DAYS` days (newest first) and the day icons of the last seven
   * draw days, oldest first (3 won, 2 lost, 1 waiting, 0 not played, 4 no draw).
   */
  function formOf(userId, areaCode, playId, nowMs) {
    const today = dayKeyOf(nowMs);
    const since = numeroOf(addDays(today, -MASTER_DAYS));
    const mine = ordersOf(userId, nowMs).filter(
      order =>
        order.areaCode === areaCode &&
        order.playId === playId &&
        order.numero >= since,
    );
    const settled = mine
      .filter(order => order.status !== OrderStatus.wait)
      .sort((a, b) => (a.numero < b.numero ? 1 : -1));
    const lastDay = drawEnded(areaCode, today, nowMs)
      ? today
      : addDays(today, -1);
    const statusList = [];
    for (let back = 6; back >= 0; back -= 1) {
      const day = addDays(lastDay, -back);
      const order = mine.find(entry => entry.numero === numeroOf(day));
      if (order)
        statusList.push(
          order.status === OrderStatus.wait
            ? 1
            : order.status === OrderStatus.win
              ? 3
              : 2,
        );
      else statusList.push(isClosedDay(day) ? 4 : 0);
    }
    return { settled, statusList };
  }

  return {
    /** A player's orders of the window, settled; the members' forecasts are made of them. */
    ordersOf,

    /**
     * The masters of an area and play: every player with enough settled
     * orders, with the win rate (per cent) and the current run of wins.
     */
    masters(areaCode, playId, nowMs) {
      return [...players]
        .map(userId => ({ userId, ...formOf(userId, areaCode, playId, nowMs) }))
        .filter(entry => entry.settled.length >= MASTER_MIN_ORDERS)
        .map(({ userId, settled, statusList }) => {
          const wins = settled.filter(
            order => order.status === OrderStatus.win,
          ).length;
          const streak = settled.findIndex(
            order => order.status !== OrderStatus.win,
          );
          return {
            userId,
            statusList,
            orders: settled.length,
            rate: Math.round((wins / settled.length) * 100),
            currentWinStreak: streak < 0 ? settled.length : streak,
          };
        });
    },

    /** A player's latest order of an area (any play), or undefined. */
    lastOrderOf(userId, areaCode, nowMs) {
      return ordersOf(userId, nowMs)
        .filter(order => order.areaCode === areaCode)
        .sort((a, b) => b.createdMs - a.createdMs)[0];
    },

    /** A player's orders settled by `nowMs`, with their status (OrderStatus) and win counts. */
    settledOrdersOf(userId, nowMs) {
      return ordersOf(userId, nowMs).filter(
        order => order.status !== OrderStatus.wait,
      );
    },

    /** GET .../record/best/list: everyone's records of the weeks, newest bet first. */
    bestList(query, nowMs) {
      const mondays = mondaysOf(query.weeks, nowMs);
      return [...players]
        .flatMap(userId => recordsOf(userId, mondays, nowMs))
        .sort(byBettingTimeDesc);
    },

    /** GET .../record/list: one user's records of the weeks. */
    recordList(query, nowMs) {
      const userId = String(query.userId ?? '');
      if (userId === '') return [];
      players.add(userId);
      return recordsOf(userId, mondaysOf(query.weeks, nowMs), nowMs).sort(
        byBettingTimeDesc,
      );
    },

    /** GET .../rank: this and last week's table of an area and play, and the asking user's rows. */
    rank(query, userId, nowMs) {
      const areaCode = String(query.areaCode ?? '');
      const playId = Number(query.playId);
      const today = dayKeyOf(nowMs);
      const thisMonday = mondayOf(today);
      const lastMonday = addDays(thisMonday, -7);
      const mineOf = monday => {
        if (!userId) return null;
        const record = recordsOf(userId, [monday], nowMs, {
          areaCode,
          playId,
        })[0];
        return record ? rankRow(record, 0) : null;
      };
      return {
        thisWeek: ranking(areaCode, playId, thisMonday, nowMs),
        lastWeek: ranking(areaCode, playId, lastMonday, nowMs),
        thisMine: mineOf(thisMonday),
        lastMine: mineOf(lastMonday),
      };
    },

    /** GET .../distributed: the counts of everyone's picks of a draw day, with hot and cold numbers. */
    distribution(dayKey, nowMs) {
      const numero = numeroOf(dayKey);
      const counts = Object.fromEntries(
        QUIZ_PLAY_IDS.map(playId => {
          // The double's community is small: a base of the day stands for everyone else.
          const random = seededRandom(`quiz-dist|${dayKey}|${playId}`);
          const base = playId === 1 ? 40 : playId === 3 ? 25 : 12;
          return [
            playId,
            allNumbers.map(() =>
              random() < 0.18 ? 0 : intBelow(random, base),
            ),
          ];
        }),
      );
      for (const userId of players)
        for (const order of ordersOf(userId, nowMs))
          if (order.numero === numero)
            for (const number of order.bettingContent.split(','))
              counts[order.playId][Number(number)] += 1;
      const ranked = allNumbers
        .map((number, index) => ({ number, count: counts[1][index] }))
        .filter(entry => entry.count > 0)
        .sort((a, b) => b.count - a.count || (a.number < b.number ? -1 : 1));
      return {
        hot: ranked.slice(0, 3).map(entry => entry.number),
        cold: ranked.slice(-3).map(entry => entry.number),
        distributed: {
          btl: counts[1],
          stl: counts[2],
          '40code': counts[3],
          dlx2: counts[11],
          dlx3: counts[12],
        },
      };
    },

    /** GET /permission/api/lott/order/list: by area and play, or by a time range of placing. */
    orderList(query, nowMs) {
      const userId = String(query.userId ?? '');
      if (userId === '') return [];
      let orders = ordersOf(userId, nowMs);
      if (query.areaCode && query.playId !== undefined) {
        orders = orders.filter(
          order =>
            order.areaCode === query.areaCode &&
            order.playId === Number(query.playId),
        );
      } else {
        const from = Date.parse(String(query.startTime ?? ''));
        const to = Date.parse(String(query.endTime ?? ''));
        orders = orders.filter(
          order =>
            (Number.isNaN(from) || order.createdMs >= from) &&
            (Number.isNaN(to) || order.createdMs <= to),
        );
      }
      return orders
        .sort((a, b) =>
          a.numero === b.numero
            ? b.createdMs - a.createdMs
            : a.numero < b.numero
              ? 1
              : -1,
        )
        .map(orderRow);
    },

    /**
     * POST /permission/api/v2/lott/betting: every order of the body or none.
     * Gives undefined on success, else [client code, message].
     */
    bet(userId, body, nowMs) {
      const content = Array.isArray(body.content) ? body.content : [];
      if (body.activity?.code !== QUIZ_CODE || content.length === 0)
        return ['11001', 'no quiz orders in the body'];
      const held = ordersOf(userId, nowMs);
      const accepted = [];
      for (const order of content) {
        const areaCode = String(order?.areaCode ?? '');
        if (!AREA_DRAW[areaCode]) return ['11003', `unknown area ${areaCode}`];
        const play = lottPlayMenu.find(item => item.id === order.playId);
        if (!play || !QUIZ_PLAY_IDS.includes(play.id))
          return ['11003', `unknown play ${String(order.playId)}`];
        const numero = openNumeroOf(areaCode, nowMs);
        if (numero === undefined || order.numero !== numero)
          return [
            '11002',
            `betting of ${areaCode} is closed for ${String(order.numero)}`,
          ];
        const day = `${numero.slice(0, 4)}-${numero.slice(4, 6)}-${numero.slice(6, 8)}`;
        const gids =
          areaCode === 'm2'
            ? [NORTH_GAME_ID]
            : provincesOfDay(areaCode, day).map(game => game.id);
        if (isClosedDay(day) || !gids.includes(Number(order.gid)))
          return ['11006', `no draw of ${String(order.gid)} on ${day}`];
        const text = String(order.bettingContent ?? '');
        const numbers = text.split(',');
        if (
          numbers.length !== PICKS[play.id] ||
          new Set(numbers).size !== numbers.length ||
          !numbers.every(number => /^\d{2}$/.test(number)) ||
          !new RegExp(play.regex).test(text)
        )
          return ['11004', `content ${text} does not fit play ${play.code}`];
        const twice = [...held, ...accepted].some(
          other =>
            other.areaCode === areaCode &&
            other.playId === play.id &&
            other.numero === numero,
        );
        if (twice) return ['11005', `play ${play.code} already ordered`];
        accepted.push({
          id: `${userId.slice(0, 8)}-${numero}-${play.id}-${accepted.length}${nowMs % 100000}`,
          userId,
          activityCode: QUIZ_CODE,
          areaCode,
          gid: Number(order.gid),
          playId: play.id,
          numero,
          bettingContent: [...numbers].sort().join(','),
          createdMs: nowMs,
        });
      }
      placed.set(userId, [...(placed.get(userId) ?? []), ...accepted]);
      players.add(userId);
      return undefined;
    },

    /** POST .../reward/apply: claims one reached level of the user's record; gives the rewards or [code, message]. */
    claim(userId, body, nowMs) {
      const level = `lv${Number(body.lv)}`;
      if (!LEVELS.includes(level)) return { error: ['11015', 'no such level'] };
      const today = dayKeyOf(nowMs);
      const mondays = [addDays(mondayOf(today), -7), mondayOf(today)];
      const record = recordsOf(userId, mondays, nowMs).find(
        entry => String(entry.id) === String(body.id) && entry.sn === body.sn,
      );
      if (!record) return { error: ['11015', 'no such record'] };
      if (record[level] === 3) return { error: ['11024', 'already received'] };
      const rewards =
        quizActivity.parameter.rewards.find(
          entry => entry.playId === record.playId,
        )?.reward[level] ?? [];
      if (record[level] !== 2 || rewards.length === 0)
        return { error: ['11015', 'level not reached'] };
      claimed.add(`${record.id}|${level}`);
      return { rewards };
    },
  };
}
