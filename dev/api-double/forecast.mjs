// Forecasts as the server keeps them.
//
// Outside platforms: a handful of prediction sites forecast the northern draw
// of every day from 13 days back to tomorrow; each site's picks are fixed by
// its name and the day, and once the day's draw is over the winning parts are
// worked out from the double's own northern sheet. The most-predicted row
// gathers the numbers most sites chose.
//
// Members: a member's forecast of an area and day is the set of quiz orders
// they placed for that draw, one content per play, settled as the quiz
// settles them. Masters of the community sell some of their plays for coins:
// a locked content hides its numbers from everyone but its owner and the
// members who unlocked it; an unlock is paid from the coin wallet.

import { NORTH_GAME_ID, isClosedDay, lottPlayMenu } from './catalogue.mjs';
import { DrawStatus, provinceDraw, seededRandom } from './draws.mjs';
import { identityOf } from './quiz.mjs';
import { WalletType } from './wallet.mjs';
import { DAY_MS, addDays, dayKeyOf, instantOf, pad, vnIso } from './time.mjs';

const intBelow = (random, n) => Math.floor(random() * n);
const allNumbers = Array.from({ length: 100 }, (_, n) => pad(n));

// ------------------------------------------------------- outside platforms

/** The platforms, as the sites name themselves. */
const PLATFORMS = [
  { id: 11, name: 'Soi Cầu Vàng', host: 'soicauvang.example' },
  { id: 12, name: 'Xổ Số Đại Phát', host: 'xosodaiphat.example' },
  { id: 13, name: 'Lô Đề 888', host: 'lode888.example' },
  { id: 14, name: 'Thống Kê Pro', host: 'thongkepro.example' },
  { id: 15, name: 'Cầu Đẹp Miền Bắc', host: 'caudepmb.example' },
  { id: 16, name: 'Số Đỏ Hôm Nay', host: 'sodohomnay.example' },
];

/** The plays of the platform table and how many numbers a site gives for each. */
const PLATFORM_PLAYS = [
  { playId: 4, label: 'ĐB' },
  { playId: 10, label: 'BTL', count: 1 },
  { playId: 2, label: 'STL', count: 2 },
  { playId: 5, label: 'Loto', count: 6 },
  { playId: 6, label: 'Kép', count: 2, doubles: true },
  { playId: 7, label: 'Lô 2 nháy', count: 2 },
  { playId: 8, label: 'Xiên 2', count: 2 },
  { playId: 9, label: 'Xiên 3', count: 3 },
];

/** Forecasts of a day appear this long before its draw day begins (the evening before). */
const PUBLISHED_BEFORE_MS = 5 * 3600 * 1000;

const DOUBLES = ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99'];

function choose(random, from, count) {
  const pool = [...from];
  const out = [];
  while (out.length < count && pool.length > 0)
    out.push(pool.splice(intBelow(random, pool.length), 1)[0]);
  return out.sort();
}

/** The northern results of a day once its draw is over: the loto and the special prize's last two. */
function northResultsOf(dayKey, nowMs) {
  const draw = provinceDraw(NORTH_GAME_ID, dayKey, nowMs);
  if (!draw || draw.status !== String(DrawStatus.finished)) return null;
  const loto = [];
  for (const [level, value] of Object.entries(draw.kq)) {
    if (level === 'lv') continue;
    for (const text of [value].flat()) loto.push(text.slice(-2));
  }
  return { loto, special: String(draw.kq['0']).slice(-2) };
}

/** One site's picks of a day, play by play. */
function sitePicksOf(platform, dayKey) {
  const random = seededRandom(`platform|${platform.id}|${dayKey}`);
  const picks = {};
  for (const play of PLATFORM_PLAYS) {
    if (play.playId === 4)
      picks[4] = {
        head: String(intBelow(random, 10)),
        tail: String(intBelow(random, 10)),
      };
    else
      picks[play.playId] = choose(
        random,
        play.doubles ? DOUBLES : allNumbers,
        play.count,
      );
  }
  return picks;
}

