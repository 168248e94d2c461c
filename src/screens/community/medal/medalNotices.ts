import { ISO_8601, readInDeviceZone } from '../../../core/time/vietnamTime';
import { UtilsMoment } from '../../../core/utils';
import {
  listOf,
  optional,
  record,
  text,
  type ShapeOf,
} from '../../../core/utils/shape';
import { numeric } from '../secretary/noticeContent';

/** One medal of a medal-gained notice: the area and play of the day's ranking, and the medal's kind. */
export const medalEntry = record({
  areaCode: optional(text),
  playId: optional(numeric),
  type: numeric,
});
export type MedalEntry = ShapeOf<typeof medalEntry>;
export const medalEntries = listOf(medalEntry);

/** A medal-lost notice: the medal's kind and when it was last won. */
export const lostMedal = record({ type: numeric, time: optional(text) });

const AREA_ORDER: Readonly<Record<string, number>> = { m2: 0, m3: 1 };
const areaRank = (areaCode: string | undefined) =>
  (areaCode !== undefined ? AREA_ORDER[areaCode] : undefined) ?? 2;

/**
 * The medals of a notice in the order they are shown: the north, then the
 * middle, then the other areas; within an area by the play's place in the
 * play menu (a play the menu lacks counts as 0). Equal places keep their
 * order. The entries given are left as they are.
 */
export function sortedMedalEntries(
  entries: readonly MedalEntry[],
  playSortOf: (playId: number | undefined) => number,
): MedalEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        areaRank(a.entry.areaCode) - areaRank(b.entry.areaCode) ||
        playSortOf(a.entry.playId) - playSortOf(b.entry.playId) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}

const DAY_MS = 24 * 3600_000;

/**
 * Whole days from when a medal was last won to the system time. A time
 * written with "Z" is UTC; one without an offset is the phone's wall time.
 * Undefined for a time that does not read; never below 0.
 */
export function daysSince(time: string | undefined): number | undefined {
  if (time === undefined) return undefined;
  const at = readInDeviceZone(time, ISO_8601);
  if (!at.isValid()) return undefined;
  const elapsed =
    UtilsMoment.getSystemTimezoneMoment().valueOf() - at.valueOf();
  return Math.max(0, Math.floor(elapsed / DAY_MS));
}

/** The pieces of the medal-lost sentence, in order; `bold` marks the medal's name. */
export interface SentencePiece {
  text: string;
  bold: boolean;
}

/**
 * The medal-lost sentence: part A, the medal, part B (without the medal's
 * name when it holds it, the name then following in bold), then the last two
 * parts around the medal once more.
 */
export function lostMedalPieces({
  partA,
  partB,
  partC,
  partD,
  medal,
}: {
  partA: string;
  partB: string;
  partC: string;
  partD: string;
  medal: string;
}): SentencePiece[] {
  const at = medal === '' ? -1 : partB.indexOf(medal);
  const cutB =
    at < 0 ? partB : partB.slice(0, at) + partB.slice(at + medal.length);
  const pieces: SentencePiece[] = [
    { text: partA, bold: false },
    { text: medal, bold: true },
    { text: cutB, bold: false },
  ];
  if (at >= 0) pieces.push({ text: medal, bold: true });
  pieces.push(
    { text: partC, bold: false },
    { text: medal, bold: true },
    { text: partD, bold: false },
  );
  return pieces;
}
