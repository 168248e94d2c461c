import type { RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import type { Id } from '../../../core/api';

/** The two opacities between which the profile fades its card and its summary line. */
export enum Visibility {
  Hidden = 0,
  Visible = 1,
}

/** The last stretch of the collapse over which the summary line fades in. */
export const OVERLAY_VISIBILITY_OFFSET = 40;
/** The width kept free at each side of the profile's navigation bar. */
export const NAVIGATION_FROM_SIDE_TOUCH_WIDTH = 100;
/** Where the tab bar block starts over the card: it overlaps the card's last 10 points. */
export const TAB_BAR_OVERLAP = 10;

/** Heights before their views are measured. */
export const INITIAL_NAVIGATION_HEIGHT = 60;
export const INITIAL_CARD_HEIGHT = 80;
export const INITIAL_TAB_BAR_HEIGHT = 48;

/** The area a forecaster's page opens on when the route names none. */
export const DEFAULT_PROFILE_AREA = 'm2';

interface GameOfCatalogue {
  id?: unknown;
  areaCode?: unknown;
}

/**
 * The area of the user's last city: the area of the game whose id, as text,
 * is the remembered value; the north when nothing matches or the catalogue
 * is not there yet.
 */
export function getAreaOfCity(
  lastCity: string | number | null | undefined,
  games: readonly GameOfCatalogue[] | undefined,
): string {
  if (lastCity === undefined || lastCity === null || lastCity === '')
    return DEFAULT_PROFILE_AREA;
  if (!games || games.length === 0) return DEFAULT_PROFILE_AREA;
  const game = games.find(entry => String(entry.id) === String(lastCity));
  return typeof game?.areaCode === 'string' && game.areaCode !== ''
    ? game.areaCode
    : DEFAULT_PROFILE_AREA;
}

export interface ProfileHeights {
  /** The navigation bar (top inset included). */
  collapsed: number;
  /** The user card. */
  card: number;
  /** The tab bar block (with the area row on the forecast tab). */
  tabBar: number;
}

/** How far the header moves for a list offset: up by at most the card, never down. */
export function headerShiftOf(scrollOffset: number, card: number): number {
  const shift = -Math.min(scrollOffset, card);
  return shift < 0 ? shift : 0;
}

/**
 * The list offsets (input range) over which the card fades out and the
 * summary line fades in; both ranges grow from 0 to the card's height.
 */
export function fadeRangesOf(card: number): {
  card: [number, number];
  overlay: [number, number];
} {
  const full = Math.max(card, 0);
  return {
    card: [0, Math.max(full, 1)],
    overlay: [Math.max(full - OVERLAY_VISIBILITY_OFFSET, 0), Math.max(full, 1)],
  };
}

/** The middle of what the window shows under a header whose lower edge is at `top`. */
export function centreBelowOf(
  top: number,
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  return top + (windowHeight - top) / 2 - insets.bottom - insets.top;
}

/** Where a tab puts its first-load indicator, for a header shifted by `shift`. */
export function visibleCenterYOf(
  heights: ProfileHeights,
  shift: number,
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  return centreBelowOf(
    heights.tabBar + heights.card + shift,
    windowHeight,
    insets,
  );
}

/** The space a tab list leaves for the header, so that every list can scroll far enough to collapse the card. */
export function tabContentStyleOf(
  heights: ProfileHeights,
  windowHeight: number,
  bottomInset: number,
): ViewStyle {
  return {
    paddingTop: heights.card + heights.tabBar + heights.collapsed,
    paddingBottom: bottomInset,
    minHeight: windowHeight + heights.card + heights.collapsed,
  };
}

/** The offset a tab shown anew is brought to: the card's current collapse. */
export function syncOffsetOf(scrollOffset: number, card: number): number {
  return Math.max(Math.min(scrollOffset, card), 0);
}

/** What can be scrolled to an offset: a scroll view or a list. */
export interface SyncableList {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
}

/** What the forecaster profile hands to the tab it shows. */
export interface ProfileTabProps {
  listRef: RefObject<SyncableList | null>;
  userId: Id;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle: ViewStyle;
  scrollIndicatorInsets: { top: number };
  progressViewOffset: number;
  currentVisibleCenterY: number;
  triggerScrollSync: () => void;
  additionalCallback: () => void;
}

export interface ForecastTabProps extends ProfileTabProps {
  areaCode: string;
  playId?: number;
  onChangeAreaCallback: (areaCode: string) => void;
}
