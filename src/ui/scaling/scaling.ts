import { Dimensions, PixelRatio } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea/safeArea';

/** Every layout size is stated against a phone this wide. */
export const DESIGN_WIDTH = 375;
/** The system font scale enlarges a text that is not fixed at most this much. */
export const FONT_SCALE_CAP = 1.2;

const HEADER_HEIGHT = { android: 56, ios: 44 } as const;

/**
 * A share of the window width in layout units: window width × percent / 100.
 * The width is read at each call and not rounded to pixels.
 */
export function widthPercentageToDP(percent: number | string): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  return (Dimensions.get('window').width * share) / 100;
}

/**
 * The number to give the platform as a text's size (or line height) so that
 * it shows at `size` × the font scale, capped at 1.2 times; a fixed text shows
 * at `size` whatever the font scale.
 */
export function limitedScale(size: number, fixed = false): number {
  const scale = PixelRatio.getFontScale();
  if (fixed) return size / scale;
  if (scale > FONT_SCALE_CAP) return (size * FONT_SCALE_CAP) / scale;
  return size;
}

/** A length of the design turned into the window's, through a share rounded to two decimals. */
export function widthRate(designLength: number): number {
  if (designLength === 0) return 0;
  const percent = Math.round((designLength / DESIGN_WIDTH) * 100 * 100) / 100;
  return widthPercentageToDP(percent);
}

/** A length of a design `designWidth` wide turned into the window's, at full precision. */
export function rdp(
  designLength: number,
  designWidth: number = DESIGN_WIDTH,
): number {
  return widthPercentageToDP((designLength / designWidth) * 100);
}

export interface TabHeaderSize {
  /** The whole header box, the status-bar area included. */
  height: number;
  /** The part under the status bar. */
  paddingTop: number;
  paddingBottom: number;
}

/** The header box of a tab screen for a platform and a top inset. */
export function tabHeaderSize(
  platform: string,
  topInset: number,
  largeContent: boolean,
): TabHeaderSize {
  if (platform === 'android')
    return {
      height: topInset + HEADER_HEIGHT.android,
      paddingTop: topInset,
      paddingBottom: 0,
    };
  if (platform === 'ios') {
    // A large header takes its bottom padding out of the content band; the height stays.
    const paddingBottom = largeContent ? (topInset > 30 ? 10 : 5) : 0;
    return {
      height: topInset + HEADER_HEIGHT.ios,
      paddingTop: topInset,
      paddingBottom,
    };
  }
  return { height: 0, paddingTop: 0, paddingBottom: 0 };
}

/** The header box of a tab screen on the running phone; reads the safe-area insets, so call it while rendering. */
export function useTabHeaderSize({
  largeContent = false,
}: { largeContent?: boolean } = {}): TabHeaderSize {
  const insets = useSafeAreaInsets();
  return tabHeaderSize(deviceInfo.getPlatformName(), insets.top, largeContent);
}

/** The same hook under the name the screens know it by. */
export const getTabHeaderSize = useTabHeaderSize;
