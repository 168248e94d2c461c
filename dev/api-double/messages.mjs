// The message centre as the server keeps it: the system announcements and the
// platform news (the same for everyone), and each user's own notices. The
// quiz secretary reports the user's settled bets day by day, last week's
// summary and the best players' weeks, all worked out from the quiz's orders;
// the medal club tells of medals won and lapsed; the follow news tells who
// started following the user and who bought the user's forecasts. Each user
// starts with a few unread messages per category; reading a category clears
// its count.

import { seededRandom } from './draws.mjs';
import { communityIds, identityOf, weekKeyOf } from './quiz.mjs';
import { addDays, DAY_MS, dayKeyOf, instantOf, vnIso } from './time.mjs';

const WEB = 'https://www.xoso-community.example';

/** Announcements and news: [days before now, hour, title, markdown]. */
const ANNOUNCEMENTS = [
  [
    0,
    '08:30',
    'Bảo trì hệ thống đêm nay',
    `Hệ thống sẽ **bảo trì** từ 01:00 đến 03:00 sáng mai. Trong thời gian này, bạn vẫn xem được kết quả xổ số nhưng tạm thời không đặt được lượt đoán số.\n\nXin lỗi vì sự bất tiện!`,
  ],
  [
    2,
    '10:00',
    'Phiên bản 1.22 đã ra mắt',
    `Phiên bản mới có:\n\n- Trung tâm tin nhắn gọn gàng hơn\n- Danh sách theo dõi và người theo dõi\n- Sửa lỗi hiển thị kết quả Vietlott\n\nCập nhật ngay trên [cửa hàng ứng dụng](${WEB}/tai-ung-dung/).`,
  ],
  [
    5,
    '09:15',
    'Quy định mới về tặng Xu',
    'Từ tuần này, mỗi tài khoản được tặng tối đa **5 lần** mỗi ngày. Số Xu tặng tối thiểu là 10 Xu.',
  ],
  [
    8,
    '14:00',
    'Lịch quay thưởng dịp lễ',
    'Xổ số miền Nam và miền Trung vẫn quay thưởng bình thường trong dịp lễ. Xổ số miền Bắc nghỉ quay ngày mùng 1.',
  ],
  [
    11,
    '11:45',
    'Cảnh báo tài khoản giả mạo',
    'Ứng dụng **không bao giờ** yêu cầu bạn chuyển tiền hay cung cấp mật khẩu qua tin nhắn. Hãy báo cho chúng tôi khi gặp trường hợp đáng ngờ.',
  ],
  [
    15,
    '08:00',
    'Đổi thẻ cào nhanh hơn',
    'Thẻ cào đổi từ Xu giờ được gửi trong vòng 5 phút. Xem lịch sử đổi thưởng trong mục **Cửa hàng Xu**.',
  ],
  [
    18,
    '16:20',
    'Bảng xếp hạng cao thủ theo tuần',
    'Bảng xếp hạng tỉ lệ thắng và chuỗi thắng được cập nhật mỗi ngày lúc 19:05.',
  ],
  [
    22,
    '09:30',
    'Sửa lỗi đăng nhập bằng Zalo',
    'Lỗi không đăng nhập được bằng Zalo trên một số máy Android đã được khắc phục.',
  ],
  [
    26,
    '13:00',
    'Thêm trò chơi Max 3D Pro',
    'Kết quả **Max 3D Pro** đã có trong mục Vietlott, cập nhật ngay sau mỗi kỳ quay.',
  ],
  [
    30,
    '10:10',
    'Hướng dẫn bảo mật tài khoản',
    'Liên kết tài khoản với e-mail để lấy lại tài khoản khi đổi điện thoại. Xem [hướng dẫn](https://www.xoso-community.example/blog/knowledge-base/faq/).',
  ],
  [
    35,
    '15:00',
    'Cập nhật điều khoản sử dụng',
    'Điều khoản sử dụng mới có hiệu lực từ đầu tháng.',
  ],
  [
    41,
    '09:00',
    'Chào mừng đến với cộng đồng',
    'Cảm ơn bạn đã dùng ứng dụng. Chúc bạn may mắn!',
  ],
];
/**
 * The day offsets count back from the current day, so the rows keep their age whenever the double
 * runs. Seven rows fit on one page of ten, while the twelve announcements need two.
 */
