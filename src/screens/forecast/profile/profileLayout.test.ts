/*
 * Checks the profile's layout arithmetic and small counting helpers as plain functions, without
 * rendering a component. Window sizes, insets and header heights are passed in as fixed numbers,
 * so the expected values can be worked out by hand.
 */
import { balanceFontSizeOf } from './CoinBalance';
import { getLockCount } from './PopularityCountRow';
import {
  fadeRangesOf,
  getAreaOfCity,
  headerShiftOf,
  syncOffsetOf,
  tabContentStyleOf,
  visibleCenterYOf,
} from './profileLayout';
import { overlayNameWidthOf } from './UserInfoOverlay';

/**
 * The ids are numbers while the remembered city may be text, so a match depends on comparing both
 * as strings. The last game has no area and exercises the fallback after a successful match.
 */
const GAMES = [
  { id: 21, areaCode: 'm1' },
  { id: 32, areaCode: 'm3' },
  { id: 45, areaCode: 'm2' },
  { id: 50 },
];

describe('the area a forecaster page opens on', () => {
  test.each([
    ['a southern province', '21', GAMES, 'm1'],
    ['a middle province as a number', 32, GAMES, 'm3'],
    ['no last city', undefined, GAMES, 'm2'],
    ['an empty last city', '', GAMES, 'm2'],
    ['a city no game matches', '99', GAMES, 'm2'],
    ['a game without an area', '50', GAMES, 'm2'],
    ['an empty catalogue', '21', [], 'm2'],
    ['no catalogue', '21', undefined, 'm2'],
  ])('%s', (_, lastCity, games, area) => {
    expect(getAreaOfCity(lastCity, games)).toBe(area);
  });
});

describe('the collapse of the profile header', () => {
  test.each([
    [0, 0],
    [30, -30],
    [80, -80],
    [500, -80],
    // Pulling down past the top never moves the header down.
    [-60, 0],
  ])('a list offset of %p shifts a card of 80 by %p', (offset, shift) => {
    expect(headerShiftOf(offset, 80)).toBe(shift);
  });

  // For a card of 80 the line starts at 80 - 40 = 40. For one of 30 the start would be -10 and is
  // held at 0.
  test('the card fades over the whole collapse, the summary line over its last 40 points', () => {
    expect(fadeRangesOf(80)).toEqual({ card: [0, 80], overlay: [40, 80] });
    // A card shorter than the fade: the line fades in over all of it.
    expect(fadeRangesOf(30)).toEqual({ card: [0, 30], overlay: [0, 30] });
  });

  test('the lists leave room for the header and can always scroll far enough to collapse it', () => {
    // The top padding is 80 + 48 + 104 = 232 and the least height 812 + 80 + 104 = 996; the bottom
    // inset of 34 passes through unchanged.
    const heights = { collapsed: 104, card: 80, tabBar: 48 };
    expect(tabContentStyleOf(heights, 812, 34)).toEqual({
      paddingTop: 232,
      paddingBottom: 34,
      minHeight: 996,
    });
  });

  // The two rows come to 392 and 352: a fully collapsed card moves the mark up by 40, half of the
  // 80 the header moved.
  test.each([
    // h = 48 + 80 + shift; y = h + (812 - h) / 2 - 34 - 44
    [0, 128 + (812 - 128) / 2 - 78],
    [-80, 48 + (812 - 48) / 2 - 78],
  ])('the first-load mark with the header shifted by %p', (shift, y) => {
    const heights = { collapsed: 104, card: 80, tabBar: 48 };
    expect(visibleCenterYOf(heights, shift, 812, { top: 44, bottom: 34 })).toBe(
      y,
    );
  });

  test.each([
    [0, 0],
    [50, 50],
    [300, 80],
    [-20, 0],
  ])(
    'a tab shown anew at a shared offset of %p scrolls to %p',
    (offset, to) => {
      expect(syncOffsetOf(offset, 80)).toBe(to);
    },
  );
});

// A lock without a count still makes the result a number, so 0 and undefined are kept apart.
describe('lock counts', () => {
  test.each([
    [
      'unlock counts of 3, none and 2',
      [
        { lock: { unlockCount: 3 } },
        { lock: {} },
        { lock: { unlockCount: 2 } },
        { lock: null },
      ],
      5,
    ],
    ['locks nobody unlocked', [{ lock: { id: 1 } }], 0],
    ['no locked content', [{}, { lock: null }], undefined],
    ['no contents', undefined, undefined],
  ])('%s', (_, contents, count) => {
    expect(getLockCount(contents)).toBe(count);
  });
});

// The size drops between nine digits (11 characters with commas) and ten digits (13 characters).
describe('the coin box', () => {
  test.each([
    ['1,000,000,000', 12],
    ['999,999,999', 16],
    ['0', 16],
    ['12,345,678,901', 12],
  ])('a balance of %s is drawn at %p', (text, size) => {
    expect(balanceFontSizeOf(text)).toBe(size);
  });
});

// Here 200 is twice the side width of 100, and 42 is the avatar of 30 plus its gap of 12. Passing
// 375 keeps the result independent of the window the tests run with.
describe('the summary line', () => {
  test.each([
    [0, 375 - 200 - 42],
    [1, 375 - 24 - 200 - 42],
    [2, 375 - 46 - 200 - 42],
  ])('with %p medals the name may be %p wide', (medals, width) => {
    expect(overlayNameWidthOf(medals, 375)).toBe(width);
  });
});
