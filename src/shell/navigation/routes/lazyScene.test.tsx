/*
 * Follows screens made by lazyScene through their openings, with a mocked `load` in place of the
 * dynamic import. The first test runs before and after the first frame and checks the loading
 * mark, the props and the single fetch; the second fails one load and opens the screen again.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { afterFirstFrame } from '../../../core/firstFrame';
import { lazyScene } from './lazyScene';

// In this order: the first frame is painted once for the whole file.
test.each([
  ['at start-up', false],
  ['once the app has drawn (a tap)', true],
])(
  '%s a screen loaded on demand shows the loading mark until its code arrives, then the screen with its props',
  async (_when, drawn) => {
    if (drawn) await new Promise<void>(done => afterFirstFrame(done));
    let arrive: (screen: ComponentType<{ name: string }>) => void = () =>
      undefined;
    // The promise stays pending until the test calls `arrive`, which keeps the loading mark up
    // long enough to check.
    const load = jest.fn(
      () =>
        new Promise<ComponentType<{ name: string }>>(resolve => {
          arrive = resolve;
        }),
    );
    const Scene = lazyScene(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Scene name="Lobby" />);
    expect(screen.getByTestId('scene-loading')).toBeOnTheScreen();
    // After the first frame the fetch starts from an effect, not from the first render; awaiting
    // `render` lets that effect run, so both rows count one call.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      arrive(({ name }) => <Text>{`screen ${name}`}</Text>);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    expect(screen.getByText('screen Lobby')).toBeOnTheScreen();

    // A second visit finds the code in place: no loading mark, no second fetch.
    await render(<Scene name="Games" />);
    expect(screen.getByText('screen Games')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  },
);

/** Shows what its children failed with, as the error page does in place of the app. */
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  /**
   * React calls this when a child throws while rendering, here with the rejected load's error.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

test('a screen whose code failed to load fails that opening alone: the next opening asks for its code again and shows the screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first call rejects; later ones give the screen.
  const load = jest
    .fn<Promise<ComponentType<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('network lost'))
    .mockResolvedValue(({ name }) => <Text>{`screen ${name}`}</Text>);
  const Scene = lazyScene(load);

  await render(
    <Caught>
      <Scene name="Lobby" />
    </Caught>,
  );
  expect(await screen.findByText('failed: network lost')).toBeOnTheScreen();
  // The failure is shown, not tried again on its own.
  expect(load).toHaveBeenCalledTimes(1);

  // A new mount is a new opening: the error held by the first Caught does not carry over, and
  // LazyScene takes its screen afresh.
  await render(
    <Caught>
      <Scene name="Games" />
    </Caught>,
  );
  expect(await screen.findByText('screen Games')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
