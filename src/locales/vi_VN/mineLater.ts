import type { LocaleNode } from '../types';

// The rest of the mine group (see mine.ts): only screens loaded on demand read it.
export const mineLater = {
  notification: {
    scene_title: 'Thông báo tin mới',
    draw_title: 'Thông báo KQXS 3 miền',
    quiz_title: 'Nhận thông báo đoán số',
    quiz_result_button_text: 'Nhận thông báo kết quả đoán số',
    service_activity_title: 'Nhận thông báo dịch vụ phục vụ',
    activity_button_text: 'Nhận thông báo về hoạt động',
    service_button_text: 'Chưa thể cấu thành',
  },
  share: {
    copy: 'Sao chép',
    copy_link: 'Sao chép liên kết',
  },
  contactService: {
    customer: 'Chăm sóc khách hàng',
    during_service_time: 'Thời gian làm việc: 10:00 - 21:00',
    service_will_reply: 'CSKH sẽ phản hồi bạn trong thời gian sớm nhất',
  },
  info: {
    unauthorized_text: 'Chưa xác nhận',
    authorized_text: 'Đã xác nhận',
    find_account_text: ['Bạn đã có tài khoản?', 'Đăng nhập lại ngay!'],
    relogin_account_text: [
      'Đổi thiết bị hoặc cài lại ứng dụng?',
      'Đăng nhập lại tài khoản cũ',
    ],
    bind_or_login: 'Liên kết hoặc đăng nhập tài khoản',
    user_agreement_desc_text: [
      'Tôi đã đọc và đồng ý với',
      'Điều Khoản Dịch Vụ',
      'của zozividozad',
    ],
    user_agreement_title_text: 'Điều Khoản Sử Dụng',
    feedback:
      'Vui lòng ấn chọn đồng ý về Quyền Riêng Tư trước khi đăng ký và đăng nhập',
    follow: 'Đang follow',
    fans: 'Follower',
    forecast: 'Dự đoán',
  },
  vip: {
    etrance_no_vip_text_1: 'Bạn chưa trở thành VIP',
    etrance_no_vip_text_2: 'VIP Có thể nhận tới 2 triệu xu',
    etrance_no_vip_text_3: 'Kích hoạt ngay',
    etrance_have_vip_text_1: 'Thẻ thành viên',
    etrance_have_vip_text_2: 'Có hiệu lực đến：',
    etrance_have_vip_text_3: 'Gia hạn',
  },
} as const satisfies LocaleNode;
