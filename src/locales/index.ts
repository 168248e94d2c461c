import type {
  LocaleCode,
  LocaleOption,
  LocaleTable,
  ResourceMap,
} from './types';
import { viVNFirst } from './vi_VN/first';

export type {
  LocaleCode,
  LocaleLeaf,
  LocaleNode,
  LocaleOption,
  LocaleTable,
  ResourceMap,
} from './types';

/**
 * The tables the app starts with: Vietnamese, which also answers every key
 * another table lacks, and English, served by the Vietnamese table (the same
 * object). The others are loaded when chosen, so the first screen does not
 * carry them; nor does it carry the Vietnamese groups only later screens
 * read (`loadLaterTexts`).
 */
export const BundledResources: Partial<ResourceMap> = {
  vi_VN: { translation: viVNFirst },
  en_US: { translation: viVNFirst },
};

/** The Vietnamese texts the app starts without, added to its table after the first frame. */
export function loadLaterTexts(): Promise<LocaleTable> {
  return import('./vi_VN/later').then(table => table.viVNLater);
}

const tableLoaders: Readonly<Record<LocaleCode, () => Promise<LocaleTable>>> = {
  vi_VN: () => import('./vi_VN').then(table => table.viVN),
  en_US: () => import('./vi_VN').then(table => table.viVN),
  zh_TW: () => import('./zh_TW').then(table => table.zhTW),
  km_KH: () => import('./km_KH').then(table => table.kmKH),
};

const isLocaleCode = (code: string): code is LocaleCode =>
  Object.prototype.hasOwnProperty.call(tableLoaders, code);

/** The table of a locale code, loaded on demand; a code without a table of its own has none. */
export function loadLocaleTable(
  code: string,
): Promise<LocaleTable | undefined> {
  return isLocaleCode(code) ? tableLoaders[code]() : Promise.resolve(undefined);
}

export const LocaleOptions: readonly LocaleOption[] = [
  { key: 'vi', value: 'Việt Nam', resource: 'vi_VN' },
  { key: 'en_US', value: 'English', resource: 'en_US' },
  { key: 'zh_TW', value: '繁體中文', resource: 'zh_TW' },
  { key: 'km', value: 'ខេមរភាសា', resource: 'km_KH' },
];
export type { AnyTextKey, TextKey, TextPartsKey } from './keys';
