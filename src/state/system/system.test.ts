/*
 * Checks how the system slice answers its actions, by dispatching them to a store built from the
 * real root reducer and reading the state or the selectors afterwards. The store runs without the
 * sagas, so a dispatch only reduces and starts no request. The alert tests that need a failing or
 * recovering server also send real calls through the HTTP client over a mocked adapter, because
 * the alert action records the client's status flags. Those flags live in the shared client and
 * not in the store, so a test that takes the network or server down makes a successful call before
 * it ends. Many assertions compare with `toBe`: an action that changes nothing must hand back the
 * same object, not an equal one.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { UpdateFlagKeys } from '../../core/enums';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { anyRecord } from '../../core/utils/shape';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { rootReducer } from '../rootReducer';
import { ALERT_QUEUE_LIMIT, NETWORK_ERROR_RECORD_LIMIT } from './reducer';
import { walletsRequestKey } from '../auth/requestKeys';
import { LottActionTypes } from '../lott/actions';
import { lottKeyOf } from '../lott/requestKeys';
import {
  selectCurrentAlert,
  selectIsLoading,
  selectNetworkErrorOf,
  SystemActionCreators as A,
  SystemActionTypes as T,
  systemKey,
  type ActivityMessageItem,
  type AnnouncementItem,
} from '.';

/**
 * The literal expected in the first loading-flag test shows the form: slice, slash, action name,
 * here `SYSTEM/GET_CONFIG`.
 */
const CONFIG = systemKey(T.GET_CONFIG);
const ADS = systemKey(T.GET_ADS_LIST);
/**
 * The second argument makes a separate key per message type, so failures of one page list can be
 * cleared without touching the other's.
 */
const ANNOUNCEMENTS = systemKey(T.GET_ANNOUNCEMENT_PAGE_LIST, 'announce');
const NEWS = systemKey(T.GET_ANNOUNCEMENT_PAGE_LIST, 'news');

/**
 * Assigned before each test, so the two request helpers below work only when called from inside a
 * test.
 */
let mock: MockAdapter;

/**
 * Each test builds its own store, so queues and lists start from the reducer's initial state and
 * no test depends on the order of the others.
 */
function newStore() {
  return configureStore({
    reducer: rootReducer,
    // The failures are held in a Map, which the toolkit's serializability check would report. Both
    // checks also walk the state on every dispatch, a cost the 2,000-dispatch loops would
    // multiply.
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

/** A real failed request through the HTTP client; leaves the client's reachability flag as a real failure would. */
async function networkFailureAlert(): Promise<AlertRecord> {
  // Answers a single request with a network error and no response, so the next call is not
  // affected by this handler.
  mock.onGet('/permission/api/system/time').networkErrorOnce();
  const outcome = await helper.api.callMain(
    { method: 'get', url: '/permission/api/system/time' },
    anyRecord,
  );
  // The client reports a failure as an outcome instead of throwing. The guard narrows the type so
  // that `failure` can be read, and stops a test whose set-up did not fail as intended.
  if (outcome.kind !== 'failed') throw new Error('expected a failure');
  return outcome.failure.alert;
}

/**
 * Brings the client back after a failure: the tests below see both `internetReachable` and
 * `serverStatus` true again once this has resolved.
 */
async function succeedOnce(): Promise<void> {
  mock.onGet('/permission/api/system/time').replyOnce(200, { timestamp: 1 });
  await helper.api.callMain(
    { method: 'get', url: '/permission/api/system/time' },
    anyRecord,
  );
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('system-slice-test'),
  });
});

// The order matters: the mock has to wrap the main instance as it stands after `create`. A new
// adapter per test also starts without handlers left over from the previous one.
beforeEach(() => {
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
});

