import type { ViewStyle } from 'react-native';

/** The box of one tab of the quiz screens' scroll tab bars. */
export const QUIZ_TAB_ITEM: ViewStyle = {
  paddingHorizontal: 14,
  paddingVertical: 6,
  marginHorizontal: 4,
  marginVertical: 6,
};

/**
 * The root of a quiz stack screen: it fills the screen below the header. In
 * the browser build a stack screen grows with its content (the page scrolls
 * as a whole); a screen with a list that scrolls inside and rows pinned at
 * the bottom is held to the screen's height this way, as on a phone.
 */
export const QUIZ_SCREEN_FILL: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
