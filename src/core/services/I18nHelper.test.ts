/*
 * Exercises the translation service mostly on small hand-made tables, with a fresh key-value store
 * before each test. The usual path is to build a service, switch its locale, wait for the callback
 * and read a text. The chosen code is kept in the store held by `StorageHelper`, which is how a
 * second instance can restore it. The last block covers tables and texts that arrive after
 * start-up, partly with a hand-made loader and partly with the real tables.
 */
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import type { ResourceMap } from '../../locales';
import { I18nHelper } from './I18nHelper';
import { StorageHelper } from './StorageHelper';

/**
 * Vietnamese is the table the other locales fall back to, so `only_vi` and `nested` exist only
 * here. The `empty` entry separates a text that is present but blank from a missing key.
 */
const vi = {
  system: {
    message: {
      miss_translation: 'Không tìm thấy thông tin',
      hello: 'Xin chào {{username}}',
      only_vi: 'chỉ tiếng Việt',
      nested: 'Xem $t(system.message.only_vi)',
      empty: '',
    },
    moment: { month_day: 'Ngày {{day}} tháng {{month}}' },
  },
  search: { statistics_comment1: ['Phần {{num}}', 'phần hai'] },
};
const zh = {
  system: {
    message: { miss_translation: '查無翻譯', hello: '你好 {{username}}' },
    moment: { month_day: '{{month}}月{{day}}日' },
  },
  search: { statistics_comment1: ['第{{num}}部', '第二部'] },
};
/**
 * Holds nothing but the missing-key text, so any other Khmer read has to come from Vietnamese.
 */
const km = {
  system: { message: { miss_translation: 'Không tìm thấy thông tin' } },
};
const fixture: ResourceMap = {
  vi_VN: { translation: vi },
  en_US: { translation: vi },
  zh_TW: { translation: zh },
  km_KH: { translation: km },
};

let storeCount = 0;
/**
 * The counter gives each store its own name (`i18n-1`, `i18n-2`), so a language saved by one test
 * is not found by the next. `StorageHelper` is shared, so attaching a new store replaces the one
 * used before.
 */
function attachFreshStore() {
  storeCount += 1;
  const store = openKeyValueStore(`i18n-${storeCount}`);
  StorageHelper.instance.setInstance({
    device: 'android',
    syncInstance: store,
  });
  return store;
}

/**
 * Resolves only when the service runs the callback. A code it does not accept never runs it, so
 * awaiting this with such a code would hang until the test times out.
 */
async function switched(i18n: I18nHelper, code: string): Promise<void> {
  await new Promise<void>(resolve => i18n.changeLanguage(code, resolve));
}

beforeEach(() => {
  attachFreshStore();
});

describe('t', () => {
  // Lookup goes from the chosen table to Vietnamese and then to the missing-key text in the chosen
  // language: `system.nothing.here` is in neither table, so Chinese shows its own 查無翻譯. Groups,
  // whole lists and an index past the end (7 in a list of two) count as missing. A placeholder
  // without a value stays in the text as written.
  test.each([
    ['vi_VN', 'system.message.hello', { username: 'An' }, 'Xin chào An'],
    ['zh_TW', 'system.message.hello', { username: 'An' }, '你好 An'],
    ['km_KH', 'system.message.only_vi', undefined, 'chỉ tiếng Việt'],
    ['km_KH', 'system.nothing.here', undefined, 'Không tìm thấy thông tin'],
    ['zh_TW', 'system.nothing.here', undefined, '查無翻譯'],
    ['zh_TW', 'games.', undefined, '查無翻譯'],
    ['en_US', 'system.message.hello', { username: 'An' }, 'Xin chào An'],
    ['vi_VN', 'search.statistics_comment1.0', { num: 3 }, 'Phần 3'],
    ['zh_TW', 'search.statistics_comment1.1', undefined, '第二部'],
    [
      'vi_VN',
      'search.statistics_comment1.7',
      undefined,
      'Không tìm thấy thông tin',
    ],
    [
      'vi_VN',
      'search.statistics_comment1',
      undefined,
      'Không tìm thấy thông tin',
    ],
    ['vi_VN', 'system', undefined, 'Không tìm thấy thông tin'],
    ['zh_TW', 'system.moment.month_day', { day: 2, month: 9 }, '9月2日'],
    [
      'vi_VN',
      'system.moment.month_day',
      { day: 2, month: 9 },
      'Ngày 2 tháng 9',
    ],
    ['vi_VN', 'system.message.hello', undefined, 'Xin chào {{username}}'],
    ['vi_VN', 'system.message.only_vi', undefined, 'chỉ tiếng Việt'],
    ['vi_VN', 'system.message.nested', undefined, 'Xem chỉ tiếng Việt'],
    ['km_KH', 'system.message.nested', undefined, 'Xem chỉ tiếng Việt'],
    ['vi_VN', 'system.message.empty', undefined, ''],
    ['zh_TW', 'system.message.only_vi', undefined, 'chỉ tiếng Việt'],
  ])('%s %s', async (locale, key, values, expected) => {
    const i18n = new I18nHelper(fixture);
    await switched(i18n, locale);
    expect(i18n.textOf(key, values)).toBe(expected);
  });

  // i18next escapes inserted values by default, which would show entities on screens that draw
  // plain text. The service has to keep that turned off.
  test('values are not escaped as HTML', () => {
    const i18n = new I18nHelper(fixture);
    expect(i18n.textOf('system.message.hello', { username: '<b>&' })).toBe(
      'Xin chào <b>&',
    );
  });
});

