import type { viVN } from './vi_VN';

/**
 * The dotted keys of a table's leaves whose value is of type `Leaf`: a text
 * (string) or a message in parts (a list of strings).
 */
type KeysOf<Node, Leaf, Prefix extends string = ''> = {
  [Segment in keyof Node & string]: Node[Segment] extends string
    ? string extends Leaf
      ? `${Prefix}${Segment}`
      : never
    : Node[Segment] extends readonly string[]
      ? readonly string[] extends Leaf
        ? `${Prefix}${Segment}`
        : never
      : KeysOf<Node[Segment], Leaf, `${Prefix}${Segment}.`>;
}[keyof Node & string];

/** Every key of a table that ends at a text. */
export type TextKeysOf<Table> = KeysOf<Table, string>;

/** Every key of a table that ends at a message in parts. */
export type TextPartsKeysOf<Table> = KeysOf<Table, readonly string[]>;

/**
 * Fails the type check unless `Keys` is empty; the error names the keys.
 * Used to hold the other tables to the keys of the Vietnamese one.
 */
export type NoKeys<Keys extends never> = Keys;

/**
 * A text key: a key of the Vietnamese table that ends at a text. The other
 * tables are checked against it, and `helper.i18n.t` takes nothing else, so a
 * key that does not exist fails the type check.
 */
export type TextKey = TextKeysOf<typeof viVN>;

/** A key of the Vietnamese table that ends at a message in parts (`helper.i18n.tArray`). */
export type TextPartsKey = TextPartsKeysOf<typeof viVN>;

/** Any key that ends at a leaf of the Vietnamese table. */
export type AnyTextKey = TextKey | TextPartsKey;

/** Keys of the Vietnamese table that `Table` lacks or holds as the other kind of leaf. */
export type MissingKeysOf<Table> =
  | Exclude<TextKey, TextKeysOf<Table>>
  | Exclude<TextPartsKey, TextPartsKeysOf<Table>>;

/** Keys of `Table` that the Vietnamese table lacks or holds as the other kind of leaf. */
export type ForeignKeysOf<Table> =
  | Exclude<TextKeysOf<Table>, TextKey>
  | Exclude<TextPartsKeysOf<Table>, TextPartsKey>;
