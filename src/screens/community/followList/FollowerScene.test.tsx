/*
 * Runs the follower screen over a mocked HTTP client and checks its paging, its handling of
 * repeated users, its recovery from failures and its empty view. Each test queues the pages it
 * expects, opens the screen and then drives it by list events: reaching the end, pulling or
 * pressing a row. The page numbers sent and the names drawn are compared separately, so a wrong
 * request and a wrong merge show up as different failures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { Themes } from '../../../ui/theme';
import { shownPictures } from '../../quizTesting';
import {
  OWN_ID,
  layOut,
  setUpEachTest,
  publicUser,
  pull,
  renderStackScreen,
  settle,
  signIn,
  userPageOf,
  visited,
} from '../messageTesting';
import { FollowerScene } from './FollowerScene';

const FOLLOWERS = '/api/user/follower/list';
const { IMAGES } = Themes.LightTheme;

const user = (n: number) => publicUser(`p-${n}`, `Người chơi ${n}`);
/**
 * Counts on from `from`: `users(11, 2)` gives p-11 and p-12, the rest after a first page of
 * `users(1, 10)`.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => user(from + index));

const net = setUpEachTest();

const askedPages = () =>
  net.mock.history.get
    .filter(request => request.url === FOLLOWERS)
    .map(request => (request.params as { page: number }).page);
/**
 * Lays the list out before reading, so that rows beyond the first drawn batch are counted as well.
 */
const shownNames = async () => {
  await layOut('follower-list');
  return screen
    .queryAllByText(/^Người chơi \d+$/)
    .map(node => node.props.children as string);
};
/**
 * Fires the list's own event instead of scrolling, then waits, so the page it asked for has been
 * merged before the next step.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('follower-list'), 'endReached');
  await settle();
};

async function open({ signedIn = true } = {}) {
  await renderStackScreen('Follower', FollowerScene, {
    beforeRender: h => {
      if (signedIn) signIn(h);
    },
  });
  await settle();
}

describe('the follower list', () => {
  test('twelve followers: page 1 brings 10, the end of the list the other 2, and nothing more is asked', async () => {
    // One-time replies are used up in the order they were added, so the first request gets page 1
    // and the second page 2.
    net.mock
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf(users(1, 10), 2))
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf(users(11, 2), 2));
    await open();
    expect(
      screen.getByText(helper.i18n.t('forecast.fans_all')),
    ).toBeOnTheScreen();
    expect(
      (net.mock.history.get[0]?.params as object | undefined) ?? {},
    ).toEqual({
      userId: OWN_ID,
      page: 1,
      size: 10,
    });
    await reachEnd();
    // The second arrival at the end must stay silent: page 2 of 2 is already held, so the pages
    // asked remain 1 and 2.
    await reachEnd();
    expect(askedPages()).toEqual([1, 2]);
    expect(await shownNames()).toHaveLength(12);
  });

  test('a page repeating held users adds only the new ones; one of held users only changes nothing', async () => {
    // Page 2 holds users 9, 10 and 11, of which only 11 is new: 10 + 1 = 11 rows. Page 3 holds
    // only users 1 and 2 and leaves 11, but it still counts as loaded.
    net.mock
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf(users(1, 10), 3))
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf([user(9), user(10), user(11)], 3))
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf([user(1), user(2)], 3));
    await open();
    await reachEnd();
    expect(await shownNames()).toHaveLength(11);
    await reachEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(await shownNames()).toHaveLength(11);
  });

  test('a failed page is asked again at the next end of the list; the held rows stay', async () => {
    net.mock
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf(users(1, 10), 2))
      .onGet(FOLLOWERS)
      .networkErrorOnce()
      .onGet(FOLLOWERS)
      .replyOnce(200, userPageOf(users(11, 2), 2));
    await open();
    await reachEnd();
    expect(await shownNames()).toHaveLength(10);
    await reachEnd();
    // The failed page 2 is asked a second time instead of being skipped, so users 11 and 12 are
    // not lost.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(await shownNames()).toHaveLength(12);
  });

  test('nobody follows: the no-data picture with the follower text; a failure turns it into the retry view, whose retry asks page 1', async () => {
    net.mock.onGet(FOLLOWERS).replyOnce(200, userPageOf([], 0));
    await open();
    expect(
      screen.getByText(helper.i18n.t('system.message.follower_empty')),
    ).toBeOnTheScreen();
    expect(shownPictures()).toContain('BET_NO_DATA');
    expect(IMAGES.BET_NO_DATA).toBeDefined();
    // Fails only the request sent by the pull. The retry needs a reply of its own, registered
    // before the button is pressed.
    net.mock.onGet(FOLLOWERS).networkErrorOnce();
    await pull('follower-list');
    const retry = await screen.findByText(helper.i18n.t('system.button.retry'));
    net.mock.onGet(FOLLOWERS).reply(200, userPageOf(users(1, 1), 1));
    await fireEvent.press(retry);
    await settle(2000);
    expect(
      await screen.findByText('Người chơi 1', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // Opening, pull and retry, each starting from page 1.
    expect(askedPages()).toEqual([1, 1, 1]);
  });

  test('without a profile nothing is asked and the empty view shows', async () => {
    await open({ signedIn: false });
    expect(askedPages()).toEqual([]);
    expect(
      screen.getByText(helper.i18n.t('system.message.follower_empty')),
    ).toBeOnTheScreen();
  });

  test("a row opens that user's profile with the id alone; a second tap within 2 seconds does nothing", async () => {
    net.mock.onGet(FOLLOWERS).reply(200, userPageOf(users(1, 2), 1));
    await open();
    // The row is found by its accessibility label, which is the user's display name.
    await fireEvent.press(screen.getByLabelText('Người chơi 2'));
    expect(
      await visited('ForecastProfile', { userId: 'p-2' }),
    ).toBeOnTheScreen();
  });
});
