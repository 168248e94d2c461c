/*
 * Mounts the inbox on mocked replies and checks its cards, the header button, the taps and the
 * empty states. `serveAll` answers the opening requests with one message for each of the five
 * categories, and `open` puts unread counts into the store before rendering. The tests then read
 * the screen for what is drawn and the mock's POST history for what was marked read. The last test
 * sets up its own replies, to hold one back and to make them all fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  notice,
  okBody,
  setUpEachTest,
  renderStackScreen,
  settle,
  visited,
} from '../messageTesting';
import { NewsScene } from './NewsScene';

const PAGE_LIST = '/permission/api/announcement/page/list';
const NOTICES = '/permission/api/activity_message/list';
const READ = '/permission/api/user_message/read';

/**
 * Wraps the rows as the only page there is.
 */
const page = (type: string, rows: object[]) =>
  okBody(null, { rows, total: 1, count: rows.length, page: 1 });
/**
 * The body mixes bold marks, a link and hyphens so that the preview has something to strip, and
 * 20:00 UTC is late enough for the day to differ in Vietnam. `fields` come last and override the
 * defaults.
 */
const announcement = (id: number, type: string, fields: object = {}) => ({
  id,
  type,
  title: `${type} ${id}`,
  content: '**Mới** [xem](https://a.example/x) - 12-34',
  startAt: '2025-06-17T20:00:00.000Z',
  createdAt: '2025-06-17T20:00:00.000Z',
  ...fields,
});

const net = setUpEachTest();

function serveAll() {
  // Both page lists share one address, so a single handler tells them apart by the `type`
  // parameter: `news` gets id 2, any other type id 1.
  net.mock.onGet(PAGE_LIST).reply(config => {
    const { type } = config.params as { type: string };
    return [200, page(type, [announcement(type === 'news' ? 2 : 1, type)])];
  });
  // Three groups with one notice each, which become the secretary, medal and follow cards.
  net.mock.onGet(NOTICES).reply(
    200,
    okBody([
      {
        type: 'quiz002News',
        list: [notice(30, 'quiz002News', 3, { text: 'Tuần mới' })],
      },
      { type: 'medal', list: [notice(40, 'medal', 4, [])] },
      {
        type: 'userNews',
        list: [notice(50, 'userNews', 7, { displayname: 'Lan', userId: 9 })],
      },
    ]),
  );
}

async function open(unread: { type: string; count: number }[] = []) {
  const { harness } = await renderStackScreen('News', NewsScene, {
    // The counts are in the store before the first render, so no unread request has to be mocked.
    beforeRender: ({ store }) =>
      store.dispatch(SystemActionCreators.getUnreadListDone(unread)),
  });
  await settle();
  return harness;
}

