/*
 * Checks the date tab, the play tab and the today button by their texts, flattened styles, touch
 * labels and accessible names, and the lazy queue by the tick at which a block mounts. Presses go
 * through the button role, as a user of a screen reader would reach them. The tests of the today
 * button and the queue switch to fake timers, so animation and mounting advance only when told to.
 */
import { helper } from '../../core/helper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { COLORS } from '../theme';
import { flatStyle, setWindow, touchLabels } from '../testing';
import {
  ScrollableTabViewCustomDateTab,
  ScrollableTabViewCustomPlayTab,
  TodayButton,
} from './DateTabs';
import { LazyComponentQueue } from './LazyComponentQueue';

/** 2024-05-01 00:00 in Vietnam, a Wednesday. */
const MAY_1 = 1714496400000;

/**
 * Finds the dots by their look, 6 wide in the common border colour, since the search has no text
 * or role to go by. A string type limits it to host elements.
 */
function suspendDots() {
  return screen.container.queryAll(
    node =>
      typeof node.type === 'string' &&
      flatStyle(node).width === 6 &&
      flatStyle(node).backgroundColor === COLORS.BORDER_COMMON,
  );
}

beforeEach(() => setWindow(375));

describe('ScrollableTabViewCustomDateTab', () => {
  // Each row gives the label, whether the tab is active, the texts and the number of dots. The
  // "_suspend" ending alone decides the dot, and the active state alone decides whether the year
  // is drawn.
  test.each<[string, boolean, string[], number]>([
    [`${MAY_1}_suspend`, true, ['T4', '01-05-2024'], 1],
    [`${MAY_1}`, true, ['T4', '01-05-2024'], 0],
    [`${MAY_1}_suspend`, false, ['T4', '01-05'], 1],
    [`${MAY_1}`, false, ['T4', '01-05'], 0],
  ])(
    'the label %s (active %s) shows %j with %i grey dot',
    async (name, isTabActive, texts, dots) => {
      const onPressHandler = jest.fn();
      await render(
        <ScrollableTabViewCustomDateTab
          name={name}
          page={3}
          isTabActive={isTabActive}
          onPressHandler={onPressHandler}
          prevNode={<Text>prev</Text>}
          nextNode={<Text>next</Text>}
        />,
      );
      // Joins the string children of each Text in drawing order, which also proves that the two
      // extra nodes stand before the weekday and after the date.
      expect(
        screen.container
          .queryAll(node => node.type === 'Text')
          .map(node =>
            node.children.filter(c => typeof c === 'string').join(''),
          ),
      ).toEqual(['prev', ...texts, 'next']);
      // A row with no dot compares against an empty array, so a stray dot fails it just as a
      // misplaced one does.
      expect(suspendDots().map(dot => flatStyle(dot))).toEqual(
        Array(dots).fill(
          expect.objectContaining({ position: 'absolute', left: 42, top: 4 }),
        ),
      );
      // The same in all four rows: the touch label carries the date but neither the suffix nor the
      // active state.
      expect(touchLabels()).toEqual(['捲軸日期_2024-05-01']);
      // A screen reader names the day, never the label's milliseconds.
      const tab = screen.getByRole('button', {
        name: `${helper.i18n.t('system.moment.day_of_week.wed')} 01-05-2024`,
      });
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(tab.props.accessibilityState).toEqual({ selected: isTabActive });
      await fireEvent.press(tab);
      // The handler receives the page number, not the label.
      expect(onPressHandler).toHaveBeenCalledWith(3);
    },
  );

  test('the active tab is bold and larger; the others are secondary', async () => {
    const tab = (isTabActive: boolean) => (
      <ScrollableTabViewCustomDateTab
        name={`${MAY_1}`}
        page={0}
        isTabActive={isTabActive}
        onPressHandler={jest.fn()}
      />
    );
    await render(tab(true));
    expect(flatStyle(screen.getByText('T4'))).toMatchObject({
      fontSize: 15,
      fontWeight: 'bold',
      color: COLORS.TEXT_BASIC,
    });
    // Redraws the same tab as inactive, so the smaller size must come from the changed prop and
    // not from a fresh mount.
    await screen.rerender(tab(false));
    expect(flatStyle(screen.getByText('T4'))).toMatchObject({
      fontSize: 13,
      color: COLORS.TEXT_SUB,
    });
    // Looked up without the year, which an inactive tab leaves out.
    expect(flatStyle(screen.getByText('01-05'))).toMatchObject({
      fontSize: 10,
      color: COLORS.TEXT_DISABLED_READABLE,
      marginTop: 1,
    });
  });
});

