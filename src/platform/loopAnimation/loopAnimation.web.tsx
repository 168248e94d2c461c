import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type {
  LoopEasing,
  LoopTrack,
  LoopViewProps,
} from './loopAnimationTypes';

export type * from './loopAnimationTypes';

/** The easings as CSS timing functions, applied to each step. */
const TIMING: Record<LoopEasing, string> = {
  linear: 'linear',
  // 1 - sqrt(1 - t²)
  circle: 'cubic-bezier(0.55, 0, 1, 0.45)',
  // the runtime's ease, bezier(0.42, 0, 1, 1)
  ease: 'ease-in',
};

const styleAt = (track: LoopTrack, index: number): ViewStyle => {
  if (track.property === 'backgroundColor')
    return { backgroundColor: track.values[index] };
  const value = track.values[index];
  return {
    transform: [
      track.property === 'scale' ? { scale: value } : { scaleY: value },
    ],
  };
};

/**
 * The style react-native-web turns into a CSS animation, which it does not
 * type: the keyframes, one for each value, evenly spaced.
 */
interface KeyframeStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
  animationDirection: 'alternate';
}

function keyframesOf(track: LoopTrack): KeyframeStyle {
  const last = track.values.length - 1;
  const frames: Record<string, ViewStyle> = {};
  track.values.forEach((_, index) => {
    frames[`${((index / last) * 100).toFixed(3)}%`] = styleAt(track, index);
  });
  return {
    animationKeyframes: [frames],
    animationDuration: `${track.stepMs * last}ms`,
    animationTimingFunction: TIMING[track.easing],
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  };
}

/**
 * The browser's looping view: a CSS animation, which the browser runs
 * without a script write per frame (the scales on its compositor), and no
 * animation at all while it is not running. `track` should keep its identity
 * from render to render: its keyframes are compiled once for it.
 */
export function LoopView({
  running,
  track,
  style,
  pointerEvents,
  testID,
  children,
}: LoopViewProps) {
  const origin: ViewStyle =
    track.property === 'scaleY' ? { transformOrigin: 'bottom' } : {};
  // Keyframes are compiled only from a style sheet, never inline.
  const sheet = useMemo(
    () =>
      StyleSheet.create({
        loop: keyframesOf(track) as unknown as ViewStyle,
      }),
    [track],
  );
  const animation = running ? sheet.loop : undefined;
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, origin, styleAt(track, 0), animation]}
    >
      {children}
    </View>
  );
}
