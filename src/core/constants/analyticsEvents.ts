import type { AnalyticsParams } from '../../platform/shared/integrationTypes';
import { inSystemZone } from '../time/vietnamTime';

/** One analytics event: its name and, for most, a record of parameters. */
export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

const event = (name: string, params?: AnalyticsParams): AnalyticsEvent =>
  params === undefined ? { name } : { name, params };

/** The analytics events, each a builder of its `AnalyticsEvent`. */
export const AnalyticsEventKeys = {
  auth: {
    patchProfile: ({ data }: { data: AnalyticsParams }) =>
      event('auth_patchProfile', data),
    /** `oauth`: the outside account type. */
    bindOAuth: ({ oauth }: { oauth: string }) =>
      event('auth_bindOAuth', { oauth }),
    /** `bindType`: the outside account type, or "email". */
    bindAccount: ({ bindType }: { bindType: string }) =>
      event('auth_bindAccount', { bindType }),
    active3Day: () => event('active_3_day'),
    history3Day: () => event('history_3_day'),
  },
  lottery: {
    /** `date` is sent as the day of that time in the system zone. */
    changeDate: ({
      date,
      type,
    }: {
      date: string | number | Date;
      type?: string;
    }) =>
      event('change_date', {
        // The caller names the day's instant; the table reads it in the system zone itself.
        date: inSystemZone(date || Date.now()).format('YYYY-MM-DD'),
        ...(type === undefined ? {} : { type }),
      }),
    changeFontSize: ({ size }: { size: number | string }) =>
      event('change_font_size', { size }),
    clickDauDuoiTable: () => event('click_dau_duoi_table', {}),
    changeVisibleDigits: () => event('change_visable_digits', {}),
    changeArea: () => event('change_area', {}),
    clickRank: () => event('click_rank', {}),
    /** `remark`: the rank, "-" and the user name. */
    quizViewRankDetail: ({ remark }: { remark: string }) =>
      event('view_rank_detail', { remark }),
    quizViewMasterDetail: ({ remark }: { remark: string }) =>
      event('view_master_detail', { remark }),
  },
  common: {
    clickLink: ({ category, title }: { category: string; title: string }) =>
      event('click_link', { link_category: category, link_title: title }),
    clickHeaderButton: ({ text }: { text: string }) =>
      event('click_header_button', { text }),
    enterSearchResult: (params: AnalyticsParams) =>
      event('enter_search_result', params),
    searchResultLink: (params: AnalyticsParams) =>
      event('search_result_link', params),
    enterCoinScene: (params: AnalyticsParams) =>
      event('enter_coin_scene', params),
    clickLive: (params: AnalyticsParams) => event('click_live', params),
  },
};
