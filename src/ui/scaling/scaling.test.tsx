/*
 * Checks the size helpers, the tab header box and the two covering style fragments against worked
 * numbers. A faked window supplies the width and font scale, while the header test sets the
 * emulated platform and passes its insets through a provider. The pure header function is tested
 * by table first, then its hook inside a rendered component.
 */
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { SafeAreaProvider } from '../../platform/safeArea/safeArea';
import { COLORS } from '../theme';
import {
  getTabHeaderSize,
  limitedScale,
  rdp,
  StyleMixins,
  tabHeaderSize,
  widthPercentageToDP,
  widthRate,
} from '.';

/**
 * React Native's PixelRatio.getFontScale reads the window's fontScale from Dimensions, so this one
 * spy feeds both the width and the font scale.
 */
function setWindow(width: number, fontScale = 1) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 812, scale: 3, fontScale });
}

const originalPlatform = emulatedDevice.platform;
// The emulated device is one shared object, so a platform set by one test would stay for the next
// without this.
afterEach(() => {
  emulatedDevice.platform = originalPlatform;
});

describe('limitedScale', () => {
  // With scale 1.3, a size of 14 is given as 14 × 1.2 / 1.3 = 12.923 and shows at 16.8; fixed, it
  // is given as 14 / 1.3 = 10.769 and shows at 14. A scale of exactly 1.2 is not over the cap, so
  // the size passes unchanged.
  test.each([
    // font scale, size, fixed, given to the platform, shown (given × scale)
    [1, 14, false, 14, 14],
    [1.3, 14, false, 12.923, 16.8],
    [0.85, 14, false, 14, 11.9],
    [1.2, 14, false, 14, 16.8],
    [1.3, 14, true, 10.769, 14],
    [0.85, 16, true, 18.824, 16],
  ])(
    'at font scale %p, %p (fixed %p) is given as %p and shows at %p',
    (scale, size, fixed, givenSize, shown) => {
      setWindow(375, scale);
      const result = limitedScale(size, fixed);
      // The table holds given sizes rounded to three decimals, so this check is looser than the
      // next one.
      expect(result).toBeCloseTo(givenSize, 3);
      expect(result * scale).toBeCloseTo(shown, 6);
    },
  );

  // At scale 2 the result is 10 × 1.2 / 2 = 6. A scale remembered from the first call would fail
  // the second check.
  test('reads the font scale at each call', () => {
    setWindow(375, 2);
    expect(limitedScale(10)).toBeCloseTo(6);
    setWindow(375, 1);
    expect(limitedScale(10)).toBe(10);
  });
});

describe('width conversion', () => {
  // At full precision the 14 row would give 15.456, so it tells the rounding of widthRate apart
  // from rdp.
  test.each([
    ['widthRate', 0, 414, 0],
    ['widthRate', 15, 375, 15],
    // 14 / 375 is 3.7333…%, rounded to 3.73% first.
    ['widthRate', 14, 414, 15.4422],
    ['rdp', 12, 414, 13.248],
    ['rdp', 375, 390, 390],
  ] as const)(
    '%s of %p on a window %p wide is %p',
    (name, length, window, expected) => {
      setWindow(window);
      const convert = name === 'widthRate' ? widthRate : rdp;
      expect(convert(length)).toBeCloseTo(expected, 6);
    },
  );

  // 12 of 750 is 1.6%, which is 6.4 on a window of 400.
  test('rdp against another design width takes its share of the window', () => {
    setWindow(400);
    expect(rdp(12, 750)).toBeCloseTo(400 * 0.016, 9);
  });

  // parseFloat stops at the percent sign, so '4.8%' counts as 4.8 and gives 375 × 4.8 / 100 = 18.
  test('percentages are read from numbers and from percent texts', () => {
    setWindow(375);
    expect(widthPercentageToDP('4.8%')).toBeCloseTo(18, 9);
    expect(widthPercentageToDP(2.7)).toBeCloseTo(10.125, 9);
  });
});

describe('tab header size', () => {
  // On ios the height is the inset plus 44, on android plus 56. The large ios header has bottom
  // padding 10 for an inset over 30 and 5 otherwise; other platforms get zeros.
  test.each([
    ['ios', 47, true, { height: 91, paddingTop: 47, paddingBottom: 10 }],
    ['ios', 20, true, { height: 64, paddingTop: 20, paddingBottom: 5 }],
    ['ios', 47, false, { height: 91, paddingTop: 47, paddingBottom: 0 }],
    ['android', 24, true, { height: 80, paddingTop: 24, paddingBottom: 0 }],
    ['android', 24, false, { height: 80, paddingTop: 24, paddingBottom: 0 }],
    ['web', 24, true, { height: 0, paddingTop: 0, paddingBottom: 0 }],
  ])(
    'on %s with a top inset of %p (large %p)',
    (platform, top, largeContent, expected) => {
      expect(tabHeaderSize(platform, top, largeContent)).toEqual(expected);
    },
  );

  test('reads the insets of the component tree and the running phone', async () => {
    emulatedDevice.platform = 'ios';
    // getTabHeaderSize is a hook, so it has to run while a component renders.
    function Header() {
      const size = getTabHeaderSize({ largeContent: true });
      return (
        <Text>{`${size.height}/${size.paddingTop}/${size.paddingBottom}`}</Text>
      );
    }
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('91/47/10')).toBeOnTheScreen();
  });
});

// The mask spreads the transparent fragment and then replaces its colour; toEqual also fails on a
// leftover or extra style.
test('the mask fragment covers its parent and dims it; the transparent one only covers it', () => {
  const cover = { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 };
  expect(StyleMixins.stretchTransparent).toEqual({
    ...cover,
    backgroundColor: COLORS.TRANSPARENT,
  });
  expect(StyleMixins.stretchMask).toEqual({
    ...cover,
    backgroundColor: COLORS.MASK_BG,
  });
});
