// The quiz's community as the server keeps it: the masters' rankings worked
// out from everyone's settled orders, who follows whom (each user of the app
// starts out following a few northern and middle players and nobody in the
// south), and the players recommended to follow.

import { seededRandom } from './draws.mjs';
import { communityIds, hash, homeAreaOf, identityOf } from './quiz.mjs';
import { vnIso } from './time.mjs';

/** How many rows a ranking holds. */
const RANK_SIZE = 30;
/** How many players the app recommends at once. */
const RECOMMEND_SIZE = 6;
/** The players a new user of the app already follows, by area. */
const SEEDED_FOLLOWS = { m2: 12, m3: 3, m1: 0 };

const DESCRIPTIONS = [
  'Chuyên soi cầu lô miền Bắc mỗi ngày',
  'Theo dõi bạch thủ, chia sẻ kinh nghiệm',
  'Chơi vui, trúng thật',
  'Soi cầu STL theo ngày, không theo cảm tính',
  '',
  'Mười năm theo xổ số, vẫn học mỗi ngày',
];

/** A player's own line under the name. */
function descriptionOf(userId) {
  return DESCRIPTIONS[hash(`description|${userId}`) % DESCRIPTIONS.length];
}

/** Masters with a good rate publish a locked forecast of the day; its lock id names it. */
function lockOf(userId, areaCode, playId, rate, nowMs) {
  if (rate < 45) return undefined;
  const day = vnIso(nowMs).slice(0, 10);
  const id = hash(`lock|${userId}|${areaCode}|${playId}|${day}`) % 900000;
  return { id: 100000 + id, unlockCount: id % 40 };
}

export function createCommunity({ quiz }) {
  /** User id to the ids they follow, oldest first. */
  const follows = new Map();
  /** User id to the ids they followed themselves in this run. */
  const chosen = new Map();

  function followsOf(userId) {
    if (!follows.has(userId)) {
      const seeded = [];
      if (!communityIds.includes(userId)) {
        const random = seededRandom(`follows|${userId}`);
        for (const [area, count] of Object.entries(SEEDED_FOLLOWS)) {
          const pool = communityIds.filter(id => homeAreaOf(id) === area);
          for (let n = 0; n < count && pool.length > 0; n += 1)
            seeded.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
        }
      }
      follows.set(userId, seeded);
    }
    return follows.get(userId);
  }

  function rankRows(kind, areaCode, playId, nowMs) {
    const masters = quiz.masters(areaCode, playId, nowMs);
    const ranked =
      kind === 'rate'
        ? masters.sort((a, b) => b.rate - a.rate || b.orders - a.orders)
        : masters
            .filter(master => master.currentWinStreak > 0)
            .sort(
              (a, b) =>
                b.currentWinStreak - a.currentWinStreak || b.rate - a.rate,
            );
    return ranked.slice(0, RANK_SIZE).map((master, index) => {
      const { userId, statusList, rate, currentWinStreak } = master;
      /** @type {Record<string, any>} */
      const row = {
        rank: index + 1,
        ...identityOf(userId),
        statusList,
      };
      const lock = lockOf(userId, areaCode, playId, rate, nowMs);
      if (lock) row.lock = lock;
      if (kind === 'rate') {
        row.rate = rate;
        row.areaCode = areaCode;
        row.playId = playId;
      } else row.currentWinStreak = currentWinStreak;
      return row;
    });
  }

  return {
    /** GET .../quiz002/win_rank: the area's and play's players by win rate. */
    winRank(query, nowMs) {
      return rankRows(
        'rate',
        String(query.areaCode ?? ''),
        Number(query.playId),
        nowMs,
      );
    },

    /** GET .../quiz002/win_streak_rank: the players on a run of wins, longest first. */
    winStreakRank(query, nowMs) {
      return rankRows(
        'streak',
        String(query.areaCode ?? ''),
        Number(query.playId),
        nowMs,
      );
    },

    /** The ids a user follows. */
    followingIds(userId) {
      return [...followsOf(userId)];
    },

    /** The followed players of an area, most recently followed first, each with their latest order there. */
    followingAreaList(userId, areaCode, nowMs) {
      return followsOf(userId)
        .filter(id => homeAreaOf(id) === areaCode)
        .reverse()
        .map(id => {
          /** @type {Record<string, any>} */
          const row = { ...identityOf(id), description: descriptionOf(id) };
          const order = quiz.lastOrderOf(id, areaCode, nowMs);
          if (order)
            row.order = { playId: order.playId, time: vnIso(order.createdMs) };
          return row;
        });
    },

    /** How many users of the double follow a player. */
    followerCount(userId) {
      return [...follows.values()].filter(list => list.includes(userId)).length;
    },

    /** Everyone the user follows, most recently followed first. */
    followingList(userId) {
      return [...followsOf(userId)]
        .reverse()
        .map(id => ({ ...identityOf(id), description: descriptionOf(id) }));
    },

    /**
     * The ids a user chose to follow in this run, without the ones a new user
     * starts out with: the follow buttons on members' pages read these, so a
     * page opened at random never finds its member followed already.
     */
    chosenFollowingIds(userId) {
      return [...(chosen.get(userId) ?? [])];
    },

    follow(userId, targetId) {
      const list = followsOf(userId);
      if (targetId === userId) return false;
      if (!list.includes(targetId)) list.push(targetId);
      if (!chosen.has(userId)) chosen.set(userId, new Set());
      chosen.get(userId).add(targetId);
      return true;
    },

    unfollow(userId, targetId) {
      const list = followsOf(userId);
      const index = list.indexOf(targetId);
      if (index >= 0) list.splice(index, 1);
      chosen.get(userId)?.delete(targetId);
    },

    /** Players the user does not follow yet, the best of the north's BTL first. */
    recommend(userId, nowMs) {
      const followed = new Set(followsOf(userId));
      const byRate = quiz
        .masters('m2', 1, nowMs)
        .sort((a, b) => b.rate - a.rate)
        .map(master => master.userId);
      const others = communityIds.filter(id => !byRate.includes(id));
      return [...byRate, ...others]
        .filter(id => id !== userId && !followed.has(id))
        .slice(0, RECOMMEND_SIZE)
        .map(id => ({ ...identityOf(id), description: descriptionOf(id) }));
    },
  };
}