describe('ScrollableTabViewCustomPlayTab', () => {
  test('the name is drawn twice in place: plain while inactive, bold over it while active', async () => {
    const onPressHandler = jest.fn();
    const tab = (isTabActive: boolean) => (
      <ScrollableTabViewCustomPlayTab
        name="Bao lô"
        page={1}
        isTabActive={isTabActive}
        onPressHandler={onPressHandler}
      />
    );
    // Picks three style values of each copy in drawing order, the plain one first and the bold one
    // second, so the comparison ignores their other styles.
    const looks = () =>
      screen.getAllByText('Bao lô').map(node => {
        const { fontSize, fontWeight, opacity } = flatStyle(node) as {
          fontSize?: number;
          fontWeight?: string;
          opacity?: number;
        };
        return { fontSize, fontWeight, opacity };
      });
    await render(tab(false));
    // Both copies stay mounted and trade opacity: in either state exactly one has 1 and the other
    // 0.
    expect(looks()).toEqual([
      { fontSize: 14, fontWeight: 'normal', opacity: 1 },
      { fontSize: 16, fontWeight: 'bold', opacity: 0 },
    ]);
    await screen.rerender(tab(true));
    expect(looks()).toEqual([
      { fontSize: 14, fontWeight: 'normal', opacity: 0 },
      { fontSize: 16, fontWeight: 'bold', opacity: 1 },
    ]);
    // The bold copy lies over the plain one, which alone gives the tab its width.
    expect(flatStyle(screen.getAllByText('Bao lô')[1].parent!)).toMatchObject({
      position: 'absolute',
    });
    expect(touchLabels()).toEqual(['分頁_玩法_Bao lô']);
    // A lookup by role throws when several elements match, so this also shows that the two copies
    // make up one button.
    await fireEvent.press(screen.getByRole('button', { name: 'Bao lô' }));
    expect(onPressHandler).toHaveBeenCalledWith(1);
  });
});

describe('TodayButton', () => {
  test('a button that was never visible takes no space and cannot be pressed', async () => {
    await render(<TodayButton visible={false} onSetToday={jest.fn()} />);
    // A null tree means that nothing at all is mounted, which is stronger than a transparent
    // button.
    expect(screen.toJSON()).toBeNull();
  });

  test('it fades and slides in when shown and out, staying mounted, when hidden; only a shown button answers', async () => {
    jest.useFakeTimers();
    // The spy still runs the real animation. The first recorded call is taken as the button's
    // fade, and later calls count only when they move that same value.
    const timing = jest.spyOn(Animated, 'timing');
    // The button's own fade, not the press feedback of its touchable.
    const moves = () =>
      timing.mock.calls
        .filter(([value]) => value === timing.mock.calls[0][0])
        .map(([, config]) => [config.toValue, config.duration]);
    const onSetToday = jest.fn();
    await render(
      <TodayButton
        visible
        onSetToday={onSetToday}
        sentryLabel="選擇最近開獎日"
      />,
    );
    // A button that is visible from the start also fades in, to 1 over 500 ms.
    expect(moves()).toEqual([[1, 500]]);
    // Position and slide belong to the wrapper around the button, so the parent's style is read.
    const faded = flatStyle(screen.getByRole('button').parent!);
    expect(faded).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
    });
    // The offset depends on how far the animation has come, so only the presence of a horizontal
    // shift is checked.
    expect(faded.transform).toEqual([{ translateX: expect.anything() }]);
    await fireEvent.press(screen.getByRole('button'));
    expect(onSetToday).toHaveBeenCalledTimes(1);
    expect(touchLabels()).toEqual(['選擇最近開獎日']);

    await screen.rerender(
      <TodayButton
        visible={false}
        onSetToday={onSetToday}
        sentryLabel="選擇最近開獎日"
      />,
    );
    // The calls are read afresh and include the earlier ones, so hiding adds a second entry to the
    // list.
    expect(moves()).toEqual([
      [1, 500],
      [0, 500],
    ]);
    // Finding the button proves that it is still mounted after hiding; the press must leave the
    // count at 1.
    await fireEvent.press(screen.getByRole('button'));
    expect(onSetToday).toHaveBeenCalledTimes(1);
  });
});

describe('LazyComponentQueue', () => {
  /** Lays out every mounted block, then lets one tick pass. */
  async function layoutAndTick() {
    // The test renderer measures nothing, so each host element with a layout handler has to be
    // sent its layout event by hand.
    for (const node of screen.container.queryAll(
      n => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )) {
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
      });
    }
    // Advancing by 0 runs the timers that are already due, and act applies the mounts they cause.
    await act(() => jest.advanceTimersByTime(0));
  }

  test('a table, two empty slots and a fourth block: the fourth mounts three ticks after the table is laid out', async () => {
    jest.useFakeTimers();
    // Gives the third child the value false, as a condition in a caller would. Both null and false
    // keep their place in the queue.
    const hidden = false;
    await render(
      <LazyComponentQueue>
        <Text>Table</Text>
        {null}
        {hidden && <Text>Options</Text>}
        <Text>Head/tail</Text>
      </LazyComponentQueue>,
    );
    expect(screen.getByText('Table')).toBeTruthy();
    // One entry per round of layout and tick. The empty slots use up the first two rounds, so the
    // fourth block appears in the third.
    const ticks: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      await layoutAndTick();
      ticks.push(screen.queryByText('Head/tail') !== null);
    }
    expect(ticks).toEqual([false, false, true]);
  });

  test('nothing further mounts before the block ahead has been laid out', async () => {
    jest.useFakeTimers();
    await render(
      <LazyComponentQueue>
        <Text>Table</Text>
        <Text>Options</Text>
      </LazyComponentQueue>,
    );
    // A full second without a layout event mounts nothing: the queue waits for the layout, not for
    // time. A single round of layout and tick then brings the second block.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Options')).toBeNull();
    await layoutAndTick();
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