describe('loading flags', () => {
  // Removal is not a count-down. The flags go from two wallet entries plus the config entry to the
  // config entry alone, so one removal ends the loading state however often the key was added.
  test('a key added twice and removed once is no longer loading; other keys stay', () => {
    const store = newStore();
    const key = walletsRequestKey(2);
    store.dispatch(A.addLoadingFlag(key));
    store.dispatch(A.addLoadingFlag(key));
    store.dispatch(A.addLoadingFlag(CONFIG));
    // Adding does not merge duplicates: both wallet entries are stored, in the order of dispatch.
    expect(store.getState().system.loadingFlags).toEqual([
      'AUTH/GET_WALLETS_2',
      'AUTH/GET_WALLETS_2',
      'SYSTEM/GET_CONFIG',
    ]);
    expect(selectIsLoading(store.getState(), key)).toBe(true);

    store.dispatch(A.removeLoadingFlag(key));
    expect(selectIsLoading(store.getState(), key)).toBe(false);
    expect(store.getState().system.loadingFlags).toEqual(['SYSTEM/GET_CONFIG']);
  });

  // Returning a fresh but equal slice here would make memoized selectors and reference comparisons
  // see a change where there is none.
  test('removing a key that is not loading keeps the state object', () => {
    const store = newStore();
    const before = store.getState().system;
    store.dispatch(A.removeLoadingFlag(ADS));
    expect(store.getState().system).toBe(before);
  });

  test('the flags and the slice stay read-only after flag changes, and the other fields are the same objects', () => {
    const store = newStore();
    const before = store.getState().system;
    store.dispatch(A.addLoadingFlag(CONFIG));
    const after = store.getState().system;
    // `Object.isFrozen` looks at one level only, so the slice and the array inside it are asked
    // separately.
    expect(Object.isFrozen(after) && Object.isFrozen(after.loadingFlags)).toBe(
      true,
    );
    // Only the changed field gets a new object. Fields left alone are shared between the two
    // states, which keeps selectors built on them from recomputing.
    expect(after.config).toBe(before.config);
    expect(after.networkError).toBe(before.networkError);
    // Pushing to a frozen array throws, so code that tries to edit the state in place fails at
    // once instead of altering it silently.
    expect(() => after.loadingFlags.push(ADS)).toThrow();
  });

  // Setting the second key must merge into the record and not replace it. Values may be numbers or
  // text, as 24 and `large` show.
  test('display sizes: each key is kept beside the others, the slice stays read-only and its other fields the same objects', () => {
    const store = newStore();
    const before = store.getState().system;
    store.dispatch(A.setFontSize({ key: 'FONT_SIZE/DRAW_SCENE', size: 24 }));
    store.dispatch(
      A.setFontSize({ key: 'FONT_SIZE/ARTICLE_SCENE', size: 'large' }),
    );
    const after = store.getState().system;
    expect(after.fontSize).toEqual({
      'FONT_SIZE/DRAW_SCENE': 24,
      'FONT_SIZE/ARTICLE_SCENE': 'large',
    });
    expect(Object.isFrozen(after) && Object.isFrozen(after.fontSize)).toBe(
      true,
    );
    expect(after.config).toBe(before.config);
    expect(after.loadingFlags).toBe(before.loadingFlags);
  });
});

