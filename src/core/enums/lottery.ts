/** Region of a draw: "m1" south, "m2" north, "m3" middle. */
export type LottAreaCode = 'm1' | 'm2' | 'm3';

const LOTT_AREA_CODES: readonly unknown[] = [
  'm1',
  'm2',
  'm3',
] satisfies readonly LottAreaCode[];

/** The area a value names, or undefined when it names none. */
export const lottAreaCodeOf = (value: unknown): LottAreaCode | undefined =>
  LOTT_AREA_CODES.includes(value) ? (value as LottAreaCode) : undefined;

/** National game id by lower-case game name, as names arrive in links and notifications. */
export const VietlottGameIdByName: Readonly<Record<string, string>> =
  Object.freeze({
    mg645: '70',
    pw655: '71',
    m4d: '72',
    m3d: '73',
    m3dpro: '77',
    keno: '80',
  });

/** A national game's id from its name (any case); anything else comes back as passed. */
export function transformVietlottId(nameOrId: string): string {
  if (typeof nameOrId !== 'string') return nameOrId;
  const id = nameOrId.toLowerCase();
  return Object.prototype.hasOwnProperty.call(VietlottGameIdByName, id)
    ? VietlottGameIdByName[id]
    : nameOrId;
}

export interface AreaGameMappingItem {
  readonly area_code: LottAreaCode;
  readonly game_id: number;
  /** 0 Sunday, 1 Monday ... 6 Saturday. */
  readonly day: number;
}

/**
 * Province games drawing on each weekday, per area, Sunday first. A province
 * listed on two days has a row for each.
 */
const weeklyDrawPlan: ReadonlyArray<
  readonly [LottAreaCode, ReadonlyArray<readonly number[]>]
> = [
  [
    'm1',
    [
      [22, 23, 24],
      [1, 2, 3],
      [7, 8, 9],
      [10, 11, 12],
      [13, 14, 15],
      [16, 17, 18],
      [1, 19, 20, 21],
    ],
  ],
  ['m2', [[51], [46], [47], [48], [46], [49], [50]]],
  [
    'm3',
    [
      [26, 31, 39],
      [26, 27],
      [28, 29],
      [30, 31],
      [32, 33, 34],
      [35, 36],
      [30, 37, 38],
    ],
  ],
];

/**
 * The weekly draw plan of the regional lotteries, area by area, day by day.
 * The area of a game is that of its first row; a day's games keep row order.
 */
export const AreaGameMapping: readonly AreaGameMappingItem[] = Object.freeze(
  weeklyDrawPlan.flatMap(([area_code, days]) =>
    days.flatMap((games, day) =>
      games.map(game_id => Object.freeze({ area_code, game_id, day })),
    ),
  ),
);

export interface ActivityPlayMenuMappingItem {
  readonly id: number;
  readonly activity_code: string;
  readonly play_code: string;
  /** The exact count of two-digit numbers the play needs. */
  readonly pick_num_limit: number;
  /** A whole row or column of the number grid may be picked at once. */
  readonly quick_pick: boolean;
}

/** Play modes of the number-pick activity. */
export const ActivityPlayMenuMapping: readonly ActivityPlayMenuMappingItem[] =
  Object.freeze([
    Object.freeze({
      id: 1,
      activity_code: 'QUIZ001',
      play_code: 'btl',
      pick_num_limit: 1,
      quick_pick: false,
    }),
    Object.freeze({
      id: 2,
      activity_code: 'QUIZ001',
      play_code: 'stl',
      pick_num_limit: 2,
      quick_pick: false,
    }),
    Object.freeze({
      id: 3,
      activity_code: 'QUIZ001',
      play_code: '40code',
      pick_num_limit: 40,
      quick_pick: true,
    }),
  ]);

/** Which results table highlighted a number. */
export const ToggleHighlightFromEnum = {
  HEAD_TAIL: 'headtail',
  TAIL_SORT: 'tailsort',
} as const;
export type ToggleHighlightFromEnum =
  (typeof ToggleHighlightFromEnum)[keyof typeof ToggleHighlightFromEnum];

/** Status of a draw. The spelling "waitting" is what the rest of the app uses. */
export enum LottNearStatusEnum {
  waitting = 0,
  drawing = 1,
  finished = 2,
  officialStop = 3,
  systemStop = 4,
  systemCancel = 5,
}

/** Status of an activity; a missing status is read as disable. */
export enum ActivityListItemStatusEnum {
  disable = 0,
  open = 1,
}

/** Which draw day a quiz bet placed now counts for. */
export enum ActivityBettingDurationEnum {
  /** No betting window configured. */
  disable = 0,
  today = 1,
  next_day = 2,
}

/** Status of a prize-shop redeem order. */
export enum ActivityPrepaidCardListStatusEnum {
  processing = 0,
  success = 1,
  fail = 2,
}

/** Status of a quiz bet; 3 to 6 are not used. */
export enum QuizBetStatusEnum {
  wait = 0,
  lose = 1,
  win = 2,
  system_cancel = 7,
  open_empty_cancel = 8,
}

/** Play codes of the quiz (play ids 1, 2, 11, 12 and 3). */
export const QuizBetTypeEnum = {
  btl: 'btl',
  stl: 'stl',
  lx2: 'Last2D_Xien2',
  lx3: 'Last2D_Xien3',
  fortyCode: '40code',
} as const;
export type QuizBetTypeEnum =
  (typeof QuizBetTypeEnum)[keyof typeof QuizBetTypeEnum];

/** Kind of a medal: accuracy or win streak. */
export enum MedalTypeEnum {
  ace = 0,
  lucky = 1,
}

/** A profile's memberType; a user is VIP exactly when it equals "vip". */
export const MemberTypeEnum = {
  NORMAL: 'normal',
  VIP: 'vip',
} as const;
export type MemberTypeEnum =
  (typeof MemberTypeEnum)[keyof typeof MemberTypeEnum];
