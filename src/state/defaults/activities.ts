/*
 * Builds the activity rows used as default data and freezes them. The parameter records and the
 * small reward helpers come first, and the list and the detail record are then put together from
 * them. The second quiz row is held in one constant because it appears twice: as it stands in the
 * list, and spread with its plays into the detail record. Both places therefore point at the same
 * parameter object. Module constants are evaluated from top to bottom, so a parameter must stand
 * above the row that uses it.
 */
import { deepFreeze } from './freeze';
import { lottPlayMenu } from './lottPlayMenu';
import { DefaultDataSettings as S } from './settings';
import type {
  Act001Parameter,
  BuiltInActivity,
  KnownActivityParameter,
  Lott01Parameter,
  Pc001Parameter,
  PlayMenuItem,
  Quiz001Parameter,
  QuizActivityParameter,
  QuizRewardConfig,
  QuizRewardItem,
  QuizRewardLevel,
} from './types';

/**
 * Wallet types as the reward items and quiz parameters carry them; the numbers are data values, so
 * renumbering changes what a row means.
 */
const DIAMONDS = 1;
const COINS = 2;

const diamonds = (amount: number): QuizRewardItem[] => [
  { walletType: DIAMONDS, amount },
];
const coins = (amount: number): QuizRewardItem[] => [
  { walletType: COINS, amount },
];

/** One play's weekly levels; a level not given pays nothing. */
function reward(
  playId: number,
  paid: Partial<Record<QuizRewardLevel, QuizRewardItem[]>>,
): QuizRewardConfig {
  // All seven levels are written out so that the result has every key, whatever the caller passes.
  const levels: QuizRewardLevel[] = [
    'lv1',
    'lv2',
    'lv3',
    'lv4',
    'lv5',
    'lv6',
    'lv7',
  ];
  // reward(2, { lv5, lv6, lv7 }) gives lv1 to lv4 an empty list, so readers can index any level
  // without a check. The cast is needed because Object.fromEntries loses the key names, and it
  // holds only while the list above names every level.
  return {
    playId,
    reward: Object.fromEntries(
      levels.map(level => [level, paid[level] ?? []]),
    ) as Record<QuizRewardLevel, QuizRewardItem[]>,
  };
}

/**
 * Bet windows are milliseconds since UTC midnight, by area: 32400000 is 09:00 UTC, or 16:00 at
 * +07:00. The windows follow one another without a gap, m1 then m3 then m2.
 */
const quizParameter: QuizActivityParameter = {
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
    bonus: [5000],
    comment: [
      '1. Thứ hạng và giá Xu hiển thị ở trên chỉ là ví dụ.',
      '2. Chỉ áp dụng cho cách chơi BTL và STL miền Bắc.',
      '3. Số của người dùng chưa đạt tỉ lệ thắng và chuỗi thắng theo quy định của hệ thống sẽ không bị khóa.',
      '4. Nếu dự đoán không trúng, Xu đã trả để xem số sẽ được hoàn lại.',
      '5. Xu sẽ được trả sau khi có kết quả xổ số.',
      '6. Xem chi tiết tại trang Hỏi đáp.',
    ].join('\n'),
  },
  rewards: [
    reward(1, {
      lv3: coins(8000),
      lv4: coins(20000),
      lv5: diamonds(13),
      lv6: diamonds(40),
      lv7: diamonds(667),
    }),
    reward(2, { lv5: diamonds(7), lv6: diamonds(33), lv7: diamonds(267) }),
    reward(3, {
      lv4: coins(5000),
      lv5: diamonds(13),
      lv6: diamonds(67),
      lv7: diamonds(400),
    }),
    reward(11, { lv2: coins(20000), lv3: diamonds(33), lv4: diamonds(400) }),
    reward(12, { lv2: diamonds(33), lv3: diamonds(667) }),
  ],
};

/**
 * Here the window is a single pair, not a map by area: 40500000 is 11:15 UTC, or 18:15 at +07:00.
 */
const quiz001Parameter: Quiz001Parameter = {
  rate: 10,
  gameName: 'MIN BC',
  bettingDuration: [40500000, 43200000],
  quizRecords: 0,
  gameId: 45,
  walletType: COINS,
  amount: 270,
  bettingAmount: 100,
};

/**
 * The duration runs from 0 to 86400000 ms, a full 24 hours.
 */
const lott01Parameter: Lott01Parameter = {
  mode: 'checkin',
  newer_available: 1,
  times: 1,
  probability: 100,
  newer_range: 3560,
  duration: [0, 86400000],
  draw_amount: 500,
};

const act001Parameter: Act001Parameter = { url: S.outsideActivityPage };

const pc001Parameter: Pc001Parameter = {
  displayName: 'Hái lộc',
  sort: 1,
  icon: S.prizeDrawIcon,
  url: S.prizeDrawPage,
};

/**
 * Using satisfies checks the shape while the inferred type keeps the parameter's exact structure.
 * The start and end times are epoch milliseconds, unlike the bet windows inside the parameter.
 */
const quizListItem = {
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
  parameter: quizParameter,
} satisfies BuiltInActivity<QuizActivityParameter>;

/** The built-in activity list. */
export const activityList: readonly BuiltInActivity<KnownActivityParameter>[] =
  deepFreeze<BuiltInActivity<KnownActivityParameter>[]>([
    {
      id: 1,
      code: 'QUIZ001',
      type: 'QUIZ',
      name: '竞猜',
      areaCode: 'm2',
      gameCode: '',
      status: 0,
      expiredStatus: 1,
      startTime: 1609462800000,
      endTime: 1640998800000,
      parameter: quiz001Parameter,
    },
    {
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
      parameter: lott01Parameter,
    },
    {
      id: 3,
      code: 'ACT001',
      type: 'ACT',
      name: '果園澆水-懸浮',
      areaCode: '',
      gameCode: '',
      status: 0,
      expiredStatus: 0,
      startTime: 1640998800000,
      endTime: 1893459600000,
      parameter: act001Parameter,
    },
    {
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
      parameter: pc001Parameter,
    },
    quizListItem,
  ]);

/** The quiz's plays, in tab order, as the play menu holds them. */
const QUIZ_PLAY_IDS = [1, 2, 11, 12, 3] as const;

/**
 * The order comes from the id list, not from the menu, which is why play 3 ends up last although
 * it stands third in the menu.
 */
function quizPlayMenu(): PlayMenuItem[] {
  // An id without a menu row adds nothing here, where find would leave an undefined entry. The
  // rows are the menu's own objects, not copies.
  return QUIZ_PLAY_IDS.flatMap(id =>
    lottPlayMenu.filter(item => item.id === id),
  );
}

/** Built-in activity details by activity id: the quiz with its plays. */
export const activityDetail: Readonly<
  Record<number, BuiltInActivity<QuizActivityParameter>>
> = deepFreeze({
  [quizListItem.id]: { ...quizListItem, playMenu: quizPlayMenu() },
});
