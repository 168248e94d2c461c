/*
 * Chinese list-status texts, with separate wording for pulling and for releasing.
 */
import type { LocaleNode } from '../types';

export const report = {
  list: {
    no_more_data: '已經到底了..沒有更多文章了...',
    pull_down_to_refresh: '下拉重新整理',
    release_to_refresh: '放開即可重新整理',
    please_wait_for_loading: '載入中，請稍候...',
  },
} as const satisfies LocaleNode;
