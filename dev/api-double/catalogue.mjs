// The game catalogue, play menu and activity the double serves: the same rows
// as the app's built-in copies, so that screens listing games by weekday find
// a draw for every game they list.

const AREA_PREFIX = { m1: 'MN', m3: 'MC', m2: 'MB' };

/** Province games: id, code, name, area, weekdays (0 Sunday). */
/** @type {Array<[number, string, string, 'm1' | 'm2' | 'm3', number[]]>} */
const provinces = [
  [1, 'XSHCM', 'TP. HCM', 'm1', [1, 6]],
  [2, 'XSDT', 'Đồng Tháp', 'm1', [1]],
  [3, 'XSCM', 'Cà Mau', 'm1', [1]],
  [7, 'XSBTR', 'Bến Tre', 'm1', [2]],
  [8, 'XSVT', 'Vũng Tàu', 'm1', [2]],
  [9, 'XSBL', 'Bạc Liêu', 'm1', [2]],
  [10, 'XSDN', 'Đồng Nai', 'm1', [3]],
  [11, 'XSCT', 'Cần Thơ', 'm1', [3]],
  [12, 'XSST', 'Sóc Trăng', 'm1', [3]],
  [13, 'XSTN', 'Tây Ninh', 'm1', [4]],
  [14, 'XSAG', 'An Giang', 'm1', [4]],
  [15, 'XSBTH', 'Bình Thuận', 'm1', [4]],
  [16, 'XSVL', 'Vĩnh Long', 'm1', [5]],
  [17, 'XSBD', 'Bình Dương', 'm1', [5]],
  [18, 'XSTV', 'Trà Vinh', 'm1', [5]],
  [19, 'XSLA', 'Long An', 'm1', [6]],
  [20, 'XSHG', 'Hậu Giang', 'm1', [6]],
  [21, 'XSBP', 'Bình Phước', 'm1', [6]],
  [22, 'XSTG', 'Tiền Giang', 'm1', [0]],
  [23, 'XSKG', 'Kiên Giang', 'm1', [0]],
  [24, 'XSDL', 'Đà Lạt', 'm1', [0]],
  [26, 'XSTTH', 'Thừa T. Huế', 'm3', [0, 1]],
  [27, 'XSPY', 'Phú Yên', 'm3', [1]],
  [28, 'XSQNM', 'Quảng Nam', 'm3', [2]],
  [29, 'XSDLK', 'Đắk Lắk', 'm3', [2]],
  [30, 'XSDNG', 'Đà Nẵng', 'm3', [3, 6]],
  [31, 'XSKH', 'Khánh Hòa', 'm3', [0, 3]],
  [32, 'XSBDI', 'Bình Định', 'm3', [4]],
  [33, 'XSQT', 'Quảng Trị', 'm3', [4]],
  [34, 'XSQB', 'Quảng Bình', 'm3', [4]],
  [35, 'XSGL', 'Gia Lai', 'm3', [5]],
  [36, 'XSNT', 'Ninh Thuận', 'm3', [5]],
  [37, 'XSQNG', 'Quảng Ngãi', 'm3', [6]],
  [38, 'XSDNO', 'Đắk Nông', 'm3', [6]],
  [39, 'XSKT', 'Kon Tum', 'm3', [0]],
  // The northern draw itself (id 45) has no row; these are its host provinces.
  [46, 'XSMB46', 'Hà Nội', 'm2', [1, 4]],
  [47, 'XSMB47', 'Quảng Ninh', 'm2', [2]],
  [48, 'XSMB48', 'Bắc Ninh', 'm2', [3]],
  [49, 'XSMB49', 'Hải Phòng', 'm2', [5]],
  [50, 'XSMB50', 'Nam Định', 'm2', [6]],
  [51, 'XSMB51', 'Thái Bình', 'm2', [0]],
];

/** National games: id, group, code, name, prefix. */
/** @type {Array<[number, number, string, string, string]>} */
const nationalGames = [
  [70, 2, 'MG645', 'Mega 6/45', 'MG'],
  [71, 2, 'PW655', 'Power 6/55', 'PW'],
  [72, 2, 'M4D', 'Max 4D', 'M4'],
  [73, 2, 'M3D', 'Max 3D', 'M3'],
  [77, 2, 'M3DP', 'Max 3D Pro', 'M3P'],
  [80, 4, 'KN', 'TRỰC TIẾP KENO', 'KN'],
];

export const NORTH_GAME_ID = 45;

export const lottGames = [
  ...provinces.map(([id, code, name, areaCode, day]) => ({
    id,
    groupId: 1,
    code,
    name,
    status: 1,
    sort: 0,
    prefix: AREA_PREFIX[areaCode],
    areaCode,
    day: [...day],
  })),
  ...nationalGames.map(([id, groupId, code, name, prefix]) => ({
    id,
    groupId,
    code,
    name,
    status: 1,
    sort: 0,
    prefix,
    areaCode: null,
    day: null,
  })),
];

const gameById = new Map(lottGames.map(game => [game.id, game]));

