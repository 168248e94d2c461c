/*
 * Plays the banner queue on a fake clock and checks when a banner appears, how its bar runs and
 * when the queue moves on. A case mounts the component with an empty queue, pushes banners through
 * the store and moves time forward; the screen, the queued titles and the count of shift actions
 * are then compared. The timings follow from one sum: 1000 ms entrance, the bar's own time, 1000
 * ms fade-out. The last group tests the splitting of bold spans without rendering.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { TestFrame } from '../../../ui/connected/testing';
import { SystemActionCreators } from '../../../state/system/actions';
import type { BubbleItem } from '../../../state/system/types';
import { createTestStore } from '../../../state/testing';
import { COLORS, IMAGES } from '../../../ui/theme';
import { BubbleManager } from './BubbleManager';
import { bubbleSpans } from './bubbleSpans';

const TOP_INSET = 47;

let harness: ReturnType<typeof createTestStore>;

/**
 * Wrapped in `act` so the state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const queue = () =>
  harness.store.getState().system.bubbleManagers.map(item => item.title);
const push = (item: BubbleItem) =>
  act(() =>
    harness.store.dispatch(SystemActionCreators.pushBubbleManager(item)),
  );
/**
 * Flattens the style arrays, so a later entry that overrides an earlier one is seen as the screen
 * would apply it.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * The frame has no test id and is found by its `zIndex` of 10; changing that number in the
 * component breaks this lookup.
 */
const frameNode = () =>
  screen.container.queryAll(
    (node: TestInstance) => styleOf(node).zIndex === 10,
  )[0];
/**
 * Counts the actions themselves, because an extra shift on an empty queue would not show in the
 * queue.
 */
const shifts = () =>
  harness.seen.filter(action => action.type === 'SYSTEM/SHIFT_BUBBLE_MANAGER')
    .length;

async function mount() {
  await render(
    <TestFrame
      store={harness.store}
      insets={{ top: TOP_INSET, left: 0, right: 0, bottom: 0 }}
      navigation={false}
    >
      <BubbleManager />
    </TestFrame>,
  );
}

beforeEach(() => {
  // Comes before the store and the render, so that the timers they start already belong to the
  // fake clock.
  jest.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') });
  // A fixed window size keeps the scaled sizes predictable: the drawing checks expect plain 16 and
  // 4.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  harness = createTestStore();
});

afterEach(() => harness.stop());

