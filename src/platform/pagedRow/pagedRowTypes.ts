import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

export interface PagedRowProps {
  /** The pages side by side, each `pageWidth` wide. */
  children: ReactNode;
  pageWidth: number;
  /**
   * The page the row shows: when it changes the row moves there (at mount
   * and when the page width changes too).
   */
  page: number;
  /** The row moves to a new `page` with an animation (not at mount). */
  animated?: boolean;
  /** The user may swipe between pages (a finger, and a mouse drag in the browser). */
  swipeable: boolean;
  /** The page a swipe came to rest on; also called, with the same page, after moves to `page`. */
  onSwipeEnd?: (page: number) => void;
  testID?: string;
}

/**
 * A scroll is over after this long without a move where the browser reports
 * no end of its scrolls (and under tests).
 */
export const SCROLL_REST_MS = 120;

/** The page of a row scrolled to `offset`, within the row's pages. */
export function pageAtOffset(
  offset: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * Moves the row to `page` at mount and whenever the page or its width
 * changes; only moves after the first follow `animated`.
 */
export function useMoveToPage(
  row: RefObject<ScrollViewInstance | null>,
  pageWidth: number,
  page: number,
  animated: boolean,
): void {
  const moved = useRef(false);
  useEffect(() => {
    row.current?.scrollTo({
      x: pageWidth * page,
      y: 0,
      animated: animated && moved.current,
    });
    moved.current = true;
  }, [row, page, pageWidth, animated]);
}
