import type { LocaleNode } from '../types';

// Not translated: every leaf repeats the Vietnamese text on purpose.
export const report = {
  list: {
    no_more_data: 'Đã hết..không còn bài viết nào nữa...',
    pull_down_to_refresh: 'Kéo xuống để tải lại',
    release_to_refresh: 'Thoát ra để tải lại',
    please_wait_for_loading: 'Đang tải, chờ chút...',
  },
} as const satisfies LocaleNode;
