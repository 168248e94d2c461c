/*
 * Checks the arithmetic of a collapsing feed header and then the screen built on it. The pure
 * layout functions are tested first with plain numbers; the screen tests mount the scene against a
 * mocked HTTP adapter and a frozen clock. The test renderer lays nothing out and scrolls nothing,
 * so scroll, size and touch events are fed in by hand and the results read from props or from
 * recorded `scrollTo` calls. Store data the scene reads at its first render has to be dispatched
 * before rendering, which `openFeed` takes care of.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { SystemActionCreators } from '../../../state/system/actions';
import { visitedText } from '../../sceneTesting';
import {
  holdCatalogues,
  okBody,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
} from '../testing';
import {
  clampPanOffset,
  feedHeaderSizesOf,
  feedListFrameOf,
  headerOffsetOf,
  scrollSyncOffsetOf,
} from './feedLayout';
import ForecastSceneV3 from './ForecastSceneV3';

const LIST_PATH = '/permission/api/order_forecast/list';
const LIKES_PATH = '/permission/api/order_forecast/user_likes';
const HOT_PATH = '/permission/api/order_forecast/hot_num';
const RULE = 'https://www.example.com/rules/forecast/';
// Monday 15 January 2024: three southern draws, two in the middle.
const GAMES = [
  {
    id: 21,
    code: 'TPHCM',
    name: 'TP. HCM',
    areaCode: 'm1',
    status: 1,
    day: [1, 6],
  },
  {
    id: 22,
    code: 'DT',
    name: 'Đồng Tháp',
    areaCode: 'm1',
    status: 1,
    day: [1],
  },
  { id: 23, code: 'CM', name: 'Cà Mau', areaCode: 'm1', status: 1, day: [1] },
  { id: 24, code: 'BTR', name: 'Bến Tre', areaCode: 'm1', status: 1, day: [2] },
  { id: 31, code: 'TTH', name: 'Huế', areaCode: 'm3', status: 1, day: [1] },
  { id: 32, code: 'PY', name: 'Phú Yên', areaCode: 'm3', status: 1, day: [1] },
];

/**
 * `n` runs through id, user and name, so each record can be told apart on screen: the retry test
 * looks for 'Cao Thủ 3' precisely because the default rows are 1 and 2.
 */
const forecastOf = (n: number): OrderForecastRecord => ({
  id: `f${n}`,
  userId: `u${n}`,
  displayname: `Cao Thủ ${n}`,
  areaCode: 'm2',
  bizTime: '2024-01-15T18:15:00+07:00',
  lastOrderTime: '2024-01-15T10:00:00+07:00',
  content: [{ playId: 1, gid: 45, content: '12,34', status: 0 }],
});

let mock: MockAdapter;

beforeEach(() => {
  // The scene counts the games of the current draw day. At 10:00 on this Monday that takes the
  // games whose `day` holds 1: for m1 ids 21, 22 and 23 but not 24, hence three rows. The clock
  // must be set before rendering, because the count is taken once.
  jest.useFakeTimers({ now: Date.parse('2024-01-15T10:00:00+07:00') });
  mock = prepareForecastTest();
  const rows = [forecastOf(1), forecastOf(2)];
  mock.onGet(LIST_PATH).reply(200, okBody(rows, { rows, total: 1 }));
  mock.onGet(LIKES_PATH).reply(200, okBody([]));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Games and rule link go into the store in `beforeRender` because the scene keeps both from its
 * first render: a catalogue dispatched later would not resize the header, nor would a later link
 * reach the help button.
 */
async function openFeed(areaCode: string, rule?: string) {
  const rendered = await renderForecastScreen('ForecastV2', ForecastSceneV3, {
    params: { areaCode },
    beforeRender: harness => {
      signIn(harness);
      holdCatalogues(harness);
      harness.store.dispatch(LottActionCreators.lottGamesDone(GAMES));
      if (rule)
        harness.store.dispatch(
          SystemActionCreators.getConfigDone('system', {
            urls: { forecast_rule: rule },
          }),
        );
    },
  });
  await settle(700);
  return rendered;
}

/**
 * The list's scroll view as the test renderer stands it in: its responder is
 * the view itself, so the screen's `scrollTo` calls can be read.
 */
function scrollViewAnswering() {
  // The scene first looks for `scrollToOffset` and `scrollTo` on the list; a SectionList has
  // neither, so it goes through `getScrollResponder()`. Both mocks sit on the prototype that all
  // scroll views share, so a test using this resets the responder at its end.
  const proto = ScrollView.prototype as unknown as {
    getScrollResponder: jest.Mock;
    scrollTo: jest.Mock;
  };
  // A plain function, not an arrow, so that `this` is the scroll view being asked; an arrow would
  // return the module's `this`, which has no `scrollTo`.
  proto.getScrollResponder.mockImplementation(function responder(
    this: unknown,
  ) {
    return this;
  });
  return proto;
}

const feed = () => screen.getByTestId('forecast-feed');
const feedProps = () =>
  feed().props as {
    contentContainerStyle: object;
    scrollIndicatorInsets: { top: number };
  };
const headerShift = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('forecast-feed-header').props.style as object,
  ) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};