describe('network errors', () => {
  // Time-outs, gateway failures, 500 and a missing reply count as network trouble. A 503 does not,
  // although it is also a 5xx status: it stands for maintenance, which the client tracks through
  // its own flag.
  test.each([
    { label: '408', responseStatus: 408, kept: 1 },
    { label: '500', responseStatus: 500, kept: 1 },
    { label: '502', responseStatus: 502, kept: 1 },
    { label: '504', responseStatus: 504, kept: 1 },
    { label: 'no reply', responseStatus: undefined, kept: 1 },
    { label: '404', responseStatus: 404, kept: 0 },
    { label: '400', responseStatus: 400, kept: 0 },
    { label: '503 (maintenance)', responseStatus: 503, kept: 0 },
  ])('status $label: $kept record kept', ({ responseStatus, kept }) => {
    const store = newStore();
    // A key from another slice is used on purpose: the map holds failures for requests of the
    // whole app, not just the system ones.
    const key = lottKeyOf(LottActionTypes.LOTT_TODAY_AREA, 'm1');
    store.dispatch(A.pushNetworkError(key, { responseStatus, timestamp: 5 }));
    // A key without failures has no entry at all, so the selector gives undefined and the fallback
    // turns that into the 0 of the table.
    expect(selectNetworkErrorOf(store.getState(), key)?.length ?? 0).toBe(kept);
  });

  // The Map must not be copied before the status is judged, or an ignored 404 would still look
  // like a change to every reader of the map.
  test('a status that is not network trouble leaves the map object untouched', () => {
    const store = newStore();
    const before = store.getState().system.networkError;
    store.dispatch(
      A.pushNetworkError(ADS, { responseStatus: 404, timestamp: 1 }),
    );
    expect(store.getState().system.networkError).toBe(before);
  });

  test('three failures under one key count three, in order; clearing by keys removes only those', () => {
    const store = newStore();
    for (const timestamp of [1, 2, 3])
      store.dispatch(
        A.pushNetworkError(ANNOUNCEMENTS, { responseStatus: 504, timestamp }),
      );
    // No `responseStatus` is given, which counts as no reply, so this record is kept.
    store.dispatch(A.pushNetworkError(NEWS, { timestamp: 9 }));
    expect(
      selectNetworkErrorOf(store.getState(), ANNOUNCEMENTS)?.map(
        record => record.timestamp,
      ),
    ).toEqual([1, 2, 3]);

    // With a list, only the named keys go, and the entry itself disappears instead of staying as
    // an empty array. Without an argument, as below, the whole map is emptied.
    store.dispatch(A.clearNetworkError([ANNOUNCEMENTS]));
    expect([...store.getState().system.networkError.keys()]).toEqual([NEWS]);

    store.dispatch(A.clearNetworkError());
    expect(store.getState().system.networkError.size).toBe(0);
  });

  // The map and the record array inside it are replaced on each change. If either were edited in
  // place, the earlier state would show two records as well, and a comparison by reference would
  // miss the new failure.
  test('an earlier state keeps its map when a later failure is added', () => {
    const store = newStore();
    store.dispatch(A.pushNetworkError(ANNOUNCEMENTS, { timestamp: 1 }));
    const earlier = store.getState().system.networkError;
    store.dispatch(A.pushNetworkError(ANNOUNCEMENTS, { timestamp: 2 }));
    expect(earlier.get(ANNOUNCEMENTS)).toHaveLength(1);
    expect(
      store.getState().system.networkError.get(ANNOUNCEMENTS),
    ).toHaveLength(2);
  });
});

