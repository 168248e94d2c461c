import { Dimensions } from 'react-native';

export interface ShopLayout {
  /** The window width the sizes were worked out from. */
  WINDOW_WIDTH: number;
  /** Three cards with their margins fill a row between the grid's paddings. */
  CARD_WIDTH: number;
  CARD_COST_TEXT_SIZE: number;
  CARD_COST_ICON_SIZE: number;
}

let layout: ShopLayout | undefined;

/** The shop's card sizes, worked out from the window width once per run. */
export function shopLayout(): ShopLayout {
  if (!layout) {
    const width = Dimensions.get('window').width;
    layout = {
      WINDOW_WIDTH: width,
      CARD_WIDTH: Math.floor((width - 52) / 3),
      CARD_COST_TEXT_SIZE: width * 0.032,
      CARD_COST_ICON_SIZE: width * 0.032,
    };
  }
  return layout;
}
