/*
 * Checks the redeem history from its paging rule up to the rendered screen. The rule is tested as
 * a plain function, while the screen tests render the scene signed in against a mocked list
 * endpoint, fire the list's own events and read back which page numbers were requested. Replies
 * are registered before the scene opens, because mounting already sends the first request. Fake
 * timers hold for the whole run, so a test has to settle after an action before it looks at the
 * outcome.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { Themes } from '../../../ui/theme';
import {
  okBody,
  prepareWalletTest,
  renderWalletScreen,
  settle,
  signIn,
  type RenderedWallet,
} from '../../walletTesting';
import { nextHistoryPage } from './historyPaging';
import { RedeemHistoryScene } from './RedeemHistoryScene';

const LIST = '/permission/api/activity/prepaid_card/list';
const { IMAGES } = Themes.LightTheme;

/** Row `n` of the history: a newer row has a larger n. */
const row = (n: number, fields: object = {}) => ({
  id: n,
  plan: { costWalletType: 1, amountWalletType: 2 },
  cost: 10,
  amount: 1000,
  status: 1,
  createdAt: new Date(
    Date.parse('2025-06-01T00:00:00Z') + n * 3600_000,
  ).toISOString(),
  ...fields,
});
/**
 * Counts down from the newest id: rows(30, 10) gives 30 to 21, one full page in server order.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => row(from - index));

// The columns are rows held, last page asked for and expected page. With 13 rows and counter 2,
// two full pages would be 20, so the last one was short and nothing is asked.
describe('the paging rule', () => {
  test.each([
    ['an empty list asks for the current page again', 0, 1, 1],
    ['a full first page asks for the second', 10, 1, 2],
    ['a short first page asks nothing', 7, 1, undefined],
    ['a short second page asks nothing', 13, 2, undefined],
    ['two full pages ask for the third', 20, 2, 3],
    ['a trigger before the answer asks nothing', 10, 2, undefined],
  ])('%s', (_name, held, counter, page) => {
    expect(nextHistoryPage(held, counter)).toBe(page);
  });
});

let mock: MockAdapter;
let shown: RenderedWallet | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mock = prepareWalletTest();
});

// The paging rule cases render nothing, hence the optional call. Clearing the variable keeps a
// later test from stopping an old harness again.
afterEach(() => {
  shown?.harness.stop();
  shown = undefined;
  jest.useRealTimers();
});

/**
 * Page numbers in the order the requests went out, failed ones included; requests to other
 * addresses are left out.
 */
const pagesAsked = () =>
  mock.history.get
    .filter(request => request.url === LIST)
    .map(request => (request.params as { page: number }).page);

/**
 * Returns once the request sent on mount has had time to be answered, so tests start from a
 * filled, empty or failed list.
 */
async function openHistory() {
  shown = await renderWalletScreen('RedeemHistory', RedeemHistoryScene, {
    beforeRender: signIn,
  });
  await settle();
  return shown;
}

const reachEnd = () =>
  fireEvent(screen.getByTestId('redeem-history'), 'endReached');

describe('RedeemHistoryScene', () => {
  test('pages by ten while pages come back full, then stops; a later page adds only new rows, newest first', async () => {
    mock
      .onGet(LIST, { params: { page: 1, size: 10 } })
      .reply(200, okBody(rows(30, 10), { rows: rows(30, 10), total: 2 }));
    // Row 21 also ends the first page, as happens when a new redeem shifts the pages by one. The
    // store must keep it once: 10 + 4 - 1 = 13 rows.
    const second = [row(21), row(20), row(19), row(18)];
    mock
      .onGet(LIST, { params: { page: 2, size: 10 } })
      .reply(200, okBody(second, { rows: second, total: 2 }));
    const { harness } = await openHistory();
    expect(pagesAsked()).toEqual([1]);
    // Two triggers in a row before any answer may send only one request for page 2.
    await reachEnd();
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    const held = harness.store.getState().activity.prepaidCardRedeenList;
    expect(held.map(entry => entry.id)).toEqual([
      30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18,
    ]);
    // Now 13 rows are held against the 20 that two full pages would give, so the end has been
    // reached.
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a pull asks for the first page again and paging starts over', async () => {
    // Every page gets the same ten rows, so the list stays at ten. Page 2 can then be asked for a
    // second time only if the pull has set the counter back to 1.
    mock
      .onGet(LIST)
      .reply(200, okBody(rows(30, 10), { rows: rows(30, 10), total: 3 }));
    await openHistory();
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    const list = screen.getByTestId('redeem-history');
    // The handler is called directly and not through fireEvent, so it needs its own act for the
    // state updates.
    await act(() => {
      (
        list.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    await settle();
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  test('a row shows cost and prize with their wallets, the status in its colour and the phone-zone time', async () => {
    const history = [
      row(3, {
        plan: { costWalletType: 2, amountWalletType: 3 },
        cost: 4500,
        amount: 5,
        status: 0,
        createdAt: '2025-06-17T21:04:00+07:00',
      }),
      row(2, { status: 2 }),
      row(1, { status: 3 }),
    ];
    mock.onGet(LIST).reply(200, okBody(history, { rows: history, total: 1 }));
    await openHistory();
    expect(screen.getByText('4,500')).toBeTruthy();
    // The phone's zone is UTC under tests.
    expect(screen.getByText('17-06-2025 14:04:00')).toBeTruthy();
    expect(
      screen.getByText(
        helper.i18n.t('prepaid_card.redeem_list.status_processing'),
      ),
    ).toBeTruthy();
    // getByText throws on more than one match, so of the rows with status 2 and 3 just one reads
    // as failed; the other has no status text.
    expect(
      screen.getByText(helper.i18n.t('prepaid_card.redeem_list.status_fail')),
    ).toBeTruthy();
    expect(
      screen.queryByText(
        helper.i18n.t('prepaid_card.redeem_list.status_success'),
      ),
    ).toBeNull();
    // Only the first row names wallet 3, as its prize. The filter keeps host elements, so a
    // wrapping component with the same source is not counted twice.
    const tickets = screen.container
      .queryAll(node => node.props.source === IMAGES.REDEEM_ICON_TICKET)
      .filter(node => typeof node.type === 'string');
    expect(tickets).toHaveLength(1);
  });

  test('an empty history shows the empty view and asks for the current page again at its end', async () => {
    mock.onGet(LIST).reply(200, okBody([], { rows: [], total: 0 }));
    await openHistory();
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
    // With no rows and counter 1 the rule returns 1, so page 1 is asked for again.
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
  });

  test('a failed first page shows the retry view, whose retry asks for page 1', async () => {
    // The first request fails and later ones succeed, so the row's amount of 1,000 can only come
    // from the retry.
    mock
      .onGet(LIST)
      .replyOnce(504)
      .onGet(LIST)
      .reply(200, okBody([row(1)], { rows: [row(1)], total: 1 }));
    await openHistory();
    expect(screen.getByText('Không thể kết nối mạng')).toBeTruthy();
    await fireEvent.press(screen.getByText('Thử lại'));
    await settle(2000);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByText('1,000')).toBeTruthy();
  });
});
