/*
 * Mounts the link row in a stack whose target screens print their name and params, so that a press
 * can be checked by the text that appears. `showBar` builds a fresh store and passes scene, day
 * and city through a small host screen to the row. The clock is fixed at `NOW`, which makes
 * "today" and "yesterday" definite for the results button. The cases cover which buttons a scene
 * gets, what each press hands to its screen, and the guard against double presses.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { selectLottAreaCode } from '../../../state/lott/selectors';
import { LottActionCreators } from '../../../state/lott/actions';
import { createTestStore } from '../../../state/testing';
import { RouteTarget, renderStack } from '../../drawTesting';
import { RelativeLinkRow } from './RelativeLinkRow';

/** Wednesday 2024-05-01, 10:00 in Vietnam. */
const NOW = Date.parse('2024-05-01T10:00:00+07:00');
/**
 * Evening of the day before `NOW`, so the whole of that day lies before the start of today.
 */
const YESTERDAY = Date.parse('2024-04-30T18:15:00+07:00');

/**
 * Functions rather than strings, so a text is looked up when a test asks for it and not while the
 * module loads.
 */
const LABEL = {
  kq: () => helper.i18n.t('games.kq'),
  forecast: () => helper.i18n.textOf('forecast.menu_title_m3'),
  bridge: () => helper.i18n.t('games.bridge'),
  tk: () => helper.i18n.t('home.bottom_tab.statistics_short'),
};

interface HostParams {
  scene: string;
  date: number;
  city?: number;
}

let harness: ReturnType<typeof createTestStore>;

/**
 * The day travels as a number in the route params and becomes a moment here, as the row expects. A
 * missing `city` stays undefined, which lets the row use its default.
 */
function Host({ route }: { route: RouteProp<ParamListBase> }) {
  const { scene, date, city } = route.params as HostParams;
  return (
    <RelativeLinkRow
      scene={scene}
      areaCode="m3"
      currentDate={UtilsMoment.getSystemTimezoneMoment(date)}
      city={city}
    />
  );
}

/**
 * The four extra routes are the targets of the four buttons; each renders `RouteTarget`, whose
 * text shows the params it was opened with.
 */
async function showBar(params: HostParams) {
  harness = createTestStore();
  await renderStack(harness, [
    { name: 'Host', component: Host as never, initialParams: params },
    ...['LotteryDraw', 'ForecastV2', 'Bridge', 'Statistics'].map(name => ({
      name,
      component: RouteTarget,
    })),
  ]);
  // With fake timers nothing moves by itself: this runs the timers due within 10 ms and lets
  // pending promises settle inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(10);
    await Promise.resolve();
  });
}

/** The bar's buttons that show, in the bar's order. */
const shownButtons = () =>
  (['kq', 'forecast', 'bridge', 'tk'] as const).filter(
    button => screen.queryByRole('button', { name: LABEL[button]() }) !== null,
  );

beforeEach(() => {
  // The results button compares the day on show with the current day, so the clock must stand at
  // `NOW` before the row is pressed.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
});

afterEach(() => {
  harness.stop();
  // One case switches the platform to `ios`; without this the change would carry over to the tests
  // after it.
  emulatedDevice.platform = 'android';
});

describe('RelativeLinkRow', () => {
  // The expected lists are in display order. The results scenes leave out `kq`, and the forecast
  // is expected on `LotteryDraw` under android alone. Three buttons, for example, need two
  // dividers.
  test.each([
    ['LotteryDraw', 'android', ['forecast', 'bridge', 'tk']],
    ['LotteryDraw', 'ios', ['bridge', 'tk']],
    ['LotteryDrawByGame', 'android', ['bridge', 'tk']],
    ['SearchResult', 'android', ['kq', 'bridge', 'tk']],
  ] as const)(
    'scene %s on %s shows %j with a divider between each two',
    async (scene, platform, buttons) => {
      emulatedDevice.platform = platform;
      await showBar({ scene, date: NOW });
      expect(shownButtons()).toEqual(buttons);
      expect(screen.getAllByTestId('link-divider')).toHaveLength(
        buttons.length - 1,
      );
    },
  );

  test('the bridge opens with the province as city and the day on show; the press is logged with its label', async () => {
    // A city other than the default 45 proves that the prop reaches the bridge screen.
    await showBar({ scene: 'LotteryDrawByGame', date: YESTERDAY, city: 21 });
    await fireEvent.press(screen.getByText(LABEL.bridge()));
    expect(
      screen.getByText(
        `Bridge ${JSON.stringify({ city: 21, date: YESTERDAY })}`,
      ),
    ).toBeTruthy();
    expect(helper.ga.custom).toHaveBeenCalledWith(
      expect.objectContaining({ params: { text: LABEL.bridge() } }),
    );
  });

  // A past day is passed on as `drawDate`; for today the screen is opened without params, which
  // the target prints as `null`.
  test.each([
    ['yesterday', YESTERDAY, { drawDate: YESTERDAY }],
    ['today', NOW, null],
  ])(
    'the results button with %s (%p) opens the northern results with %j',
    async (_day, date, params) => {
      await showBar({ scene: 'SearchResult', date });
      // Starts from another area, so that reading `m2` after the press shows that the press itself
      // switched it.
      harness.store.dispatch(LottActionCreators.changeAreaCode('m1'));
      await fireEvent.press(screen.getByText(LABEL.kq()));
      expect(selectLottAreaCode(harness.store.getState())).toBe('m2');
      expect(
        screen.getByText(`LotteryDraw ${JSON.stringify(params)}`),
      ).toBeTruthy();
    },
  );

  // The two values take different ways: the day goes through the store, while the area goes in the
  // route params.
  test('the forecast button hands the day to the forecasts and opens them for the area', async () => {
    await showBar({ scene: 'LotteryDraw', date: YESTERDAY });
    await fireEvent.press(screen.getByText(LABEL.forecast()));
    expect(
      screen.getByText(`ForecastV2 ${JSON.stringify({ areaCode: 'm3' })}`),
    ).toBeTruthy();
    expect(harness.store.getState().forecast.currentDate).toContain(
      '2024-04-30',
    );
  });

  // The second press comes while the guard is still closed, so it neither navigates nor logs: one
  // screen, one analytics call.
  test('two presses within 2 s open one screen', async () => {
    await showBar({ scene: 'LotteryDraw', date: NOW });
    const statistics = screen.getByText(LABEL.tk());
    await fireEvent.press(statistics);
    await fireEvent.press(statistics);
    expect(screen.getAllByText(/^Statistics null$/)).toHaveLength(1);
    expect(helper.ga.custom).toHaveBeenCalledTimes(1);
  });
});
