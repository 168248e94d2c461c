/*
 * Supplies the Vietnamese texts of two event branches, `lott` and `checkin`, which share their
 * `result_*` keys so either outcome is found under the same name.
 */
import type { LocaleNode } from '../types';

/**
 * `result_content_lose` is a list in both branches, with two parts under `lott` and one under
 * `checkin`; turning the single part into a plain string would change its type.
 */
export const event = {
  lott01: {
    rule: 'Thể lệ',
    lott: {
      start_time_hint: '{{time}} Bắt Đầu',
      result_title_win: 'Xin Chúc Mừng',
      result_title_lose: 'Rất Tiếc',
      result_content_win: 'Phần thưởng của bạn là',
      result_remark_win:
        'Hệ thống sẽ tự động phát xu thưởng. Bạn hãy vào mục “Xu của tôi” để kiểm tra nhé!',
      result_content_lose: [
        'Chúc bạn may mắn lần sau',
        'còn nhiều giải thưởng hấp dẫn khác đang chờ bạn!',
      ],
      redeem_alert_msg: 'Tham gia "Hộp May Mắn" để nhận Xu vào 18h15 mỗi ngày',
    },
    checkin: {
      title: 'Điểm danh',
      result_title_win: 'Điểm Danh Thành Công',
      result_title_lose: 'Ngày Mai Hãy Quay Lại Nhé',
      result_content_win: 'Bạn đã nhận được',
      result_remark_win: 'Vào Xu của tôi để kiểm tra nhé.',
      result_content_lose: ['Hôm nay đã điểm danh.'],
      redeem_alert_msg: 'Vào Điểm danh hàng ngày, mở rương báu nhận Xu Zelvany',
    },
  },
} as const satisfies LocaleNode;
