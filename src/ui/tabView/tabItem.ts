import type { ViewStyle } from 'react-native';

/** The box of one tab of the quiz screens' scroll tab bars (the Master tab's too). */
export const QUIZ_TAB_ITEM: ViewStyle = {
  paddingHorizontal: 14,
  paddingVertical: 6,
  marginHorizontal: 4,
  marginVertical: 6,
};
