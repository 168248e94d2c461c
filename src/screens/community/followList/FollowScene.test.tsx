/*
 * Renders the follow screen in a navigation stack over a mocked HTTP client, then checks which
 * requests leave and what the list shows. The followed users and the recommendations come from two
 * endpoints answered independently, so the tests combine an empty, full, slow or failed following
 * page with recommendations held or absent. Replies have to be registered before `open`, because
 * mounting the screen already asks. Afterwards the requests are read back from the adapter's
 * history, which keeps their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { selectRecommendList } from '../../../state/user/selectors';
import { shownPictures } from '../../quizTesting';
import {
  okBody,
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
import { FollowScene } from './FollowScene';

const FOLLOWING = '/api/user/following/list';
const RECOMMEND = '/api/user/follow/recommend';

/**
 * The name carries the id, so a test finds the row of `f11` by the text "Người f11".
 */
const user = (id: string) => publicUser(id, `Người ${id}`);
/**
 * Gives a reply function whose answer arrives only after `ms`, so two requests sent together can
 * be made to end at different times.
 */
const later = (ms: number, body: object) => () =>
  new Promise<[number, object]>(resolve =>
    setTimeout(() => resolve([200, body]), ms),
  );

const net = setUpEachTest();

const asked = (url: string) =>
  net.mock.history.get.filter(request => request.url === url);
/**
 * Pages in the order they were asked: a repeated 1 is a reload from the start, a 2 is the next
 * page.
 */
const askedPages = () =>
  asked(FOLLOWING).map(request => (request.params as { page: number }).page);
const hint = () => screen.queryByText(helper.i18n.t('forecast.follow_none'));
/**
 * Read from the refresh control element in the list's props, since the spinner shows no text that
 * could be queried.
 */
const spinning = () =>
  (
    screen.getByTestId('follow-list').props as {
      refreshControl: { props: { refreshing: boolean } };
    }
  ).refreshControl.props.refreshing;

/**
 * Signing in runs before the first render, because the requests sent on mount need the own user
 * id.
 */
async function open({ signedIn = true } = {}) {
  const opened = await renderStackScreen('Follow', FollowScene, {
    beforeRender: h => {
      if (signedIn) signIn(h);
    },
  });
  await settle();
  return opened;
}

