import type {
  PrepaidCardGroup,
  PrepaidCardItem,
} from '../../core/api/activity';
import type { ActivityListItem } from '../defaults';

export type { ActivityListItem, PlayMenuItem, QuizActivity } from '../defaults';

/** Area code ("m1", "m2", "m3"), "_" and the play id in decimal: "m2_1". */
export type AreaPlayKey = string;

/** The quiz's count lists, each indexed by the two-digit number 00 to 99. */
export interface QuizDistributedCounts {
  btl?: number[];
  stl?: number[];
  '40code'?: number[];
  dlx2?: number[];
  dlx3?: number[];
}

/** The server's pick distribution of one day. */
export interface QuizDistributionData {
  hot?: string[];
  cold?: string[];
  distributed?: QuizDistributedCounts;
  [field: string]: unknown;
}

/** One day of the pick distribution. */
export interface QuizDistribution {
  /** A date-time in the system zone (ISO-8601 with its offset) that names the day; absent when the request named none. */
  time?: string;
  data: QuizDistributionData;
}

/** One user's record of one ISO week for one area and play; the slice relies on `id` only, when it has one. */
export interface QuizWeekRecord {
  id?: number | string;
  sn?: string;
  week?: string | number;
  userId?: number | string;
  areaCode?: string;
  playId?: number;
  bettingTime?: string;
  [field: string]: unknown;
}

/** The lobby's weekly best-record list, page by page. */
export interface QuizWeekListPage {
  data: QuizWeekRecord[];
  /** The last page number received. */
  page: number;
  /** The server's total number of rows; 0 when it sends none. */
  count: number;
  /** The text the screen sent with page 1 and repeats with every later page of the same listing. */
  currentTime: string;
}

export type { PrepaidCardGroup, PrepaidCardItem };

/** One redeemed prize card; the slice relies on `id` and `createdAt`. */
export interface PrepaidCardRedeemRecord {
  id: number | string;
  /** A date-time text. */
  createdAt: string;
  plan?: { costWalletType?: number; amountWalletType?: number };
  cost?: number;
  amount?: number;
  /** `ActivityPrepaidCardListStatusEnum`. */
  status?: number;
  [field: string]: unknown;
}

/** A row of a masters' ranking or record list, as the server sends it. */
export type QuizMasterRow = Record<string, unknown>;

/** The level a claim asks for: the record's `id` and `sn`, the level's number 1 to 7. */
export interface QuizRewardClaim {
  id: string | number;
  sn: string;
  lv: number;
}

/**
 * The last successful reward claim: the whole reply plus the device time of
 * the claim, and the claim it answers (so that only the screen that made
 * that claim shows it).
 */
export type QuizRewardApplyResult = Record<string, unknown> & {
  timestamp: string;
  claim?: QuizRewardClaim;
};

export interface MasterRankTab {
  areaCode: string;
  playId: number;
}

export interface ActivityState {
  /** The built-in list until the server's arrives. */
  activitys: readonly ActivityListItem[];
  /** Details by activity `code`. */
  activityDetail: Record<string, ActivityListItem>;
  quizDistributedV2: QuizDistribution[];
  quizUserSummary?: Record<string, unknown>;
  prepaidCardPlans?: unknown[];
  /** Absent after a failed request. */
  prepaidCardGroups?: PrepaidCardGroup[];
  /** Newest first. */
  prepaidCardRedeenList: PrepaidCardRedeemRecord[];
  lotteryBetResult: Record<string, unknown> | null;
  quizListByWeek: QuizWeekListPage;
  quizListByWeekPR: QuizWeekRecord[];
  quizListByMaster: Record<AreaPlayKey, QuizMasterRow[]>;
  quizWinRankList: Record<AreaPlayKey, QuizMasterRow[]>;
  quizWinStreakRankList: Record<AreaPlayKey, QuizMasterRow[]>;
  rewardApply: QuizRewardApplyResult | null;
  /** Remembered but never changed or read. */
  masterRankActiveTab: MasterRankTab;
}
