/*
 * Groups further Vietnamese texts by page area, and reaches the table through `viVNLater`.
 */
import type { LocaleNode } from '../types';

/**
 * The nested `lobby` is keyed `web.lobby.*`, so it does not collide with the separate top-level
 * `lobby` group.
 */
export const web = {
  lobby: {
    area_draw_title: 'Các tỉnh mở thưởng hôm nay',
    draw_video: 'Video mở thưởng {{gameName}}',
    redemption_active: 'Trạng thái đổi thưởng',
    three_area_draw_informations: 'Kết quả xổ số kiến thiết 3 miền',
  },
  download: {
    sub_title: 'Quân sư xổ số đồng hành cùng bạn',
  },
  history: {
    query_result: 'Tra cứu kết quả',
    date_range: 'Biên độ ngày',
  },
  blog: {
    title: 'Nhật ký',
    desc_in_app: 'Chủ đề yêu thích mỗi ngày',
    click_in_app: 'Bấm xem ngay',
    latest_post: 'Bài đăng mới',
  },
} as const satisfies LocaleNode;
