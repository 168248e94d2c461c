import { LocaleOptions, Resources } from '.';
import { collectLeaves } from './tableWalk';

const shape = (code: keyof typeof Resources) =>
  [...collectLeaves(Resources[code].translation)].map(([key, leaf]) => [key, Array.isArray(leaf) ? leaf.length : 0]);

test('the whole tables share one key set, leaf kinds and part counts', () => {
  const sorted = (code: keyof typeof Resources) => shape(code).sort(([a], [b]) => String(a).localeCompare(String(b)));
  expect(sorted('zh_TW')).toEqual(sorted('vi_VN'));
  expect(sorted('km_KH')).toEqual(sorted('vi_VN'));
});

test('English is served by the Vietnamese table itself', () => {
  expect(Resources.en_US.translation).toBe(Resources.vi_VN.translation);
  expect(Object.keys(Resources)).toEqual(['vi_VN', 'en_US', 'zh_TW', 'km_KH']);
});

test('every locale row points at a table', () => {
  expect(LocaleOptions.map((option) => [option.key, option.resource])).toEqual([
    ['vi', 'vi_VN'],
    ['en_US', 'en_US'],
    ['zh_TW', 'zh_TW'],
    ['km', 'km_KH'],
  ]);
  for (const option of LocaleOptions) expect(Resources[option.resource]).toBeDefined();
});