const NEWS = [
  [
    1,
    '12:00',
    'Tuần lễ Xu may mắn',
    `Đoán số mỗi ngày trong tuần này để nhận **gấp đôi Xu** thưởng tuần.`,
  ],
  [
    4,
    '18:00',
    'Đua top cao thủ miền Bắc',
    'Ba cao thủ đứng đầu bảng tỉ lệ thắng BTL miền Bắc cuối tuần sẽ nhận thêm 50 Kim cương.',
  ],
  [
    9,
    '10:30',
    'Mời bạn bè, nhận Xu',
    `Mỗi người bạn đăng ký bằng mã mời của bạn mang về 200 Xu. Xem [chi tiết](${WEB}/blog/moi-ban/).`,
  ],
  [
    16,
    '17:45',
    'Thẻ cào Viettel giảm giá',
    'Thẻ cào Viettel 50.000đ chỉ còn 4.500 Xu đến hết tháng.',
  ],
  [
    24,
    '08:15',
    'Phòng chat trực tiếp giờ quay thưởng',
    'Cùng trò chuyện với cộng đồng trong phòng chat lúc 18:15 mỗi ngày.',
  ],
  [
    33,
    '20:00',
    'Sự kiện hè rực rỡ',
    'Tham gia đoán số mỗi ngày trong tháng để nhận huy chương đặc biệt.',
  ],
  [
    40,
    '09:00',
    'Ra mắt cửa hàng Xu',
    'Đổi Xu lấy thẻ cào điện thoại và nhiều phần quà khác.',
  ],
];

const AREA_NAMES = { m1: 'miền Nam', m2: 'miền Bắc', m3: 'miền Trung' };

/** How many messages of each category a user starts with unread. */
const FIRST_UNREAD = {
  announce: 2,
  news: 1,
  quiz002News: 3,
  medal: 1,
  userNews: 2,
};

/**
 * Turns the rows of one table into dated messages, newest first. The sort compares the `createdAt`
 * texts, so it relies on `vnIso` writing all of them in one form.
 */
function pageRows(type, rows, nowMs) {
  const today = dayKeyOf(nowMs);
  return rows
    .map(([daysBefore, time, title, content], index) => {
      // A row of today may have an hour still to come; it is then dated now. At 08:00 the
      // announcement of 08:30 gets 08:00, so no message lies in the future.
      const at = Math.min(instantOf(addDays(today, -daysBefore), time), nowMs);
      // Ids count down the table: the twelve announcements get 1012 to 1001 and the seven news
      // rows 2007 to 2001. A row added at the top takes the next higher id and leaves the others
      // unchanged, while one added at the bottom shifts them all.
      return {
        id: (type === 'announce' ? 1000 : 2000) + rows.length - index,
        type,
        title,
        content,
        layout: 1,
        startAt: vnIso(at),
        createdAt: vnIso(at),
        endAt: vnIso(at + 60 * DAY_MS),
      };
    })
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
}

/** A whole-second UTC time written "YYYY-MM-DDTHH:mm:ssZ", as the medal club writes it. */
const utcText = ms => `${new Date(ms).toISOString().slice(0, 19)}Z`;

/** How many times the picked numbers came out: the sum of an order's `winCount` table. */
const hitsOf = winCount =>
  Object.values(winCount ?? {}).reduce(
    (sum, hits) => sum + (Number(hits) || 0),
    0,
  );

/**
 * Day and month of a day key: '2025-06-18' gives '18-06'.
 */
const dayText = dayKey => `${dayKey.slice(8, 10)}-${dayKey.slice(5, 7)}`;