describe('alert queue', () => {
  // The scene decides whether an alert is a duplicate. The titles differ so that the assertions
  // can tell which of two alerts survived.
  const sceneAlert = (scene: string, title: string): AlertRecord => ({
    title,
    coreProps: { scene },
  });

  test('one queued alert per scene; the scene is free again once its alert is shifted', () => {
    const store = newStore();
    store.dispatch(A.pushAlert(sceneAlert('LotteryDraw', 'first')));
    store.dispatch(A.pushAlert(sceneAlert('LotteryDraw', 'second')));
    store.dispatch(A.pushAlert(sceneAlert('Bridge', 'other scene')));
    // The second alert is dropped and does not replace the first, so the alert already on screen
    // keeps its text.
    expect(store.getState().system.alerts.map(alert => alert.title)).toEqual([
      'first',
      'other scene',
    ]);

    // Shifting removes `first`, which was the only queued alert of its scene. `third` is therefore
    // accepted, and joins behind `other scene` instead of taking the old place.
    store.dispatch(A.shiftAlert());
    store.dispatch(A.pushAlert(sceneAlert('LotteryDraw', 'third')));
    expect(store.getState().system.alerts.map(alert => alert.title)).toEqual([
      'other scene',
      'third',
    ]);
    expect(selectCurrentAlert(store.getState())?.title).toBe('other scene');
  });

  // Without a scene there is nothing to match on: neither equal text nor equal content makes an
  // alert a duplicate. The spread gives a second object with the same fields.
  test('alerts without a scene are all queued, identical ones too', () => {
    const store = newStore();
    const alert: AlertRecord = { title: 'same', message: 'same' };
    store.dispatch(A.pushAlert(alert));
    store.dispatch(A.pushAlert({ ...alert }));
    expect(store.getState().system.alerts).toHaveLength(2);
  });

  test('shifting an empty queue changes nothing', () => {
    const store = newStore();
    const before = store.getState();
    store.dispatch(A.shiftAlert());
    // The comparison covers the root state, not just the slice: when no slice changes, the
    // combined reducer returns the object it was given.
    expect(store.getState()).toBe(before);
  });

  // Traced through the queue length: the plain alert is dropped while offline (0), the forced one
  // is queued (1), and after a successful call the plain one is queued too (2).
  test('a connect time-out is dropped while the network is down unless forced, and queued once it is back', async () => {
    const store = newStore();
    const alert = await networkFailureAlert();
    expect(helper.api.flags.internetReachable).toBe(false);
    // Confirms that the failure produced the connect time-out text. Another message would pass the
    // offline filter, and the test would then prove nothing about the drop.
    expect(alert.message).toBe(helper.i18n.t('system.message.connect_timeout'));

    store.dispatch(A.pushAlert({ ...alert }));
    expect(store.getState().system.alerts).toHaveLength(0);

    store.dispatch(
      A.pushAlert({ ...alert, otherProps: { forceDisplay: true } }),
    );
    expect(store.getState().system.alerts).toHaveLength(1);

    await succeedOnce();
    expect(helper.api.flags.internetReachable).toBe(true);
    store.dispatch(A.pushAlert({ ...alert }));
    expect(store.getState().system.alerts).toHaveLength(2);
  });

  // Being offline filters only the connect time-out. An alert with any other text, such as this
  // one, is queued without being forced.
  test('while the network is down, other messages still reach the queue', async () => {
    const store = newStore();
    await networkFailureAlert();
    store.dispatch(
      A.pushAlert({
        title: 'x',
        message: 'Bạn đã đoán số, hãy quay lại vào ngày mai!',
      }),
    );
    expect(store.getState().system.alerts).toHaveLength(1);
    // The reachability flag belongs to the shared client, so it is restored here for the tests
    // that follow.
    await succeedOnce();
  });
});

// A server that is down filters more strictly than a lost network: `forceDisplay` lets an alert
// through when offline, but not here.
test('while the server is down (503) no alert joins the maintenance screen; the next success lets them in again', async () => {
  const store = newStore();
  mock.onGet('/permission/api/system/time').replyOnce(503, { code: '99' });
  const outcome = await helper.api.callMain(
    { method: 'get', url: '/permission/api/system/time' },
    anyRecord,
  );
  if (outcome.kind !== 'failed') throw new Error('expected a failure');
  const { alert } = outcome.failure;
  expect(helper.api.flags.serverStatus).toBe(false);
  // Both pushes are made while `serverStatus` is false. The queue stays empty after the forced one
  // as well, and the same alert is accepted once a call has succeeded.
  store.dispatch(A.pushAlert(alert));
  store.dispatch(A.pushAlert({ ...alert, otherProps: { forceDisplay: true } }));
  expect(store.getState().system.alerts).toEqual([]);

  await succeedOnce();
  expect(helper.api.flags.serverStatus).toBe(true);
  store.dispatch(A.pushAlert(alert));
  expect(store.getState().system.alerts).toHaveLength(1);
});

// The action creator reads the client's flags and stores them in `raisedWhile`, so the reducer
// stays a pure function of state and action. Reading the flags inside the reducer would make a
// replayed action give a different queue.
test('the reducer decides from what the action carries: the same action gives the same queue whatever the client says now', async () => {
  const alert = await networkFailureAlert();
  // Raised while the network was down.
  const raised = A.pushAlert({ ...alert });
  expect(raised.raisedWhile).toEqual({
    offline: true,
    serverDown: false,
    isConnectTimeout: true,
  });
  await succeedOnce();
  expect(helper.api.flags.internetReachable).toBe(true);
  // The reducer is called directly, with no store. An undefined state and an unknown action type
  // yield the initial state, which both calls below start from.
  const state = rootReducer(undefined, { type: '@@test/INIT' });
  // The network is back by now, yet the action raised offline is still dropped. A new action made
  // from the same alert carries the new flags and is queued.
  expect(rootReducer(state, raised).system.alerts).toEqual([]);
  expect(
    rootReducer(state, A.pushAlert({ ...alert })).system.alerts,
  ).toHaveLength(1);
});

