/*
 * Drives the followed-forecasters list through the whole Master scene against a mocked server,
 * then checks the two paging helpers on plain values. Each scene test sets its server replies
 * first, opens the tab, acts on it, and reads either the screen or the recorded requests. The
 * mock, the harness and the fixed clock are shared, with the mock and clock renewed before each
 * test. Replies must be in place before the scene opens, because opening already asks page 1 and
 * the recommendations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import MasterScene from '../master/MasterScene';
import {
  prepareCommunityTest,
  renderHomeTab,
  settle,
  shownPictures,
  signIn,
  visitedText,
  type Harness,
} from '../testing';
import { hasNextPage, resumedPageOf } from './FollowAreaList';

const FOLLOWING = '/permission/api/user/following/area/list';
const RECOMMEND = '/api/user/follow/recommend';
/**
 * Row ages are measured from this instant, so the expected texts depend on it: an order at 12:00
 * reads as 3 hours old, one at 14:58 as 2 minutes.
 */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');

let mock: MockAdapter;
let harness: Harness;

/**
 * `extra` is spread last, so a test can add fields such as `order` or override a default.
 */
const user = (userId: string, extra: object = {}) => ({
  userId,
  displayname: `Người ${userId}`,
  photo: '',
  groupId: 2,
  medals: [],
  memberType: 'normal',
  ...extra,
});
/** `count` followed users of an area, served ten a page. */
function serveFollowing(counts: Record<string, number>) {
  // An area missing from `counts` gets no rows and a total of 0. `total` is a number of pages, not
  // of rows: 25 users give a total of 3, and page 3 slices 20 to 30 and returns the last five.
  mock.onGet(FOLLOWING).reply(config => {
    const { areaCode, page } = config.params as {
      areaCode: string;
      page: number;
    };
    const all = Array.from({ length: counts[areaCode] ?? 0 }, (_, i) =>
      user(`${areaCode}-${i + 1}`),
    );
    return [
      200,
      {
        status: true,
        code: '00',
        rows: all.slice((page - 1) * 10, page * 10),
        total: Math.ceil(all.length / 10),
      },
    ];
  });
}
/**
 * The followed-list requests in the order they were sent, as `area:page`, so one comparison
 * catches a skipped, repeated or misordered page.
 */
const asked = () =>
  mock.history.get
    .filter(request => request.url === FOLLOWING)
    .map(request => {
      const { areaCode, page } = request.params as {
        areaCode: string;
        page: number;
      };
      return `${areaCode}:${page}`;
    });
const recommendAsks = () =>
  mock.history.get.filter(request => request.url === RECOMMEND).length;
/**
 * Calls the list's end handler directly through its event, since no real scrolling happens here.
 * Settling afterwards lets the page arrive, so the next call counts on from it.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('follow-area-list'), 'endReached', {
    distanceFromEnd: 0,
  });
  await settle();
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle(600);
};

/**
 * Signing in comes before the render because the recommendations are asked only for a known user
 * id.
 */
