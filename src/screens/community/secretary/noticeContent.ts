import {
  id,
  listOf,
  nullable,
  optional,
  record,
  text,
  type Shape,
  type ShapeOf,
} from '../../../core/utils/shape';

/*
 * The content of a notice, read by its layout. The server writes numbers
 * now as numbers, now as texts; a part that does not read is left out.
 */

/** A number, or a text that holds one. */
export const numeric: Shape<number> = value => {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : undefined;
};

/** A day of a quiz week: a status number, or null for a day to come. */
const dayStatus: Shape<number | null> = nullable(numeric);

/** Layout 0: one bet of the user and how it ended. */
export const betLine = record({
  areaCode: optional(text),
  playId: optional(numeric),
  walletType: optional(numeric),
  winBettingAmount: optional(numeric),
  status: optional(numeric),
});
export type BetLine = ShapeOf<typeof betLine>;

/** Layout 1: the user's week in one play. */
export const weekRow = record({
  playId: optional(numeric),
  statusList: listOf(dayStatus),
});
export type WeekRow = ShapeOf<typeof weekRow>;

/** Layout 2: another player's week in one play. */
export const playerWeek = record({
  userId: id,
  displayname: optional(text),
  photo: optional(text),
  groupId: optional(numeric),
  medals: optional(listOf(record({}))),
  playId: optional(numeric),
  statusList: listOf(dayStatus),
});
export type PlayerWeek = ShapeOf<typeof playerWeek>;

/** The rows of layouts 1 and 2, grouped by area. */
function areaGroups<T>(row: Shape<T>) {
  return listOf(record({ areaCode: text, list: listOf(row) }));
}
export const weekGroups = areaGroups(weekRow);
export const playerGroups = areaGroups(playerWeek);
export type AreaGroup<T> = { areaCode: string; list: T[] };

/** Layout 3: an article with an optional picture. */
export const article = record({ image: optional(text), text: optional(text) });

export const betLines = listOf(betLine);

/** What a content reads as, or the empty form when it does not read. */
export const readOr = <T>(shape: Shape<T>, value: unknown, empty: T): T =>
  shape(value) ?? empty;

/**
 * A week's statuses as the day fields of a weekly record, Monday first. A
 * list cut short leaves its last days without a state (days to come), not
 * as days that count.
 */
export function translateType(
  statusList: readonly (number | null)[],
): Record<'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun', unknown> {
  const day = (index: number) => statusList[index] ?? null;
  return {
    mon: day(0),
    tue: day(1),
    wed: day(2),
    thu: day(3),
    fri: day(4),
    sat: day(5),
    sun: day(6),
  };
}
