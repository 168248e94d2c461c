/*
 * Exercises the message centre at two levels: `newsCategories` as a plain function over hand-built
 * lists, and the `NewsCenterHelper` hooks rendered over a test store. The hook tests follow one
 * path: render under a `Provider`, dispatch the action that would carry server data, then read
 * `result.current` again. Outgoing work is checked through the actions gathered in `seen` and the
 * requests held by the axios mock. Storage, API client and mock are set up once and shared, so the
 * clean-up after a test is what keeps the cases independent.
 */
import type { TextKey } from '../../../locales';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import {
  SystemActionCreators as A,
  type ActivityMessageItem,
  type AnnouncementItem,
} from '../../../state/system';
import { createTestStore } from '../../../state/testing';
import { NewsCenterHelper } from './newsCenterHelper';
import {
  DEFAULT_NEWS_RECORD,
  newsCategories,
  type NewsSources,
} from './newsItems';

type TestStore = ReturnType<typeof createTestStore>['store'];

/**
 * Expected titles are looked up in the same locale table as the code under test, so rewording a
 * text there does not break these cases.
 */
const t = (key: TextKey, values?: Record<string, unknown>) =>
  helper.i18n.t(key, values);

/**
 * Carries no dates, so a case that leaves them out gets an entry whose `date` is the empty string
 * and which has no `endDate`.
 */
const row = (over: Partial<AnnouncementItem>): AnnouncementItem => ({
  id: 1,
  type: 'announce',
  title: 'T',
  content: '**c**',
  ...over,
});
/**
 * Unread by default, since `readed` is 0. The times have no offset, and activity messages pass
 * them on as text without conversion.
 */
const message = (over: Partial<ActivityMessageItem>): ActivityMessageItem => ({
  id: 10,
  type: 'medal',
  createdAt: '2025-06-18 09:00:00',
  updatedAt: '2025-06-18 09:30:00',
  readed: 0,
  ...over,
});
const sources = (over: Partial<NewsSources>): NewsSources => ({
  announcementPageList: {},
  quizSecretaryList: [],
  quizMedalList: [],
  quizFollowList: [],
  ...over,
});

let mock: MockAdapter;
/**
 * Still undefined while the `categories` tests run, as they create no store; hence the optional
 * call in the clean-up.
 */
let stopStore: (() => void) | undefined;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('news-center-test'),
  });
  helper.api.create(AppApiConfig);
  // The adapter wraps `mainInstance`, so it is attached after the client has been created.
  mock = new MockAdapter(helper.api.mainInstance);
});

afterEach(() => {
  // Drops both the reply handlers and the request history, which lets a test read its own first
  // request as `history.post[0]`.
  mock.reset();
  stopStore?.();
  // The "absent" case writes nothing and relies on finding no record, so one left by another test
  // would change its result.
  helper.storage.removeItem(helper.storage.keys.System.ReadNewsRecord);
});

/**
 * Keeps the store's stop function for `afterEach`, so a test must not create a second store: only
 * the last one would be stopped.
 */
function newStore(): {
  store: TestStore;
  seen: ReturnType<typeof createTestStore>['seen'];
} {
  const test = createTestStore();
  stopStore = test.stop;
  return test;
}

const wrapperOf =
  (store: TestStore) =>
  ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

