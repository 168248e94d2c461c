/*
 * Checks the named events' exact wire form and the bookkeeping of screen views, using an in-memory
 * platform emulation in place of a real analytics backend. The platform `analytics` object writes
 * into the shared `emulatedAnalytics` record, which the tests read back as a list in sending
 * order. That record outlives a single test, so it is emptied before each one. The helper has
 * state of its own, the last screen name sent, so tests build a fresh instance instead of taking
 * the singleton. A last test does the same for the crash reporter and its user attributes.
 */
import { analytics } from '../../platform/analytics/analytics';
import { crashReporter } from '../../platform/crashReports/crashReports';
import { emulatedAnalytics } from '../../platform/analytics/emulatedAnalytics';
import { emulatedCrashReports } from '../../platform/crashReports/emulatedCrashReports';
import type { AnalyticsService } from '../../platform/shared/integrationTypes';
import {
  AnalyticsEventKeys,
  type AnalyticsEvent,
} from '../constants/analyticsEvents';
import { AnalyticsHelper, type ScreenNameRow } from './AnalyticsHelper';
import { CrashlyticsHelper } from './CrashlyticsHelper';

/**
 * The table holds the awkward cases on purpose: `QuizPlay` has an empty name, and `Home_Lobby`
 * appears twice. The helper turns the rows into a Map keyed by route, so the second `Home_Lobby`
 * row overwrites the first.
 */
const rows: ScreenNameRow[] = [
  { route: 'LotteryDraw', nameCh: 'Kết quả xổ số' },
  { route: 'Home_Lobby', nameCh: 'Sảnh' },
  { route: 'QuizPlay', nameCh: '' },
  { route: 'Home_Lobby', nameCh: 'Sảnh chính' },
];

/**
 * A new helper starts with `currentScreen` as '', so the first screen view of a test is not
 * mistaken for a repeat of one sent by an earlier test.
 */
function attached(): AnalyticsHelper {
  const ga = new AnalyticsHelper();
  ga.setCurrent(analytics, rows);
  return ga;
}

beforeEach(() => {
  emulatedAnalytics.recorded = [];
  // A test that fails midway could leave its error set here, and every later send would then
  // reject.
  emulatedAnalytics.failure = undefined;
});

describe('events', () => {
  const { auth, lottery, common } = AnalyticsEventKeys;
  // Each row compares what a builder returns with the literal event. 23:30 UTC on 9 March is
  // already 10 March in a zone at least half an hour ahead of UTC, so that row depends on the time
  // zone the tests run in.
  test.each<[string, AnalyticsEvent, AnalyticsEvent]>([
    [
      'patchProfile',
      auth.patchProfile({ data: { nickname: 'An' } }),
      { name: 'auth_patchProfile', params: { nickname: 'An' } },
    ],
    [
      'bindOAuth',
      auth.bindOAuth({ oauth: 'google' }),
      { name: 'auth_bindOAuth', params: { oauth: 'google' } },
    ],
    [
      'bindAccount',
      auth.bindAccount({ bindType: 'email' }),
      { name: 'auth_bindAccount', params: { bindType: 'email' } },
    ],
    [
      'active3Day, no parameter record at all',
      auth.active3Day(),
      { name: 'active_3_day' },
    ],
    ['history3Day', auth.history3Day(), { name: 'history_3_day' }],
    [
      'changeDate at 23:30 UTC: the next day in the system zone',
      lottery.changeDate({ date: '2024-03-09T23:30:00Z' }),
      { name: 'change_date', params: { date: '2024-03-10' } },
    ],
    [
      'changeDate with a type',
      lottery.changeDate({ date: '2024-03-09T10:00:00Z', type: 'picker' }),
      { name: 'change_date', params: { date: '2024-03-09', type: 'picker' } },
    ],
    [
      'changeFontSize',
      lottery.changeFontSize({ size: 2 }),
      { name: 'change_font_size', params: { size: 2 } },
    ],
    [
      'clickDauDuoiTable',
      lottery.clickDauDuoiTable(),
      { name: 'click_dau_duoi_table', params: {} },
    ],
    [
      'changeVisibleDigits, spelled "visable"',
      lottery.changeVisibleDigits(),
      { name: 'change_visable_digits', params: {} },
    ],
    [
      'changeArea, an empty record',
      lottery.changeArea(),
      { name: 'change_area', params: {} },
    ],
    ['clickRank', lottery.clickRank(), { name: 'click_rank', params: {} }],
    [
      'quizViewRankDetail',
      lottery.quizViewRankDetail({ remark: '1-an' }),
      { name: 'view_rank_detail', params: { remark: '1-an' } },
    ],
    [
      'quizViewMasterDetail',
      lottery.quizViewMasterDetail({ remark: '2-bo' }),
      { name: 'view_master_detail', params: { remark: '2-bo' } },
    ],
    [
      'clickLink',
      common.clickLink({ category: 'lobby', title: 'Thống kê' }),
      {
        name: 'click_link',
        params: { link_category: 'lobby', link_title: 'Thống kê' },
      },
    ],
    [
      'clickHeaderButton',
      common.clickHeaderButton({ text: 'Đầu' }),
      { name: 'click_header_button', params: { text: 'Đầu' } },
    ],
    [
      'enterSearchResult',
      common.enterSearchResult({ from: 'hot_cold' }),
      { name: 'enter_search_result', params: { from: 'hot_cold' } },
    ],
    [
      'searchResultLink',
      common.searchResultLink({ to: 'bridge' }),
      { name: 'search_result_link', params: { to: 'bridge' } },
    ],
    [
      'enterCoinScene',
      common.enterCoinScene({ walletType: 2 }),
      { name: 'enter_coin_scene', params: { walletType: 2 } },
    ],
    [
      'clickLive',
      common.clickLive({ from: 'LobbyScene', remark: 'Tab button trigger' }),
      {
        name: 'click_live',
        params: { from: 'LobbyScene', remark: 'Tab button trigger' },
      },
    ],
  ])('%s', (_name, built, expected) => {
    // `toStrictEqual` tells a missing `params` key from an empty or undefined one, which `toEqual`
    // would not fully do. That separates `active_3_day`, which has no record, from `change_area`,
    // which has an empty one.
    expect(built).toStrictEqual(expected);
  });

  // The helper awaits the screen view before it logs the event, so the order of the recorded list
  // is part of the contract. The second call gives no route and adds no screen entry.
  test('custom sends the screen first when a route is given, then the event', async () => {
    const ga = attached();
    await ga.custom(AnalyticsEventKeys.lottery.changeArea(), 'LotteryDraw');
    await ga.custom(AnalyticsEventKeys.auth.active3Day());
    expect(emulatedAnalytics.recorded).toEqual([
      {
        kind: 'screen',
        view: { screen_name: 'Kết quả xổ số', screen_class: 'Kết quả xổ số' },
      },
      { kind: 'event', name: 'change_area', params: {} },
      { kind: 'event', name: 'active_3_day', params: undefined },
    ]);
  });

  // Nothing is queued for later: both methods return as soon as they see that `current` is
  // undefined.
  test('without an attached service events are dropped', async () => {
    const ga = new AnalyticsHelper();
    await ga.custom(AnalyticsEventKeys.lottery.clickRank());
    await ga.logScreenView('LotteryDraw');
    expect(emulatedAnalytics.recorded).toEqual([]);
  });
});