describe('tArray', () => {
  test('gives the parts and marks the caller options', () => {
    const i18n = new I18nHelper(fixture);
    const options: Record<string, unknown> = { num: 5 };
    expect(i18n.tArray('search.statistics_comment1', options)).toEqual([
      'Phần 5',
      'phần hai',
    ]);
    // `tArray` writes the flag into the object it was given rather than into a copy, so a caller
    // that reuses its options for another read passes the flag along.
    expect(options.returnObjects).toBe(true);
  });
});

describe('locale matching and switching', () => {
  // A full code or its language prefix finds the row. Matching is case-sensitive, so `VI` finds
  // nothing, and the empty string must not match even though it is a prefix of every code.
  test.each([
    ['km', 'km_KH'],
    ['vi', 'vi_VN'],
    ['en', 'en_US'],
    ['zh', 'zh_TW'],
    ['en_US', 'en_US'],
    ['zh_TW', 'zh_TW'],
    ['fr', undefined],
    ['', undefined],
    ['VI', undefined],
  ])('findMatchLocale(%p) -> %p', (code, resource) => {
    expect(new I18nHelper(fixture).findMatchLocale(code)?.resource).toBe(
      resource,
    );
  });

  test('an unknown code logs and leaves the locale and callback alone', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const i18n = new I18nHelper(fixture);
    const done = jest.fn();
    i18n.changeLanguage('fr', done);
    expect(log).toHaveBeenCalledWith('i18n lang: fr not available.');
    expect(done).not.toHaveBeenCalled();
    expect(i18n.getCurrentLanguage()).toBe('vi_VN');
  });

  // The bare prefix stays the current code instead of becoming `vi_VN`, so the row lookup gives
  // undefined and callers must cope with that. Going through Chinese first makes the change
  // visible, since a new service already starts in Vietnamese.
  test('"vi" is accepted as given: no row is current, texts still come from Vietnamese', async () => {
    const i18n = new I18nHelper(fixture);
    await switched(i18n, 'zh_TW');
    await switched(i18n, 'vi');
    expect(i18n.getCurrentLanguage()).toBe('vi');
    expect(i18n.getCurrentLocaleOption()).toBeUndefined();
    expect(i18n.textOf('system.message.hello', { username: 'An' })).toBe(
      'Xin chào An',
    );
  });

  test('the chosen language survives a restart', async () => {
    const first = new I18nHelper(fixture);
    expect(first.getCurrentLanguage()).toBe('vi_VN');
    await switched(first, 'km');

    // a new run: new service, same store
    const second = new I18nHelper(fixture);
    // Building a service does not read the store; the saved language returns only with
    // `changeLanguageFromStorage`.
    expect(second.getCurrentLanguage()).toBe('vi_VN');
    await new Promise<void>(resolve =>
      second.changeLanguageFromStorage('vi_VN', resolve),
    );
    expect(second.getCurrentLanguage()).toBe('km_KH');
    expect(second.getCurrentLocaleOption()?.value).toBe('ខេមរភាសា');
  });

  // The code passed to the restore is the default for an absent or unknown stored value, while a
  // stored prefix is completed: `zh` becomes `zh_TW`.
  test.each([
    ['nothing stored', undefined, 'vi_VN'],
    ['an unknown stored code', 'fr', 'vi_VN'],
    ['a stored prefix', 'zh', 'zh_TW'],
  ])('restore with %s', async (_name, stored, expected) => {
    const store = attachFreshStore();
    const i18n = new I18nHelper(fixture);
    // Moves away from Vietnamese so that ending on `vi_VN` proves the restore did something. The
    // switch also saves its code, so the stored value must be set or removed after it.
    await switched(i18n, 'km_KH');
    if (stored) store.set('SYSTEM/LOCALE', stored);
    else store.remove('SYSTEM/LOCALE');
    await new Promise<void>(resolve =>
      i18n.changeLanguageFromStorage('vi_VN', resolve),
    );
    expect(i18n.getCurrentLanguage()).toBe(expected);
  });
});

