import { hotNumberSummaryHeaderHeightOf } from '../hotNumbers/HotNumberSummaryHeader';
import { centreBelowOf, headerShiftOf } from '../profile/profileLayout';

/** The filter bar's height until it has been measured. */
export const INITIAL_FILTER_BAR_HEIGHT = 72;
/** Flings on the header or the bar carry the list no further than this offset. */
export const PAN_SCROLL_MAX = 300;
/** A drag on the header or the bar scrolls the list once it has moved this far up or down. */
export const PAN_START_DISTANCE = 5;

export interface FeedHeaderSizes {
  /** Hot-number rows per column: 2 in the north, else the day's games. */
  rows: number;
  heightExpanded: number;
  heightCollapsed: number;
  headerDiff: number;
  /** Hot numbers asked per game and sub-group. */
  count: number;
}

/** The collapsible header's sizes for an area and the number of its games of the header's draw day. */
export function feedHeaderSizesOf(
  areaCode: string,
  gamesOfDay: number,
): FeedHeaderSizes {
  const north = areaCode === 'm2';
  const rows = north ? 2 : gamesOfDay;
  const heightExpanded = hotNumberSummaryHeaderHeightOf(areaCode, rows);
  return {
    rows,
    heightExpanded,
    heightCollapsed: 0,
    headerDiff: heightExpanded,
    count: north ? 2 : 1,
  };
}

/** How far the header is moved up for a list offset: 0 to −headerDiff, never down. */
export { headerShiftOf as headerOffsetOf };

/** The offset a list is set to after a new filter's content: the header keeps a partial collapse, no more. */
export function scrollSyncOffsetOf(
  scrollOffset: number,
  headerDiff: number,
): number {
  return Math.min(scrollOffset, headerDiff);
}

/** A fling's stop, kept between the list's top and the furthest a fling may carry it. */
export function clampPanOffset(offset: number): number {
  return Math.min(Math.max(offset, 0), PAN_SCROLL_MAX);
}

export interface FeedListFrame {
  contentContainerStyle: {
    paddingTop: number;
    paddingBottom: number;
    minHeight: number;
  };
  scrollIndicatorInsets: { top: number };
  progressViewOffset: number;
  minVisibleHeight: number;
  currentVisibleCenterY: number;
}

/** What the feed list is given so that it lies under the header and the bar. */
export function feedListFrameOf({
  heightExpanded,
  barHeight,
  shift,
  windowHeight,
  insets,
}: {
  heightExpanded: number;
  barHeight: number;
  /** The header's offset T at the last redraw. */
  shift: number;
  windowHeight: number;
  insets: { top: number; bottom: number };
}): FeedListFrame {
  const barBottom = barHeight + heightExpanded + shift;
  return {
    contentContainerStyle: {
      paddingTop: heightExpanded + barHeight,
      paddingBottom: insets.bottom,
      minHeight: windowHeight + heightExpanded,
    },
    scrollIndicatorInsets: { top: heightExpanded },
    progressViewOffset: heightExpanded + barHeight,
    minVisibleHeight:
      windowHeight - (barHeight + heightExpanded) - insets.bottom - insets.top,
    currentVisibleCenterY: centreBelowOf(barBottom, windowHeight, insets),
  };
}
