/** Text patterns shared by the top banner and the coin-gift amount field. */
export const regular = {
  /** A line holding a marked span: from its first "[[" to its last "]]". Drawn in bold when a segment matches. */
  bracketsPattern: /\[\[.*\]\]/,
  /** Every marker, to be removed from a segment before it is drawn. */
  bracketsRegex: /\[\[|\]\]/g,
  /** Every character that is not an ASCII digit, removed from an amount as the user types. */
  digitPattern: /[^0-9]/g,
} as const;
