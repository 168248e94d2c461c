/*
 * Tests the lobby banner from the ads in the store to the moves, dots and links on screen.
 * openBanner fills the store before rendering, so the carousel starts with its slides. A spy on
 * scrollTo records where the carousel sends itself, while scroll events are fired by hand to stand
 * for settling on a slide. Places count over three copies of the slides, so with three ads the
 * middle copy covers places 3 to 5.
 */
import { Linking, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { SystemActionCreators } from '../../../state/system/actions';
import type { AdItem } from '../../../state/system/types';
import {
  settle,
  visitedText,
  WIDTH,
  type LobbyHarness,
  setUpLobbyTests,
} from '../testing';
import { AUTOPLAY_MS, BannerCarousel, slidesOf } from './BannerCarousel';

/**
 * The same width sizes the banner and converts offsets, so dividing a scroll offset by it gives
 * back a whole slide place.
 */
const BANNER_WIDTH = WIDTH - 32;

const ADS: AdItem[] = [
  {
    image: 'https://pic.test/1.png',
    url: 'https://site.test/a',
    title: 'Đoán số',
  },
  {
    image: 'https://pic.test/2.png',
    url: 'https://www.youtube.com/watch?v=abc',
    title: 'Trực tiếp',
  },
  { image: 'https://pic.test/3.png', url: 'https://site.test/c', title: '' },
];

function Banner() {
  return <BannerCarousel width={BANNER_WIDTH} height={100} />;
}

const lobby = setUpLobbyTests();
let scrollTo: jest.SpyInstance;

// The spy still calls the real method. It has to be in place before the render, or the carousel's
// first positioning would go unrecorded.
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);
});

async function openBanner(ads: AdItem[] = ADS) {
  return lobby.render(Banner, {
    beforeRender: (harness: LobbyHarness) =>
      harness.store.dispatch(SystemActionCreators.getAdsListDone(ads)),
  });
}

/** The carousel's animated moves so far, as slide places over the clones. */
const animatedMoves = () =>
  scrollTo.mock.calls
    .map(([options]) => options as { x: number; animated: boolean })
    .filter(options => options.animated)
    .map(options => options.x / BANNER_WIDTH);

/**
 * The pattern is anchored at both ends to keep out the surrounding box, whose id is banner-dots.
 * Without dots, active is -1.
 */
const dots = () => {
  const all = screen.queryAllByTestId(/^banner-dot(-active)?$/);
  return {
    all: all.length,
    active: all.findIndex(dot => dot.props.testID === 'banner-dot-active'),
  };
};

test('slides keep the list order with empty texts for missing fields', () => {
  expect(
    slidesOf([{ image: 'a.png' }, { image: 'b.png', title: 'B' }]),
  ).toEqual([
    { image: { uri: 'a.png' }, url: '', title: '' },
    { image: { uri: 'b.png' }, url: '', title: 'B' },
  ]);
});

test('moves on every 3.5 s while the lobby has the focus, stops on another tab and starts again on return', async () => {
  const { ref } = await openBanner();
  // Mounting also scrolls to place 3, but without animation, so animatedMoves leaves that call
  // out.
  expect(dots()).toEqual({ all: 3, active: 0 });
  await settle(AUTOPLAY_MS);
  await settle(AUTOPLAY_MS);
  // The middle set of slides starts at place 3.
  expect(animatedMoves()).toEqual([4, 5]);

  await act(() => ref.navigate('Home', { screen: 'Mine' }));
  // Three full periods pass without a move, because losing the focus clears the interval.
  await settle(3 * AUTOPLAY_MS);
  expect(animatedMoves()).toEqual([4, 5]);

  await act(() => ref.navigate('Home', { screen: 'Lobby' }));
  await settle(AUTOPLAY_MS);
  // The place lives in a ref that outlasts the loss of focus, so the carousel goes on from 5 to 6
  // and does not start over at 4.
  expect(animatedMoves()).toEqual([4, 5, 6]);
});

test('settling on a slide moves the dots; on a clone the carousel is put back on its slide at once', async () => {
  await openBanner();
  const carousel = screen.getByTestId('banner-carousel');
  const scrollBy = (place: number) =>
    fireEvent.scroll(carousel, {
      nativeEvent: { contentOffset: { x: place * BANNER_WIDTH, y: 0 } },
    });
  // Place 5 lies in the middle set and 5 % 3 is 2, so only the dot changes and no jump follows.
  await scrollBy(5);
  expect(dots().active).toBe(2);
  // Earlier calls are dropped so that the last call checked below can only come from landing on
  // the clone.
  scrollTo.mockClear();
  // Past the last slide: the first clone of the next set.
  await scrollBy(6);
  // 6 % 3 is 0, and 6 is not below 2 * 3, so the carousel jumps to 3 + 0, the same slide in the
  // middle set.
  expect(dots().active).toBe(0);
  expect(scrollTo).toHaveBeenLastCalledWith({
    x: 3 * BANNER_WIDTH,
    y: 0,
    animated: false,
  });
  // A place between two slides is no settling.
  await fireEvent.scroll(carousel, {
    nativeEvent: { contentOffset: { x: 4.5 * BANNER_WIDTH, y: 0 } },
  });
  // 4.5 rounds to 5 but lies half a slide away, far over the tolerance of 0.5. Taken as settled it
  // would have lit dot 2.
  expect(dots().active).toBe(0);
});

test('a banner with an address and a title opens it; a video link opens the video app; without a title nothing opens', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const { ref } = await openBanner();
  // Each slide is drawn three times, once per set, so the role query finds several buttons and the
  // first will do.
  const [first] = screen.getAllByRole('button', { name: 'Đoán số' });
  await fireEvent.press(first);
  expect(
    screen.getByText(
      visitedText('CommonWebview', {
        url: 'https://site.test/a',
        title: 'Đoán số',
      }),
    ),
  ).toBeOnTheScreen();
  await act(() => ref.goBack());

  const [video] = screen.getAllByRole('button', { name: 'Trực tiếp' });
  await fireEvent.press(video);
  expect(openURL).toHaveBeenCalledWith(
    'vnd.youtube://www.youtube.com/watch?v=abc',
  );
  // Still being on the lobby shows that the web page callback did not run as well.
  expect(ref.getCurrentRoute()?.name).toBe('Lobby');

  // The untitled banner is no button at all, in each set of slides.
  const untitled = screen.container.queryAll(
    node => node.props['sentry-label'] === '輪播_',
  );
  expect(untitled).toHaveLength(3);
  for (const slide of untitled) expect(slide.props.accessible).toBe(false);
});

// The platform is set before the render and decides the gate, so the 'ios' case has three ads and
// still no carousel. A single ad is tripled like a longer list but counts as one dot.
test.each([
  ['one banner: one dot, still looping', 'android', [ADS[0]], 1],
  ['the gate not 1: the placeholder alone', 'ios', ADS, 0],
  ['no banners: the placeholder alone', 'android', [], 0],
] as const)('%s', async (_case, platform, ads, dotCount) => {
  emulatedDevice.platform = platform;
  await openBanner([...ads]);
  expect(dots().all).toBe(dotCount);
  expect(screen.queryByTestId('banner-carousel') !== null).toBe(dotCount > 0);
  expect(screen.getByTestId('lobby-banner')).toBeOnTheScreen();
});
