import { Children, useEffect, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import {
  pageAtOffset,
  SCROLL_REST_MS,
  useMoveToPage,
  type PagedRowProps,
} from './pagedRowTypes';

export {
  pageAtOffset,
  SCROLL_REST_MS,
  type PagedRowProps,
} from './pagedRowTypes';

/** A mouse moved this far sideways (and more than up or down) drags the pages. */
const DRAG_START_PX = 6;
/** A drag over this share of a page, or a quick flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;

/** What the row uses of a pointer event of the page. */
interface PointerLike {
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
  preventDefault(): void;
  stopPropagation(): void;
}

type Listener = (event: PointerLike) => void;

/** What the row uses of the page's scrolling element (absent under tests). */
interface ScrollElement {
  scrollLeft: number;
  style: { scrollSnapType: string };
  scroll(options: { left: number; behavior: 'smooth' | 'auto' }): void;
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
}

interface PageWindow {
  onscrollend?: unknown;
  addEventListener?(type: string, listener: Listener, capture?: boolean): void;
  removeEventListener?(
    type: string,
    listener: Listener,
    capture?: boolean,
  ): void;
  getSelection?(): { removeAllRanges(): void } | null;
}

const page = globalThis as PageWindow;

function scrollElementOf(
  row: ScrollViewInstance | null,
): ScrollElement | undefined {
  const node = (
    row as { getScrollableNode?: () => unknown } | null
  )?.getScrollableNode?.();
  if (
    typeof node === 'object' &&
    node !== null &&
    'addEventListener' in node &&
    'scrollLeft' in node
  )
    return node as ScrollElement;
  return undefined;
}

/**
 * A row of pages in the browser: a horizontal scroll that snaps to whole
 * pages. A finger moves it natively; a mouse drags it too (browsers scroll
 * only by finger, wheel or bar), and a drag's release turns at most one page.
 * A swipe ends when the scroll comes to rest.
 */
export function PagedRow({
  children,
  pageWidth,
  page: shownPage,
  animated = false,
  swipeable,
  onSwipeEnd,
  testID,
}: PagedRowProps) {
  const row = useRef<ScrollViewInstance>(null);
  const count = Children.count(children);
  const latest = useRef({ pageWidth, count, onSwipeEnd, swipeable });
  useEffect(() => {
    latest.current = { pageWidth, count, onSwipeEnd, swipeable };
  });
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useMoveToPage(row, pageWidth, shownPage, animated);

  const rest = (offset: number) => {
    if (dragging.current) return;
    const {
      pageWidth: width,
      count: pages,
      onSwipeEnd: report,
    } = latest.current;
    report?.(pageAtOffset(offset, width, pages));
  };
  const restRef = useRef(rest);
  useEffect(() => {
    restRef.current = rest;
  });

  // The browser's own end of a scroll (after any snapping), and the mouse drag.
  useEffect(() => {
    const node = scrollElementOf(row.current);
    if (!node) return undefined;
    const onScrollEnd = () => {
      if (dragging.current) return;
      node.style.scrollSnapType = '';
      restRef.current(node.scrollLeft);
    };
    if (page.onscrollend !== undefined)
      node.addEventListener('scrollend', onScrollEnd);

    let start: { x: number; y: number; left: number } | undefined;
    let last = { x: 0, at: 0, speed: 0 };
    const stop = () => {
      page.removeEventListener?.('pointermove', onMove);
      page.removeEventListener?.('pointerup', onUp);
      page.removeEventListener?.('pointercancel', onUp);
      start = undefined;
    };
    const swallowClick: Listener = event => {
      event.preventDefault();
      event.stopPropagation();
      page.removeEventListener?.('click', swallowClick, true);
    };
    const onMove: Listener = event => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!dragging.current) {
        if (Math.abs(dy) > DRAG_START_PX && Math.abs(dy) >= Math.abs(dx)) {
          stop();
          return;
        }
        if (Math.abs(dx) < DRAG_START_PX) return;
        dragging.current = true;
        // Snapping would pull the row back while it follows the mouse.
        node.style.scrollSnapType = 'none';
        page.getSelection?.()?.removeAllRanges();
      }
      event.preventDefault();
      const elapsed = event.timeStamp - last.at;
      if (elapsed > 0) last.speed = (event.clientX - last.x) / elapsed;
      last = { x: event.clientX, at: event.timeStamp, speed: last.speed };
      node.scrollLeft = start.left - dx;
    };
    const onUp: Listener = event => {
      const from = start;
      stop();
      if (!from || !dragging.current) return;
      dragging.current = false;
      // The release ends the drag, not a press on what lies under the mouse.
      page.addEventListener?.('click', swallowClick, true);
      setTimeout(
        () => page.removeEventListener?.('click', swallowClick, true),
        0,
      );
      const { pageWidth: width, count: pages } = latest.current;
      const dx = event.clientX - from.x;
      const origin = pageAtOffset(from.left, width, pages);
      let target = pageAtOffset(node.scrollLeft, width, pages);
      if (dx <= -width * TURN_SHARE || last.speed <= -FLICK_PX_PER_MS)
        target = origin + 1;
      else if (dx >= width * TURN_SHARE || last.speed >= FLICK_PX_PER_MS)
        target = origin - 1;
      target = Math.min(Math.max(target, 0), pages - 1);
      node.scroll({ left: target * width, behavior: 'smooth' });
    };
    const onDown: Listener = event => {
      if (
        event.pointerType !== 'mouse' ||
        event.button !== 0 ||
        !latest.current.swipeable
      )
        return;
      start = { x: event.clientX, y: event.clientY, left: node.scrollLeft };
      last = { x: event.clientX, at: event.timeStamp, speed: 0 };
      page.addEventListener?.('pointermove', onMove);
      page.addEventListener?.('pointerup', onUp);
      page.addEventListener?.('pointercancel', onUp);
    };
    node.addEventListener('pointerdown', onDown);
    return () => {
      stop();
      dragging.current = false;
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('scrollend', onScrollEnd);
      page.removeEventListener?.('click', swallowClick, true);
    };
  }, []);

  useEffect(() => () => clearTimeout(restTimer.current), []);
  // Where the browser has no end-of-scroll event (and under tests), a scroll
  // is over once it has been quiet for a moment.
  const restsByQuiet = page.onscrollend === undefined;
  const onQuietScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const node = scrollElementOf(row.current);
      if (node && !dragging.current) node.style.scrollSnapType = '';
      restRef.current(offset);
    }, SCROLL_REST_MS);
  };

  return (
    <ScrollView
      ref={row}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={swipeable}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      keyboardShouldPersistTaps="handled"
      onScroll={restsByQuiet ? onQuietScroll : undefined}
      scrollEventThrottle={restsByQuiet ? 16 : undefined}
      style={{ flex: 1 }}
    >
      {children}
    </ScrollView>
  );
}
