/**
 * A date-time written in the system zone with its offset, as
 * "2024-05-01T18:15:00+07:00"; the empty text when the server's time could not be read.
 * Kept as text so that the formatted tables stay plain data (comparable by JSON text).
 */
export type LottDateTime = string;

/** One prize level's results: a single result or the list of them. */
export type LottPrizeValue = string | string[];

/**
 * Prize level ("lv", "0" special ... "8") to its results. A result's characters are
 * digits, "+" (being drawn now) and "*" (not drawn yet).
 */
export type LottPrizeMap = Record<string, LottPrizeValue>;

/** Results of an area draw: province id to its prize map. */
export type LottAreaKq = Record<string, LottPrizeMap>;

/** Counts and amounts the server sends as numbers or as texts. */
export type LottScalar = number | string;

export interface LottMega645Record {
  newtime?: string;
  kq?: string[];
  gtks?: string;
  slgj?: LottScalar;
  slg?: LottScalar[];
}

export interface LottPower655Record {
  newtime?: string;
  /** The drawn numbers, the last one the extra number. */
  kq?: string[];
  gtks1?: string;
  gtks2?: string;
  slgj?: LottScalar[];
  slg?: LottScalar[];
}

export interface LottMax4DRecord {
  newtime?: string;
  /** Digits may be separated by "-". */
  kq?: { giai1?: string[]; giai2?: string[]; giai3?: string[] };
  /** Numbers drawn at the shooting positions, in position order. */
  listkq?: string[];
  slg?: LottScalar[];
  slgkk?: LottScalar[];
}

export interface LottMax3DRecord {
  newtime?: string;
  kq?: {
    giai1?: string[];
    giai2?: string[];
    giai3?: string[];
    giai4?: string[];
  };
  slg?: LottScalar[];
  /** Winner counts of the seven Max 3D+ prizes. */
  slgp?: LottScalar[];
}

export interface LottMax3DProRecord {
  newtime?: string;
  /** Special, second special and prizes 1 to 6, in key order. */
  kq?: Record<string, string[]>;
  slg?: LottScalar[];
}

export interface LottKenoRecord {
  /** Time of the last draw, a display text. */
  newtime?: string;
  live_ky?: LottScalar;
  next_date?: string;
  lastResult?: {
    kq?: string[];
    chan?: LottScalar;
    le?: LottScalar;
    lon?: LottScalar;
    nho?: LottScalar;
  };
}

export type LottNationalRecord =
  | LottMega645Record
  | LottPower655Record
  | LottMax4DRecord
  | LottMax3DRecord
  | LottMax3DProRecord
  | LottKenoRecord;

export type LottDrawKq = LottAreaKq | LottPrizeMap | LottNationalRecord;

/** A draw as the server sends it. */
export interface LottDraw<K = LottDrawKq> {
  /** Area draw: the province ids drawn that day, comma-separated; otherwise one id. */
  gameId: string;
  areaCode: string;
  /** Decimal status value(s); for an area draw one per id of `gameId`, comma-separated. */
  status: string;
  /** ISO 8601 date-time of the draw. */
  winningTime: string;
  kq?: K | null;
  numero?: string;
  sellStatus?: string;
}

export type LottAreaDraw = LottDraw<LottAreaKq>;
export type LottGameDraw = LottDraw<LottPrizeMap>;
export type LottNationalDraw = LottDraw<LottNationalRecord>;

export type LottDrawRowSequence = 'first' | 'normal' | 'last';

export interface LottDrawRow {
  key: string;
  /** The level's results in the server's order. */
  value: string[];
  sequence?: LottDrawRowSequence;
  isHighlight?: boolean;
}

/** One prize table of a province's draw. */
export interface LottDrawFormatted {
  gameId: string;
  areaCode: string;
  data: LottDrawRow[];
  /** The province's draw status; absent when the server gave none that reads as a number. */
  status?: number;
  /** The last two characters of every result, sorted. */
  openNums: string[];
  winningTime: LottDateTime;
}

export type HeadTailKind = 'head' | 'tail';

export interface HeadTailEntry {
  /** The bucket digit. */
  key: string;
  /** The other digit of the number ("*" while it is not drawn yet). */
  value: string;
  /** The last two characters of the result. */
  targetNum: string;
  isHighlight: boolean;
  /** The result belongs to the special prize. */
  isSpecial: boolean;
}

export interface HeadTailBucket {
  key: string;
  values: HeadTailEntry[];
  isToggle: boolean;
}

export type LottDrawNumDisplayType = 'full' | 'last2' | 'last3';

interface LottOtherDrawTimed {
  /** The draw time in the system zone (the record's `newtime` when the draw carries no time). */
  openTime: LottDateTime;
}

export interface LottMega645Formatted extends LottOtherDrawTimed {
  openNumber: string[];
  jackpotPrize: string[];
  jackpotWinner: LottScalar[];
  /** Only the newest draw of a list shows its jackpot. */
  displayJackpot: boolean;
}

export type LottPower655Formatted = LottMega645Formatted;

export interface LottMax4DPosition {
  /** Position letter "A" to "G" (no "F"); absent from the seventh position on. */
  code?: string;
  openNumber: string;
}

export interface LottMax4DFormatted extends LottOtherDrawTimed {
  /** Rows "G.1", "G.2", "G.3", "KK1", "KK2". */
  openNumber: string[][];
  jackpotWinner: LottScalar[];
  listOpenNumber: LottMax4DPosition[];
  /** Position letters of the two second prizes and the first prize, joined by "-". */
  listOpenSequence: string;
}

export interface LottMax3DFormatted extends LottOtherDrawTimed {
  openNumber: string[][];
  jackpotPrize: string[];
  jackpotWinner: LottScalar[];
  jackpotWinnerM3DPlus: LottScalar[];
  jackpotPrizeM3DPlus: string[];
}

export interface LottMax3DProFormatted extends LottOtherDrawTimed {
  openNumber: string[][];
  jackpotPrize: string[];
  jackpotWinner: LottScalar[];
}

export type LottKenoCountType = 'even' | 'odd' | 'large' | 'small';

export interface LottKenoCount {
  type: LottKenoCountType;
  count: LottScalar;
}

export interface LottKenoFormatted {
  /** The record's `newtime` exactly as received. */
  openTime: string;
  openIssue: LottScalar;
  nextTime: LottDateTime;
  openNumber: string[];
  /** Always even, odd, large, small. */
  sizeAndOddEven: LottKenoCount[];
}

/** One formatted national-game draw; which member depends on the game id of the list. */
export type LottOtherDrawFormatted =
  | LottMega645Formatted
  | LottMax4DFormatted
  | LottMax3DFormatted
  | LottMax3DProFormatted
  | LottKenoFormatted;
