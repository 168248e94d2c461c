import { I18nHelper } from './services/I18nHelper';
import { StorageHelper } from './services/StorageHelper';
import { TimeHelper } from './services/TimeHelper';

/**
 * The service object: one instance of each core service for the whole run,
 * created in this order when the module first loads (before the store is attached).
 */
export const helper = {
  storage: StorageHelper.instance,
  i18n: I18nHelper.instance,
  time: TimeHelper.instance,
};

export type Helper = typeof helper;