async function openFollowed() {
  ({ harness } = await renderHomeTab('Master', MasterScene as never, {
    params: { playId: 0 },
    beforeRender: signIn,
  }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = prepareCommunityTest();
  // The default reply is one recommended user. A test that needs another registers the same
  // address again before opening, which replaces this one.
  mock.onGet(RECOMMEND).reply(() => [
    200,
    {
      status: true,
      code: '00',
      data: [user('r1', { description: 'Soi cầu' })],
    },
  ]);
});

afterEach(() => harness.stop());

describe('the followed forecasters of the Master tab', () => {
  test('nobody followed, recommendations held: the hint, no empty view, then the recommended users with follow buttons', async () => {
    serveFollowing({});
    await openFollowed();
    expect(
      screen.getByText(helper.i18n.t('forecast.follow_none')),
    ).toBeTruthy();
    // Held recommendations fill the space, so the list leaves out its empty view even with no
    // rows.
    expect(shownPictures()).not.toContain('LIST_NO_DATA');
    expect(screen.getByText(helper.i18n.t('forecast.recommend'))).toBeTruthy();
    expect(screen.getByText('Người r1')).toBeTruthy();
    expect(screen.getByText('Soi cầu')).toBeTruthy();
    // The play tab of the followed forecasters and the recommendation's follow button.
    expect(
      screen.getAllByRole('button', {
        name: helper.i18n.t('system.button.follow'),
      }),
    ).toHaveLength(2);
    // The recommendation list asks for itself on opening, while the area's first load leaves it
    // out; a second request would mean both did.
    expect(recommendAsks()).toBe(1);
    await fireEvent.press(screen.getByText('Người r1'));
    await settle();
    expect(
      screen.getByText(visitedText('ForecastProfile', { userId: 'r1' })),
    ).toBeTruthy();
  });

  test('nobody followed and no recommendations: the hint above the no-data view', async () => {
    serveFollowing({});
    mock
      .onGet(RECOMMEND)
      .reply(() => [200, { status: true, code: '00', data: [] }]);
    await openFollowed();
    expect(
      screen.getByText(helper.i18n.t('forecast.follow_none')),
    ).toBeTruthy();
    expect(shownPictures()).toContain('LIST_NO_DATA');
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
  });

  test('25 followed in three pages: the end of the list asks page 2, then 3, then nothing', async () => {
    serveFollowing({ m2: 25 });
    await openFollowed();
    expect(screen.getByText('Người m2-1')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The third end asks nothing, because page 3 is no longer below the total of 3.
    expect(asked()).toEqual(['m2:1', 'm2:2', 'm2:3']);
    expect(
      harness.store.getState().user.followingAreaList.m2?.data,
    ).toHaveLength(25);
  });

  test('each area pages on its own: switching areas never skips or repeats a page, and a held area is not asked again', async () => {
    serveFollowing({ m2: 25, m3: 25 });
    await openFollowed();
    await reachEnd();
    await press('XSMT');
    await press('XSMB');
    await reachEnd();
    await press('XSMT');
    await reachEnd();
    // Returning to m2 resumes after its two held pages, so its next request is page 3; m3 likewise
    // goes from 1 to 2.
    expect(asked()).toEqual(['m2:1', 'm2:2', 'm3:1', 'm2:3', 'm3:2']);
    // Switching areas never asked the recommendations again.
    expect(recommendAsks()).toBe(1);
  });

  test('a row shows the play and age of the latest order and opens the profile on that play', async () => {
    mock.onGet(FOLLOWING).reply(() => [
      200,
      {
        status: true,
        code: '00',
        rows: [
          user('f1', {
            order: { playId: 1, time: '2025-06-18T12:00:00+07:00' },
          }),
          user('f2', {
            order: { playId: 99, time: '2025-06-18T14:58:00+07:00' },
          }),
        ],
        total: 1,
      },
    ]);
    await openFollowed();
    // The play tab and the row's play name.
    expect(screen.getAllByText('BTL')).toHaveLength(2);
    expect(screen.getByText('3 giờ trước')).toBeTruthy();
    // A play the quiz's menu lacks has no name; the age still shows.
    expect(screen.getByText('2 phút trước')).toBeTruthy();
    await fireEvent.press(screen.getByText('Người f1'));
    await settle();
    expect(
      screen.getByText(
        visitedText('ForecastProfile', {
          userId: 'f1',
          areaCode: 'm2',
          playId: 1,
        }),
      ),
    ).toBeTruthy();
  });

  test('a pull asks page 1 and the recommendations again', async () => {
    serveFollowing({ m2: 3 });
    await openFollowed();
    // The pull gesture is replaced by calling the control's own refresh handler.
    const { refreshControl } = screen.getByTestId('follow-area-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => {
      refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    await settle();
    expect(asked()).toEqual(['m2:1', 'm2:1']);
    // A pull refreshes the recommendations even though some are already held, unlike opening the
    // list.
    expect(recommendAsks()).toBe(2);
  });
});

describe('paging over a held list', () => {
  // Rows and page total are set apart so that a case can make them disagree.
  const held = (rows: number, totalPage: number) => ({
    data: Array.from({ length: rows }, (_, i) => ({ userId: i })),
    totalPage,
  });
  // The page is the rows divided by ten, rounded up, capped by the total and at least 1 once a
  // list is held. So 25 rows give 3, but only 2 when the total says 2.
  test.each([
    ['nothing held', undefined, 0],
    ['an empty list', held(0, 0), 1],
    ['one full page', held(10, 3), 1],
    ['two and a bit pages', held(25, 3), 3],
    ['more rows than pages say', held(25, 2), 2],
  ])('%s', (_label, list, page) => {
    expect(resumedPageOf(list)).toBe(page);
  });
  test.each([
    ['page 1 of 3', held(10, 3), 1, true],
    ['page 3 of 3', held(30, 3), 3, false],
    ['an empty list', held(0, 0), 0, false],
    ['nothing held', undefined, 0, false],
  ])('%s', (_label, list, page, more) => {
    expect(hasNextPage(list, page)).toBe(more);
  });
});
