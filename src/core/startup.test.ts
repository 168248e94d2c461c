import { openKeyValueStore } from '../platform/keyValueStore';
import { helper } from './helper';
import { KEY_VALUE_STORE_ID, prepareStorage } from './startup';

const store = openKeyValueStore(KEY_VALUE_STORE_ID);

beforeEach(() => {
  store.clearAll();
});

async function settle(): Promise<void> {
  await new Promise<void>(resolve => {
    setTimeout(resolve, 0);
  });
}

test('a store written by another API environment starts empty, with the new name', () => {
  store.set('SYSTEM/CURRENT_API_ENV', 'stg');
  store.set('AUTH/AuthData', '{"token":"x"}');
  prepareStorage();
  expect(store.getAllKeys()).toEqual(['SYSTEM/CURRENT_API_ENV']);
  expect(store.getString('SYSTEM/CURRENT_API_ENV')).toBe('prod');
});

test('the same environment keeps everything', () => {
  store.set('SYSTEM/CURRENT_API_ENV', 'prod');
  store.set('AUTH/AuthData', '{"token":"x"}');
  prepareStorage();
  expect(store.getString('AUTH/AuthData')).toBe('{"token":"x"}');
  expect(helper.storage.getIsMobile()).toBe(true);
});

test('the language chosen in an earlier run is back after start-up', async () => {
  store.set('SYSTEM/CURRENT_API_ENV', 'prod');
  store.set('SYSTEM/LOCALE', 'zh_TW');
  prepareStorage();
  await settle();
  expect(helper.i18n.getCurrentLanguage()).toBe('zh_TW');

  helper.i18n.changeLanguage('km');
  await settle();
  expect(store.getString('SYSTEM/LOCALE')).toBe('km');
});
