import { api } from './api';
import { ApiHelper } from './services/ApiHelper';
import { I18nHelper } from './services/I18nHelper';
import { LogHelper } from './services/LogHelper';
import { StorageHelper } from './services/StorageHelper';
import { TimeHelper } from './services/TimeHelper';

/**
 * The service object: one instance of each core service for the whole run,
 * created in this order when the module first loads (before the store is attached).
 */
export const helper = {
  storage: StorageHelper.instance,
  i18n: I18nHelper.instance,
  api: ApiHelper.instance,
  log: LogHelper.instance,
  time: TimeHelper.instance,
};

export type Helper = typeof helper;

helper.log.setBulkSender((bulkText) => api.log.bulk(bulkText));