describe('bounded queues', () => {
  // The head is on screen and must not vanish under the user, so overflow removes the oldest
  // waiting alerts behind it. With a limit of 3 the queue would end as 0, 1998, 1999.
  test('2,000 alerts keep the one on screen and the newest waiting ones, up to the limit', () => {
    const store = newStore();
    for (let i = 0; i < 2000; i += 1)
      store.dispatch(A.pushAlert({ title: `alert ${i}` }));
    const titles = store.getState().system.alerts.map(alert => alert.title);
    expect(titles).toHaveLength(ALERT_QUEUE_LIMIT);
    expect(titles[0]).toBe('alert 0');
    // One place belongs to the head, so the rest hold the newest limit minus one alerts: numbers
    // 2000 - limit + 1 to 1999.
    expect(titles[1]).toBe(`alert ${2000 - ALERT_QUEUE_LIMIT + 1}`);
    expect(titles.at(-1)).toBe('alert 1999');
  });

  // No record is privileged here, unlike the alert queue: the oldest ones go first. With a limit
  // of 3, the timestamps left would be 1998, 1999 and 2000.
  test('2,000 failures under one key keep the newest records, up to the limit', () => {
    const store = newStore();
    for (let timestamp = 1; timestamp <= 2000; timestamp += 1)
      store.dispatch(A.pushNetworkError(ANNOUNCEMENTS, { timestamp }));
    const kept = selectNetworkErrorOf(store.getState(), ANNOUNCEMENTS) ?? [];
    expect(kept).toHaveLength(NETWORK_ERROR_RECORD_LIMIT);
    expect(kept[0].timestamp).toBe(2000 - NETWORK_ERROR_RECORD_LIMIT + 1);
    expect(kept.at(-1)?.timestamp).toBe(2000);
  });
});

describe('update flags and bubbles', () => {
  // The queue goes from store, code push, store to code push, store after one shift. The repeated
  // flag is kept because it is a separate request to show the prompt.
  test('update flags are first in, first out, duplicates allowed, and can be emptied', () => {
    const store = newStore();
    store.dispatch(A.pushUpdateFlag(UpdateFlagKeys.STORE));
    store.dispatch(A.pushUpdateFlag(UpdateFlagKeys.CODE_PUSH));
    store.dispatch(A.pushUpdateFlag(UpdateFlagKeys.STORE));
    store.dispatch(A.shiftUpdateFlag());
    expect(store.getState().system.updateFlags).toEqual([
      'UPDATE/CODE_PUSH',
      'UPDATE/STORE',
    ]);
    store.dispatch(A.clearUpdateFlag());
    expect(store.getState().system.updateFlags).toEqual([]);
  });

  // Bubbles are matched by title alone, so the second `Gift` is dropped despite its different
  // content. Once the first has been shifted out, the title is free and `third` joins at the end.
  test('a bubble whose title is queued is dropped; after the shift the title can be queued again', () => {
    const store = newStore();
    store.dispatch(A.pushBubbleManager({ title: 'Gift', content: 'first' }));
    store.dispatch(A.pushBubbleManager({ title: 'Gift', content: 'second' }));
    store.dispatch(A.pushBubbleManager({ title: 'Other' }));
    // The content tells the two `Gift` bubbles apart. `Other` was pushed without content, so its
    // title stands in.
    expect(
      store
        .getState()
        .system.bubbleManagers.map(bubble => bubble.content ?? bubble.title),
    ).toEqual(['first', 'Other']);
    store.dispatch(A.shiftBubbleManager());
    store.dispatch(A.pushBubbleManager({ title: 'Gift', content: 'third' }));
    expect(
      store
        .getState()
        .system.bubbleManagers.map(bubble => bubble.content ?? bubble.title),
    ).toEqual(['Other', 'third']);
  });
});

