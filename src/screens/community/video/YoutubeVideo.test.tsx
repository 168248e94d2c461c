/*
 * Checks the video player against emulated network and player modules, first by itself and then
 * inside the chat room's box and the live screen. The tests drive both emulators through small
 * helpers: a network change or player event is sent inside act, and then the player's current
 * props or the pictures on screen are read. Configuration reaches the second group through the
 * real store actions, so the order of configuring and rendering is part of what is tested. The
 * store and both emulators are renewed before a test, since the emulators are shared module state.
 */
import { act, screen } from '@testing-library/react-native';
import { emulatedNetworkState } from '../../../platform/networkState/emulatedNetworkState';
import {
  emulatedYoutubePlayer,
  resetEmulatedYoutubePlayer,
} from '../../../platform/youtubePlayer/emulatedYoutubePlayer';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { renderScene } from '../../sceneTesting';
import { settle, shownPictures } from '../testing';
import LiveChatRoomScene from '../liveChatRoom/LiveChatRoomScene';
import { VideoBox, YoutubeVideo } from './YoutubeVideo';

let harness: ReturnType<typeof createTestStore>;
/**
 * With this width the provisional height, used until the video's real size is known, is 400 ×
 * 0.565 = 226.
 */
const WIDTH = 400;

/**
 * Reports a reachable network of the given type. It runs inside act so that the resulting renders
 * are done before the next check.
 */
const online = (type: string) =>
  act(() =>
    emulatedNetworkState.emit({ isConnected: true, type, details: null }),
  );
const offline = () =>
  act(() =>
    emulatedNetworkState.emit({
      isConnected: false,
      type: 'none',
      details: null,
    }),
  );
/**
 * Throws when there is no player, so a test fails with a clear message. Checks that expect no
 * player read the emulator directly instead.
 */
const player = () => {
  const current = emulatedYoutubePlayer.current();
  if (!current) throw new Error('no player on screen');
  return current;
};
const errorShown = () => shownPictures().includes('SYSTEM_ERROR');

/**
 * Reads the harness when called, so it picks up the store created for the current test.
 */
const show = (element: React.ReactElement) => renderScene(element, { harness });

beforeEach(() => {
  jest.useFakeTimers();
  harness = createTestStore();
  emulatedNetworkState.reset();
  resetEmulatedYoutubePlayer();
  // A 16:9 size as the default answer to a lookup; the height tests replace it with their own.
  emulatedYoutubePlayer.meta = () => ({ width: 480, height: 270 });
});
afterEach(() => {
  harness.stop();
  emulatedNetworkState.reset();
});

describe('YoutubeVideo', () => {
  test('while the network is unknown or down the error picture stands in; once reachable the player shows, not playing', async () => {
    await show(<YoutubeVideo videoId="v1" width={WIDTH} autoPlay />);
    expect(errorShown()).toBe(true);
    // No network state has been reported since the reset, and unknown is treated like offline: the
    // player is not even mounted.
    expect(emulatedYoutubePlayer.current()).toBeUndefined();
    expect(screen.queryByText('Thử lại')).toBeNull();
    await online('cellular');
    expect(errorShown()).toBe(false);
    // Not playing despite autoPlay, as the connection is mobile data and the player has not
    // reported ready.
    expect(player()).toMatchObject({
      videoId: 'v1',
      width: WIDTH,
      play: false,
      opacity: 0.99,
    });
    await offline();
    expect(errorShown()).toBe(true);
  });

  test.each([
    ['on Wi-Fi the video starts by itself', 'wifi', true],
    ['on mobile data it waits for the user', 'cellular', false],
  ])('%s', async (_label, type, plays) => {
    await online(type);
    await show(<YoutubeVideo videoId="v1" width={WIDTH} autoPlay />);
    await act(() => player().ready());
    // Checked after the ready event, because that is when autoplay on Wi-Fi takes effect.
    expect(player().play).toBe(plays);
    // The user starts it in the player; the switch follows, and the end stops it.
    await act(() => player().changeState('playing'));
    expect(player().play).toBe(true);
    await act(() => player().changeState('paused'));
    // A pause made in the player does not turn the switch off; reaching the end does, as the last
    // check shows.
    expect(player().play).toBe(true);
    await act(() => player().changeState('ended'));
    expect(player().play).toBe(false);
  });

  // Heights follow from the width of 400: 400 × 480 / 640 = 300 and 400 × 270 / 480 = 225. When
  // the lookup fails, the provisional 226 stays.
  test.each([
    ['a 4:3 video', { width: 640, height: 480 }, 300],
    ['a 16:9 video', { width: 480, height: 270 }, 225],
    ['a failed lookup', new Error('offline'), WIDTH * 0.565],
  ])(
    '%s gets its height once the player is ready',
    async (_label, meta, height) => {
      await online('wifi');
      emulatedYoutubePlayer.meta = () => meta;
      await show(<YoutubeVideo videoId="v1" width={WIDTH} autoPlay />);
      expect(player().height).toBeCloseTo(WIDTH * 0.565);
      await act(() => player().ready());
      // The lookup answers asynchronously, so its result has to settle before the height is read
      // again.
      await settle();
      expect(player().height).toBeCloseTo(height);
      // One lookup for the video, and a failed one is not repeated.
      expect(emulatedYoutubePlayer.lookups).toEqual(['v1']);
    },
  );

  test('a failed player gives way to the error picture for as long as it stays on screen', async () => {
    await online('wifi');
    await show(<YoutubeVideo videoId="v1" width={WIDTH} autoPlay />);
    await act(() => player().fail('150'));
    expect(errorShown()).toBe(true);
    // Another good network report must not bring the failed player back.
    await online('wifi');
    expect(errorShown()).toBe(true);
  });

  test('without a video id it waits in a box of the player’s size; with the keyboard up the player leaves the layout', async () => {
    await online('wifi');
    await show(<YoutubeVideo videoId="" width={WIDTH} autoPlay />);
    expect(screen.getByTestId('video-waiting')).toHaveStyle({
      width: WIDTH,
      height: WIDTH * 0.565,
    });
    await show(
      <YoutubeVideo videoId="v2" width={WIDTH} autoPlay keyboardShow />,
    );
    // Absolute positioning takes the box out of the flow to leave room for the keyboard, while the
    // player stays mounted with its video.
    expect(screen.getByTestId('video-box')).toHaveStyle({
      position: 'absolute',
    });
    expect(emulatedYoutubePlayer.current()?.videoId).toBe('v2');
  });
});