describe('the message centre', () => {
  test('one card per category in order, each with its newest message, its day and an unread point while counted', async () => {
    serveAll();
    await open([
      { type: 'announce', count: 2 },
      { type: 'news', count: 0 },
      { type: 'userNews', count: 1 },
    ]);
    const titles = [
      'news.list.announce_title',
      'news.list.platform_title',
      'home.bottom_tab.quiz_secretary',
      'news.list.medal_title',
      'news.list.follow_title',
    ] as const;
    // The pattern joins the five translated titles, so it picks out the cards by name. Matches
    // come in tree order, which lets the next check cover the order of the cards too.
    const cards = screen.getAllByRole('button', {
      name: new RegExp(titles.map(key => helper.i18n.t(key)).join('|')),
    });
    expect(cards.map(card => card.props.accessibilityLabel as string)).toEqual(
      titles.map(key => helper.i18n.t(key)),
    );
    expect(screen.getByText('announce 1')).toBeOnTheScreen();
    // The preview keeps the blanks around the markup it drops.
    expect(screen.getAllByText('Mới   1234')).toHaveLength(2);
    // 20:00 UTC is already the next day in Vietnam.
    expect(screen.getAllByText('18-06').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(helper.i18n.t('news.get_medal'))).toBeOnTheScreen();
    expect(
      screen.getByText(
        helper.i18n.t('news.follow_content.following', { name: 'Lan' }),
      ),
    ).toBeOnTheScreen();
    // Only `announce` (2) and `userNews` (1) are counted above 0. `news` is listed with 0 and the
    // other two are not listed at all, so three cards have no dot.
    expect(screen.getAllByTestId('news-unread-dot')).toHaveLength(2);
  });

  test('the header button counts the unread messages and marks all five categories read; at 0 it is empty and sends nothing', async () => {
    serveAll();
    net.mock.onPost(READ).reply(200, okBody(null));
    await open([{ type: 'announce', count: 3 }]);
    const label = helper.i18n.t('news.navigation.right_button_text');
    expect(screen.getByText(`${label}(3)`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    // One request names all five categories, although only `announce` had unread messages.
    expect(
      net.mock.history.post.map(
        request => JSON.parse(String(request.data)) as unknown,
      ),
    ).toEqual([
      { types: ['announce', 'news', 'quiz002News', 'userNews', 'medal'] },
    ]);
    expect(screen.queryByText(`${label}(3)`)).toBeNull();
    expect(screen.queryAllByTestId('news-unread-dot')).toHaveLength(0);
    // The button is still found by its accessibility label although its visible text is now empty.
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    // Still the one request from the first press.
    expect(net.mock.history.post).toHaveLength(1);
  });

  // One category whose route takes params and one whose route takes none, since the two go through
  // different branches of the tap handler.
  test.each([
    ['news', 'news.list.platform_title', 'NewsDetail', { type: 'news' }],
    ['userNews', 'news.list.follow_title', 'QuizFollow', {}],
  ] as const)(
    'a tap on the %s card marks it read even at 0 and opens its screen',
    async (type, title, route, params) => {
      serveAll();
      net.mock.onPost(READ).reply(200, okBody(null));
      // Opened without unread counts, so the request checked below cannot depend on a count above
      // 0.
      await open();
      await fireEvent.press(screen.getByLabelText(helper.i18n.t(title)));
      expect(await visited(route, params)).toBeOnTheScreen();
      await settle();
      expect(JSON.parse(net.mock.history.post[0]?.data as string)).toEqual({
        types: [type],
      });
      expect(net.mock.history.post).toHaveLength(1);
    },
  );

  test('without cards the loader stays until the last opening request ends, then the empty view; when all three fail, the retry view asks them again', async () => {
    // Holds the resolver of the notices reply, so the test decides when that request ends.
    let answerNotices: ((reply: [number, unknown]) => void) | undefined;
    net.mock.onGet(PAGE_LIST).reply(200, page('announce', []));
    net.mock.onGet(NOTICES).replyOnce(
      () =>
        new Promise(resolve => {
          answerNotices = resolve;
        }),
    );
    const first = await open();
    // Both page lists have already answered with no rows; the pending notices alone must keep the
    // loader up.
    expect(screen.getByTestId('loading-red-dot')).toBeOnTheScreen();
    // The reply is released inside `act` so that the updates it causes are applied before the test
    // goes on.
    await act(async () => {
      answerNotices?.([200, okBody([])]);
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('loading-red-dot')).toBeNull();
    expect(
      screen.getByText(helper.i18n.t('system.list.no_data')),
    ).toBeOnTheScreen();

    // The first run is stopped before the handlers are swapped and the screen is opened a second
    // time within the same test.
    first.stop();
    net.mock.reset();
    net.mock.onGet(PAGE_LIST).networkError();
    net.mock.onGet(NOTICES).networkError();
    await open();
    const retry = await screen.findByText(helper.i18n.t('system.button.retry'));
    // The failing handlers are dropped before the press, so the requests sent by the retry meet
    // working replies.
    net.mock.reset();
    serveAll();
    await fireEvent.press(retry);
    await settle(2000);
    expect(
      await screen.findByText('announce 1', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});
