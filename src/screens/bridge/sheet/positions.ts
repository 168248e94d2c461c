/**
 * Digit places of a result sheet. The server names a place by a position
 * code of three digits (prize row, the number's place in the row, the digit's
 * place in the number, each from 0); the app shows a bridge's places as flat
 * positions, the digits of the sheet counted in reading order from 0.
 */

export interface PositionRow {
  /** The position code. */
  From: string;
  /** The flat position, decimal without leading zeros. */
  To: string;
}

/** A sheet's prize rows in order: how many numbers each holds and how many digits each number has. */
type Structure = readonly (readonly [numbers: number, digits: number])[];

/** The northern sheet: special, first … seventh prize. */
export const NORTH_STRUCTURE: Structure = [
  [1, 5],
  [1, 5],
  [2, 5],
  [6, 5],
  [4, 4],
  [6, 4],
  [3, 3],
  [4, 2],
];

/** The sheets of the middle and the south: special, first … eighth prize. */
export const MIDDLE_SOUTH_STRUCTURE: Structure = [
  [1, 6],
  [1, 5],
  [1, 5],
  [2, 5],
  [7, 5],
  [1, 4],
  [3, 4],
  [1, 3],
  [1, 2],
];

/** Every place of a structure in reading order: its code and its flat position. */
function tableOf(structure: Structure): readonly PositionRow[] {
  const rows: PositionRow[] = [];
  structure.forEach(([numbers, digits], prize) => {
    for (let group = 0; group < numbers; group += 1)
      for (let digit = 0; digit < digits; digit += 1)
        rows.push({
          From: `${prize}${group}${digit}`,
          To: String(rows.length),
        });
  });
  return Object.freeze(rows.map(row => Object.freeze(row)));
}

/** The two position tables: `MB` the north, `MNMT` the middle and the south. */
export const coord = Object.freeze({
  MB: tableOf(NORTH_STRUCTURE),
  MNMT: tableOf(MIDDLE_SOUTH_STRUCTURE),
});

const lookups = {
  MB: new Map(coord.MB.map(row => [row.From, row.To])),
  MNMT: new Map(coord.MNMT.map(row => [row.From, row.To])),
};

/**
 * The flat positions of a comma-separated list of position codes, through the
 * northern table for "m2" and the middle and southern one otherwise; the
 * empty text for a code the table does not hold. Pieces are matched exactly,
 * as sent (a code with a space is not found).
 */
export function transform(
  coordinates: string | null | undefined,
  areaCode: string | null | undefined,
): string[] {
  if (!coordinates || !areaCode) return [];
  const table = areaCode === 'm2' ? lookups.MB : lookups.MNMT;
  return coordinates.split(',').map(code => table.get(code) ?? '');
}

/** A position code read as its three places, or undefined when it is not three digits. */
export function placeOf(
  code: string,
): { prize: number; group: number; digit: number } | undefined {
  if (!/^\d{3}$/.test(code)) return undefined;
  return {
    prize: Number(code[0]),
    group: Number(code[1]),
    digit: Number(code[2]),
  };
}