describe('categories', () => {
  // A category that has a page list but no rows gives no entry either, because the choice rests on
  // `data[0]` and not on the list being present.
  test.each<[string, Partial<NewsSources>]>([
    ['no messages', {}],
    [
      'an announcement list that is empty',
      { announcementPageList: { announce: { data: [], totalPage: 0 } } },
    ],
  ])('%s: no entry', (_name, over) => {
    expect(newsCategories(sources(over))).toEqual([]);
  });

  // The sources are given in the reverse of the expected order, which shows that the order comes
  // from `newsCategories` and not from the input. Of the two announcement rows only the first, id
  // 1, may appear.
  test('one entry per category, in order, the follow notice last', () => {
    const categories = newsCategories(
      sources({
        quizFollowList: [
          message({
            id: 30,
            type: 'userNews',
            layout: 1,
            content: { displayname: 'An' },
          }),
        ],
        quizMedalList: [message({ id: 20, layout: 4, readed: 1 })],
        quizSecretaryList: [
          message({
            id: 40,
            type: 'quiz002News',
            title: 'Thư',
            content: { text: 'Xin chào' },
            readed: 1,
          }),
        ],
        announcementPageList: {
          news: {
            data: [
              row({
                id: 2,
                type: 'news',
                startAt: '',
                createdAt: '2025-06-17T01:00:00Z',
                endAt: '2025-07-01 00:00:00',
              }),
            ],
            totalPage: 1,
          },
          announce: {
            data: [
              row({ id: 1, startAt: '2025-06-18 10:00:00' }),
              row({ id: 9 }),
            ],
            totalPage: 3,
          },
        },
      }),
    );
    // Announcement times without an offset are Vietnam time, seven hours ahead of UTC: 10:00
    // becomes 03:00Z, and midnight on 1 July becomes 17:00Z on 30 June. The news row's empty
    // `startAt` falls back to `createdAt`. The last three entries keep their times as sent.
    expect(categories).toEqual([
      {
        id: 1,
        type: 'announce',
        title: 'T',
        content: '**c**',
        date: '2025-06-18T03:00:00.000Z',
        read: true,
      },
      {
        id: 2,
        type: 'news',
        title: 'T',
        content: '**c**',
        date: '2025-06-17T01:00:00.000Z',
        endDate: '2025-06-30T17:00:00.000Z',
        read: true,
      },
      {
        id: 40,
        type: 'quiz002News',
        title: 'Thư',
        content: 'Xin chào',
        date: '2025-06-18 09:00:00',
        endDate: '2025-06-18 09:30:00',
        read: true,
      },
      {
        id: 20,
        type: 'medal',
        title: t('news.get_medal'),
        content: '',
        date: '2025-06-18 09:00:00',
        endDate: '2025-06-18 09:30:00',
        read: true,
      },
      {
        id: 30,
        type: 'userNews',
        title: t('news.follow_content.following', { name: 'An' }),
        content: '',
        date: '2025-06-18 09:00:00',
        endDate: '2025-06-18 09:30:00',
        read: false,
      },
    ]);
  });

  // Only layout 3 shows the message's own title and text; 4 and 5 take fixed titles and ignore
  // them. An unknown layout such as 7 still yields an entry, with both fields blank. The `t` calls
  // in this table run while tests are collected, before `beforeAll`.
  test.each<[number, string, string]>([
    [3, 'Huy chương', 'Đạt top 1'],
    [4, t('news.get_medal'), ''],
    [5, t('news.invalid_mdeal'), ''],
    [7, '', ''],
  ])('a medal notice of layout %p reads %p / %p', (layout, title, content) => {
    const [medal] = newsCategories(
      sources({
        quizMedalList: [
          message({
            layout,
            title: 'Huy chương',
            content: { text: 'Đạt top 1' },
          }),
        ],
      }),
    );
    expect(medal).toMatchObject({ type: 'medal', title, content, read: false });
  });

  // The unlock is one second newer than the follow and stands second in the list, so picking the
  // first element would fail. Its area code `m2` is turned into the draw name XSMB through the
  // locale table, and 1000 is written as 1,000.
  test('the latest follow notice is shown whatever the order; an unlock names the user, area and coins', () => {
    const unlock = message({
      id: 31,
      type: 'userNews',
      layout: 8,
      createdAt: '2025-06-18 11:00:00',
      content: { displayname: 'Bình', areaCode: 'm2', amount: 1000 },
    });
    const older = message({
      id: 30,
      type: 'userNews',
      layout: 1,
      createdAt: '2025-06-18 10:59:59',
      content: { displayname: 'An' },
    });
    const [notice] = newsCategories(
      sources({ quizFollowList: [older, unlock] }),
    );
    expect(notice).toMatchObject({ id: 31, read: false });
    // The locale table and this file may compose the accented letters differently.
    expect(notice.title.normalize('NFC')).toBe(
      'Người dùng Bình đã mua số dự đoán của bạn cho XSMB. Sau khi mở thưởng, nếu số dự đoán của bạn đúng, bạn sẽ nhận được lợi nhuận đoán số là 1,000 Xu.'.normalize(
        'NFC',
      ),
    );
  });
});

