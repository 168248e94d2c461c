/** Layout numbers of the theme, in layout units. */
export const LAYOUT = {
  TABLE_TITLE_PADDING_VERTICAL: 4,
  /** Row height of the head/tail tables and of the province title cells of the draw tables. */
  TABLE_CELL_HEIGHT: 26,
  TABLE_BASIC_FONT_SIZE: 16,
} as const;
