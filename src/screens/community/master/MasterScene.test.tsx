/*
 * Opens the Master tab inside the home tabs and checks its rankings, its ways in by parameters,
 * row presses, reloads and the rule button. Default replies for all four endpoints are set before
 * each test, and a test that needs an empty, failed or hanging answer replaces one of them. Each
 * `settle` moves the fake clock on so that replies and delayed requests can land. What was asked
 * is read from the adapter's history, and what was opened from the text of the visited screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import { routeParamsOf } from '../../../core/navigation';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  lastQueryOf,
  prepareCommunityTest,
  pressTabButton,
  renderHomeTab,
  sentEvents,
  settle,
  shownPictures,
  signIn,
  visitedText,
  type Harness,
} from '../testing';
import MasterScene from './MasterScene';

const WIN_RANK = '/permission/api/activity/quiz002/win_rank';
const STREAK_RANK = '/permission/api/activity/quiz002/win_streak_rank';
const FOLLOWING = '/permission/api/user/following/area/list';
const RECOMMEND = '/api/user/follow/recommend';
/** A Wednesday afternoon in Vietnam. */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');

/**
 * Replaced for each test: the adapter before it, the harness and the navigation ref by
 * `openMaster`.
 */
let mock: MockAdapter;
let harness: Harness;
let nav: Awaited<ReturnType<typeof renderHomeTab>>['ref'];

/**
 * The success envelope with its HTTP status, in the pair form that a mock reply function returns.
 */
const ok = (data: unknown) =>
  [200, { status: true, code: '00', data }] as [number, unknown];
/**
 * `extra` is spread last, so a test can add ranking fields such as `rate` or override a default.
 */
const row = (userId: string, name: string, extra: object = {}) => ({
  rank: 1,
  username: `u${userId}`,
  userId,
  displayname: name,
  photo: '',
  groupId: 2,
  medals: [],
  memberType: 'normal',
  statusList: [3, 2, 3],
  ...extra,
});

/** Opens the tab with parameters as links and the configuration give them (texts), read as the app reads every way in. */
async function openMaster(params?: object) {
  ({ harness, ref: nav } = await renderHomeTab('Master', MasterScene as never, {
    params: routeParamsOf('Master', params),
    beforeRender: signIn,
  }));
  await settle();
}

/**
 * The history keeps every request of the test, so callers compare a count taken before a step with
 * one taken after it.
 */
const requests = (path: string) =>
  mock.history.get.filter(request => request.url === path);

beforeEach(() => {
  // The clock is fixed before anything is rendered, so whatever reads the time gets the same day
  // and hour in every run.
  jest.useFakeTimers({ now: NOW });
  mock = prepareCommunityTest();
  // The area asked for is written into the first name, so "Lan m3" on screen proves that the
  // answer for m3 is shown. That row also carries area m3 and play 1 of its own, unlike the tab's
  // default m2 and play 2, which lets the press test tell the two sources apart. Only this row has
  // a lock.
  mock.onGet(WIN_RANK).reply(config =>
    ok([
      row('a1', `Lan ${String(config.params.areaCode)}`, {
        rate: 57,
        areaCode: 'm3',
        playId: 1,
        lock: { id: 901 },
      }),
      row('a2', 'Mai', { rate: 40, areaCode: 'm2', playId: 2 }),
    ]),
  );
  mock
    .onGet(STREAK_RANK)
    .reply(() => ok([row('s1', 'Hùng', { currentWinStreak: 4 })]));
  // This endpoint answers with paged `rows` and a `total` beside the status, not with `data`, so
  // `ok` does not fit.
  mock
    .onGet(FOLLOWING)
    .reply(() => [200, { status: true, code: '00', rows: [], total: 0 }]);
  mock.onGet(RECOMMEND).reply(() => ok([]));
});

afterEach(() => harness.stop());

