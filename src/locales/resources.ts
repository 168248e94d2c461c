import { kmKH } from './km_KH';
import type { ResourceMap } from './types';
import { viVN } from './vi_VN';
import { zhTW } from './zh_TW';

/** Every table at once, for the checks that compare them; the app loads them one by one. */
export const Resources: ResourceMap = {
  vi_VN: { translation: viVN },
  en_US: { translation: viVN },
  zh_TW: { translation: zhTW },
  km_KH: { translation: kmKH },
};
