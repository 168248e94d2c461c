import { useIsFocused } from '@react-navigation/native';
import {
  LoopView,
  type LoopTrack,
} from '../../../platform/loopAnimation/loopAnimation';
import CommonUI from '../../../ui/kit';
import { useCoinsAwardNotReceived } from './dailyTaskStore';

const { Text } = CommonUI;

const SCALE_STEP_MS = 350;
const COLOUR_STEP_MS = 200;
const PULSE_SCALE = 1.2;

/**
 * The pill's colours in the order it runs through them, and back: the six
 * hues of the tip, each deep enough for its small white text to read at
 * 4.5:1, and so every mix of two neighbours (a mix is never lighter than the
 * lighter of the two).
 */
export const TIP_COLOURS = [
  '#D92D33',
  '#B05E00',
  '#078742',
  '#0B74C8',
  '#923DFD',
  '#D6168F',
] as const;

/**
 * The endless pulse, on the platform's animation thread: the scale holds at 1
 * for one step then grows to 1.2, and plays that back in reverse; the colour
 * walks through the six colours and back.
 */
const SCALE_LOOP: LoopTrack = {
  property: 'scale',
  values: [1, 1, PULSE_SCALE],
  stepMs: SCALE_STEP_MS,
  easing: 'circle',
};
const COLOUR_LOOP: LoopTrack = {
  property: 'backgroundColor',
  values: TIP_COLOURS,
  stepMs: COLOUR_STEP_MS,
  easing: 'linear',
};

export interface GetCoinsTipsAnimatedIconProps {
  tipsText: string;
}

/**
 * The pulsing pill over the get-coins link while a coin award waits to be
 * collected; nothing otherwise. It pulses only while the lobby is the screen
 * in front: a screen over the lobby stops it back at scale 1 and the first
 * colour, and the lobby's return starts it again.
 */
export function GetCoinsTipsAnimatedIcon({
  tipsText,
}: GetCoinsTipsAnimatedIconProps) {
  const waiting = useCoinsAwardNotReceived();
  const running = useIsFocused() && waiting;
  if (!waiting) return null;
  return (
    <LoopView
      testID="get-coins-tip"
      pointerEvents="none"
      running={running}
      track={SCALE_LOOP}
      style={{ position: 'absolute', top: 5, right: 7 }}
    >
      <LoopView
        testID="get-coins-tip-pill"
        running={running}
        track={COLOUR_LOOP}
        style={{ borderRadius: 20, paddingHorizontal: 6, paddingVertical: 2 }}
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
      </LoopView>
    </LoopView>
  );
}
