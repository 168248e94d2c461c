/*
 * Renders the history pieces on a test screen with a mocked API and a frozen clock, and checks
 * what they show and which list requests they send. `show` signs in and fills the play menu before
 * the first render; `settle` then has to run before answers can be seen. The long history of a
 * play gets its records through the mocked list path, while the short one reads records put
 * straight into the store.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { LottActionCreators } from '../../../state/lott/actions';
import type { PlayMenuItem } from '../../../state/lott/types';
import {
  okBody,
  prepareForecastTest,
  renderForecastScreen,
  settle,
  signIn,
  type TestHarness,
} from '../testing';
import ForecastDateLink from './ForecastDateLink';
import { OtherHistoryList } from './OtherHistoryList';
import { PlayForecastHistoryInfo } from './PlayForecastHistoryInfo';

/**
 * Four minutes past the hour on purpose: the request time is floored to ten minutes, so 10:04 in
 * Vietnam must be sent as 03:00:00 UTC.
 */
const NOW = Date.parse('2025-06-18T10:04:00+07:00');
const LIST_PATH = '/permission/api/order_forecast/list';
const FORECASTER = 'u-forecaster';
const t = helper.i18n.t.bind(helper.i18n);
const BTL: PlayMenuItem = {
  id: 1,
  name: 'BTL',
  code: 'btl',
  sort: 1,
  groupId: 1,
  status: 1,
} as PlayMenuItem;

/** A northern forecast `back` days ago with a BTL content of `status`. */
const forecast = (
  back: number,
  status: number,
  extra: Partial<OrderForecastRecord> = {},
): OrderForecastRecord => ({
  id: `f-${back}`,
  userId: FORECASTER,
  areaCode: 'm2',
  bizTime: new Date(NOW - back * 86_400_000).toISOString(),
  content: [
    { playId: 1, gid: 45, content: `${String(back).padStart(2, '0')}`, status },
  ],
  ...extra,
});
/**
 * `total` is the number of pages, not of records: twenty rows with a total of 2 mean that one more
 * page can be asked for.
 */
const page = (rows: OrderForecastRecord[], total: number) =>
  okBody(rows, { rows, total, count: rows.length });

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = prepareForecastTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the mock's log at the moment of the call, so each use sees all list requests sent so far,
 * in order; requests to other paths are left out.
 */
const queries = () =>
  mock.history.get
    .filter(request => request.url === LIST_PATH)
    .map(request => request.params as Record<string, unknown>);

async function show(
  node: () => React.JSX.Element,
  prepare: (harness: TestHarness) => void = () => undefined,
) {
  // `prepare` runs last before the render, so a test can add closed days or records that are in
  // the store from the first render on.
  return renderForecastScreen('History', node as never, {
    beforeRender: harness => {
      signIn(harness);
      harness.store.dispatch(LottActionCreators.lottPlayMenuDone([BTL]));
      prepare(harness);
    },
  });
}

const PlayHistory = () => (
  <OtherHistoryList userId={FORECASTER} areaCode="m2" playMenuItem={BTL} />
);

