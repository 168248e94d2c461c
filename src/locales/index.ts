import { kmKH } from './km_KH';
import type { LocaleOption, ResourceMap } from './types';
import { viVN } from './vi_VN';
import { zhTW } from './zh_TW';

export type {
  LocaleCode,
  LocaleLeaf,
  LocaleNode,
  LocaleOption,
  LocaleTable,
  ResourceMap,
} from './types';

/** English has no table of its own: it is served by the Vietnamese one (the same object). */
export const Resources: ResourceMap = {
  vi_VN: { translation: viVN },
  en_US: { translation: viVN },
  zh_TW: { translation: zhTW },
  km_KH: { translation: kmKH },
};

export const LocaleOptions: readonly LocaleOption[] = [
  { key: 'vi', value: 'Việt Nam', resource: 'vi_VN' },
  { key: 'en_US', value: 'English', resource: 'en_US' },
  { key: 'zh_TW', value: '繁體中文', resource: 'zh_TW' },
  { key: 'km', value: 'ខេមរភាសា', resource: 'km_KH' },
];
export type { AnyTextKey, TextKey, TextPartsKey } from './keys';