describe('replacement only on change', () => {
  // The second dispatch carries a new object with equal content, so the reducer has to compare by
  // value. This matters because each load may put a cached copy and then the server's document,
  // which are often the same.
  test('an equal configuration document keeps its identity; a changed one replaces it whole', () => {
    const store = newStore();
    store.dispatch(
      A.getConfigDone('system', { draw: 'v2', urls: { cs: 'a' } }),
    );
    const held = store.getState().system.config.system;
    const stateBefore = store.getState().system;
    store.dispatch(
      A.getConfigDone('system', { draw: 'v2', urls: { cs: 'a' } }),
    );
    expect(store.getState().system.config.system).toBe(held);
    expect(store.getState().system).toBe(stateBefore);

    // The new document has no `draw`, and the old value must not linger: documents are replaced,
    // not merged.
    store.dispatch(A.getConfigDone('system', { urls: { cs: 'b' } }));
    expect(store.getState().system.config.system).toEqual({
      urls: { cs: 'b' },
    });
  });

  // Each row names an action and the field it fills. `as const` keeps the field names literal, so
  // that they can index the slice with its types intact.
  test.each([
    [
      'ads list',
      A.getAdsListDone([{ image: 'p.png', url: 'u', title: 't' }]),
      'adsList',
    ],
    [
      'unread counts',
      A.getUnreadListDone([{ type: 'news', count: 2 }]),
      'unreadList',
    ],
    [
      'font size',
      A.setFontSize({ key: 'FONT_SIZE/DRAW_SCENE', size: 20 }),
      'fontSize',
    ],
    [
      'read record',
      A.updateNewsUserUnreadRecord({ m1: 'a', m2: '', m3: '', quiz: [] }),
      'newsUnreadRecord',
    ],
  ] as const)('the same %s twice keeps the field', (_label, action, field) => {
    const store = newStore();
    store.dispatch(action);
    const held = store.getState().system[field];
    // The round trip through JSON produces an equal action that shares no objects with the first,
    // so a comparison by reference alone would fail here.
    store.dispatch(JSON.parse(JSON.stringify(action)) as typeof action);
    expect(store.getState().system[field]).toBe(held);
  });
});

describe('announcements', () => {
  const item = (id: number, type: string): AnnouncementItem => ({
    id,
    type,
    title: `#${id}`,
  });

  // The two derived fields behave differently: the banners are rebuilt from every list and become
  // empty when it has no ads, while the main activity, once set, outlives later lists.
  test('banners are the "ads" items; the first "activity" stays as the main activity', () => {
    const store = newStore();
    store.dispatch(
      A.getAnnouncementDone([
        item(1, 'announce'),
        item(2, 'activity'),
        item(3, 'ads'),
        item(4, 'ads'),
      ]),
    );
    expect(store.getState().system.bannerList.map(a => a.id)).toEqual([3, 4]);
    expect(store.getState().system.mainActivity?.id).toBe(2);

    store.dispatch(
      A.getAnnouncementDone([item(5, 'activity'), item(6, 'news')]),
    );
    expect(store.getState().system.bannerList).toEqual([]);
    // The second list does contain an activity, number 5, and still number 2 stays. An empty list
    // does not clear it either.
    expect(store.getState().system.mainActivity?.id).toBe(2);
    expect(store.getState().system.announcementList.map(a => a.id)).toEqual([
      5, 6,
    ]);

    store.dispatch(A.getAnnouncementDone([]));
    expect(store.getState().system.announcementList).toEqual([]);
    expect(store.getState().system.mainActivity?.id).toBe(2);
  });

  test('message-centre pages: later pages append, page 1 replaces and takes the new page count', () => {
    const store = newStore();
    // The default type suits most calls, but it also means this helper cannot leave the type out,
    // so the last case calls the action creator directly.
    const page = (
      ids: number[],
      pageNo: number,
      totalPage: number,
      dataType = 'announce',
    ) =>
      A.getAnnouncementPageListDone({
        data: ids.map(id => item(id, 'announce')),
        page: pageNo,
        totalPage,
        dataType,
      });
    store.dispatch(page([1, 2], 1, 3));
    // Item 2 is on both pages, as happens when the server's list shifts between two loads.
    // Appending does not remove the repetition, so the ids read 1, 2, 2, 3.
    store.dispatch(page([2, 3], 2, 3));
    expect(
      store
        .getState()
        .system.announcementPageList.announce?.data.map(a => a.id),
    ).toEqual([1, 2, 2, 3]);

    // Page 1 starts the list afresh: the four held items give way to one, and the page count falls
    // from 3 to 1.
    store.dispatch(page([9], 1, 1));
    expect(store.getState().system.announcementPageList.announce).toEqual({
      data: [item(9, 'announce')],
      totalPage: 1,
    });

    // Without a `dataType` there is no list to file the page under, so the action leaves the slice
    // as it is.
    const before = store.getState().system;
    store.dispatch(
      A.getAnnouncementPageListDone({
        data: [item(7, 'news')],
        page: 1,
        totalPage: 1,
      }),
    );
    expect(store.getState().system).toBe(before);
  });

  // The entries stay in place with a count of 0 instead of being removed, and `news`, which was
  // not read, keeps its 2.
  test('reading message types sets their unread counts to 0 and leaves the others', () => {
    const store = newStore();
    store.dispatch(
      A.getUnreadListDone([
        { type: 'announce', count: 3 },
        { type: 'news', count: 2 },
        { type: 'medal', count: 1 },
      ]),
    );
    store.dispatch(A.announcementPageListReadDone(['announce', 'medal']));
    expect(store.getState().system.unreadList).toEqual([
      { type: 'announce', count: 0 },
      { type: 'news', count: 2 },
      { type: 'medal', count: 0 },
    ]);
  });
});