describe('hooks over the store', () => {
  test('the pages of one category, nothing before the first page', async () => {
    const { store } = newStore();
    const { result } = await renderHook(
      () => NewsCenterHelper.useAnnouncementPageList(),
      { wrapper: wrapperOf(store) },
    );
    // Undefined data means no page has arrived yet, which callers can tell apart from an empty
    // list.
    expect(result.current.getList('news')).toEqual({
      data: undefined,
      totalPage: undefined,
    });

    // Page 2 is appended to page 1, giving ids 5 and 6, while the category entry stays on the
    // first row, id 5.
    await act(() => {
      store.dispatch(
        A.getAnnouncementPageListDone({
          data: [row({ id: 5, type: 'news' })],
          page: 1,
          totalPage: 2,
          dataType: 'news',
        }),
      );
      store.dispatch(
        A.getAnnouncementPageListDone({
          data: [row({ id: 6, type: 'news' })],
          page: 2,
          totalPage: 2,
          dataType: 'news',
        }),
      );
    });
    const { data, totalPage } = result.current.getList('news');
    expect(data?.map(item => item.id)).toEqual([5, 6]);
    expect(totalPage).toBe(2);
    expect(result.current.categories.map(item => item.id)).toEqual([5]);
  });

  test('unread counts in all and by type; marking all read empties them through the server', async () => {
    mock
      .onPost('/permission/api/user_message/read')
      .reply(200, { status: true });
    const { store, seen } = newStore();
    // Both hooks are rendered together so that `clearAll` from one can be seen to change the
    // unread count of the other.
    const { result } = await renderHook(
      () => ({
        ...NewsCenterHelper.useUnreadInfo(),
        ...NewsCenterHelper.useAnnouncementPageList(),
      }),
      { wrapper: wrapperOf(store) },
    );
    expect(result.current.unreadCount).toBe(0);

    await act(() => {
      store.dispatch(
        A.getUnreadListDone([
          { type: 'news', count: 2 },
          { type: 'medal', count: 1 },
        ]),
      );
    });
    expect(result.current.unreadCount).toBe(3);
    // A type with no entry in the unread list counts as 0; the total of 3 is 2 news plus 1 medal.
    expect([
      result.current.getUnreadCountByType('announce'),
      result.current.getUnreadCountByType('medal'),
    ]).toEqual([0, 1]);

    // `clearAll` only dispatches; waiting one timer turn inside `act` lets the mocked request
    // finish and its result reach the hook before the checks.
    await act(async () => {
      result.current.clearAll();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(seen).toContainEqual(
      A.announcementPageListRead({
        types: ['announce', 'news', 'quiz002News', 'userNews', 'medal'],
      }),
    );
    // Axios has already serialised the body when the adapter records it, so it is parsed before
    // comparing.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      types: ['announce', 'news', 'quiz002News', 'userNews', 'medal'],
    });
    expect(result.current.unreadCount).toBe(0);
  });

  // Text that fails to parse gives the same default as no text at all, while a well-formed record
  // comes through with its values unchanged.
  test.each<[string, string | undefined, unknown]>([
    ['absent', undefined, DEFAULT_NEWS_RECORD],
    ['not JSON', '{m1:', DEFAULT_NEWS_RECORD],
    [
      'stored',
      '{"m1":"2025-06-18","m2":"","m3":"x","quiz":[3]}',
      { m1: '2025-06-18', m2: '', m3: 'x', quiz: [3] },
    ],
  ])('the local read record when %s', async (_name, stored, record) => {
    // Stored before the hook is rendered, because its effect reads storage on mount and does not
    // watch for later writes.
    if (stored !== undefined)
      helper.storage.setItem(helper.storage.keys.System.ReadNewsRecord, stored);
    const { store } = newStore();
    await renderHook(() => NewsCenterHelper.useNewsRecordFromLocal(), {
      wrapper: wrapperOf(store),
    });
    expect(store.getState().system.newsUnreadRecord).toEqual(record);
  });

  test('the secretary counts its unread messages and marks those read', async () => {
    const { store, seen } = newStore();
    const { result } = await renderHook(
      () => NewsCenterHelper.useQuizSecretaryList(),
      { wrapper: wrapperOf(store) },
    );
    expect(result.current).toMatchObject({ secUnreadCount: 0, lastTime: '' });
    // With no unread ids the call dispatches nothing, so an empty list causes no read action.
    result.current.clearAndRefresh();
    expect(
      seen.filter(action => action.type === 'SYSTEM/ACTIVITY_MESSAGE_READ'),
    ).toEqual([]);

    // The newest message sits in the middle, so `lastTime` has to come from comparing times, not
    // from position. Ids 2 and 3 are unread, giving a count of 2.
    const list = [
      message({
        id: 1,
        type: 'quiz002News',
        readed: 1,
        createdAt: '2025-06-18 08:00:00',
      }),
      message({
        id: 2,
        type: 'quiz002News',
        readed: 0,
        createdAt: '2025-06-18 12:00:00',
      }),
      message({
        id: 3,
        type: 'quiz002News',
        readed: 0,
        createdAt: '2025-06-17 12:00:00',
      }),
    ];
    await act(() => {
      store.dispatch(A.getActivityMessageDone(list, 'quiz002News', false));
    });
    expect(result.current).toMatchObject({
      secUnreadCount: 2,
      lastTime: '2025-06-18 12:00:00',
    });
    // Taken from `result.current` again, since the callback closes over the unread ids of its
    // render; the one read before the dispatch would still hold an empty list.
    result.current.clearAndRefresh();
    expect(seen).toContainEqual(
      A.activityMessageRead('quiz002News', { ids: [2, 3] }),
    );
  });
});
