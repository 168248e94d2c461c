import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { View } = CommonUI;

const DOT_SIZE = 10;
const DOT_GAP = 10;
const LEG_MS = 300;

export interface AnimateRedDotProps {
  /** Applied to the row of dots. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Three pulsing dots: the outer two swell and brighten while the middle one
 * shrinks and fades, then the other way round, for as long as the mark is shown.
 */
export function AnimateRedDot({ style }: AnimateRedDotProps) {
  const { COLORS } = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The first leg runs to 0 from 0, so the dots hold still for its 300 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 0,
          duration: LEG_MS,
          useNativeDriver: true,
        }),
        Animated.timing(progress, {
          toValue: 1,
          duration: LEG_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rising = {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.3, 1],
    }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 1.5],
        }),
      },
    ],
  };
  const falling = {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [1, 0.3],
    }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1.5, 1],
        }),
      },
    ],
  };
  const dot: ViewStyle = {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLORS.LOADING_RED_DOT,
  };

  return (
    <View.Row style={style}>
      <Animated.View style={[dot, rising]} />
      <Animated.View style={[dot, { marginLeft: DOT_GAP }, falling]} />
      <Animated.View style={[dot, { marginLeft: DOT_GAP }, rising]} />
    </View.Row>
  );
}
