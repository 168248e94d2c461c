/*
 * Renders the phone's row at page 1 of three, checks the scroll view's props, then ends a swipe by
 * hand and checks the page reported.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as Phone from './pagedRow';

const { PagedRow } = jest.requireActual<typeof Phone>('./pagedRow.tsx');

const pages = ['one', 'two', 'three'].map(name => (
  <Text key={name}>{name}</Text>
));

// With pages 390 wide, 780 / 390 is exactly page 2, while 420 / 390 is about 1.08 and rounds to
// page 1. The last case also shows that a row closed to swiping passes `scrollEnabled` false.
test.each([
  [true, 780, 2],
  [true, 420, 1],
  [false, 0, 0],
])(
  'a row (swipeable %p) whose momentum ends at %i reports page %i',
  async (swipeable, offset, page) => {
    const onSwipeEnd = jest.fn();
    await render(
      <PagedRow
        pageWidth={390}
        page={1}
        swipeable={swipeable}
        onSwipeEnd={onSwipeEnd}
        testID="row"
      >
        {pages}
      </PagedRow>,
    );
    const row = screen.getByTestId('row');
    // The phone's own pager: paged, opened on its page, swiped only when allowed.
    expect(row.props).toEqual(
      expect.objectContaining({
        pagingEnabled: true,
        horizontal: true,
        scrollEnabled: swipeable,
        contentOffset: { x: 390, y: 0 },
      }),
    );
    await fireEvent(row, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
    expect(onSwipeEnd).toHaveBeenCalledWith(page);
  },
);
