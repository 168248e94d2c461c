import { Children, useRef, useState } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import {
  pageAtOffset,
  useMoveToPage,
  type PagedRowProps,
} from './pagedRowTypes';

export {
  pageAtOffset,
  SCROLL_REST_MS,
  type PagedRowProps,
} from './pagedRowTypes';

/**
 * A row of pages on the phone's own pager: a horizontal scroll view with
 * paging on, so the system moves the pages with the finger and snaps them
 * in place. A swipe ends when its momentum does.
 */
export function PagedRow({
  children,
  pageWidth,
  page,
  animated = false,
  swipeable,
  onSwipeEnd,
  testID,
}: PagedRowProps) {
  const row = useRef<ScrollViewInstance>(null);
  const count = Children.count(children);
  // The first position is given to the view itself, so it never shows page 0 first.
  const [startOffset] = useState(() => ({ x: pageWidth * page, y: 0 }));
  useMoveToPage(row, pageWidth, page, animated);
  const rest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSwipeEnd?.(pageAtOffset(nativeEvent.contentOffset.x, pageWidth, count));
  return (
    <ScrollView
      ref={row}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={swipeable}
      contentOffset={startOffset}
      bounces={false}
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      keyboardShouldPersistTaps="handled"
      onMomentumScrollEnd={rest}
      style={{ flex: 1 }}
    >
      {children}
    </ScrollView>
  );
}
