import type { LocaleNode } from '../types';

// The rest of the news group (see news.ts): only screens loaded on demand read it.
export const newsLater = {
  navigation: {
    right_button_text: 'Xóa',
  },
  list: {
    announce_title: 'Hệ thống thông báo',
    quiz_title: 'Kết quả đoán số ',
    platform_title: 'Tin tức',
    medal_title: 'Câu lạc bộ Cao Thủ',
    follow_title: 'Tin tức cá nhân',
    m1_title: 'Thông báo mở thưởng miền Nam ',
    m2_title: 'Thông báo mở thưởng miền Bắc ',
    m3_title: 'Thông báo mở thưởng miền Trung ',
  },
  draw_content: {
    m1_word: 'Xổ Số Miền Nam hôm nay đã mở thưởng. ',
    m2_word: 'Xổ Số Miền Bắc hôm nay đã mở thưởng. ',
    m3_word: 'Xổ Số Miền Trung hôm nay đã mở thưởng. ',
    has_tinh: 'Gồm các tỉnh sau: ',
    click_to_check: 'Bấm vào xem ngay !',
  },
  quiz_content: {
    win_word: [
      'Kết quả đoán số của bạn vào ngày',
      'Trúng',
      '. Chúc mừng bạn đã đoán trúng. Bấm vào để xem chi tiết.',
    ],
    lose_word: [
      'Kết quả đoán số của bạn vào ngày',
      'Chưa Trúng',
      '. Hãy cố gắng hơn nữa nhé. Bấm vào để xem chi tiết.',
    ],
  },
  medal: ['Huy chương PRO', 'Huy chương LUCKY'],
} as const satisfies LocaleNode;