describe('activity messages', () => {
  // The id also forms the day, so a higher id means a newer message. Single digits keep the date
  // well formed.
  const message = (id: number, readed = 0): ActivityMessageItem => ({
    id,
    type: 'quiz002News',
    createdAt: `2023-05-0${id}`,
    readed,
  });

  // The last argument marks a copy from the phone. The saga puts that copy at the start of every
  // load, so a second load would otherwise set the list back from 2, 1 to 1 until the server
  // answered.
  test('a cached copy fills an empty list but never overwrites what the server sent', () => {
    const store = newStore();
    store.dispatch(A.getActivityMessageDone([message(1)], 'quiz002News', true));
    expect(store.getState().system.quizSecretaryList.map(m => m.id)).toEqual([
      1,
    ]);

    store.dispatch(
      A.getActivityMessageDone([message(2), message(1)], 'quiz002News', false),
    );
    store.dispatch(A.getActivityMessageDone([message(1)], 'quiz002News', true));
    expect(store.getState().system.quizSecretaryList.map(m => m.id)).toEqual([
      2, 1,
    ]);
  });

  test.each([
    ['medal', 'quizMedalList'],
    ['userNews', 'quizFollowList'],
  ] as const)('type %s goes to %s', (type, field) => {
    const store = newStore();
    // The message is given the same type as the action, so the row is consistent whichever of the
    // two is read.
    store.dispatch(
      A.getActivityMessageDone([{ ...message(1), type }], type, false),
    );
    expect(store.getState().system[field]).toHaveLength(1);
    expect(store.getState().system.quizSecretaryList).toHaveLength(0);
  });

  // The ids of a read mark may arrive as text or as numbers: `'1'` matches message 1 and 3 matches
  // message 3, while message 2 stays unread.
  test('read marks apply to quiz-secretary messages only, ids compared as text', () => {
    const store = newStore();
    store.dispatch(
      A.getActivityMessageDone(
        [message(1), message(2), message(3)],
        'quiz002News',
        false,
      ),
    );
    store.dispatch(A.activityMessageReadDone('quiz002News', { ids: ['1', 3] }));
    expect(
      store.getState().system.quizSecretaryList.map(m => m.readed),
    ).toEqual([1, 0, 1]);

    // Neither action may touch the slice: medal messages keep no read marks, and an empty id list
    // marks nothing.
    const before = store.getState().system;
    store.dispatch(A.activityMessageReadDone('medal', { ids: [2] }));
    store.dispatch(A.activityMessageReadDone('quiz002News', { ids: [] }));
    expect(store.getState().system).toBe(before);
  });
});
