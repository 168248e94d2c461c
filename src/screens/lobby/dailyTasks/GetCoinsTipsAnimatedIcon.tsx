import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import CommonUI from '../../../ui/kit';
import { useCoinsAwardNotReceived } from './dailyTaskStore';

const { Text } = CommonUI;

const SCALE_STEP_MS = 350;
const COLOUR_STEP_MS = 200;
const PULSE_SCALE = 1.2;

/** The pill's colours in the order it runs through them, and back. */
export const TIP_COLOURS = [
  '#F8565B',
  '#FFA217',
  '#0AB85A',
  '#1D9AF5',
  '#923DFD',
  '#FD32AC',
] as const;

const LAST_COLOUR = TIP_COLOURS.length - 1;

const step = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  useNativeDriver: boolean,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });

/**
 * The endless pulse: the scale holds at 1 for one step then grows to 1.2, and
 * plays that back in reverse; the colour walks through the six colours and
 * back. Each loop is the forward run followed by its mirror.
 */
function pulseOf(scale: Animated.Value, colour: Animated.Value) {
  const grow = (t: number) => Easing.circle(t);
  const scaleLoop = Animated.loop(
    Animated.sequence([
      step(scale, 1, SCALE_STEP_MS, grow, true),
      step(scale, PULSE_SCALE, SCALE_STEP_MS, grow, true),
      step(scale, 1, SCALE_STEP_MS, grow, true),
      step(scale, 1, SCALE_STEP_MS, grow, true),
    ]),
  );
  const walk = (from: number, to: number) =>
    Array.from({ length: LAST_COLOUR }, (_, index) =>
      step(
        colour,
        from < to ? index + 1 : LAST_COLOUR - index - 1,
        COLOUR_STEP_MS,
        t => Easing.linear(t),
        false,
      ),
    );
  const colourLoop = Animated.loop(
    Animated.sequence([...walk(0, LAST_COLOUR), ...walk(LAST_COLOUR, 0)]),
  );
  return Animated.parallel([scaleLoop, colourLoop]);
}

export interface GetCoinsTipsAnimatedIconProps {
  tipsText: string;
}

/**
 * The pulsing pill over the get-coins link while a coin award waits to be
 * collected; nothing otherwise. Stopping puts it back at scale 1 and the first
 * colour.
 */
export function GetCoinsTipsAnimatedIcon({
  tipsText,
}: GetCoinsTipsAnimatedIconProps) {
  const waiting = useCoinsAwardNotReceived();
  const [scale] = useState(() => new Animated.Value(1));
  const [colour] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!waiting) return undefined;
    scale.stopAnimation();
    colour.stopAnimation();
    scale.setValue(1);
    colour.setValue(0);
    const pulse = pulseOf(scale, colour);
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
      colour.setValue(0);
    };
  }, [waiting, scale, colour]);

  if (!waiting) return null;
  return (
    <Animated.View
      testID="get-coins-tip"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 5,
        right: 7,
        transform: [{ scale }],
      }}
    >
      <Animated.View
        style={{
          borderRadius: 20,
          paddingHorizontal: 6,
          paddingVertical: 2,
          backgroundColor: colour.interpolate({
            inputRange: TIP_COLOURS.map((_, index) => index),
            outputRange: [...TIP_COLOURS],
          }),
        }}
      >
        <Text.Custom
          size={8}
          fixed
          fontWeight="bold"
          textAlign="center"
          color="#FFFFFF"
        >
          {tipsText}
        </Text.Custom>
      </Animated.View>
    </Animated.View>
  );
}
