import type { QuizBetResult } from './quizBets';
import type { Moment } from '../../core/time/vietnamTime';
import type { LottNearReply, RecentStatusReply } from '../../core/api/lott';
import type { ToggleHighlightFromEnum } from '../../core/enums';
import type { LottGame, PlayMenuItem, PlaySubGroup } from '../defaults';
import type {
  LottDraw,
  LottDrawFormatted,
  LottDrawNumDisplayType,
  LottOtherDrawFormatted,
} from './format';

export type {
  LottDraw,
  LottDrawFormatted,
  LottGame,
  LottOtherDrawFormatted,
  PlayMenuItem,
  PlaySubGroup,
};

/**
 * Day keys of draw maps, closed dates, query dates and cache keys: a time in
 * Asia/Ho_Chi_Minh written as four-digit year, month and day of the month.
 */
export { DAY_KEY_FORMAT as DateKeyFormat } from '../../core/time/vietnamTime';

/** Digits shown in result tables: "full", "last2" or "last3". */
export type DrawNumDisplayType = LottDrawNumDisplayType;

/** A sub-group of the play menu with its plays, in the order the server listed them. */
export interface PlayMenuSubGroup extends PlaySubGroup {
  playMenu: PlayMenuItem[];
}

/** The next (or running) draw of an area as the slice holds it: its time read in the system zone. */
export interface LottNear extends Omit<LottNearReply, 'winningTime'> {
  winningTime: Moment;
}

/** A head/tail highlight: the toggle action itself. */
export interface HeadTailToggle {
  type: string;
  gameId: string;
  /** Two-digit endings. */
  data: string[];
  from: ToggleHighlightFromEnum;
}

/** One draw of a day's list. */
export interface LottNumeroItem {
  areaCode?: string;
  game: { id: number | string; name: string };
  status: number | string;
  winningTime: string;
}

/** A quiz order row, held as the server sends it. */
export type QuizOrderRecord = Record<string, unknown>;

/** A province record of the province list. */
export interface AreaRegionRecord {
  groupId?: number;
  areaCode?: string;
  [field: string]: unknown;
}

export interface AreaRegion {
  m1: AreaRegionRecord[];
  m2: AreaRegionRecord[];
  m3: AreaRegionRecord[];
}

/** A recent draw status of a province. */
export type RecentStatusRecord = RecentStatusReply;

export type { LottNearReply };

/** A province game's day map, or a national game's latest draws. */
export type LottGameFormatted =
  Map<string, LottDrawFormatted> | LottOtherDrawFormatted[];

export interface LottState {
  /** Area code to the draws last put for it; read only by the reducer. */
  lottDrawsV2: Record<string, LottDraw[]>;
  /** Area code to day key to the day's prize tables, one per province. */
  lottDrawsAreaFormatted: Record<string, Map<string, LottDrawFormatted[]>>;
  /** Game id to the draws last put for it; read only by the reducer. */
  lottDrawV2: Record<string, LottDraw[]>;
  /** Province games (below 70): day key to the table; national games: the latest draws. */
  lottDrawGamesFormatted: Record<string, LottGameFormatted>;
  lottDrawV2Day: Record<string, unknown>;
  lottNearsV2: Record<string, LottNear>;
  lottGames: LottGame[];
  areaCode: string;
  gameId: string;
  drawNumDisplayType: DrawNumDisplayType;
  toggleHeadTailNumber: HeadTailToggle[];
  hotAndCode: Record<string, unknown>;
  areaRegion: AreaRegion;
  areaClosedDates: Record<string, string[]>;
  vietlottClosedDates: Record<string, string[]>;
  /** Day key to the day's draw list. */
  lottNumero: Record<string, LottNumeroItem[]>;
  lottNumeroGames: unknown;
  lottOrderList: QuizOrderRecord[];
  /** A user id, or user id, area code and play id joined by "_", to the orders. */
  lottOrderListByUser: Record<string, QuizOrderRecord[]>;
  /** Plays of status 1 only. */
  lottPlayMenu: PlayMenuItem[];
  lottPlayMenuSubGroup: PlayMenuSubGroup[];
  /** Province game id to its recent statuses. */
  lottRecentStatusByCity: Record<string, RecentStatusRecord[]>;
  /** How the last quiz bet ended, named by its submission. */
  quizBetResult: QuizBetResult | null;
}