export function gameOf(id) {
  return gameById.get(Number(id));
}

/** Province games of an area drawing on a weekday, in catalogue order. */
export function provincesOn(areaCode, weekday) {
  return lottGames.filter(
    game => game.areaCode === areaCode && !!game.day?.includes(weekday),
  );
}

/** Daily draw start of each area (Vietnam time) and how long its digits take to come out. */
export const AREA_DRAW = {
  m1: { start: '16:15', minutes: 20 },
  m3: { start: '17:15', minutes: 20 },
  m2: { start: '18:15', minutes: 20 },
};

/** National draws: weekdays (null every day), start time, minutes until all numbers are out. */
export const NATIONAL_DRAW = {
  70: { days: [0, 3, 5], start: '18:00', minutes: 15 },
  71: { days: [2, 4, 6], start: '18:00', minutes: 15 },
  72: { days: [2, 4, 6], start: '18:00', minutes: 15 },
  73: { days: [1, 3, 5], start: '18:00', minutes: 15 },
  77: { days: [2, 4, 6], start: '18:00', minutes: 15 },
};

/** Keno: a draw every 10 minutes from 06:00 to 21:50, each complete at its time. */
export const KENO = { id: 80, first: '06:00', everyMinutes: 10, perDay: 96 };

/** Days without any draw: the Lunar New Year break. */
export const CLOSED_DAYS = [
  '2024-02-09',
  '2024-02-10',
  '2024-02-11',
  '2024-02-12',
  '2025-01-28',
  '2025-01-29',
  '2025-01-30',
  '2025-01-31',
  '2026-02-16',
  '2026-02-17',
  '2026-02-18',
  '2026-02-19',
  '2027-02-05',
  '2027-02-06',
  '2027-02-07',
  '2027-02-08',
];

const closedSet = new Set(CLOSED_DAYS);

export function isClosedDay(dayKey) {
  return closedSet.has(dayKey);
}

const ONE_NUMBER = String.raw`^\d{2}$`;
const TWO_NUMBERS = String.raw`^\d\d,\d\d$`;

/** @type {Array<[number, string, string, number, number, string, number, string, string, number]>} */
const plays = [
  [1, 'BTL', 'btl', 3.704, 1, ONE_NUMBER, 3, 'sg01', 'LOTO', 1],
  [2, 'STL', 'stl', 1.85, 1, TWO_NUMBERS, 4, 'sg01', 'LOTO', 1],
  [
    3,
    'Dàn 40s',
    '40code',
    2.5,
    2,
    String.raw`^(\d{2},){39}\d{2}$`,
    13,
    'sg02',
    'ĐB',
    2,
  ],
  [11, 'LX2', 'Last2D_Xien2', 8, 1, TWO_NUMBERS, 7, 'sg03', 'LX2', 3],
  [
    12,
    'LX3',
    'Last2D_Xien3',
    8,
    1,
    String.raw`^((\d{2},?){3};?)+$`,
    8,
    'sg04',
    'LX3',
    4,
  ],
  [13, 'Lô 2 nháy', 'Lo_2_Nhay', 0, 1, ONE_NUMBER, 6, 'sg05', 'Lô 2 nháy', 5],
  [
    14,
    'Lô kép',
    'Lo_Kep',
    0,
    1,
    String.raw`^(\d)\1(,(\d)\3){0,2}$`,
    5,
    'sg06',
    'Lô kép',
    6,
  ],
  [20, 'BTĐ', 'btd', 0, 2, ONE_NUMBER, 9, 'sg02', 'ĐB', 2],
  [21, 'STĐ', 'std', 0, 2, TWO_NUMBERS, 10, 'sg02', 'ĐB', 2],
  [
    22,
    'Tứ thủ đề',
    'Tu_Thu_De',
    0,
    2,
    String.raw`^\d\d(,\d\d){3}$`,
    11,
    'sg02',
    'ĐB',
    2,
  ],
  [
    23,
    'Dàn 10s',
    'Dan10s',
    0,
    2,
    String.raw`^\d\d(,\d\d){9}$`,
    12,
    'sg02',
    'ĐB',
    2,
  ],
  [24, 'Đầu', 'Dau', 0, 2, String.raw`^\d$`, 1, 'sg07', 'Đầu', 7],
  [25, 'Đuôi', 'Duoi', 0, 2, String.raw`^\d$`, 2, 'sg08', 'Đuôi', 8],
  [
    26,
    '3 càng đề',
    'Cang_De_8s',
    0,
    2,
    String.raw`^\d\d\d(,\d\d\d){7}$`,
    14,
    'sg09',
    '3 càng đề',
    9,
  ],
];

export const lottPlayMenu = plays.map(
  ([
    id,
    name,
    code,
    odds,
    groupId,
    regex,
    sort,
    subGroupId,
    subGroupName,
    subGroupSort,
  ]) => ({
    id,
    name,
    code,
    odds,
    type: 1,
    groupId,
    status: 1,
    regex,
    formula: '',
    sort,
    subGroupId,
    subGroup: { id: subGroupId, name: subGroupName, sort: subGroupSort },
  }),
);