/**
 * The unread counts are the only state kept here, in memory for each instance. Notices are worked
 * out again on every call from the user id, the quiz and `nowMs`. Their ids are built from fixed
 * parts such as the user, day or week, so the same notice keeps its id from call to call.
 */
export function createMessages({ quiz }) {
  /** User id to {type: count}. */
  const unread = new Map();

  function unreadOf(userId) {
    // Each user gets a copy of the starting counts. Sharing the one object would let `read` clear
    // the counts of every user at once.
    if (!unread.has(userId)) unread.set(userId, { ...FIRST_UNREAD });
    return unread.get(userId);
  }

  /** The user's settled bets, one notice per draw day, the last five days. */
  function betResults(userId, nowMs) {
    // A `Map` keeps the order in which days are first met, and `slice(0, 5)` below takes the first
    // five. They are the latest five as long as `quiz.orderList` gives the newest orders first.
    const byDay = new Map();
    for (const order of quiz.orderList(
      { userId, startTime: vnIso(nowMs - 6 * DAY_MS) },
      nowMs,
    )) {
      if (order.status === 0) continue;
      // `numero` starts with the draw day without dashes: '20250618' becomes '2025-06-18', the
      // form `instantOf` and `dayText` are given.
      const day = `${order.numero.slice(0, 4)}-${order.numero.slice(4, 6)}-${order.numero.slice(6, 8)}`;
      if (!byDay.has(day)) byDay.set(day, []);
      const won = order.status === 2;
      byDay.get(day).push({
        areaCode: order.areaCode,
        playId: order.playId,
        walletType: order.walletType,
        winBettingAmount: won ? 1000 * Math.max(1, hitsOf(order.winCount)) : 0,
        status: won ? 3 : 2,
      });
    }
    return [...byDay.entries()].slice(0, 5).map(([day, lines]) => {
      // The report is dated 19:00 on the draw day, or now if that hour has not come yet.
      const at = Math.min(instantOf(day, '19:00'), nowMs);
      return {
        id: `sec-bet-${userId}-${day}`,
        type: 'quiz002News',
        layout: 0,
        title: `Kết quả đoán số ngày ${dayText(day)}`,
        content: lines,
        createdAt: vnIso(at),
      };
    });
  }

  // Gives seven entries, Monday first, with null for a day the record lacks, so a position in the
  // list stands for a weekday.
  const statusListOf = record =>
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(
      day => record[day] ?? null,
    );

  /** Last week by area and play for the user, and the best northern players of that week. */
  function weekNotices(userId, nowMs) {
    const today = dayKeyOf(nowMs);
    const lastWeekDay = addDays(today, -7);
    // The day a week before today falls in last week whatever today's weekday is, so its key names
    // the week to report.
    const week = weekKeyOf(lastWeekDay);
    // `getUTCDay` counts from Sunday as 0, and the shift makes Monday 0 and Sunday 6. Wednesday
    // 2025-06-18 gives (3 + 6) % 7 = 2, so `monday` is 2025-06-16. Reading the day key as UTC
    // keeps the host's time zone from moving the weekday.
    const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
    const monday = addDays(today, -weekday);
    const at = Math.min(instantOf(monday, '08:00'), nowMs);
    const groups = new Map();
    // The user's records are gathered by area, one line per record, with the areas in the order
    // they are first met.
    for (const record of quiz.recordList({ userId, weeks: week }, nowMs)) {
      if (!groups.has(record.areaCode)) groups.set(record.areaCode, []);
      groups.get(record.areaCode).push({
        playId: record.playId,
        statusList: statusListOf(record),
      });
    }
    // Ranks the other players' northern records by their number of days with status 3 and keeps
    // the first three. `wins` serves the sort alone and is dropped afterwards; records with equal
    // wins stay in the order of `bestList`.
    const best = quiz
      .bestList({ weeks: week }, nowMs)
      .filter(record => record.areaCode === 'm2' && record.userId !== userId)
      .map(record => ({
        record,
        wins: statusListOf(record).filter(status => status === 3).length,
      }))
      .sort((a, b) => b.wins - a.wins)
      .slice(0, 3)
      .map(({ record }) => ({
        ...identityOf(record.userId),
        playId: record.playId,
        statusList: statusListOf(record),
      }));
    const notices = [];
    // A user without records last week gets no summary, rather than one with empty content.
    if (groups.size > 0)
      notices.push({
        id: `sec-week-${userId}-${week}`,
        type: 'quiz002News',
        layout: 1,
        title: 'Tổng kết tuần trước của bạn',
        content: [...groups.entries()].map(([areaCode, list]) => ({
          areaCode,
          list,
        })),
        createdAt: vnIso(at),
      });
    // Dated a minute after the user's own summary, so the newest-first order puts the best players
    // above it.
    if (best.length > 0)
      notices.push({
        id: `sec-best-${week}`,
        type: 'quiz002News',
        layout: 2,
        title: `Cao thủ ${AREA_NAMES.m2} tuần trước`,
        content: [{ areaCode: 'm2', list: best }],
        createdAt: vnIso(at + 60_000),
      });
    return notices;
  }

  // Layout 3 is an article: its content is an object with Markdown in `text`, not a list as in the
  // other secretary notices.
  function secretaryArticle(nowMs) {
    const at = nowMs - 3 * DAY_MS;
    return {
      id: 'sec-article-weekly-reward',
      type: 'quiz002News',
      layout: 3,
      title: 'Cách nhận thưởng tuần',
      content: {
        text: 'Mỗi ngày **đoán trúng** được tính vào thưởng tuần. Vào mục _Thưởng tuần_ sáng thứ Hai để nhận Xu và Kim cương.',
      },
      createdAt: vnIso(at),
    };
  }

  // The content's form follows the layout: a list of medals for 4, one object with type and time
  // for 5, an article's text for 3. The lost medal's own `time` is written in UTC by `utcText`,
  // while `createdAt` goes through `vnIso` like the other notices.
  function medalNotices(userId, nowMs) {
    const today = dayKeyOf(nowMs);
    return [
      {
        id: `medal-won-${userId}`,
        type: 'medal',
        layout: 4,
        title: '',
        content: [
          { areaCode: 'm1', playId: 2, type: 1 },
          { areaCode: 'm2', playId: 2, type: 0 },
          { areaCode: 'm2', playId: 1, type: 0 },
          { areaCode: 'm3', playId: 1, type: 0 },
        ],
        createdAt: vnIso(
          Math.min(instantOf(addDays(today, -1), '19:05'), nowMs),
        ),
      },
      {
        id: `medal-lost-${userId}`,
        type: 'medal',
        layout: 5,
        title: '',
        content: { type: 1, time: utcText(nowMs - 7.5 * DAY_MS) },
        createdAt: vnIso(nowMs - 2 * DAY_MS),
      },
      {
        id: 'medal-article-rules',
        type: 'medal',
        layout: 3,
        title: 'Huy chương PRO và LUCKY',
        content: {
          text: 'Đứng **Top 1** bảng tỉ lệ thắng trong ngày để nhận huy chương PRO; đứng Top 1 bảng chuỗi thắng để nhận huy chương LUCKY. Huy chương hết hiệu lực sau 7 ngày không có huy chương mới.',
        },
        createdAt: vnIso(nowMs - 6 * DAY_MS),
      },
    ];
  }

  /**
   * Who follows the user: twelve players of the community, each since a
   * time of the past three weeks, the newest first.
   */
  function followersOf(userId, nowMs) {
    // The seed holds the user id, so a user keeps the same followers, in the same order, on every
    // call. Each turn takes two random numbers, first the player and then the age; another call to
    // `random` in between would change everybody's followers.
    const random = seededRandom(`followers|${userId}`);
    // `filter` makes a new array, which the `splice` below may empty without touching
    // `communityIds`. Taking players out of it also keeps anyone from following twice.
    const pool = communityIds.filter(id => id !== userId);
    const followers = [];
    for (let n = 0; n < 12 && pool.length > 0; n += 1) {
      const id = pool.splice(Math.floor(random() * pool.length), 1)[0];
      // The start lies between one hour and 21 days and one hour before now. As it is counted from
      // `nowMs`, it moves along with the clock.
      const since = nowMs - Math.floor(random() * 21 * DAY_MS) - 3600_000;
      followers.push({ userId: id, since });
    }
    return followers.sort((a, b) => b.since - a.since);
  }

  // The six newest followers become notices of layout 7. They come from `followersOf`, as the
  // follower list does, so both name the same people.
  function followNotices(userId, nowMs) {
    const notices = followersOf(userId, nowMs)
      .slice(0, 6)
      .map(({ userId: id, since }) => ({
        id: `follow-${userId}-${id}`,
        type: 'userNews',
        layout: 7,
        content: { displayname: identityOf(id).displayname, userId: id },
        createdAt: vnIso(since),
      }));
    // Purchases have a seed of their own, so changing them leaves the followers as they are.
    const random = seededRandom(`unlocks|${userId}`);
    for (let n = 0; n < 3; n += 1) {
      const id = communityIds[Math.floor(random() * communityIds.length)];
      const areaCode = ['m2', 'm3', 'm1'][n];
      // The three purchases lie 0.2, 1.9 and 3.6 days back, for the areas m2, m3 and m1. They are
      // appended after the followers regardless of date; `activityMessages` does the sorting.
      notices.push({
        id: `unlock-${userId}-${n}`,
        type: 'userNews',
        layout: 8,
        content: {
          displayname: identityOf(id).displayname,
          userId: id,
          areaCode,
          amount: [1250, 36000, 1234567][n],
        },
        createdAt: vnIso(nowMs - (n * 1.7 + 0.2) * DAY_MS),
      });
    }
    return notices;
  }

  // Sorts the list it is given in place, so it should get a list of its own, as it does from
  // `filter` below.
  const newestFirst = list =>
    list.sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));

  return {
    /** GET .../announcement/page/list: one type's rows, newest first. */
    pageRows(type, nowMs) {
      if (type === 'announce') return pageRows(type, ANNOUNCEMENTS, nowMs);
      if (type === 'news') return pageRows(type, NEWS, nowMs);
      return [];
    },

    /** GET .../activity_message/list: the user's notices by kind, those newer than `time` when given. */
    activityMessages(userId, time, nowMs) {
      // Times are compared as text, so `time` must be written like `createdAt`. The comparison is
      // strict: asking with the newest notice's own time returns nothing. Without a time
      // everything is kept.
      const newer = list =>
        newestFirst(list.filter(item => !time || item.createdAt > time));
      // All three groups are returned even when nothing in them is newer; their lists are then
      // empty.
      return [
        {
          type: 'quiz002News',
          list: newer([
            ...betResults(userId, nowMs),
            ...weekNotices(userId, nowMs),
            secretaryArticle(nowMs),
          ]),
        },
        { type: 'medal', list: newer(medalNotices(userId, nowMs)) },
        { type: 'userNews', list: newer(followNotices(userId, nowMs)) },
      ];
    },

    /** GET .../user_message/unread: the user's unread count per category. */
    unreadList(userId) {
      return Object.entries(unreadOf(userId)).map(([type, count]) => ({
        type,
        count,
      }));
    },

    /** POST .../user_message/read: the categories named are read. */
    read(userId, types) {
      // A user not seen before gets the starting counts first and then has the named ones cleared.
      // Names that are no category are passed over and add no entry.
      const counts = unreadOf(userId);
      for (const type of types) if (type in counts) counts[type] = 0;
    },

    /** The user's followers as the follower list shows them, newest first. */
    followerList(userId, nowMs) {
      // The start times serve to order the followers and are not part of the rows.
      return followersOf(userId, nowMs).map(({ userId: id }) => ({
        ...identityOf(id),
        description: '',
      }));
    },
  };
}
