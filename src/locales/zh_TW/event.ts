/*
 * Chinese event texts under the same keys as the Vietnamese group, so a key path resolves alike in
 * either.
 */
import type { LocaleNode } from '../types';

/**
 * Part counts of `result_content_lose` also match: two under `lott`, one under `checkin`.
 */
export const event = {
  lott01: {
    rule: '規則',
    lott: {
      start_time_hint: '{{time}} 開始',
      result_title_win: '恭喜您',
      result_title_lose: '很遺憾',
      result_content_win: '您的獎勵是',
      result_remark_win: '系統將自動發放金幣獎勵，請至「我的金幣」查看！',
      result_content_lose: ['祝您下次好運', '還有更多精彩獎品等著您！'],
      redeem_alert_msg: '每天18h15參與"幸運彩蛋"領取金幣',
    },
    checkin: {
      title: '簽到',
      result_title_win: '簽到成功',
      result_title_lose: '明天再來吧',
      result_content_win: '您已獲得',
      result_remark_win: '請至我的金幣查看。',
      result_content_lose: ['今日已簽到。'],
      redeem_alert_msg: '每日簽到，開啟寶箱領取Zelvany金幣',
    },
  },
} as const satisfies LocaleNode;
