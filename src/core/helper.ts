import { api } from './api/startup';
import { AnalyticsHelper } from './services/AnalyticsHelper';
import { ApiHelper } from './services/ApiHelper';
import { CrashlyticsHelper } from './services/CrashlyticsHelper';
import { DynamikLinkHelper } from './services/DynamikLinkHelper';
import { I18nHelper } from './services/I18nHelper';
import { LogHelper } from './services/LogHelper';
import { MockHelper } from './services/MockHelper';
import { StorageHelper } from './services/StorageHelper';
import { TimeHelper } from './services/TimeHelper';

/**
 * The service object: one instance of each core service for the whole run,
 * created in this order when the module first loads (before the store is attached).
 */
export const helper = {
  storage: StorageHelper.instance,
  i18n: I18nHelper.instance,
  mock: MockHelper.instance,
  api: ApiHelper.instance,
  ga: AnalyticsHelper.instance,
  crashlytics: CrashlyticsHelper.instance,
  dynamicLink: DynamikLinkHelper.instance,
  log: LogHelper.instance,
  time: TimeHelper.instance,
};

export type Helper = typeof helper;

helper.log.setBulkSender(bulkText => api.log.bulk(bulkText));
helper.dynamicLink.setSender(body => api.dynamicLink.buildLink(body));
