/*
 * Checks the tab strip and the tab view that takes its pages as children: where the strip scrolls
 * for a given tab, when a page is built or redrawn, and what the owner hears. The pages print a
 * stamp held by the owner, so a page's text tells which owner render it last received. A tab press
 * goes through goToPage into the tab view, and the tests read the outcome from the page texts and
 * the mocked callback.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollableTabBar, stripOffsetOf } from './ScrollableTabBar';
import { ScrollableTabView } from './ScrollableTabView';

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
});

// Tab 3 in a 375-wide window: 66 * 3 - (375 - 66) / 2 = 198 - 154.5 = 43.5.
test.each([
  [0, 375, -154.5],
  [3, 375, 43.5],
  [1, 390, -96],
])(
  'the strip centres tab %i of a %i-wide window at %d',
  (tab, width, offset) => {
    expect(stripOffsetOf(tab, width)).toBe(offset);
  },
);

function Page({
  name,
  stamp,
}: {
  name: string;
  stamp: number;
  /**
   * Not read by the page itself: ScrollableTabView takes it from the element's props as the tab
   * text.
   */
  tabLabel: string;
}) {
  // A single template string, so that the node's children is one string the page query can return
  // whole.
  return <Text>{`${name} drawn at ${stamp}`}</Text>;
}

/** The owner: three pages, a stamp that changes on demand, and a log of the switches asked for. */
function Owner({
  initialPage,
  onChangeTab,
}: {
  initialPage?: number;
  onChangeTab: (change: { i: number }) => void;
}) {
  const [stamp, setStamp] = useState(1);
  return (
    <>
      <TouchableOpacity onPress={() => setStamp(value => value + 1)}>
        <Text>redraw</Text>
      </TouchableOpacity>
      <ScrollableTabView
        initialPage={initialPage}
        onChangeTab={onChangeTab}
        renderTabBar={props => (
          <ScrollableTabBar
            {...props}
            renderTab={(name, page, active, goToPage) => (
              <TouchableOpacity
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => goToPage(page)}
              >
                <Text>{name}</Text>
              </TouchableOpacity>
            )}
          />
        )}
      >
        <Page tabLabel="One" name="page one" stamp={stamp} />
        <Page tabLabel="Two" name="page two" stamp={stamp} />
        <Page tabLabel="Three" name="page three" stamp={stamp} />
      </ScrollableTabView>
    </>
  );
}

/** Every built page, in view or not (those out of view are hidden from screen readers). */
const shown = () =>
  screen
    .queryAllByText(/drawn at/, { includeHiddenElements: true })
    .map(node => node.props.children as string);

test('pages are built on their first visit and keep their last active properties; the owner hears every press, none at mount', async () => {
  const onChangeTab = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);
  await render(<Owner onChangeTab={onChangeTab} />);
  expect(shown()).toEqual(['page one drawn at 1']);
  expect(onChangeTab).not.toHaveBeenCalled();
  expect(
    screen.getByRole('tab', { name: 'One' }).props.accessibilityState,
  ).toEqual({
    selected: true,
  });

  await fireEvent.press(screen.getByText('Three'));
  expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2 });
  expect(shown()).toEqual(['page one drawn at 1', 'page three drawn at 1']);
  // 750 is page 2 times the 375 width, so this is the row of pages moving; the strip would ask for
  // 132 - 154.5 = -22.5.
  expect(scrollTo).toHaveBeenCalledWith({ x: 750, y: 0, animated: true });

  // A redraw of the owner reaches the active page only.
  await fireEvent.press(screen.getByText('redraw'));
  // Page one stays at stamp 1 because KeptPage skips a redraw while its page is out of view.
  expect(shown()).toEqual(['page one drawn at 1', 'page three drawn at 2']);

  // The active tab again: the owner hears it, nothing moves.
  scrollTo.mockClear();
  await fireEvent.press(screen.getByText('Three'));
  expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2 });
  expect(onChangeTab).toHaveBeenCalledTimes(2);
  expect(scrollTo).not.toHaveBeenCalledWith(
    expect.objectContaining({ x: 750, animated: true }),
  );

  await fireEvent.press(screen.getByText('One'));
  // Back in view, page one takes the current stamp; page three left with stamp 2 and keeps it.
  expect(shown()).toEqual(['page one drawn at 2', 'page three drawn at 2']);
  expect(screen.queryByText(/page two/)).toBeNull();
});

test('an initial page opens first, without telling the owner', async () => {
  const onChangeTab = jest.fn();
  await render(<Owner initialPage={1} onChangeTab={onChangeTab} />);
  expect(shown()).toEqual(['page two drawn at 1']);
  // The initial page seeds the state directly, while the owner is told from show, which mounting
  // does not run.
  expect(onChangeTab).not.toHaveBeenCalled();
});

test('a tab whose renderer draws nothing leaves the page out of reach, and the strip without tabs without a renderer', async () => {
  await render(
    <ScrollableTabView renderTabBar={props => <ScrollableTabBar {...props} />}>
      <Page tabLabel="One" name="page one" stamp={1} />
      <Page tabLabel="Two" name="page two" stamp={1} />
    </ScrollableTabView>,
  );
  // Tab texts reach the screen through renderTab alone, so without it there is nothing to press
  // and page two stays unbuilt.
  expect(screen.queryByText('One')).toBeNull();
  expect(shown()).toEqual(['page one drawn at 1']);
});