describe('the chat room’s video and the live screen’s stream', () => {
  // Stores the configuration and then marks it as answered. Both steps count, since the live
  // screen tells a finished load from one still under way. Without videos an empty configuration
  // is stored.
  const configure = (videos: Record<string, unknown> | undefined) =>
    act(() => {
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', videos ? { videos } : {}),
      );
      harness.store.dispatch(SystemActionCreators.configAnswered('system'));
    });

  // The home stream wins over the second video, and the platform name is compared without regard
  // to case. An unnamed platform is accepted, while a different one rules out the player
  // altogether.
  test.each([
    [
      'the home stream on the video site, the name in capitals',
      {
        homeStreamPlatform: 'YouTube',
        homeStreamUrl: 'home',
        youtube: 'second',
      },
      'home',
    ],
    ['no platform named', { homeStreamUrl: 'home' }, 'home'],
    [
      'no home stream: the second video',
      { homeStreamPlatform: 'youtube', youtube: 'second' },
      'second',
    ],
    [
      'another platform: no video',
      { homeStreamPlatform: 'facebook', homeStreamUrl: 'home' },
      undefined,
    ],
  ])('%s', async (_label, videos, videoId) => {
    await online('wifi');
    await configure(videos);
    await show(<VideoBox keyboardShow={false} />);
    expect(emulatedYoutubePlayer.current()?.videoId).toBe(videoId);
  });

  test('the live screen plays the home stream as the configuration named it when it first drew, without the second video', async () => {
    await online('wifi');
    await configure({ youtube: 'second' });
    await show(<LiveChatRoomScene />);
    // The second video is configured, yet the live screen keeps waiting: unlike the chat room's
    // box, it does not fall back to it.
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
    await configure({ homeStreamUrl: 'later' });
    // The configuration had been answered before the first draw, so the choice was already fixed
    // and a stream named later is ignored.
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
    expect(screen.getByTestId('live-chat-list')).toBeTruthy();
  });

  test('drawn before the first load of the configuration has finished, the live screen plays the stream that load names, and no later one', async () => {
    await online('wifi');
    // Start-up values alone do not mark the system configuration as answered, so the screen is
    // drawn while its choice is still open.
    await act(() => {
      harness.store.dispatch(
        SystemActionCreators.getStartUpConfigDone({ videos: {} }),
      );
    });
    await show(<LiveChatRoomScene />);
    expect(screen.getByTestId('video-waiting')).toBeTruthy();
    await configure({ homeStreamUrl: 'home' });
    expect(emulatedYoutubePlayer.current()?.videoId).toBe('home');
    // The first answered load settled the stream on "home", so a later change must not swap the
    // video under the viewer.
    await configure({ homeStreamUrl: 'other' });
    expect(emulatedYoutubePlayer.current()?.videoId).toBe('home');
  });
});
