import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type {
  LoopEasing,
  LoopTrack,
  LoopViewProps,
} from './loopAnimationTypes';

export type * from './loopAnimationTypes';

const EASINGS: Record<LoopEasing, (t: number) => number> = {
  linear: t => Easing.linear(t),
  circle: t => Easing.circle(t),
  ease: t => Easing.ease(t),
};

/** The forward run through the track's steps and its mirror, looped. */
function loopOf(value: Animated.Value, track: LoopTrack) {
  const last = track.values.length - 1;
  const to = (index: number) =>
    Animated.timing(value, {
      toValue: index,
      duration: track.stepMs,
      easing: EASINGS[track.easing],
      useNativeDriver: true,
    });
  const forward = Array.from({ length: last }, (_, index) => to(index + 1));
  const back = Array.from({ length: last }, (_, index) => to(last - index - 1));
  return Animated.loop(Animated.sequence([...forward, ...back]));
}

/**
 * A view whose style value loops on the native animation driver: the phone's
 * animation thread moves it, with no work in the JavaScript loop per frame.
 */
export function LoopView({
  running,
  track,
  style,
  pointerEvents,
  testID,
  children,
}: LoopViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    if (!running) return undefined;
    const loop = loopOf(value, track);
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [running, track, value]);
  const inputRange = track.values.map((_, index) => index);
  const animated =
    track.property === 'backgroundColor'
      ? {
          backgroundColor: value.interpolate({
            inputRange,
            outputRange: [...track.values],
          }),
        }
      : {
          ...(track.property === 'scaleY'
            ? { transformOrigin: 'bottom' as const }
            : {}),
          transform: [
            track.property === 'scale'
              ? {
                  scale: value.interpolate({
                    inputRange,
                    outputRange: [...track.values],
                  }),
                }
              : {
                  scaleY: value.interpolate({
                    inputRange,
                    outputRange: [...track.values],
                  }),
                },
          ],
        };
  return (
    <Animated.View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, animated]}
    >
      {children}
    </Animated.View>
  );
}
