import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The home tabs' screens in the browser: stacked boxes, the shown one on top. */
export function TabSceneContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

/**
 * One tab's screen. A tab out of sight keeps its page but has its contents
 * skipped by the browser (`content-visibility: hidden`): they are not
 * restyled, laid out, painted, hit or read out, and their rendering is kept
 * for the next showing. Only this box's own style changes on a switch. A
 * pointer-events or display switch here would restyle the whole subtree of
 * both tabs, which on a phone's CPU is a long task on every tab switch.
 */
export function TabSceneLayer({
  shown,
  children,
}: {
  shown: boolean;
  frozen: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? styles.shown : hidden]}>
      {children}
    </View>
  );
}

// The style type of React Native does not know the browser's property.
const hidden = {
  zIndex: -1,
  contentVisibility: 'hidden',
} as ViewStyle;

const styles = StyleSheet.create({
  shown: { zIndex: 0 },
});
