import {
  anyRecord,
  anything,
  id,
  listOf,
  number,
  optional,
  openRecord,
  record,
  text,
  type ShapeOf,
} from '../utils/shape';
import { codeReply, statusReply } from './replies';
import {
  bodyOp,
  emptyPostOp,
  getOp,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type Id,
  type QueryRecord,
} from './request';

/**
 * An activity as the list and the detail send it. Only `code` files it; the
 * rest is read where it is used, and what does not have its type is absent.
 */
export const activityItem = record({
  code: text,
  id: optional(number),
  /** "QUIZ", "LOTT", "ACT" or "SHARE". */
  type: optional(text),
  name: optional(text),
  areaCode: optional(text),
  gameCode: optional(text),
  status: optional(number),
  expiredStatus: optional(number),
  startTime: optional(number),
  endTime: optional(number),
  /** Depends on `code`. */
  parameter: optional(anyRecord),
});

/** One card of the coin shop. */
export const prepaidCardItem = record({
  groupId: number,
  id: number,
  code: text,
  itemName: text,
  /** Markdown. */
  itemDescription: text,
  itemBackground: text,
  itemImage: text,
  itemInfo: text,
  amount: number,
  cost: number,
  costWalletType: number,
  amountWalletType: number,
  /** 0 contact customer service, 1 redeem. */
  changeType: number,
  sort: number,
});
export type PrepaidCardItem = ShapeOf<typeof prepaidCardItem>;

/** One group of the coin shop; a card that does not read is left out of it. */
export const prepaidCardGroup = record({
  groupId: number,
  groupName: text,
  /** Markdown shown under the group title. */
  content: text,
  /** The shop orders groups by it, ascending. */
  sort: number,
  items: listOf(prepaidCardItem),
});
export type PrepaidCardGroup = ShapeOf<typeof prepaidCardGroup>;

/** One redeemed prize card; the history relies on `id` and `createdAt`. */
export const prepaidCardRedeemRecord = openRecord({
  id,
  /** A date-time text. */
  createdAt: text,
});

/**
 * One user's record of one ISO week for one area and play. The lists tell
 * rows apart by `id`; a row without one is kept as it came.
 */
export const quizWeekRecord = openRecord({ id: optional(id) });

/** A page of the weekly records. */
const weekRecords = codeReply({
  rows: listOf(quizWeekRecord),
  count: optional(number),
});

/** A masters' ranking or record list: rows kept as they came. */
const masterRows = codeReply({ data: listOf(anyRecord) });

/** Activities, the quiz and the prize shop. */
export const activity = {
  list: getOp(
    '/permission/api/activity/list',
    codeReply({ data: listOf(activityItem) }),
  ),
  detail: (activityId: Id) =>
    mainGet(
      `/permission/api/activity/detail/${pathValue(activityId)}`,
      codeReply({ data: activityItem }),
    ),
  quiz: {
    distributedV2: queryOp(
      '/permission/api/activity/quiz002/distributed',
      codeReply({ data: anyRecord }),
    ),
    user_summary: getOp(
      '/permission/api/activity/quiz/user_summary',
      codeReply({ data: anyRecord }),
    ),
    list_by_week: queryOp(
      '/permission/api/activity/quiz002/record/best/list',
      weekRecords,
    ),
    list_by_week_pr: queryOp(
      '/permission/api/activity/quiz002/record/list',
      weekRecords,
    ),
    list_by_master: queryOp(
      '/permission/api/activity/quiz002/rank/list',
      masterRows,
    ),
    win_rank_v2: queryOp(
      '/permission/api/activity/quiz002/win_rank',
      masterRows,
    ),
    win_streak_rank_v2: queryOp(
      '/permission/api/activity/quiz002/win_streak_rank',
      masterRows,
    ),
    /** The claim is kept whole. */
    reward_apply: bodyOp(
      '/permission/api/activity/quiz002/reward/apply',
      codeReply(),
    ),
  },
  prepaid_card: {
    plan: getOp(
      '/permission/api/activity/prepaid_card/plan',
      codeReply({ data: listOf(anything) }),
    ),
    group: getOp(
      '/permission/api/activity/prepaid_card/group',
      codeReply({ data: listOf(prepaidCardGroup) }),
    ),
    /** `id`: the shop item's id. */
    /** The credit of the redeem, its amounts as numbers or texts. */
    apply: (body: { id: Id }) =>
      mainPost(
        '/permission/api/activity/prepaid_card/apply',
        statusReply({ data: optional(anyRecord) }),
        body,
      ),
    list: queryOp(
      '/permission/api/activity/prepaid_card/list',
      codeReply({ rows: listOf(prepaidCardRedeemRecord) }),
    ),
  },
  lott: {
    bet: emptyPostOp(
      '/permission/api/activity/lott01/lottery',
      codeReply({ data: optional(anyRecord) }),
    ),
  },
};

/** Quiz ranks: a table by play, read by the screens. */
export const ranking = {
  getQuizRank: queryOp(
    '/permission/api/activity/quiz002/rank',
    codeReply({ data: optional(anyRecord) }),
  ),
};

/** Medal records. */
export const medal = {
  recordList: queryOp(
    '/api/medal/record/list',
    codeReply({ rows: listOf(anyRecord), total: optional(number) }),
  ),
};

/** Daily coin tasks, read by the daily-task store; they succeed on `status` true. */
export const coin = {
  getDailyTask: (query?: QueryRecord) =>
    mainGet('/permission/api/coin/daily_task', statusReply(), query),
  getyDailyTaskRecords: getOp(
    '/permission/api/coin/daily_task/records',
    statusReply(),
  ),
  getUserGameCount: getOp(
    '/permission/api/coin/daily_task/game/count',
    statusReply(),
  ),
};
