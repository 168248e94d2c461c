/*
 * Checks the list of one message category, first through the bare sorting function and then
 * through the mounted screen on a mocked network. The screen tests queue page replies in the order
 * they will be consumed, open the screen and fire `endReached` by hand. They then compare the page
 * numbers that were sent with the titles that were drawn, in drawing order. Requests are read from
 * the shared `net` mock, so a step has to settle before its effects are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import {
  okBody,
  setUpEachTest,
  pull,
  renderStackScreen,
  settle,
} from '../messageTesting';
import { NewsDetailScene, newsRowsOf } from './NewsDetailScene';

const PAGE_LIST = '/permission/api/announcement/page/list';

/** Row `n` of the platform news: a larger n is newer. */
const row = (n: number) => ({
  id: n,
  type: 'news',
  title: `Tin ${n}`,
  content: n % 2 === 0 ? `Nội dung **${n}**` : '',
  createdAt: new Date(Date.parse('2025-06-01T00:00:00Z') + n * 3600_000)
    .toISOString()
    .replace('.000', ''),
});
/**
 * `total` is the number of pages, not of rows: the two-page test passes 2 for its 20 rows.
 */
const pageOf = (rows: object[], total: number) =>
  okBody(null, { rows, total, page: 1, count: rows.length });
/**
 * `rowsFrom(10, 2)` gives the ids 10, 12, up to 28, and `rowsFrom(11, 2)` gives 11, 13, up to 29.
 */
const rowsFrom = (first: number, step: number) =>
  Array.from({ length: 10 }, (_, i) => row(first + i * step));

const net = setUpEachTest();

const askedPages = () =>
  net.mock.history.get
    .filter(request => request.url === PAGE_LIST)
    .map(request => (request.params as { page: number }).page);
const list = () => screen.getByTestId('news-detail');
const shownTitles = () =>
  screen.getAllByText(/^Tin \d+$/).map(node => node.props.children as string);

async function open() {
  await renderStackScreen('NewsDetail', NewsDetailScene, {
    params: { type: 'news' },
  });
  await settle();
}

describe('a category list', () => {
  test('rows of other types are left out and the rest go newest first, equal times in arrival order', () => {
    const item = (id: number, type: string, date: string) => ({
      id,
      type,
      title: '',
      content: '',
      date,
      read: true,
    });
    // Row 2 drops out by type and row 3 is the newest. Rows 1 and 4 share a time and stay in
    // arrival order, and row 5, whose date cannot be parsed, goes last.
    expect(
      newsRowsOf(
        [
          item(1, 'news', '2025-06-01T00:00:00Z'),
          item(2, 'announce', '2025-06-03T00:00:00Z'),
          item(3, 'news', '2025-06-02T00:00:00Z'),
          item(4, 'news', '2025-06-01T00:00:00Z'),
          item(5, 'news', ''),
        ],
        'news',
      ).map(entry => entry.id),
    ).toEqual([3, 1, 4, 5]);
  });

  test('two pages of 10 give 20 rows newest first across both, under the category title, with time chips and markdown bodies', async () => {
    // The pages interleave, even ids first and odd ids second, so the expected order appears only
    // if both pages are sorted together and not simply appended.
    net.mock
      .onGet(PAGE_LIST)
      .replyOnce(200, pageOf(rowsFrom(10, 2), 2))
      .onGet(PAGE_LIST)
      .replyOnce(200, pageOf(rowsFrom(11, 2), 2));
    await open();
    expect(
      screen.getByText(helper.i18n.t('news.list.platform_title')),
    ).toBeOnTheScreen();
    await fireEvent(list(), 'endReached');
    await settle();
    expect(askedPages()).toEqual([1, 2]);
    expect(shownTitles().slice(0, 3)).toEqual(['Tin 29', 'Tin 28', 'Tin 27']);
    // Row 28 was sent at 04:00 UTC on 2 June: 11:00 in Vietnam.
    expect(screen.getByText('02-06-2025 11:00')).toBeOnTheScreen();
    // Row 28 has the body `Nội dung **28**`; the number stands as a text of its own once the bold
    // marks are rendered.
    expect(screen.getAllByText('28').length).toBeGreaterThan(0);
    // Page 2 of 2 has been asked by now, so another end of the list must send nothing.
    await fireEvent(list(), 'endReached');
    await settle();
    expect(askedPages()).toEqual([1, 2]);
  });

  test('a single page asks no second one', async () => {
    net.mock.onGet(PAGE_LIST).reply(200, pageOf([row(1), row(2)], 1));
    await open();
    await fireEvent(list(), 'endReached');
    await settle();
    expect(askedPages()).toEqual([1]);
    expect(shownTitles()).toEqual(['Tin 2', 'Tin 1']);
  });

  test('a page that failed is asked again at the next end of the list, and a pull starts again from page 1', async () => {
    // The replies are used up in this order: page 1, the failing page 2, page 2 again, then page 1
    // for the pull.
    net.mock
      .onGet(PAGE_LIST)
      .replyOnce(200, pageOf([row(20), row(19)], 3))
      .onGet(PAGE_LIST)
      .networkErrorOnce()
      .onGet(PAGE_LIST)
      .replyOnce(200, pageOf([row(10)], 3))
      .onGet(PAGE_LIST)
      .reply(200, pageOf([row(30), row(20)], 3));
    await open();
    await fireEvent(list(), 'endReached');
    await settle();
    await fireEvent(list(), 'endReached');
    await settle();
    // The failure puts the counter back from 2 to 1, so the next end asks 1 + 1 = 2 again and not
    // 3.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(shownTitles()).toEqual(['Tin 20', 'Tin 19', 'Tin 10']);
    await pull('news-detail');
    expect(askedPages()).toEqual([1, 2, 2, 1]);
    // Page 1 replaces what was held: rows 19 and 10 are gone, not merged with the new ones.
    expect(shownTitles()).toEqual(['Tin 30', 'Tin 20']);
  });
});