describe('MasterScene', () => {
  test('opens on the accuracy ranking of the north and play 2, with the play bar from the quiz detail', async () => {
    await openMaster();
    // Opened without parameters, the tab falls back to area m2 and play 2.
    expect(lastQueryOf(mock, WIN_RANK)).toEqual({ areaCode: 'm2', playId: 2 });
    expect(screen.getByText('Lan m2')).toBeTruthy();
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // The play bar: the followed forecasters first, then the quiz's plays.
    const tabs = ['Theo dõi', 'BTL', 'STL', 'LX2'];
    for (const name of tabs)
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'STL', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Tỉ lệ thắng', selected: true }),
    ).toBeTruthy();
    // One locked row; the other has no lock.
    expect(shownPictures().filter(key => key === 'QUIZ_LOCK')).toHaveLength(1);
    // 901 is the lock id of the first row. Its picture must change from the store alone, without a
    // press or a reload.
    harness.store.dispatch(
      ForecastActionCreators.forecastUnlockDone({ id: 901 }),
    );
    await settle();
    expect(shownPictures()).toContain('QUIZ_UNLOCKED');
    expect(shownPictures()).not.toContain('QUIZ_LOCK');
  });

  test.each([
    {
      label: 'play 0: the followed forecasters, no rank-type bar',
      params: { playId: 0 },
      asked: FOLLOWING,
      query: { areaCode: 'm2', page: 1, size: 10 },
      activePlay: 'Theo dõi',
      rankBar: false,
    },
    {
      label: 'play 3 written as text',
      params: { areaCode: 'm1', playId: '3' },
      asked: WIN_RANK,
      query: { areaCode: 'm1', playId: 3 },
      activePlay: 'Dàn 40s',
      rankBar: true,
    },
    {
      label: 'an unknown rank type: the win-streak ranking, no rank tab active',
      params: { rankType: 'weekly' },
      asked: STREAK_RANK,
      query: { areaCode: 'm2', playId: 2 },
      activePlay: 'STL',
      rankBar: true,
    },
  ])('$label', async ({ params, asked, query, activePlay, rankBar }) => {
    await openMaster(params);
    // `playId: '3'` goes in as text and has to be sent as the number 3; the strict comparison
    // would reject the text.
    expect(lastQueryOf(mock, asked)).toEqual(query);
    expect(
      screen.getByRole('button', { name: activePlay, selected: true }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tỉ lệ thắng' }) !== null).toBe(
      rankBar,
    );
    // Applies only to the case that sets a rank type: the ranking bar is there, but neither of its
    // two tabs is selected.
    if (params.rankType)
      expect(
        screen.queryByRole('button', {
          selected: true,
          name: /Tỉ lệ thắng|Số lần chọn trúng/,
        }),
      ).toBeNull();
  });

  test('rows open the profile once per two seconds: win-streak rows with the tab’s area and play, accuracy rows with their own', async () => {
    await openMaster();
    const [first, second] = [
      screen.getByText('Lan m2'),
      screen.getByText('Mai'),
    ];
    // Two different rows are pressed with no wait between them. Only the first may open, which
    // shows that the two-second limit is shared by the rows, and the single event sent confirms
    // it.
    await fireEvent.press(first);
    await fireEvent.press(second);
    await settle();
    // Area m3 and play 1 come from the row, although the tab stands on m2 and play 2. The numeric
    // lock id 901 arrives as text.
    expect(
      screen.getByText(
        visitedText('ForecastProfile', {
          userId: 'a1',
          areaCode: 'm3',
          playId: 1,
          lockId: '901',
        }),
      ),
    ).toBeTruthy();
    expect(sentEvents()).toEqual(['view_master_detail']);
    await act(() => nav.goBack());
    // Takes the clock past the two-second limit of the first press, so that the next row press is
    // not swallowed.
    await settle(2100);

    await fireEvent.press(
      screen.getByRole('button', { name: 'Số lần chọn trúng' }),
    );
    await settle(600);
    expect(lastQueryOf(mock, STREAK_RANK)).toEqual({
      areaCode: 'm2',
      playId: 2,
    });
    expect(screen.getByText('4')).toBeTruthy();
    await fireEvent.press(screen.getByText('Hùng'));
    await settle();
    // This row has no area or play of its own, so the tab's m2 and 2 are passed on, and no lock
    // id.
    expect(
      screen.getByText(
        visitedText('ForecastProfile', {
          userId: 's1',
          areaCode: 'm2',
          playId: 2,
        }),
      ),
    ).toBeTruthy();
  });

  test('switching area and play keeps the list and asks the new ranking; a held ranking shows at once and is asked again', async () => {
    await openMaster();
    // Changes one choice at a time: the area moves to m3 while play 2 stays, then the play moves
    // to 1 while m3 stays.
    await fireEvent.press(screen.getByRole('button', { name: 'XSMT' }));
    await settle(600);
    expect(lastQueryOf(mock, WIN_RANK)).toEqual({ areaCode: 'm3', playId: 2 });
    expect(screen.getByText('Lan m3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'BTL' }));
    await settle(600);
    expect(lastQueryOf(mock, WIN_RANK)).toEqual({ areaCode: 'm3', playId: 1 });
    const before = requests(WIN_RANK).length;
    // From here the ranking request never ends. "Lan m2" can therefore only come from the ranking
    // held since opening, while the higher request count shows that it was asked again.
    mock.onGet(WIN_RANK).reply(() => new Promise(() => undefined));
    // The first press leads to m2 with play 1, which was never loaded; the second lands on m2 with
    // play 2, the pair held from opening.
    await fireEvent.press(screen.getByRole('button', { name: 'XSMB' }));
    await fireEvent.press(screen.getByRole('button', { name: 'STL' }));
    await settle(600);
    expect(requests(WIN_RANK).length).toBeGreaterThan(before);
    expect(screen.getByText('Lan m2')).toBeTruthy();
  });

  test('an empty ranking shows the no-data view; one that failed for the network offers a retry that asks again', async () => {
    // Replaces the default reply before the tab opens, so the very first ranking is already empty.
    mock.onGet(WIN_RANK).reply(() => ok([]));
    await openMaster();
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
    expect(shownPictures()).toContain('LIST_NO_DATA');

    mock.onGet(STREAK_RANK).networkError();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Số lần chọn trúng' }),
    );
    await settle(600);
    // Counted after the failure, so the comparison below measures only the request sent by the
    // retry.
    const asked = requests(STREAK_RANK).length;
    mock
      .onGet(STREAK_RANK)
      .reply(() => ok([row('s1', 'Hùng', { currentWinStreak: 4 })]));
    await fireEvent.press(
      screen.getByText(helper.i18n.t('system.button.retry')),
    );
    await settle(2000);
    expect(requests(STREAK_RANK).length).toBe(asked + 1);
    expect(screen.getByText('Hùng')).toBeTruthy();
  });

  test('two presses on the tab button within two seconds reload once', async () => {
    await openMaster();
    const asked = requests(WIN_RANK).length;
    // The second press falls inside the two seconds and is dropped, hence one more request and not
    // two. After 2100 ms a third press counts again, which makes two in all.
    await pressTabButton('Master');
    await pressTabButton('Master');
    expect(requests(WIN_RANK).length).toBe(asked + 1);
    await settle(2100);
    await pressTabButton('Master');
    expect(requests(WIN_RANK).length).toBe(asked + 2);
  });

  test('the rule button opens the rule page when the configuration names one, and does nothing otherwise', async () => {
    await openMaster();
    const rule = screen.getByRole('button', {
      name: helper.i18n.t('mine.help.tutorial'),
    });
    // The configuration has no `master_rule` yet, so the press must leave the user on the tab.
    await fireEvent.press(rule);
    await settle();
    expect(screen.queryByText(/visited CommonWebview/)).toBeNull();
    // The address arrives after the tab is mounted, and the same button is pressed again, so the
    // tab has to pick up a later configuration without being reopened.
    harness.store.dispatch(
      SystemActionCreators.getConfigDone('system', {
        urls: { master_rule: 'https://www.example.com/master-rule' },
      }),
    );
    await settle();
    await fireEvent.press(rule);
    await settle();
    expect(
      screen.getByText(
        visitedText('CommonWebview', {
          url: 'https://www.example.com/master-rule',
          title: helper.i18n.t('mine.help.tutorial'),
        }),
      ),
    ).toBeTruthy();
  });
});