describe('tables loaded when chosen', () => {
  // Chinese and Khmer are left out, so choosing either one has to go through the loader.
  const bundled = {
    vi_VN: { translation: vi },
    en_US: { translation: vi },
  };

  test('the switch completes once the table is in: the first text drawn is already Chinese', async () => {
    // A promise executor runs at once, so `release` is already the real resolver when the test
    // calls it. Until then the load stays pending.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const loadTable = jest.fn((code: string) =>
      gate.then(() => (code === 'zh_TW' ? zh : undefined)),
    );
    const i18n = new I18nHelper(bundled, loadTable);
    const done = jest.fn();
    i18n.changeLanguage('zh_TW', done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    expect(i18n.t('system.moment.month_day', { day: 2, month: 9 })).toBe(
      'Ngày 2 tháng 9',
    );
    release();
    // A zero timer fires after the queued promise callbacks, which gives the load and the switch
    // behind it time to finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(done).toHaveBeenCalled();
    expect(i18n.t('system.moment.month_day', { day: 2, month: 9 })).toBe(
      '9月2日',
    );
    expect(loadTable).toHaveBeenCalledWith('zh_TW');
  });

  // The switch still completes when the loader rejects: the callback runs, and reads fall back to
  // Vietnamese.
  test('a table that fails to load leaves the Vietnamese texts in place', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const i18n = new I18nHelper(bundled, () =>
      Promise.reject(new Error('offline')),
    );
    await switched(i18n, 'km_KH');
    expect(i18n.textOf('system.message.hello', { username: 'An' })).toBe(
      'Xin chào An',
    );
    jest.restoreAllMocks();
  });

  test('the app starts without the texts only later screens read, and adds them beside the others for Vietnamese and English', async () => {
    const i18n = new I18nHelper();
    const missing = i18n.t('system.message.miss_translation');
    expect(i18n.t('login.oauth_signin.google')).toBe(missing);
    expect(i18n.t('system.seo.site_name')).toBe(missing);
    const hello = i18n.textOf('system.message.hello', { username: 'An' });
    // Two calls at once must both settle without harm. The greeting is compared before and after,
    // because the later texts have to be merged in beside the loaded ones, not put in their place.
    await Promise.all([i18n.loadLaterTexts(), i18n.loadLaterTexts()]);
    expect(i18n.t('login.oauth_signin.google')).toBe(
      'Đăng nhập bằng tài khoản Google',
    );
    expect(i18n.t('system.seo.site_name')).toBe('Zelvany');
    expect(i18n.textOf('system.message.hello', { username: 'An' })).toBe(hello);
    await i18n.i18n.changeLanguage('en_US');
    expect(i18n.t('system.seo.site_name')).toBe('Zelvany');
    // A new instance still lacks the later texts, so adding them to one service must not alter the
    // start-up tables that others are built from.
    expect(new I18nHelper().t('system.seo.site_name')).toBe(missing);
  });

  test('the app starts with the Vietnamese table only; the others come from their own files', async () => {
    const i18n = new I18nHelper();
    // Without this check the Chinese text below could come from a table that was there from the
    // start, and the test would prove nothing about loading.
    expect(i18n.i18n.hasResourceBundle('zh_TW', 'translation')).toBe(false);
    await i18n.i18n.changeLanguage('zh_TW');
    expect(i18n.t('system.message.miss_translation')).toBe('查無翻譯');
  });
});