/**
 * Feeds the scene's `Animated.event`, which moves the header and records the offset later used for
 * syncing and dragging. Since `scrollTo` is mocked, that offset changes only through this helper.
 * The sizes allow offsets up to 3000 - 700 = 2300.
 */
const scrollFeed = (y: number) =>
  fireEvent.scroll(feed(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3_000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

describe('the header sizes', () => {
  // Columns: area, games, rows, height, numbers asked. The north has two rows even with nine
  // games, while elsewhere rows follow the games: a third row adds 45.5 (177.5 to 223), and a day
  // without games still leaves 87.
  test.each([
    ['m2', 9, 2, 161.5, 2],
    ['m3', 2, 2, 177.5, 1],
    ['m1', 3, 3, 223, 1],
    ['m1', 0, 0, 87, 1],
  ])(
    '%s with %s games of the day: %s rows, %s high, %s numbers asked',
    (area, games, rows, height, count) => {
      // With a collapsed height of 0 the header leaves the screen completely, so `headerDiff`
      // equals the full height.
      expect(feedHeaderSizesOf(area, games)).toEqual({
        rows,
        heightExpanded: height,
        heightCollapsed: 0,
        headerDiff: height,
        count,
      });
    },
  );

  // The two results are bounded differently. Pulled down to -40, the header stays at 0 but the
  // sync target remains -40; past 161.5 both stop, so a list at 900 is brought back to 161.5.
  test.each([
    [-40, 0, -40],
    [0, 0, 0],
    [100, -100, 100],
    [161.5, -161.5, 161.5],
    [900, -161.5, 161.5],
  ])(
    'a list at %s moves the header by %s and is synced back to %s',
    (offset, shift, sync) => {
      // `toBe` compares with `Object.is`, so an unmoved header must give 0 and not -0.
      expect(headerOffsetOf(offset, 161.5)).toBe(shift);
      expect(scrollSyncOffsetOf(offset, 161.5)).toBe(sync);
    },
  );

  test.each([
    [-120, 0],
    [150, 150],
    [420, 300],
  ])('a fling towards %s stops at %s', (target, stop) => {
    expect(clampPanOffset(target)).toBe(stop);
  });

  // Worked through: 161.5 + 72 = 233.5 of top padding, and 812 + 161.5 = 973.5 of minimum height,
  // so even an empty list scrolls by exactly the header's height. The 172 is the bar's lower edge
  // after the shift, 233.5 - 61.5, and the 50 is both insets together.
  test('the list lies under the header and the bar, and can always scroll the header away', () => {
    expect(
      feedListFrameOf({
        heightExpanded: 161.5,
        barHeight: 72,
        shift: -61.5,
        windowHeight: 812,
        insets: { top: 20, bottom: 30 },
      }),
    ).toEqual({
      contentContainerStyle: {
        paddingTop: 233.5,
        paddingBottom: 30,
        minHeight: 973.5,
      },
      scrollIndicatorInsets: { top: 161.5 },
      progressViewOffset: 233.5,
      minVisibleHeight: 812 - 233.5 - 50,
      currentVisibleCenterY: 172 + (812 - 172) / 2 - 50,
    });
  });
});

describe('the forecast feed screen', () => {
  test('after scrolling far down another sort keeps the header collapsed; a partial collapse stays as it was', async () => {
    const proto = scrollViewAnswering();
    proto.scrollTo.mockClear();
    await openFeed('m2');
    await act(() => scrollFeed(900));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Theo thời gian' }),
    );
    await settle(100);
    // The drop-down first collapses the header fully.
    expect(proto.scrollTo).toHaveBeenLastCalledWith({
      y: 161.5,
      animated: false,
    });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Theo độ yêu thích' }),
    );
    await settle();
    // No layout happens here, so the size report of the newly filled list is fired by hand. The
    // recorded offset is still 900, which the sync cuts to 161.5.
    await act(() => fireEvent(feed(), 'contentSizeChange', 375, 2_000));
    await settle();
    expect(proto.scrollTo).toHaveBeenLastCalledWith({
      y: 161.5,
      animated: false,
    });

    await act(() => scrollFeed(60));
    proto.scrollTo.mockClear();
    await fireEvent.press(
      screen.getAllByRole('button', { name: 'Theo độ yêu thích' })[0],
    );
    await settle(100);
    // Opening the drop-down has just asked for 161.5. Clearing that call means the final check can
    // only be met by a scroll made after the choice; the recorded offset is still 60, below the
    // header's height, so it is used uncut.
    proto.scrollTo.mockClear();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Theo thời gian' }),
    );
    await settle();
    await act(() => fireEvent(feed(), 'contentSizeChange', 375, 2_000));
    await settle();
    expect(proto.scrollTo).toHaveBeenLastCalledWith({ y: 60, animated: false });
    proto.getScrollResponder.mockReset();
  });

  test('the north: its title, the header of two rows, the likes asked once, the list under header and bar', async () => {
    await openFeed('m2');
    expect(screen.getByText('Dự Đoán MB')).toBeTruthy();
    expect(screen.getByText('Cao Thủ 1')).toBeTruthy();
    expect(mock.history.get.filter(r => r.url === LIKES_PATH)).toHaveLength(1);
    expect(feedProps().scrollIndicatorInsets).toEqual({ top: 161.5 });
    expect(StyleSheet.flatten(feedProps().contentContainerStyle)).toMatchObject(
      { minHeight: 812 + 161.5 },
    );
  });

  test('the header follows the list up to its own height and never down', async () => {
    await openFeed('m1');
    expect(feedProps().scrollIndicatorInsets).toEqual({ top: 223 });
    // The middle step is an overscroll: at -50 the clamped interpolation holds the header at 0
    // instead of pulling it down with the list.
    for (const [offset, shift] of [
      [100, -100],
      [-50, 0],
      [600, -223],
    ] as const) {
      await act(() => scrollFeed(offset));
      expect(headerShift()).toBe(shift);
    }
  });

  test('a drag on the header scrolls the list with the finger; a fling stops at 300, one the other way at 0', async () => {
    const proto = scrollViewAnswering();
    // Frames 16 ms apart, as on a screen, so that a fling's decay runs its course.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(callback =>
        Number(setTimeout(() => callback(Date.now()), 16)),
      );
    await openFeed('m2');
    await act(() => scrollFeed(40));
    const header = screen.getByTestId('forecast-feed-header');
    const handlers = header.props as Record<
      string,
      ((event: unknown) => unknown) | undefined
    >;
    let now = Date.now();
    let lastY = 400;
    // One finger at `y`, moved there from where it was last.
    const touch = (y: number, touches = 1) => {
      // Every event needs a later time stamp: PanResponder skips a move stamped like the last one
      // it counted, and divides by the elapsed time to get the velocity.
      now += 16;
      const event = {
        nativeEvent: {
          pageX: 100,
          pageY: y,
          timestamp: now,
          touches: Array.from({ length: touches }, () => ({})),
        },
        touchHistory: {
          numberActiveTouches: touches,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: now,
          touchBank: [
            {
              touchActive: touches > 0,
              startPageX: 100,
              startPageY: 400,
              startTimeStamp: now,
              currentPageX: 100,
              currentPageY: y,
              currentTimeStamp: now,
              previousPageX: 100,
              previousPageY: lastY,
              previousTimeStamp: now - 16,
            },
          ],
        },
      };
      lastY = y;
      return event;
    };
    const scrolledTo = () => proto.scrollTo.mock.calls.at(-1)?.[0] as unknown;
    /** A finger down at 400, past the start distance by `first`, then on by `travel` and let go. */
    const drag = async (first: number, travel: number) => {
      lastY = 400;
      await act(() => {
        handlers.onStartShouldSetResponderCapture?.(touch(400));
        handlers.onMoveShouldSetResponderCapture?.(touch(400 + first));
        expect(handlers.onMoveShouldSetResponder?.(touch(400 + first))).toBe(
          true,
        );
        handlers.onResponderGrant?.(touch(400 + first));
        handlers.onResponderMove?.(touch(400 + first + travel));
      });
      // Read before the release, because the fling's own scrolls would replace it as the last
      // call.
      const dragged = scrolledTo();
      await act(() => {
        handlers.onResponderRelease?.(touch(400 + first + travel, 0));
      });
      await settle(3_000);
      return dragged;
    };
    // A move of 5 points does not take over; one of 6 does.
    lastY = 400;
    handlers.onStartShouldSetResponderCapture?.(touch(400));
    handlers.onMoveShouldSetResponderCapture?.(touch(405));
    expect(handlers.onMoveShouldSetResponder?.(touch(405))).toBe(false);
    // Up by 100 from the list's 40: it follows to 140, then the fling runs on to 300.
    expect(await drag(-6, -100)).toEqual({ y: 140, animated: false });
    expect(scrolledTo()).toEqual({ y: 300, animated: false });
    // Scrolls are mocked, so the list still stands at 40: down by 100 goes to -60, the fling stops at 0.
    expect(await drag(6, 100)).toEqual({ y: -60, animated: false });
    // The fling starts at -60, already outside its range, so the first value it reports is
    // replaced by 0 and the decay stops.
    expect(scrolledTo()).toEqual({ y: 0, animated: false });
    proto.getScrollResponder.mockReset();
  });

  test('the list’s retry asks the list and the header’s hot numbers again', async () => {
    mock.onGet(LIST_PATH).networkError();
    await openFeed('m2');
    const hotAsked = () =>
      mock.history.get.filter(r => r.url === HOT_PATH).length;
    // Only the difference counts: how many hot-number requests the header makes on opening is left
    // open, but the retry must add exactly one.
    const before = hotAsked();
    expect(before).toBeGreaterThan(0);
    const retry = await screen.findByText(helper.i18n.t('system.button.retry'));
    const rows = [forecastOf(3)];
    // Registering the same path again replaces the failing reply, so the retry succeeds.
    mock.onGet(LIST_PATH).reply(200, okBody(rows, { rows, total: 1 }));
    await fireEvent.press(retry);
    await settle(2000);
    expect(
      await screen.findByText('Cao Thủ 3', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(hotAsked()).toBe(before + 1);
  });

  test('the help button opens the rules page known at opening; without one it does nothing', async () => {
    const { harness } = await openFeed('m3');
    const help = () =>
      screen.getByRole('button', { name: helper.i18n.t('mine.help.tutorial') });
    await fireEvent.press(help());
    await settle();
    expect(screen.queryByText(/visited CommonWebview/)).toBeNull();
    // The link arrives after the first render, so the button keeps the missing one it was opened
    // with, and the second press must not navigate either.
    await act(() => {
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', {
          urls: { forecast_rule: RULE },
        }),
      );
    });
    await settle();
    await fireEvent.press(help());
    await settle();
    expect(screen.queryByText(/visited CommonWebview/)).toBeNull();
  });

  test('with a rule link the help button opens it under the tutorial title', async () => {
    await openFeed('m3', RULE);
    expect(screen.getByText('Dự Đoán MT')).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', { name: helper.i18n.t('mine.help.tutorial') }),
    );
    await settle();
    // The expected text is built from the route name and its params, so a wrong URL or title fails
    // here just as a missing navigation would.
    expect(
      screen.getByText(
        visitedText('CommonWebview', {
          url: RULE,
          title: helper.i18n.t('mine.help.tutorial'),
        }),
      ),
    ).toBeTruthy();
  });
});