describe('screen views', () => {
  // The name is the row's `nameCh`, or the route itself when there is no row or the name is empty.
  // With no target given, screen name and screen class are the same text.
  test.each([
    ['a mapped route goes by its display name', 'LotteryDraw', 'Kết quả xổ số'],
    ['a later row for the same route wins', 'Home_Lobby', 'Sảnh chính'],
    [
      'a row with an empty name falls back to the route',
      'QuizPlay',
      'QuizPlay',
    ],
    [
      'a lobby page without a row goes by its own name',
      'Home_Lobby_Topic',
      'Home_Lobby_Topic',
    ],
  ])('%s', async (_name, route, screen) => {
    const ga = attached();
    await ga.logScreenView(route);
    expect(emulatedAnalytics.recorded).toEqual([
      { kind: 'screen', view: { screen_name: screen, screen_class: screen } },
    ]);
  });

  // The comparison uses the full name including the target, while the class stays without it. The
  // second `m2` call equals `currentScreen` and returns early; `m1` gives a different name and is
  // sent.
  test('the same route and target twice is one view; another target is a second, named with ":"', async () => {
    const ga = attached();
    await ga.logScreenView('LotteryDraw', 'm2');
    await ga.logScreenView('LotteryDraw', 'm2');
    await ga.logScreenView('LotteryDraw', 'm1');
    expect(emulatedAnalytics.recorded).toEqual([
      {
        kind: 'screen',
        view: {
          screen_name: 'Kết quả xổ số:m2',
          screen_class: 'Kết quả xổ số',
        },
      },
      {
        kind: 'screen',
        view: {
          screen_name: 'Kết quả xổ số:m1',
          screen_class: 'Kết quả xổ số',
        },
      },
    ]);
    expect(ga.currentScreen).toBe('Kết quả xổ số:m1');
  });

  // `currentScreen` is assigned only after the send has resolved. Were it set earlier, the retry
  // after the failure would look like a repeat and the view would be lost.
  test('a failed send leaves the current screen, so the same view is sent again', async () => {
    const ga = attached();
    emulatedAnalytics.failure = new Error('offline');
    await expect(ga.logScreenView('LotteryDraw')).rejects.toThrow('offline');
    expect(ga.currentScreen).toBe('');
    emulatedAnalytics.failure = undefined;
    await ga.logScreenView('LotteryDraw');
    // The failed attempt leaves no entry in the record, so the single one comes from the retry.
    expect(emulatedAnalytics.recorded).toHaveLength(1);
  });

  // The repeat check runs before the send and the name is stored after it. Both calls therefore
  // compare 'Mine' with '' and go through.
  test('two views started before the first completes are both sent', async () => {
    const sent: string[] = [];
    const slow: AnalyticsService = {
      logEvent: () => Promise.resolve(),
      logScreenView: async view => {
        await Promise.resolve();
        sent.push(view.screen_name);
      },
    };
    const ga = new AnalyticsHelper();
    // Without rows the route table stays empty, so 'Mine' is sent under its own name.
    ga.setCurrent(slow);
    await Promise.all([ga.logScreenView('Mine'), ga.logScreenView('Mine')]);
    expect(sent).toEqual(['Mine', 'Mine']);
  });
});

test('the crash reporter takes the user attributes once attached', async () => {
  // The shared `beforeEach` resets only the analytics record, so the crash attributes are cleared
  // here.
  emulatedCrashReports.attributes = [];
  const crashlytics = new CrashlyticsHelper();
  expect(crashlytics.current).toBeUndefined();
  crashlytics.setCurrent(crashReporter);
  await crashlytics.current?.setAttributes({ userId: '77', username: 'an' });
  expect(emulatedCrashReports.attributes).toEqual([
    { userId: '77', username: 'an' },
  ]);
});
