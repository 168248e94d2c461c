import { systemInstantOf, systemTodayRange, toSystemDateTime } from './time';
import { convertToArray, orderedPrizeKeys, recordOf, textOf } from './values';
import type {
  LottDateTime,
  LottDraw,
  LottKenoFormatted,
  LottMax3DFormatted,
  LottMax3DProFormatted,
  LottMax4DFormatted,
  LottMax4DPosition,
  LottMega645Formatted,
  LottOtherDrawFormatted,
  LottPower655Formatted,
  LottScalar,
} from './types';

/*
 * A national game record that lacks a field formats with empty values in its place
 * rather than failing the whole list: one malformed draw must not hide the others.
 */

type Loose = Record<string, unknown>;

const MEGA_645_PRIZES = Object.freeze(['10.000.000', '300.000', '30.000']);
const POWER_655_PRIZES = Object.freeze(['40.000.000', '500.000', '50.000']);
const MAX_3D_PRIZES = Object.freeze(['1tr', '350N', '210N', '100N']);
const MAX_3D_PLUS_PRIZES = Object.freeze([
  '1.000.000.000',
  '40.000.000',
  '10.000.000',
  '5.000.000',
  '1.000.000',
  '150.000',
  '40.000',
]);
const MAX_3D_PRO_PRIZES = Object.freeze([
  '2 Tỷ',
  '400Tr',
  '30Tr',
  '10Tr',
  '4Tr',
  '1Tr',
  '100K',
  '40K',
]);
/** Shooting positions of Max 4D; there is no "F". */
const MAX_4D_POSITIONS = Object.freeze(['A', 'B', 'C', 'D', 'E', 'G']);

function loose(value: unknown): Loose {
  return recordOf(value) ?? {};
}

function scalar(value: unknown): LottScalar {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : textOf(value);
}

/** Texts of the results; a number sent as a number is padded to the game's `digits`. */
function texts(value: unknown, digits?: number): string[] {
  return convertToArray(value, digits) ?? [];
}

/** Digits of one number of each game's results. */
const PICKED_DIGITS = 2;
const MAX_3D_DIGITS = 3;
const MAX_4D_DIGITS = 4;

function scalars(value: unknown): LottScalar[] {
  if (Array.isArray(value)) return value.map(scalar);
  return value === undefined || value === null ? [] : [scalar(value)];
}

/**
 * The jackpot winner counts filled or cut to the game's fixed number of
 * jackpot rows, so that the other prizes' counts stay in their own rows
 * whatever shape the server sent (a missing count shows empty).
 */
function jackpotCounts(value: unknown, rows: number): LottScalar[] {
  const counts = scalars(value).slice(0, rows);
  while (counts.length < rows) counts.push('');
  return counts;
}

/** A suspended number of a past day: its first run of "*" shows as "---". */
function fixSuspendData(num: string): string {
  const from = num.indexOf('*');
  if (from < 0) return num;
  let to = from + 1;
  while (to < num.length && num.charCodeAt(to) === 42) to += 1;
  return `${num.slice(0, from)}---${num.slice(to)}`;
}

/** Masks the suspended digits of every number of every group, in place. */
function fixGroups(groups: string[][]): string[][] {
  for (const group of groups) {
    for (let i = 0; i < group.length; i += 1)
      group[i] = fixSuspendData(group[i]);
  }
  return groups;
}

/** Decides per record whether it is of the current system day; the day is read once per list. */
class TodayRule {
  private today: { start: number; end: number } | undefined;

  isToday(record: Loose): boolean {
    const newtime = record.newtime;
    if (newtime === undefined || newtime === null || newtime === '')
      return true;
    this.today ??= systemTodayRange();
    const instant = systemInstantOf(newtime);
    return instant >= this.today.start && instant < this.today.end;
  }
}

function openTimeOf(
  record: Loose,
  drawTime: LottDateTime | undefined,
): LottDateTime {
  return drawTime !== undefined && drawTime !== ''
    ? drawTime
    : textOf(record.newtime);
}

function drawFormat_mg645(
  record: Loose,
  index: number,
  drawTime?: LottDateTime,
): LottMega645Formatted {
  return {
    openTime: openTimeOf(record, drawTime),
    openNumber: texts(record.kq, PICKED_DIGITS),
    jackpotPrize: [textOf(record.gtks), ...MEGA_645_PRIZES],
    jackpotWinner: [...jackpotCounts(record.slgj, 1), ...scalars(record.slg)],
    displayJackpot: index === 0,
  };
}

function drawFormat_pw655(
  record: Loose,
  index: number,
  drawTime?: LottDateTime,
): LottPower655Formatted {
  return {
    openTime: openTimeOf(record, drawTime),
    openNumber: texts(record.kq, PICKED_DIGITS),
    jackpotPrize: [
      textOf(record.gtks1),
      textOf(record.gtks2),
      ...POWER_655_PRIZES,
    ],
    jackpotWinner: [...jackpotCounts(record.slgj, 2), ...scalars(record.slg)],
    displayJackpot: index === 0,
  };
}

function withoutDashes(num: string): string {
  if (num.indexOf('-') < 0) return num;
  let out = '';
  for (let i = 0; i < num.length; i += 1)
    if (num.charCodeAt(i) !== 45) out += num[i];
  return out;
}

/** A new list of the texts with their dashes removed. */
function textsWithoutDashes(value: unknown): string[] {
  const list = texts(value, MAX_4D_DIGITS);
  for (let i = 0; i < list.length; i += 1) list[i] = withoutDashes(list[i]);
  return list;
}