describe('the banner queue', () => {
  test.each([
    // duration given, time on screen: entrance + bar + fade-out
    [undefined, 1000 + 3000 + 1000],
    [0, 1000 + 3000 + 1000],
    [10_000, 1000 + 10_000 + 1000],
  ])(
    'a banner with duration %p stays %p ms, then the queue is shifted once',
    async (duration, onScreen) => {
      await mount();
      await push({ title: 'Kết quả miền Bắc', duration });
      expect(screen.getByText('Kết quả miền Bắc')).toBeOnTheScreen();
      // Looks 50 ms before the end and 50 ms after it. For the default time that is 4950 and 5050
      // ms, around the expected 5000.
      await advance(onScreen - 50);
      expect(screen.getByText('Kết quả miền Bắc')).toBeOnTheScreen();
      expect(queue()).toEqual(['Kết quả miền Bắc']);
      await advance(100);
      expect(screen.queryByText('Kết quả miền Bắc')).toBeNull();
      expect(queue()).toEqual([]);
      expect(shifts()).toBe(1);
    },
  );

  test('the bar runs out over the banner duration, starting once the entrance ends', async () => {
    await mount();
    await push({ title: 'Trực tiếp', duration: 2000 });
    const bar = () => styleOf(screen.getByTestId('bubble-progress'));
    // With 2000 ms for the bar, the checks fall at 1000 ms (full), 2000 ms (half) and 3000 ms
    // (empty). The banner is still there at the last one, since its fade-out is only starting.
    await advance(1000);
    expect(bar().width).toBe('100%');
    await advance(1000);
    expect(bar().width).toBe('50%');
    await advance(1000);
    expect(bar().width).toBe('0%');
    expect(bar()).toMatchObject({
      height: 4,
      backgroundColor: COLORS.THEME_MAIN_1,
    });
  });

  test('banners are shown one at a time in queue order, and a later push leaves the running one alone', async () => {
    await mount();
    await push({ title: 'Một' });
    await advance(2000);
    // Pushed 2000 ms into the first banner. The checks at 4900 and 5100 ms show that the first one
    // was neither restarted nor cut short.
    await push({ title: 'Hai', duration: 1000 });
    expect(screen.queryByText('Hai')).toBeNull();
    // The first banner keeps its own timeline: 5,000 ms from its own start.
    await advance(2900);
    expect(screen.getByText('Một')).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeOnTheScreen();
    // The second banner needs 1000 + 1000 + 1000 ms from its own start, which is the end of the
    // first.
    await advance(3000);
    expect(screen.queryByText('Hai')).toBeNull();
    expect(queue()).toEqual([]);
    expect(shifts()).toBe(2);
  });

  test('a title already queued is dropped; it can come again once its banner is gone', async () => {
    await mount();
    await push({ title: 'Tin mới', content: 'lần một' });
    // Same title, other content: the title alone decides, and the entry already queued keeps its
    // content.
    await push({ title: 'Tin mới', content: 'lần hai' });
    expect(queue()).toEqual(['Tin mới']);
    await advance(5100);
    expect(queue()).toEqual([]);
    await push({ title: 'Tin mới', content: 'lần ba' });
    expect(screen.getByText('lần ba')).toBeOnTheScreen();
    // The refused push was dropped for good and not held back for later.
    expect(screen.queryByText('lần hai')).toBeNull();
  });

  test('a tap during the entrance closes the banner, shifts once and runs its callback; nothing fires later', async () => {
    await mount();
    const callback = jest.fn();
    await push({ title: 'Bấm vào', callback });
    // Well inside the 1000 ms entrance, so the tap has to stop a running animation.
    await advance(300);
    await fireEvent.press(screen.getByText('Bấm vào'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bấm vào')).toBeNull();
    expect(shifts()).toBe(1);
    // The next banner starts from the beginning, and the closed one's timeline never comes back.
    await push({ title: 'Tiếp theo' });
    // Had the closed banner's timeline lived on, a second shift would have come by now. The new
    // banner ends only after its own 5000 ms, within the next step.
    await advance(4900);
    expect(screen.getByText('Tiếp theo')).toBeOnTheScreen();
    expect(shifts()).toBe(1);
    await advance(200);
    expect(shifts()).toBe(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('drawing', () => {
  test('sits below the top inset with the banner style laid over, the live picture only for "live"', async () => {
    await mount();
    await push({ title: 'Live', icon: 'live', style: { top: 120 } });
    const frame = frameNode();
    // The banner's own style is laid over the frame's, so 120 replaces the inset of 47 while
    // position and width remain.
    expect(styleOf(frame)).toMatchObject({
      position: 'absolute',
      top: 120,
      width: '100%',
    });
    expect(screen.getByTestId('bubble-live-icon').props.source).toBe(
      IMAGES.BUBBLE_MANAGER_LIVE_ICON,
    );
    expect(styleOf(screen.getByTestId('bubble-live-icon'))).toMatchObject({
      width: 16,
      height: 16,
    });
    // The tap removes the first banner, so the next one is drawn right after its push without
    // moving the clock.
    await fireEvent.press(screen.getByText('Live'));
    await push({ title: 'Không hình', icon: 'chat' });
    const plainFrame = frameNode();
    expect(styleOf(plainFrame).top).toBe(TOP_INSET);
    expect(screen.queryByTestId('bubble-live-icon')).toBeNull();
  });

  test('a marked span of the title is bold without its markers, the plain words around it normal', async () => {
    await mount();
    await push({
      title: 'Chúc mừng [[An]] đã thắng',
      content: 'Giải [[nhất]]',
    });
    // The title becomes three texts, and the spaces next to the markers stay with the plain ones:
    // "Chúc mừng " and " đã thắng".
    expect(screen.getByText('An')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 14,
      lineHeight: 18,
    });
    expect(screen.getByText('Chúc mừng ')).toHaveStyle({
      fontWeight: 'normal',
    });
    expect(screen.getByText(' đã thắng')).toHaveStyle({ fontWeight: 'normal' });
    // The content line goes through the same splitting as the title.
    expect(screen.getByText('nhất')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/\[\[|\]\]/)).toBeNull();
  });
});

describe('bubbleSpans', () => {
  test.each([
    ['plain', [{ text: 'plain', bold: false }]],
    [
      '[[a]] b [[c]]',
      [
        { text: 'a', bold: true },
        { text: ' b ', bold: false },
        { text: 'c', bold: true },
      ],
    ],
    ['x [[open', [{ text: 'x open', bold: false }]],
    ['', []],
  ])('%p', (line, spans) => {
    // An opening marker without its closing one makes nothing bold: it is removed and the words
    // stay one plain span, "x open".
    expect(bubbleSpans(line)).toEqual(spans);
  });
});
