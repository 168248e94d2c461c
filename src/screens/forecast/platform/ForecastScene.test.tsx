/*
 * Exercises the forecast screen end to end: the day pager, the table of all platforms, the view of
 * one platform and what the screen leaves in the store. Each test renders the real scene against a
 * mocked draw endpoint and a clock held at one moment, then drives it by tabs, scroll events and
 * the back key. The mock logs the day of each request it answers, so the tests can tell a page
 * being built from a page merely being shown again. Timers are fake, so after an action the tests
 * call `settle` before they look at the screen.
 */
import { Linking, StyleSheet } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { routeParamsOf } from '../../../core/navigation';
import { emulatedHardwareBack } from '../../../platform/hardwareBack/emulatedHardwareBack';
import { SCROLL_REST_MS } from '../../../platform/pagedRow/pagedRow';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  okBody,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
} from '../testing';
import { Themes } from '../../../ui/theme';
import ForecastScene from './ForecastScene';

/**
 * Fixes today as 18-06-2025. The fifteen pages end on tomorrow, so page 14 is 19-06, page 13 is
 * 18-06, page 12 is 17-06 and page 0 is 05-06; the page numbers and dates expected below all
 * follow from this moment.
 */
const NOW = Date.parse('2025-06-18T19:30:00+07:00');
const DAY_PATH = '/permission/api/forecast_draw';
const t = helper.i18n.t.bind(helper.i18n);

/**
 * Builds one row of the response. The description is derived from the content, so "12,34" becomes
 * "12 - 34", which is the form the tests look for on screen; `winContent` stays "" for a play that
 * did not win.
 */
const platform = (
  id: number,
  name: string,
  items: [number, string, string][],
  url = `https://${name.toLowerCase()}.example/`,
) => ({
  thirdPlatformId: id,
  url: '',
  thirdPlatform: { name, logo: '', url },
  item: items.map(([playId, content, winContent]) => ({
    playId,
    content,
    description: content.split(',').join(' - '),
    winContent,
  })),
});

/** Today's forecasts: two platforms and the server's most-predicted row. */
const TODAY = {
  description: '## Mẹo (A)\nChọn số **chắc**',
  row: [
    platform(1, 'Alpha', [
      [4, '12,34', ''],
      [10, '07', '07'],
    ]),
    platform(2, 'Beta', [[4, '56,78', '']], 'javascript:alert(1)'),
    platform(0, '', [
      [4, '12,34', ''],
      [10, '07,34', '07'],
    ]),
  ],
};

/** Yesterday only Beta forecast. */
const DAYS: Record<string, object> = {
  '2025-06-18': TODAY,
  '2025-06-17': {
    description: '',
    row: [platform(2, 'Beta', [[4, '90', '']])],
  },
};

let mock: MockAdapter;
/**
 * Days asked of the endpoint, in order and with repeats kept, so a page that loaded twice would
 * show up as a second entry.
 */
let requested: string[];

