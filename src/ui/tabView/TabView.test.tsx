/*
 * Checks TabView with and without swipes: which pages are built, which are redrawn, which tab is
 * selected and which switches the owner hears. The owner opens on page 2, "Three", and can switch
 * by tab, by swipe or through the ref's goToPage. Swipes are simulated as a scroll event followed
 * by the rest delay, on fake timers that the helpers advance by hand. Page texts carry the owner's
 * stamp, and a shared list records page mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SCROLL_REST_MS } from '../../platform/pagedRow/pagedRow';
import { TabView, type TabViewHandle } from './TabView';

/**
 * Serves both as the window width and as the step of a simulated swipe; the two must agree for a
 * scroll to land on a whole page.
 */
const WIDTH = 375;
const NAMES = ['One', 'Two', 'Three', 'Four'];

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: WIDTH, height: 812, scale: 3, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Shared by all tests in the file and not emptied between them, so a test that reads it must clear
 * it first.
 */
const mounts: string[] = [];

function Page({ name, stamp }: { name: string; stamp: number }) {
  // Depends on the name alone, so a redraw with a new stamp adds nothing and the list counts
  // mounts, not draws.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`${name} drawn at ${stamp}`}</Text>;
}

/** The owner: four pages with a stamp it can change, tabs, and a go-to-page button. */
function Owner({
  onChangePage,
  swipeable,
}: {
  onChangePage: (index: number) => void;
  /**
   * Left undefined, it lets TabView's default of true apply.
   */
  swipeable?: boolean;
}) {
  const [stamp, setStamp] = useState(1);
  const tabView = useRef<TabViewHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <TouchableOpacity onPress={() => setStamp(value => value + 1)}>
        <Text>redraw</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => tabView.current?.goToPage(0)}>
        <Text>first</Text>
      </TouchableOpacity>
      <TabView
        ref={tabView}
        pageKeys={NAMES}
        initialPage={2}
        swipeable={swipeable}
        onChangePage={onChangePage}
        renderTabBar={({ activeTab, goToPage }) => (
          <View accessibilityRole="tablist">
            {NAMES.map((name, index) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected: index === activeTab }}
                onPress={() => goToPage(index)}
              >
                <Text>{name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
        renderPage={index => <Page name={NAMES[index] ?? ''} stamp={stamp} />}
      />
    </View>
  );
}

/** Every built page, in view or not. */
const built = () =>
  screen
    .queryAllByText(/drawn at/, { includeHiddenElements: true })
    .map(node => node.props.children as string);
/** What a user (and a screen reader) finds: the page in view only. */
const inView = () =>
  screen.queryAllByText(/drawn at/).map(node => node.props.children as string);
/**
 * Two selected tabs would give a joined text such as "Three,Four" and fail the comparison; with
 * none selected, getAllByRole throws.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map(tab => tab.props.accessibilityLabel as string)
    .join();

/** A finger moves the row to `page` and lets go; the scroll comes to rest. */
async function swipeTo(page: number) {
  // For page 3 the offset is 3 * 375 = 1125 in a row 4 * 375 = 1500 wide.
  await fireEvent.scroll(screen.getByTestId('tab-view-pages'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: NAMES.length * WIDTH, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
  // The row reports the end of a swipe once the scroll has been still this long; without the wait
  // no page change would follow.
  await act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
}

/**
 * Advancing by 0 ms runs the timers already due, inside act, so that a page switch drawn as a
 * transition is applied before the test looks.
 */
const flush = () => act(() => jest.advanceTimersByTime(0));

test('a page is built when first shown, once, and kept with its current properties; the tab bar follows the page', async () => {
  mounts.length = 0;
  const onChangePage = jest.fn();
  await render(<Owner onChangePage={onChangePage} />);
  // Page 2 opens first, and its neighbours are not built ahead.
  expect(built()).toEqual(['Three drawn at 1']);
  expect(onChangePage).not.toHaveBeenCalled();

  await swipeTo(3);
  await flush();
  expect(onChangePage).toHaveBeenLastCalledWith(3);
  expect(built()).toEqual(['Three drawn at 1', 'Four drawn at 1']);
  expect(inView()).toEqual(['Four drawn at 1']);
  expect(selectedTab()).toBe('Four');

  // A kept page out of view is drawn again with the owner's new properties.
  await fireEvent.press(screen.getByText('redraw'));
  expect(built()).toEqual(['Three drawn at 2', 'Four drawn at 2']);

  await fireEvent.press(screen.getByText('Three'));
  await flush();
  expect(inView()).toEqual(['Three drawn at 2']);
  // The press on Three made 2 the page last asked for, so ending on 3 counts as a switch again.
  await swipeTo(3);
  await flush();
  // Built once each; the pages never shown are not built.
  expect(mounts).toEqual(['Three', 'Four']);
  expect(built()).toEqual(['Three drawn at 2', 'Four drawn at 2']);
});

// The start is page 2: ending on 1 differs from the page last asked for and is reported, ending on
// 2 matches it and is dropped.
test.each([
  ['a swipe that ends on another page', 1, [1]],
  ['a swipe that comes back to the page in view', 2, []],
])('the owner hears %s', async (_case, page, heard) => {
  const onChangePage = jest.fn();
  await render(<Owner onChangePage={onChangePage} />);
  await swipeTo(page);
  // No flush is needed, since the owner is called directly and not inside the transition that
  // draws the page.
  expect(onChangePage.mock.calls.map(([index]) => index as number)).toEqual(
    heard,
  );
});

test('every tab press and go-to-page request is reported, also of the page in view; go-to-page shows the page and its tab', async () => {
  const onChangePage = jest.fn();
  await render(<Owner onChangePage={onChangePage} />);
  await fireEvent.press(screen.getByText('Three'));
  await fireEvent.press(screen.getByText('first'));
  await flush();
  // The press on Three is reported although page 2 is in view: goToPage checks the range of the
  // index, and only the swipe path compares it with the page last asked for.
  expect(onChangePage.mock.calls).toEqual([[2], [0]]);
  expect(inView()).toEqual(['One drawn at 1']);
  expect(selectedTab()).toBe('One');
  // The row stands on the page it was sent to: its rest there reports nothing more.
  await swipeTo(0);
  expect(onChangePage).toHaveBeenCalledTimes(2);
});

test('a tab view without swipes keeps the row still under the finger', async () => {
  await render(<Owner onChangePage={jest.fn()} swipeable={false} />);
  expect(screen.getByTestId('tab-view-pages').props.scrollEnabled).toBe(false);
});

// With swipes a neighbour can show under the finger, so it must be current; without them it is
// held back until it is shown again.
test.each([
  ['with swipes, drawn with the new properties', true, 'Three drawn at 2'],
  ['without swipes, kept as last shown', false, 'Three drawn at 1'],
])(
  "a built page out of view at the owner's redraw is, %s; shown again it has the new ones",
  async (_case, swipeable, hidden) => {
    await render(<Owner onChangePage={jest.fn()} swipeable={swipeable} />);
    await fireEvent.press(screen.getByText('Four'));
    await flush();
    await fireEvent.press(screen.getByText('redraw'));
    expect(built()).toEqual([hidden, 'Four drawn at 2']);
    expect(inView()).toEqual(['Four drawn at 2']);

    await fireEvent.press(screen.getByText('Three'));
    await flush();
    // Once in view the page passes KeptPage's comparison again, so both modes end with stamp 2.
    expect(inView()).toEqual(['Three drawn at 2']);
  },
);

// Without swipes TabView gives the row no onSwipeEnd, so a scroll that rests on page 1 never
// reaches the state or the owner.
test('without swipes, a scroll of the row that comes to rest elsewhere changes no page', async () => {
  const onChangePage = jest.fn();
  await render(<Owner onChangePage={onChangePage} swipeable={false} />);
  await swipeTo(1);
  await flush();
  expect(onChangePage).not.toHaveBeenCalled();
  expect(inView()).toEqual(['Three drawn at 1']);
});