/** The item of one play: the prediction text, the numbers and, after the draw, the winning parts. */
function itemOf(playId, pick, results) {
  if (playId === 4) {
    const wins = [];
    if (results) {
      if (results.special[0] === pick.head) wins.push(`${pick.head}x`);
      if (results.special[1] === pick.tail) wins.push(`x${pick.tail}`);
    }
    return {
      playId,
      description: `Đặc biệt đầu: ${pick.head}\nĐặc biệt đuôi: ${pick.tail}`,
      content: `${pick.head}${pick.tail}`,
      winContent: wins.join(';'),
    };
  }
  const wins = results
    ? pick.filter(number => results.loto.includes(number))
    : [];
  return {
    playId,
    description: pick.join(' - '),
    content: pick.join(','),
    winContent: wins.join(','),
  };
}

/** The numbers most sites chose for a play, in the number of picks of one site. */
function mostPickedOf(play, sitePicks) {
  if (play.playId === 4) {
    const top = key => {
      const counts = new Map();
      for (const picks of sitePicks)
        counts.set(picks[4][key], (counts.get(picks[4][key]) ?? 0) + 1);
      return [...counts].sort(
        (a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1),
      )[0][0];
    };
    return { head: top('head'), tail: top('tail') };
  }
  const counts = new Map();
  for (const picks of sitePicks)
    for (const number of picks[play.playId])
      counts.set(number, (counts.get(number) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, play.count)
    .map(([number]) => number)
    .sort();
}

const displayDayOf = dayKey =>
  `${dayKey.slice(8, 10)}/${dayKey.slice(5, 7)}/${dayKey.slice(0, 4)}`;

/** The outside forecast sites, with their logos and home pages on the double. */
export function platformList(apiBase) {
  return PLATFORMS.map(platform => {
    const site = `${apiBase}/web/${platform.host}`;
    return {
      id: platform.id,
      name: platform.name,
      logo: `${site}/logo.png`,
      url: `${site}/`,
    };
  });
}

/**
 * The outside platforms' forecast of a northern draw day: {} for a day the
 * sites have not published (too far back, after tomorrow, a closed day, or
 * tomorrow before the evening).
 */
export function platformForecastDay(dayKey, nowMs, apiBase) {
  const today = dayKeyOf(nowMs);
  if (dayKey < addDays(today, -13) || dayKey > addDays(today, 1)) return {};
  if (isClosedDay(dayKey)) return {};
  if (nowMs < instantOf(dayKey) - PUBLISHED_BEFORE_MS) return {};
  const results = northResultsOf(dayKey, nowMs);
  const sitePicks = PLATFORMS.map(platform => sitePicksOf(platform, dayKey));
  const rows = PLATFORMS.map((platform, index) => {
    const site = `${apiBase}/web/${platform.host}`;
    return {
      thirdPlatformId: platform.id,
      // Some sites link the day's own page, the others only their home page.
      url: index % 2 === 0 ? `${site}/du-doan-xsmb-${dayKey}` : '',
      thirdPlatform: {
        name: platform.name,
        logo: `${site}/logo.png`,
        url: `${site}/`,
      },
      item: PLATFORM_PLAYS.map(play =>
        itemOf(play.playId, sitePicks[index][play.playId], results),
      ),
    };
  });
  rows.push({
    thirdPlatformId: 0,
    url: '',
    thirdPlatform: { name: '', logo: '', url: '' },
    item: PLATFORM_PLAYS.map(play =>
      itemOf(play.playId, mostPickedOf(play, sitePicks), results),
    ),
  });
  const state = results
    ? 'Kết quả đã có: các số **trúng** được tô đậm.'
    : 'Kết quả sẽ được cập nhật sau **18:35**.';
  return {
    description: [
      `## Dự đoán XSMB ngày ${displayDayOf(dayKey)}`,
      '',
      `Tổng hợp từ ${PLATFORMS.length} nguồn dự đoán (tham khảo).`,
      state,
      '',
      '[Nguồn]: các trang dự đoán bên ngoài',
    ].join('\n'),
    row: rows,
  };
}

// ----------------------------------------------------------------- members

const PLAY_SORT = new Map(lottPlayMenu.map(play => [play.id, play.sort]));
const PLAY_SUB_GROUP = new Map(
  lottPlayMenu.map(play => [play.id, play.subGroupId]),
);
/** From 19:00 the feed's last day is the next one (the draw the forecasts are now for). */
const FEED_DAY_TURN_MS = 5 * 3_600_000;
const LOCK_PRICES = [100, 200, 500, 1000];

const hash = text => {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
};

/** Whether a member sells plays, and at what price. */
function sellerOf(userId) {
  const random = seededRandom(`forecast-seller|${userId}`);
  return random() < 0.55
    ? { price: LOCK_PRICES[intBelow(random, LOCK_PRICES.length)] }
    : null;
}

/**
 * The members' forecasts, made from their quiz orders (`quiz.ordersOf`),
 * with the locks of the sellers and the unlocks bought on this double.
 */
export function createForecasts({ quiz, ledger }) {
  /** Lock id to its owner, numbers and price, as the lists hand the locks out. */
  const locks = new Map();
  /** User id to the lock ids the user unlocked. */
  const unlocks = new Map();
  /** User id to the forecast ids the user liked. */
  const likes = new Map();

  const unlockedBy = userId => {
    if (!unlocks.has(userId)) unlocks.set(userId, new Set());
    return unlocks.get(userId);
  };
  const likedBy = userId => {
    if (!likes.has(userId)) likes.set(userId, new Set());
    return likes.get(userId);
  };
  const likeCountOf = id =>
    [...likes.values()].filter(set => set.has(id)).length;

  /** One member's forecasts of an area, the latest draw day first, as the owner sees them. */
  function recordsOf(userId, areaCode, nowMs) {
    const byDraw = new Map();
    for (const order of quiz.ordersOf(userId, nowMs)) {
      if (order.areaCode !== areaCode) continue;
      const key = order.numero;
      if (!byDraw.has(key)) byDraw.set(key, []);
      byDraw.get(key).push(order);
    }
    const seller = sellerOf(userId);
    const identity = identityOf(userId);
    const records = [];
    for (const [numero, orders] of byDraw) {
      const dayKey = `${numero.slice(0, 4)}-${numero.slice(4, 6)}-${numero.slice(6, 8)}`;
      const id =
        1_000_000 + (hash(`${userId}|${areaCode}|${numero}`) % 900_000_000);
      const random = seededRandom(`forecast|${id}`);
      const content = orders
        .sort(
          (a, b) =>
            Number(PLAY_SORT.get(a.playId) ?? 0) -
            Number(PLAY_SORT.get(b.playId) ?? 0),
        )
        .map(order => {
          const entry = {
            playId: order.playId,
            gid: order.gid,
            content: order.bettingContent,
            status: order.status,
          };
          if (order.winCount) entry.winCount = order.winCount;
          if (seller && random() < 0.6) {
            const lockId =
              1_000_000 + (hash(`lock|${id}|${order.playId}`) % 900_000_000);
            locks.set(lockId, {
              ownerId: userId,
              content: order.bettingContent,
              amount: seller.price,
            });
            entry.lock = {
              id: lockId,
              amount: seller.price,
              unlockCount:
                intBelow(random, 40) +
                [...unlocks.values()].filter(set => set.has(lockId)).length,
            };
          }
          return entry;
        });
      const lastOrderMs = Math.max(...orders.map(order => order.createdMs));
      records.push({
        id,
        ...identity,
        areaCode,
        bizTime: vnIso(
          instantOf(
            dayKey,
            areaCode === 'm2' ? '18:15' : areaCode === 'm3' ? '17:15' : '16:15',
          ),
        ),
        lastOrderTime: vnIso(lastOrderMs),
        createdAt: vnIso(lastOrderMs),
        viewCount:
          20 +
          intBelow(random, 600) +
          Math.floor((nowMs - lastOrderMs) / DAY_MS) * 3,
        likeCount: intBelow(random, 30) + likeCountOf(id),
        content,
      });
    }
    return records.sort((a, b) => (a.bizTime < b.bizTime ? 1 : -1));
  }

  /** A record as `viewerId` may see it: locked numbers hidden unless the viewer owns or unlocked them. */
  function asSeenBy(record, viewerId) {
    if (viewerId === record.userId) return record;
    const unlocked = viewerId ? unlockedBy(viewerId) : new Set();
    return {
      ...record,
      content: record.content.map(entry => {
        if (!entry.lock || unlocked.has(entry.lock.id)) return entry;
        const { winCount: _hidden, ...rest } = entry;
        return { ...rest, content: '' };
      }),
    };
  }

  return {
    /** GET .../order_forecast/list or /mine: one member's forecasts of an area, of one play when asked. */
    memberList(query, viewerId, nowMs) {
      const userId = String(query.userId ?? '');
      const areaCode = String(query.areaCode ?? '');
      if (userId === '' || areaCode === '') return [];
      const playId =
        query.playId === undefined || query.playId === ''
          ? undefined
          : Number(query.playId);
      return recordsOf(userId, areaCode, nowMs)
        .filter(
          record =>
            playId === undefined ||
            record.content.some(entry => entry.playId === playId),
        )
        .map(record => asSeenBy(record, viewerId));
    },

    /**
     * GET .../order_forecast/list without a user: the feed of an area, the
     * forecasts of `members` (the followed ones when the feed asks for them)
     * for one draw day or the last seven, of one sub-group's plays when one is
     * named, newest or most liked first.
     */
    feed(query, viewerId, members, nowMs) {
      const areaCode = String(query.areaCode ?? '');
      if (areaCode === '') return [];
      const numero = /^\d{8}$/.test(String(query.numero ?? ''))
        ? String(query.numero)
        : undefined;
      const lastDay = dayKeyOf(nowMs + FEED_DAY_TURN_MS);
      const firstDay = addDays(lastDay, -6);
      const subGroupId = /^sg/i.test(String(query.subGroupId ?? ''))
        ? String(query.subGroupId)
        : undefined;
      const inSubGroup = entry =>
        subGroupId === undefined ||
        PLAY_SUB_GROUP.get(entry.playId) === subGroupId;
      const records = members
        .flatMap(userId => recordsOf(userId, areaCode, nowMs))
        .filter(record => {
          const day = record.bizTime.slice(0, 10);
          return numero === undefined
            ? day >= firstDay && day <= lastDay
            : day.replaceAll('-', '') === numero;
        })
        .map(record => ({
          ...record,
          content: record.content.filter(inSubGroup),
        }))
        .filter(record => record.content.length > 0);
      const byTime = (a, b) => (a.lastOrderTime < b.lastOrderTime ? 1 : -1);
      records.sort(
        query.order === 'popular'
          ? (a, b) => b.likeCount - a.likeCount || byTime(a, b)
          : byTime,
      );
      return records.map(record => asSeenBy(record, viewerId));
    },

    /** POST .../forecast/lock/unlock: {error: [code, message]} or {data}. */
    unlock(userId, lockId, nowMs) {
      const lock = locks.get(Number(lockId));
      if (!lock) return { error: ['11003', 'lock not found'] };
      if (lock.ownerId === userId) return { error: ['11015', 'own forecast'] };
      const entry = {
        id: Number(lockId),
        content: lock.content,
        amount: lock.amount,
      };
      const held = unlockedBy(userId);
      if (held.has(Number(lockId))) return { data: entry };
      const spent = ledger.spend(
        userId,
        WalletType.coins,
        lock.amount,
        11033,
        'Mở khóa xem số dự đoán',
        nowMs,
      );
      if (!spent) return { error: ['11009', 'balance too low'] };
      held.add(Number(lockId));
      return { data: entry };
    },

    /** GET .../forecast/lock/unlocked: the user's unlocked numbers. */
    unlockedList(userId) {
      return [...unlockedBy(userId)]
        .map(lockId => ({ lockId, lock: locks.get(lockId) }))
        .filter(({ lock }) => lock !== undefined)
        .map(({ lockId, lock }) => ({
          id: lockId,
          content: lock.content,
          amount: lock.amount,
        }));
    },

    like(userId, id, liked) {
      const set = likedBy(userId);
      if (liked) set.add(Number(id));
      else set.delete(Number(id));
    },

    userLikes(userId) {
      return [...likedBy(userId)].map(id => ({ id, type: 0 }));
    },
  };
}

/**
 * The medal records of a member: one record per medal the identity counts,
 * an ace medal for a win rate over ten draws and a lucky medal for a win
 * streak, won on days of the last months.
 */
export function medalRecordsOf(userId, nowMs) {
  const { medals } = identityOf(userId);
  const random = seededRandom(`medal-records|${userId}`);
  const records = [];
  for (const medal of medals)
    for (let n = 0; n < (medal.count ?? 0); n += 1)
      records.push({
        id: hash(`medal|${userId}|${medal.type}|${n}`),
        userId,
        type: medal.type,
        reason:
          medal.type === 0
            ? String(60 + 10 * intBelow(random, 5))
            : String(5 + intBelow(random, 6)),
        areaCode: ['m2', 'm2', 'm1', 'm3'][intBelow(random, 4)],
        playId: [1, 2, 3][intBelow(random, 3)],
        createdAt: vnIso(nowMs - (1 + intBelow(random, 90)) * DAY_MS),
      });
  return records.sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
}
