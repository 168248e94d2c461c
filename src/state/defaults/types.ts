import type { LottAreaCode } from '../../core/enums';

/** One game of the catalogue. */
export interface LottGame {
  /** Game id of draw requests and routes: provinces 1 to 51, Vietlott 70 to 77, Keno 80. */
  id: number;
  /** 1 a province draw, 2 a Vietlott game, 4 Keno. */
  groupId: number;
  /** Draw code. */
  code: string;
  name: string;
  status: number;
  sort: number;
  /** Draw family: "MN" south, "MC" middle, "MB" north, or the Vietlott or Keno game's own. */
  prefix: string;
  /** Null for Vietlott and Keno. */
  areaCode: LottAreaCode | null;
  /** Weekdays of the draw, 0 Sunday to 6 Saturday; null for Vietlott and Keno. */
  day: number[] | null;
}

export interface PlaySubGroup {
  id: string;
  name: string;
  sort: number;
}

/** One play of the play menu. */
export interface PlayMenuItem {
  /** Play id of orders, rankings and rewards. */
  id: number;
  name: string;
  code: string;
  /** Payout multiple; 0 where none is set. */
  odds: number;
  type: number;
  /** 1 plays on all prizes, 2 plays on the special prize. */
  groupId: number;
  /** 1 offered. */
  status: number;
  /** Pattern a complete pick (numbers joined by ",") must match. */
  regex: string;
  formula: string;
  /** Display order. */
  sort: number;
  subGroupId: string;
  subGroup: PlaySubGroup;
}

/** A window [start, end] in milliseconds since 00:00 UTC. */
export type MillisecondSpan = [number, number];

export type QuizRewardLevel =
  'lv1' | 'lv2' | 'lv3' | 'lv4' | 'lv5' | 'lv6' | 'lv7';

export interface QuizRewardItem {
  walletType: number;
  amount: number;
}

/** What one play pays per weekly level; an empty list pays nothing. */
export interface QuizRewardConfig {
  playId: number;
  reward: Record<QuizRewardLevel, QuizRewardItem[]>;
}

/** Settings of the quiz "QUIZ002". */
export type QuizActivityParameter = {
  /** Betting window per area, in milliseconds since 00:00 UTC (not local midnight). */
  bettingDuration: Record<LottAreaCode, MillisecondSpan>;
  /** 1: existing orders do not count against the picks left. */
  quizRecords: number;
  walletType: number;
  bettingAmount: number;
  amount: number;
  /** The unlock-price example of the wallet alert. */
  description: { title: string; bonus: number[]; comment: string };
  rewards: QuizRewardConfig[];
};

/** Settings of the first quiz "QUIZ001" (switched off). */
export type Quiz001Parameter = {
  rate: number;
  gameName: string;
  bettingDuration: MillisecondSpan;
  quizRecords: number;
  gameId: number;
  walletType: number;
  amount: number;
  bettingAmount: number;
};

/** Settings of the check-in draw "LOTT01". */
export type Lott01Parameter = {
  /** "checkin" or "lott", compared lower-cased. */
  mode: string;
  newer_available: number;
  times: number;
  probability: number;
  newer_range: number;
  /** Offsets in milliseconds from the start of the local day. */
  duration: MillisecondSpan;
  draw_amount: number;
};

/** Settings of the outside activity page "ACT001". */
export type Act001Parameter = {
  /** Holds the placeholder "{user_id}". */
  url: string;
};

/** Settings of the prize-draw link "PC001". */
export type Pc001Parameter = {
  displayName: string;
  sort: number;
  icon: string;
  url: string;
};

export type KnownActivityParameter =
  | QuizActivityParameter
  | Quiz001Parameter
  | Lott01Parameter
  | Act001Parameter
  | Pc001Parameter;

/**
 * One activity as the server lists it; `parameter` depends on `code`. Only
 * `code` is sure to be there: a field that came without its type is absent.
 */
export interface ActivityListItem<P extends object = Record<string, unknown>> {
  id?: number;
  code: string;
  /** "QUIZ", "LOTT", "ACT" or "SHARE". */
  type?: string;
  /** Internal name, never shown. */
  name?: string;
  /** Covered areas, comma-separated in the order of the quiz's area tabs; empty where none. */
  areaCode?: string;
  gameCode?: string;
  /** `ActivityListItemStatusEnum`. */
  status?: number;
  expiredStatus?: number;
  /** Epoch milliseconds. */
  startTime?: number;
  endTime?: number;
  parameter?: P;
  /** Present in a detail only. */
  playMenu?: PlayMenuItem[];
}

/** A built-in activity: every field is given. */
export type BuiltInActivity<P extends object = Record<string, unknown>> =
  Required<Omit<ActivityListItem<P>, 'playMenu'>> &
    Pick<ActivityListItem<P>, 'playMenu'>;

/** The quiz "QUIZ002". */
export type QuizActivity = ActivityListItem<QuizActivityParameter>;