describe("a play's history", () => {
  test('pages of 20 with one request time; the sections with the win rate and the streak', async () => {
    // Days 1 to 3 back are won and the other seventeen lost. The ten latest therefore hold three
    // wins, a rate of 30, and the streak stops at 3.
    const first = Array.from({ length: 20 }, (_, index) =>
      forecast(index + 1, index < 3 ? 2 : 1),
    );
    mock.onGet(LIST_PATH).replyOnce(200, page(first, 2));
    // The second page repeats the id `f-1` next to the new `f-21`, so the two pages overlap.
    mock
      .onGet(LIST_PATH)
      .replyOnce(200, page([forecast(21, 2), forecast(1, 2)], 2));
    await show(PlayHistory);
    await settle();
    expect(queries()[0]).toEqual({
      areaCode: 'm2',
      userId: FORECASTER,
      playId: 1,
      currentTime: '2025-06-18T03:00:00.000Z',
      page: 1,
      size: 20,
      follow: false,
    });
    expect(
      screen.getByText(t('quiz.bet_record.win_rate', { winRate: '30' })),
    ).toBeTruthy();
    expect(
      screen.getByText(t('quiz.bet_record.consecutive', { consecutive: '3' })),
    ).toBeTruthy();

    // At 10:19 a newly taken time would floor to 10:10. Page 2 still sending 10:00 shows that the
    // time of page 1 is kept.
    jest.setSystemTime(NOW + 15 * 60_000);
    await fireEvent(screen.getByTestId('forecast-play-history'), 'endReached');
    await settle();
    expect(queries()[1]).toMatchObject({
      page: 2,
      size: 20,
      currentTime: '2025-06-18T03:00:00.000Z',
    });
    // Page 2 of 2 is loaded, so reaching the end again must send nothing and the count stays at
    // two.
    await fireEvent(screen.getByTestId('forecast-play-history'), 'endReached');
    await settle();
    expect(queries()).toHaveLength(2);
  });

  test('every record on a closed day shows the empty text', async () => {
    // Both records lie two days back, on 2025-06-16, the day closed below. The list itself is not
    // empty, only its sections are; the second id differs so that they stay two records.
    mock
      .onGet(LIST_PATH)
      .reply(200, page([forecast(2, 2), forecast(2, 1, { id: 'f-x' })], 1));
    await show(PlayHistory, harness =>
      harness.store.dispatch(
        LottActionCreators.areaClosedDatesDone('m2', ['2025-06-16']),
      ),
    );
    await settle();
    expect(screen.getByText(t('forecast.empty_data'))).toBeTruthy();
  });

  test('a failed first page shows the network-error view', async () => {
    mock.onGet(LIST_PATH).reply(504);
    await show(PlayHistory);
    await settle();
    expect(screen.getByText(t('system.button.retry'))).toBeTruthy();
  });
});

describe('the short history under the latest forecast', () => {
  const Info = ({ playId }: { playId: number }) => (
    <PlayForecastHistoryInfo
      userId={FORECASTER}
      areaCode="m2"
      playId={playId}
    />
  );
  // Fills the `m2_ALL` category, the key the short history builds from its area code, as if the
  // profile had loaded the list.
  const holdAll = (harness: TestHarness, rows: OrderForecastRecord[]) =>
    harness.store.dispatch({
      type: 'FORECAST/GET_ORDER_FORECAST_LIST_DONE',
      payload: {
        userId: FORECASTER,
        category: 'm2_ALL',
        data: rows,
        isCache: false,
        page: 1,
        totalPage: 1,
      },
    });

  test("shows today's forecast and the settled ones of the play, no older section", async () => {
    // One open forecast today and eleven wins before it: ten go to the recent section at a rate of
    // 100, and the eleventh, whose figure is "11", falls into the older section that is not drawn.
    const rows = [
      forecast(0, 0),
      ...Array.from({ length: 11 }, (_, index) => forecast(index + 1, 2)),
    ];
    await show(
      () => <Info playId={1} />,
      harness => holdAll(harness, rows),
    );
    expect(screen.getByText('BTL')).toBeTruthy();
    expect(screen.getByText(t('quiz.bet_record.forecast_newest'))).toBeTruthy();
    expect(
      screen.getByText(t('quiz.bet_record.win_rate', { winRate: '100' })),
    ).toBeTruthy();
    expect(screen.queryByText(t('quiz.bet_record.title_other'))).toBeNull();
    expect(screen.queryByText('11')).toBeNull();
  });

  test('a play without a forecast in the list shows nothing, not even its title', async () => {
    // The only record has a content of play 1, so nothing is left once the contents are narrowed
    // to play 2.
    await show(
      () => <Info playId={2} />,
      harness => holdAll(harness, [forecast(1, 2)]),
    );
    expect(screen.queryByText('BTL')).toBeNull();
    expect(screen.queryByText('01')).toBeNull();
    expect(screen.queryByText(/Tỉ lệ/)).toBeNull();
  });
});

test("a forecast's day opens the draw results of its area on that day", async () => {
  const { harness } = await show(() => (
    <ForecastDateLink selectedAreaCode="m1" time="2025-06-16T16:15:00+07:00" />
  ));
  await fireEvent.press(screen.getByRole('link', { name: '16-06-2025' }));
  await settle();
  expect(harness.store.getState().lott.areaCode).toBe('m1');
  // The draw date handed on is the full moment in milliseconds, 16:15 included, not the start of
  // that day.
  expect(
    screen.getByText(
      `visited LotteryDraw ${JSON.stringify({ drawDate: Date.parse('2025-06-16T16:15:00+07:00') })}`,
    ),
  ).toBeTruthy();
});