function drawFormat_m4d(
  record: Loose,
  today: TodayRule,
  drawTime?: LottDateTime,
): LottMax4DFormatted {
  const kq = loose(record.kq);
  const giai1 = texts(kq.giai1, MAX_4D_DIGITS);
  const first = giai1.length > 0 ? withoutDashes(giai1[0]) : '';
  const second = textsWithoutDashes(kq.giai2);
  const third = textsWithoutDashes(kq.giai3);
  const positions = textsWithoutDashes(record.listkq);

  // The prizes are looked up among the positions before any suspended digits are masked.
  const letters: string[] = [];
  for (const num of [second[0], second[1], first]) {
    if (num === undefined || num === '') continue;
    const at = positions.indexOf(num);
    if (at >= 0 && at < MAX_4D_POSITIONS.length)
      letters.push(MAX_4D_POSITIONS[at]);
  }

  const past = !today.isToday(record);
  const openNumber = [
    [first],
    second,
    third,
    [first.slice(1, 4)],
    [first.slice(2, 4)],
  ];
  if (past) fixGroups(openNumber);
  const listOpenNumber = new Array<LottMax4DPosition>(positions.length);
  for (let at = 0; at < positions.length; at += 1) {
    const openNumber = past ? fixSuspendData(positions[at]) : positions[at];
    listOpenNumber[at] =
      at < MAX_4D_POSITIONS.length
        ? { code: MAX_4D_POSITIONS[at], openNumber }
        : { openNumber };
  }
  return {
    openTime: openTimeOf(record, drawTime),
    openNumber,
    jackpotWinner: scalars(record.slg).concat(scalars(record.slgkk)),
    listOpenNumber,
    listOpenSequence: letters.join('-'),
  };
}

function drawFormat_m3d(
  record: Loose,
  today: TodayRule,
  drawTime?: LottDateTime,
): LottMax3DFormatted {
  const kq = loose(record.kq);
  const groups = [
    texts(kq.giai1, MAX_3D_DIGITS),
    texts(kq.giai2, MAX_3D_DIGITS),
    texts(kq.giai3, MAX_3D_DIGITS),
    texts(kq.giai4, MAX_3D_DIGITS),
  ];
  return {
    openTime: openTimeOf(record, drawTime),
    openNumber: today.isToday(record) ? groups : fixGroups(groups),
    jackpotPrize: [...MAX_3D_PRIZES],
    jackpotWinner: scalars(record.slg),
    jackpotWinnerM3DPlus: scalars(record.slgp),
    jackpotPrizeM3DPlus: [...MAX_3D_PLUS_PRIZES],
  };
}

function drawFormat_m3dpro(
  record: Loose,
  today: TodayRule,
  drawTime?: LottDateTime,
): LottMax3DProFormatted {
  const kq = loose(record.kq);
  const groups = orderedPrizeKeys(kq).map(key => texts(kq[key], MAX_3D_DIGITS));
  return {
    openTime: openTimeOf(record, drawTime),
    openNumber: today.isToday(record) ? groups : fixGroups(groups),
    jackpotPrize: [...MAX_3D_PRO_PRIZES],
    jackpotWinner: scalars(record.slg),
  };
}

function drawFormat_kn(record: Loose): LottKenoFormatted {
  const last = loose(record.lastResult);
  return {
    openTime: textOf(record.newtime),
    openIssue: scalar(record.live_ky),
    nextTime: toSystemDateTime(record.next_date),
    openNumber: texts(last.kq, PICKED_DIGITS),
    sizeAndOddEven: [
      { type: 'even', count: scalar(last.chan) },
      { type: 'odd', count: scalar(last.le) },
      { type: 'large', count: scalar(last.lon) },
      { type: 'small', count: scalar(last.nho) },
    ],
  };
}

function formatRecord(
  gameId: string,
  record: Loose,
  index: number,
  today: TodayRule,
  drawTime: LottDateTime | undefined,
): LottOtherDrawFormatted {
  switch (gameId) {
    case '70':
      return drawFormat_mg645(record, index, drawTime);
    case '71':
      return drawFormat_pw655(record, index, drawTime);
    case '72':
      return drawFormat_m4d(record, today, drawTime);
    case '73':
      return drawFormat_m3d(record, today, drawTime);
    case '77':
      return drawFormat_m3dpro(record, today, drawTime);
    default:
      return drawFormat_kn(record);
  }
}

/**
 * The display records of a national game's draws, one per draw in the same order
 * (newest first, so only the first shows its jackpot). An id outside the six games
 * formats as Keno.
 */
export function drawFormatOtherAllV2(
  gameId: string,
  draws: readonly LottDraw[] | null | undefined,
): LottOtherDrawFormatted[] {
  if (!Array.isArray(draws)) return [];
  const today = new TodayRule();
  const id = textOf(gameId);
  return draws.map((draw: unknown, index) => {
    const source = loose(draw);
    return formatRecord(
      id,
      loose(source.kq),
      index,
      today,
      toSystemDateTime(source.winningTime),
    );
  });
}

/** The same over bare game records, whose own `newtime` is the draw time. */
export function drawFormatOtherAll(
  gameId: string,
  records: readonly unknown[] | null | undefined,
): LottOtherDrawFormatted[] {
  if (!Array.isArray(records)) return [];
  const today = new TodayRule();
  const id = textOf(gameId);
  return records.map((record: unknown, index) =>
    formatRecord(id, loose(record), index, today, undefined),
  );
}