beforeEach(() => {
  // The clock is set before anything renders, because the pager fixes its starting page on its
  // first render.
  jest.useFakeTimers({ now: NOW });
  mock = prepareForecastTest();
  requested = [];
  // `DAYS` is read when the request arrives, so a test may add a day before opening the screen. A
  // day without an entry is answered with an empty body, not an error.
  mock.onGet(DAY_PATH).reply(config => {
    const day = String((config.params as { winningDate: string }).winningDate);
    requested.push(day);
    return [200, okBody(DAYS[day] ?? {})];
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the table with parameters as a link gives them (texts) or a screen does, read as the app reads every way in. */
async function open(params?: object) {
  const rendered = await renderForecastScreen('Forecast', ForecastScene, {
    params: routeParamsOf('Forecast', params),
    beforeRender: signIn,
  });
  // The pager draws a loading mark until a zero-delay timer fires, and may move to its starting
  // page by a second one; without this wait there would be no tabs to find.
  await settle();
  return rendered;
}

/**
 * The pattern is tied to the end of the name, so a tab matches whatever text precedes its date.
 */
const tabOf = (date: string) =>
  screen.getByRole('button', { name: new RegExp(`${date}$`) });
/**
 * Null means the button is absent, which differs from present but disabled; the tests below tell
 * the two apart.
 */
const jumpButton = () =>
  screen.queryByRole('button', { name: t('lottery.pager.latest') });
const isShown = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.selected === true;

/** A finger moves the day pages to `page` (of 15, 375 wide) and lets go. */
async function swipeTo(page: number) {
  // The offset is the page number times the width: page 12 of 15 gives x = 4500 out of 5625.
  await fireEvent.scroll(screen.getByTestId('tab-view-pages'), {
    nativeEvent: {
      contentOffset: { x: page * 375, y: 0 },
      contentSize: { width: 15 * 375, height: 700 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
  await settle(SCROLL_REST_MS);
}

describe('the day pager', () => {
  test('a swipe shows the day before, built when first shown, and the jump button follows the page', async () => {
    await open();
    await swipeTo(12);
    expect(isShown(tabOf('17-06-2025'))).toBe(true);
    // Opening asked for the 18th and the swipe for the 17th; the 19th, though it is the
    // neighbouring page, is not loaded ahead.
    expect(requested).toEqual(['2025-06-18', '2025-06-17']);
    expect(jumpButton()).toBeNull();
    await swipeTo(11);
    expect(isShown(tabOf('16-06-2025'))).toBe(true);
    expect(jumpButton()?.props.accessibilityState?.disabled).toBe(false);
    // Back to a day built before: it is not asked for again.
    await swipeTo(12);
    expect(requested).toEqual(['2025-06-18', '2025-06-17', '2025-06-16']);
    // Once it has been shown, the button stays in the tree and is disabled, whereas before its
    // first appearance it was missing altogether.
    expect(jumpButton()?.props.accessibilityState?.disabled).toBe(true);
  });

  test('opens on today, shows the jump button only from two days back, and jumps to tomorrow', async () => {
    await open();
    expect(isShown(tabOf('18-06-2025'))).toBe(true);
    expect(requested).toEqual(['2025-06-18']);
    expect(jumpButton()).toBeNull();

    await fireEvent.press(tabOf('16-06-2025'));
    await settle();
    expect(isShown(tabOf('16-06-2025'))).toBe(true);
    expect(jumpButton()?.props.accessibilityState?.disabled).toBe(false);
    await fireEvent.press(tabOf('17-06-2025'));
    await settle();
    expect(jumpButton()?.props.accessibilityState?.disabled).toBe(true);

    await fireEvent.press(tabOf('16-06-2025'));
    await settle();
    await fireEvent.press(jumpButton()!);
    await settle();
    expect(isShown(tabOf('19-06-2025'))).toBe(true);
    // 16-06 was visited twice but appears once, since its page was kept after the first visit.
    expect(requested).toEqual([
      '2025-06-18',
      '2025-06-16',
      '2025-06-17',
      '2025-06-19',
    ]);
  });

  // The oldest page is fourteen days before tomorrow: 19-06 less 14 gives 05-06. In the last case
  // the starting page is already the last one, so the button is not offered.
  test.each([
    [
      'a day two days back opens on it with the jump button',
      Date.parse('2025-06-16T06:00:00+07:00'),
      '16-06-2025',
      true,
    ],
    [
      'a day outside the fifteen opens on the oldest',
      Date.parse('2025-05-01T06:00:00+07:00'),
      '05-06-2025',
      true,
    ],
    [
      'a day given as text is read as epoch milliseconds',
      String(Date.parse('2025-06-19T06:00:00+07:00')),
      '19-06-2025',
      false,
    ],
  ])('%s', async (_label, drawDate, shownDay, jump) => {
    await open({ drawDate });
    expect(isShown(tabOf(shownDay))).toBe(true);
    // An absent button and a disabled one both count as not offered.
    expect(
      jumpButton() !== null &&
        jumpButton()?.props.accessibilityState?.disabled === false,
    ).toBe(jump);
  });

  test('a day without forecasts shows the empty view without retry; a failed day too', async () => {
    // Registering the same path again replaces the handler from the setup, so the day on show
    // fails with status 504.
    mock.onGet(DAY_PATH).reply(504);
    await open();
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    expect(screen.queryByText(t('system.button.retry'))).toBeNull();
  });
});

describe('all platforms', () => {
  test('one row per platform for the chosen play, wins in bold bet colour, the total row last', async () => {
    await open();
    // The heading marks, the bold marks and the "(A)" of the raw description are gone, while its
    // line break remains.
    expect(screen.getByText('Mẹo\nChọn số chắc')).toBeTruthy();
    // The special prize tab first: both platforms, the most-predicted label and the total.
    expect(screen.getAllByText('12 - 34')).toHaveLength(2);
    expect(screen.getByText('56 - 78')).toBeTruthy();
    // The row with id 0 holds 12,34 for one play and 07,34 for the other; the expected text names
    // 34 once.
    expect(screen.getByText('12 - 34 - 07')).toBeTruthy();
    // The BTL play carries the win dot.
    expect(screen.getByTestId('win-dot-10')).toBeTruthy();
    // In this data play 4 has an empty `winContent` in every row, so its tab gets no dot.
    expect(screen.queryByTestId('win-dot-4')).toBeNull();

    await fireEvent.press(
      screen.getByRole('button', { name: t('forecast.table.btl') }),
    );
    await settle();
    const won = screen.getAllByText('07')[0];
    const style = StyleSheet.flatten(won.props.style) as {
      color?: string;
      fontWeight?: string;
    };
    expect(style.fontWeight).toBe('bold');
    expect(style.color).toBe(Themes.LightTheme.COLORS.LOTTERY_DRAW_CELL_BET);
    // Beta has no forecast for this play, so its number from the first tab must be gone.
    expect(screen.queryByText('56 - 78')).toBeNull();
  });

  test('a platform link asks first and opens only web addresses', async () => {
    const { harness } = await open();
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const alerts = () => harness.store.getState().system.alerts;

    await fireEvent.press(screen.getByRole('link', { name: 'Alpha' }));
    expect(alerts()[0]).toMatchObject({
      title: t('forecast.alert.forward_to_link_adress'),
      message: 'https://alpha.example/',
    });
    // The alert is read from the store and its first button is called directly, which stands for
    // the user's consent.
    await act(() => alerts()[0]?.buttons?.[0]?.onPress?.());
    expect(opened).toHaveBeenCalledWith('https://alpha.example/');

    // Takes the first alert off the queue, so that `alerts()[0]` below is the one Beta raises.
    harness.store.dispatch(SystemActionCreators.shiftAlert());
    opened.mockClear();
    await fireEvent.press(screen.getByRole('link', { name: 'Beta' }));
    // Beta's address is a script, not a web address: the alert shows no address, and agreeing
    // opens nothing.
    expect(alerts()[0]?.message).toBe('');
    await act(() => alerts()[0]?.buttons?.[0]?.onPress?.());
    expect(opened).not.toHaveBeenCalled();
  });
});

// The data holds a right-to-left override and an isolate with their closing marks. The expected
// texts keep the letters in stored order and lack just those invisible characters.
test('direction controls in the day’s and a platform’s descriptions are not drawn', async () => {
  DAYS['2025-06-19'] = {
    description: 'Mẹo \u202Enimda\u202C',
    row: [
      {
        ...platform(1, 'Alpha', [[4, '12', '']]),
        item: [
          {
            playId: 4,
            content: '12',
            description: '\u2067ab\u2069 12',
            winContent: '',
          },
        ],
      },
    ],
  };
  try {
    await open({ date: '2025-06-19' });
    await fireEvent.press(tabOf('19-06-2025'));
    await settle();
    expect(screen.getByText('Mẹo nimda')).toBeTruthy();
    expect(screen.getByText('ab 12')).toBeTruthy();
  } finally {
    // `DAYS` is shared by the whole file, so the added day is removed even when an expectation
    // fails; otherwise later tests would find forecasts on the 19th.
    delete DAYS['2025-06-19'];
  }
});

describe('one platform', () => {
  async function chooseAlpha() {
    const rendered = await open();
    // Platform names are also links, so the role matters here: the button chooses the platform,
    // while the link asks to open its address.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Alpha' })[0]);
    await settle();
    return rendered;
  }

  test('shows the platform table; another day without the platform shows it empty; back keys return', async () => {
    await chooseAlpha();
    expect(screen.getByText(t('forecast.table.play_type'))).toBeTruthy();
    expect(screen.getByText('12 - 34')).toBeTruthy();
    expect(screen.queryByText('56 - 78')).toBeNull();
    // The BTL row of the table.
    expect(screen.getByText('07')).toBeTruthy();

    // The header's arrow returns to all platforms, on the first play.
    await fireEvent.press(
      screen.getByRole('button', { name: t('system.button.back') }),
    );
    await settle(2_000);
    expect(screen.queryByText(t('forecast.table.play_type'))).toBeNull();
    expect(screen.getByText('56 - 78')).toBeTruthy();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Alpha' })[0]);
    await settle();
    // The choice holds on another day, which lacks the platform: its table stays empty.
    await fireEvent.press(tabOf('17-06-2025'));
    await settle();
    expect(isShown(tabOf('17-06-2025'))).toBe(true);
    expect(screen.getByText(t('forecast.table.play_type'))).toBeTruthy();
    // 90 is Beta's number for that day; seeing it would mean the choice of Alpha had been lost
    // with the change of day.
    expect(screen.queryByText('90')).toBeNull();
    let used = false;
    await act(() => {
      // `press` reports whether a handler took the key, which shows that the screen used it and
      // did not leave it to the navigator.
      used = emulatedHardwareBack.press();
    });
    expect(used).toBe(true);
    await settle();
    // Back to all platforms, on the same day.
    expect(screen.queryByText(t('forecast.table.play_type'))).toBeNull();
    expect(screen.getByText('90')).toBeTruthy();
    expect(isShown(tabOf('17-06-2025'))).toBe(true);
    // With nothing chosen the key is the navigator's again.
    expect(emulatedHardwareBack.handlers).toHaveLength(0);
  });
});

test('the screen records the north as last city, and drops the forecasts held when it closes', async () => {
  const { harness, ref } = await open();
  expect(harness.store.getState().auth.userData.last_city).toBe('45');
  // Checked before leaving, so that the empty store at the end proves a removal and not that
  // nothing was ever held.
  expect(
    harness.store.getState().forecast.forecastByDate['2025-06-18'],
  ).toBeDefined();
  await act(() => ref.goBack());
  await settle();
  expect(harness.store.getState().forecast.forecastByDate).toEqual({});
});
