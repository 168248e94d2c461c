import type { ComponentType } from 'react';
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