describe('the follow list', () => {
  test('nobody followed, recommendations held: the hint, no empty picture, then the recommended users with follow buttons', async () => {
    net.mock.onGet(FOLLOWING).reply(200, userPageOf([], 0));
    net.mock.onGet(RECOMMEND).reply(200, okBody([user('r1'), user('r2')]));
    await open();
    expect(
      screen.getByText(helper.i18n.t('forecast.follow_all')),
    ).toBeOnTheScreen();
    expect(hint()).toBeOnTheScreen();
    // The list has no rows here, yet the picture stays away: held recommendations make the scene
    // pass `hideEmpty`.
    expect(shownPictures()).not.toContain('BET_NO_DATA');
    expect(
      screen.getByText(helper.i18n.t('forecast.recommend')),
    ).toBeOnTheScreen();
    expect(screen.getByText('Người r2')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', {
        name: helper.i18n.t('system.button.follow'),
      }),
    ).toHaveLength(2);
    expect(asked(FOLLOWING)[0]?.params).toEqual({
      userId: OWN_ID,
      page: 1,
      size: 10,
    });
    expect(asked(RECOMMEND)).toHaveLength(1);
  });

  test('nobody followed and nothing to recommend: the hint above the no-data picture and text', async () => {
    net.mock.onGet(FOLLOWING).reply(200, userPageOf([], 0));
    net.mock.onGet(RECOMMEND).reply(200, okBody([]));
    await open();
    expect(hint()).toBeOnTheScreen();
    expect(shownPictures()).toContain('BET_NO_DATA');
    expect(
      screen.getByText(helper.i18n.t('system.list.no_data')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(helper.i18n.t('forecast.recommend'))).toBeNull();
  });

  test("followed users replace the hint and page on at the end; a row opens that user's profile", async () => {
    // Page 2 repeats `f10`, so the 10 + 2 users sent must end up as 11 rows, not 12.
    net.mock
      .onGet(FOLLOWING)
      .replyOnce(
        200,
        userPageOf(
          Array.from({ length: 10 }, (_, i) => user(`f${i + 1}`)),
          2,
        ),
      )
      .onGet(FOLLOWING)
      .replyOnce(200, userPageOf([user('f10'), user('f11')], 2));
    net.mock.onGet(RECOMMEND).reply(200, okBody([user('r1')]));
    await open();
    expect(hint()).toBeNull();
    await fireEvent(screen.getByTestId('follow-list'), 'endReached');
    await settle();
    // A virtualised list may draw only its first rows until it has a size, so the rows are counted
    // after a layout.
    await layOut('follow-list');
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.queryAllByText(/^Người f\d+$/)).toHaveLength(11);
    await fireEvent.press(screen.getByLabelText('Người f11'));
    expect(await visited('ForecastProfile', { userId: 'f11' })).toBeTruthy();
  });

  test('a pull asks page 1 and the recommendations, and spins until both have ended', async () => {
    net.mock.onGet(FOLLOWING).replyOnce(200, userPageOf([user('f1')], 1));
    net.mock.onGet(RECOMMEND).replyOnce(200, okBody([user('r1')]));
    await open();
    // The following page takes 100 ms and the recommendations 1500 ms. At 500 ms only the first
    // has ended, so the spinner must still turn; the further 1500 ms bring the clock to 2000 ms,
    // when both are over.
    net.mock
      .onGet(FOLLOWING)
      .replyOnce(later(100, userPageOf([user('f1')], 1)));
    net.mock.onGet(RECOMMEND).replyOnce(later(1500, okBody([user('r1')])));
    await pull('follow-list');
    await settle(500);
    expect(askedPages()).toEqual([1, 1]);
    expect(asked(RECOMMEND)).toHaveLength(2);
    expect(spinning()).toBe(true);
    await settle(1500);
    expect(spinning()).toBe(false);
  });

  test('a failed first page with recommendations held shows them instead of the retry view; without them the retry asks both again', async () => {
    // Not a one-time failure: it holds for the opening and for the pull, until the later `reply`
    // for the same address replaces it.
    net.mock.onGet(FOLLOWING).networkError();
    net.mock.onGet(RECOMMEND).replyOnce(200, okBody([user('r1')]));
    await open();
    expect(screen.getByText('Người r1')).toBeOnTheScreen();
    expect(screen.queryByText(helper.i18n.t('system.button.retry'))).toBeNull();
    // The pull now brings an empty recommendation list while the following page still fails. With
    // nothing left to show, the retry view takes over.
    net.mock.onGet(RECOMMEND).replyOnce(200, okBody([]));
    await pull('follow-list');
    const retry = await screen.findByText(helper.i18n.t('system.button.retry'));
    net.mock.onGet(FOLLOWING).reply(200, userPageOf([user('f1')], 1));
    net.mock.onGet(RECOMMEND).reply(200, okBody([user('r1')]));
    await fireEvent.press(retry);
    await settle(2000);
    expect(
      await screen.findByText('Người f1', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // Opening, pull and retry each asked page 1; a failure never moves the list on to page 2.
    expect(askedPages()).toEqual([1, 1, 1]);
    expect(asked(RECOMMEND)).toHaveLength(3);
  });

  test('leaving keeps the recommendations for the Master tab; opening again asks them again', async () => {
    net.mock.onGet(FOLLOWING).reply(200, userPageOf([], 0));
    net.mock.onGet(RECOMMEND).reply(200, okBody([user('r1')]));
    const { harness, ref } = await open();
    await act(() => ref.goBack());
    await settle();
    // Read from the store, because the screen that drew the recommendations has been left.
    expect(
      selectRecommendList(harness.store.getState()).map(row => row.userId),
    ).toEqual(['r1']);
    await act(() => ref.navigate('Follow'));
    await settle();
    // The second request comes from opening again, although `r1` was still held.
    expect(asked(RECOMMEND)).toHaveLength(2);
    expect(screen.getByText('Người r1')).toBeOnTheScreen();
  });

  test('without a profile nothing is asked: the hint and the no-data view', async () => {
    // No replies are registered, as the screen must not send a request without a profile.
    await open({ signedIn: false });
    expect(asked(FOLLOWING)).toEqual([]);
    expect(asked(RECOMMEND)).toEqual([]);
    expect(hint()).toBeOnTheScreen();
    expect(
      screen.getByText(helper.i18n.t('system.list.no_data')),
    ).toBeOnTheScreen();
  });
});