const COINS = 2;

const DIAMONDS = 1;
const TICKETS = 3;
const LEVELS = ['lv1', 'lv2', 'lv3', 'lv4', 'lv5', 'lv6', 'lv7'];

/** Rewards by level ([wallet type, amount] pairs); levels left out pay nothing. */
const quizReward = (playId, paid) => ({
  playId,
  reward: Object.fromEntries(
    LEVELS.map(level => [
      level,
      (paid[level] ?? []).map(([walletType, amount]) => ({
        walletType,
        amount,
      })),
    ]),
  ),
});

/** The built-in rewards, with prize-draw tickets added on the top levels of two plays. */
const QUIZ_REWARDS = [
  quizReward(1, {
    lv3: [[COINS, 8000]],
    lv4: [[COINS, 20000]],
    lv5: [[DIAMONDS, 13]],
    lv6: [
      [DIAMONDS, 40],
      [TICKETS, 2],
    ],
    lv7: [
      [DIAMONDS, 667],
      [TICKETS, 5],
    ],
  }),
  quizReward(2, {
    lv5: [[DIAMONDS, 7]],
    lv6: [
      [DIAMONDS, 33],
      [TICKETS, 1],
    ],
    lv7: [
      [DIAMONDS, 267],
      [TICKETS, 3],
    ],
  }),
  quizReward(3, {
    lv4: [[COINS, 5000]],
    lv5: [[DIAMONDS, 13]],
    lv6: [[DIAMONDS, 67]],
    lv7: [[DIAMONDS, 400]],
  }),
  quizReward(11, {
    lv2: [[COINS, 20000]],
    lv3: [[DIAMONDS, 33]],
    lv4: [[DIAMONDS, 400]],
  }),
  quizReward(12, { lv2: [[DIAMONDS, 33]], lv3: [[DIAMONDS, 667]] }),
];

/** The quiz activity, with the betting windows of the app's built-in copy. */
export const quizActivity = {
  id: 5,
  code: 'QUIZ002',
  type: 'QUIZ',
  name: '競猜2',
  areaCode: 'm2,m3,m1',
  gameCode: '',
  status: 1,
  expiredStatus: 1,
  startTime: 1609462800000,
  endTime: 1893459600000,
  parameter: {
    bettingDuration: {
      m1: [32400000, 36000000],
      m3: [36000000, 39600000],
      m2: [39600000, 43200000],
    },
    quizRecords: 0,
    walletType: COINS,
    bettingAmount: 0,
    amount: 0,
    description: {
      title:
        'Tham gia đoán số, nếu bạn lọt top cao thủ, số sẽ được khóa bảo mật. Người dùng sẽ phải trả Xu để xem số, ví dụ:',
      bonus: [5000, 3000, 2000],
      comment: [
        '1. Thứ hạng và giá Xu hiển thị ở trên chỉ là ví dụ.',
        '2. Chỉ áp dụng cho cách chơi BTL và STL miền Bắc.',
        '3. Số của người dùng chưa đạt tỉ lệ thắng và chuỗi thắng theo quy định của hệ thống sẽ không bị khóa.',
        '4. Nếu dự đoán không trúng, Xu đã trả để xem số sẽ được hoàn lại.',
        '5. Xu sẽ được trả sau khi có kết quả xổ số.',
        '6. Xem chi tiết tại trang Hỏi đáp.',
      ].join('\n'),
    },
    rewards: QUIZ_REWARDS,
  },
};

/** The quiz's plays, in tab order. */
export const QUIZ_PLAY_IDS = [1, 2, 11, 12, 3];

export const quizActivityDetail = {
  ...quizActivity,
  playMenu: QUIZ_PLAY_IDS.map(id => lottPlayMenu.find(item => item.id === id)),
};

/** The daily check-in chest "LOTT01", which the wallet alert leads to. */
export const checkInActivity = {
  id: 2,
  code: 'LOTT01',
  type: 'LOTT',
  name: '彩蛋活動',
  areaCode: '',
  gameCode: '',
  status: 1,
  expiredStatus: 0,
  startTime: 946659600000,
  endTime: 1893430800000,
  parameter: {
    mode: 'checkin',
    newer_available: 1,
    times: 1,
    probability: 100,
    newer_range: 3560,
    duration: [0, 86400000],
    draw_amount: 500,
  },
};

/** The prize draw "PC001" of the store site, which the Mine tab keeps loaded. */
export const prizeDrawActivity = {
  id: 4,
  code: 'PC001',
  type: 'SHARE',
  name: '奪寶',
  areaCode: '',
  gameCode: '',
  status: 1,
  expiredStatus: 1,
  startTime: 1640998800000,
  endTime: 1893459600000,
  parameter: {
    displayName: 'Hái lộc',
    sort: 1,
    icon: 'https://static.xoso-community.example/activity/hai_loc.png',
    url: 'https://store.xoso-community.example/hai-loc',
  },
};
