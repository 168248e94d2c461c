import { placeOf } from './positions';

/** How one digit of a prize number is marked on a bridge sheet. */
export enum DigitMarkStatus {
  NORMAL = 0,
  /** A place of the bridge. */
  BLUE = 1,
  /** Part of a number of the bridge that came out. */
  ORANGE = 2,
  BOTH = 3,
}

/** Where on a sheet a number of the bridge came out. */
export interface LotteryPlace {
  /** The prize row. */
  awards: number;
  /** The number's place in the row's list. */
  awardsGroup: number;
  /** The digits that came out. */
  lottoNumber: string;
}

export interface MarkRules {
  /** Whether the bridge's places are marked on this sheet. */
  blue: boolean;
  /** Which occurrence of a number that came out is marked when it occurs twice. */
  occurrence: 'first' | 'last';
}

/**
 * The marks of the digits of one number (row `awards`, place `group`): the
 * bridge's places blue, then each number that came out there orange, or both
 * where it covers a place of the bridge. Codes and entries that point past
 * the number, or numbers that do not occur in it, mark nothing.
 */
export function digitMarks(
  number: string,
  awards: number,
  group: number,
  codes: readonly string[],
  places: readonly LotteryPlace[],
  rules: MarkRules,
): DigitMarkStatus[] {
  const marks = Array.from(number, () => DigitMarkStatus.NORMAL);
  if (rules.blue)
    for (const code of codes) {
      const place = placeOf(code);
      if (
        place &&
        place.prize === awards &&
        place.group === group &&
        place.digit < marks.length
      )
        marks[place.digit] = DigitMarkStatus.BLUE;
    }
  for (const entry of places) {
    if (entry.awards !== awards || entry.awardsGroup !== group) continue;
    if (entry.lottoNumber === '') continue;
    const at =
      rules.occurrence === 'last'
        ? number.lastIndexOf(entry.lottoNumber)
        : number.indexOf(entry.lottoNumber);
    if (at < 0) continue;
    for (let i = at; i < at + entry.lottoNumber.length; i += 1)
      marks[i] =
        marks[i] === DigitMarkStatus.NORMAL
          ? DigitMarkStatus.ORANGE
          : DigitMarkStatus.BOTH;
  }
  return marks;
}

/** The comma-separated numbers of a prize; an absent prize has none. */
export function numbersOf(field: string | undefined): string[] {
  return field ? field.split(',') : [];
}

/** A prize row's cell width: up to 4 numbers share one line, more wrap into two with the larger half first. */
export function cellWidthOf(count: number): `${number}%` | undefined {
  return count > 4 ? `${100 / Math.ceil(count / 2)}%` : undefined;
}
