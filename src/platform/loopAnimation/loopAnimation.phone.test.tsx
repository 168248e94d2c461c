/*
 * Renders the phone's loop view with spies on `Animated` to check which steps it builds and when
 * it stops.
 */
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import type * as Phone from './loopAnimation';

const { LoopView } = jest.requireActual<typeof Phone>('./loopAnimation.tsx');

const COLOURS: Phone.LoopTrack = {
  property: 'backgroundColor',
  values: ['#F8565B', '#FFA217', '#0AB85A'],
  stepMs: 200,
  easing: 'linear',
};

beforeEach(() => jest.useFakeTimers());

test('a running loop steps forward and back on the native driver, and stops when it no longer runs', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const view = await render(<LoopView running track={COLOURS} />);
  expect(loop).toHaveBeenCalledTimes(1);
  // Three values make the last index 2: forward to 1 and 2, back to 1 and 0, ending where the next
  // pass starts.
  expect(
    timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]),
  ).toEqual([
    [1, 200, true],
    [2, 200, true],
    [1, 200, true],
    [0, 200, true],
  ]);
  const started = loop.mock.results[0].value as Animated.CompositeAnimation;
  // Spied before the rerender, because the effect's cleanup calls `stop` during it.
  const stop = jest.spyOn(started, 'stop');
  await view.rerender(<LoopView running={false} track={COLOURS} />);
  expect(stop).toHaveBeenCalled();
  // Still one: rendering with `running` false builds no new loop.
  expect(loop).toHaveBeenCalledTimes(1);
});
