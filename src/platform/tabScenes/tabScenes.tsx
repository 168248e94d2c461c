import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

/**
 * The home tabs' screens on the phone: native screens, so that a tab out of
 * sight is detached from the window and frozen until it is shown again.
 */
export function TabSceneContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScreenContainer enabled hasTwoStates style={style}>
      {children}
    </ScreenContainer>
  );
}

/** One tab's screen: on top and taking touches while it is shown. */
export function TabSceneLayer({
  shown,
  frozen,
  children,
}: {
  shown: boolean;
  /** Out of sight and not asked to stay live (a preloaded tab). */
  frozen: boolean;
  children: ReactNode;
}) {
  return (
    <Screen
      enabled
      activityState={shown ? 2 : 0}
      shouldFreeze={frozen}
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.below]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  shown: { zIndex: 0 },
  below: { zIndex: -1 },
});
