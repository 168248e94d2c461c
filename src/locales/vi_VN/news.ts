import type { LocaleNode } from '../types';

// The part of the news group the first screen reads; the rest is in newsLater.ts.
export const news = {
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
  get_medal: 'Thông báo về Huy chương',
  invalid_mdeal: 'Thông báo hủy huy chương',
} as const satisfies LocaleNode;
