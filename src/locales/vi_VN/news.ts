import type { LocaleNode } from '../types';

export const news = {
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
  follow_content: {
    following: 'Người dùng {{name}} đã theo dõi bạn.',
    medal_desc1: ['BXH tỉ lệ thắng hôm nay：', 'BXH chuỗi thắng hôm nay：'],
    medal_desc2: 'Top 1',
    medal_desc3: 'Rất đáng tiếc, bạn chưa đạt được ',
    medal_desc4:
      ' mới trong {{day}} ngày qua, huy chương hiện tại sẽ bị mất hiệu lực.',
    medal_desc5: 'Sau khi mất hiệu lực, biểu tượng ',
    medal_desc6: ' sẽ không xuất hiện phía sau tên của bạn.',
    m1: 'XSMN',
    m2: 'XSMB',
    m3: 'XSMT',
    unlock:
      'Người dùng {{displayName}} đã mua số dự đoán của bạn cho {{areaCode}}. Sau khi mở thưởng, nếu số dự đoán của bạn đúng, bạn sẽ nhận được lợi nhuận đoán số là {{amount}} Xu.',
  },
  medal: ['Huy chương PRO', 'Huy chương LUCKY'],
  get_medal: 'Thông báo về Huy chương',
  invalid_mdeal: 'Thông báo hủy huy chương',
} as const satisfies LocaleNode;
