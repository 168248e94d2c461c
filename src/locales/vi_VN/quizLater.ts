import type { LocaleNode } from '../types';

// The rest of the quiz group (see quiz.ts): only screens loaded on demand read it.
export const quizLater = {
  common: {
    title: 'Danh sách đoán số',
    title_play: 'Lập tức đoán số',
    // Play names by play code.
    btl: 'BTL',
    stl: 'STL',
    '40code': 'Dàn 40s',
    Last2D_Xien2: 'LX2',
    Last2D_Xien3: 'LX3',
    hot_num: 'Số kết',
    cold_num: 'Số gan',
    selected: 'đã chọn',
    unit_people: 'người',
    number_unlock_price: '{{price}} Xu',
    // Followed on the same row by the price.
    number_unlock_rank: 'Số của cao thủ Top {{rank}}: ',
  },
  play: {
    title: 'Tham gia đoán số',
    validate_no_selected: 'Bạn chưa chọn số',
    validate_count_lack: 'Bạn chưa chọn đủ {{pick_num_limit}} số',
    bet_success_title: 'Thành Công',
    bet_success: 'Gửi thành công',
    bet_limit_message: 'Bạn đã đoán số',
    draw_status_cant_bet_message: 'Đã vào trạng thái xổ số hoặc đã kết thúc',
    activity_bet_duration_message:
      'Thời gian tham gia đoán số đã kết thúc. Vui lòng thử lại vào ngày mai.',
    order_city: 'Vui lòng chọn thành phố',
    order_play_type: 'Vui lòng chọn loại hình chơi',
    pick_count_hint: 'Vui lòng chọn {{pickCount}} số',
    order_list_not_submit:
      'Số dự đoán chưa được gửi đi, bạn có chắc chắn muốn quay lại?',
    placeholder_message:
      'Ghi chú: Bạn có gì muốn nói về những con số đã chọn không?',
    // Part 0 while the play is being chosen, part 1 while numbers are being picked.
    input_hint: [
      'Vui lòng chọn loại hình chơi bên dưới',
      'Vui lòng chọn các con số bên dưới',
    ],
    msg_all_selected: 'Đã chọn xong các hình thức chơi, vui lòng ấn gửi',
    msg_all_ordered:
      'Bạn đã tham gia tất cả loại hình, vui lòng đợi hệ thống mở thưởng',
    play_desc: 'Hướng dẫn đoán số',
    // Shown instead of picking when the server's rule of a play cannot be read.
    quick_pick: 'Chọn nhanh',
    rule_unavailable:
      'Loại hình chơi này tạm thời chưa thể tham gia, vui lòng chọn loại hình khác',
    // After a send whose answer did not come, as the user's order list tells it.
    bet_not_placed:
      'Số dự đoán trong danh sách chưa được gửi đi, vui lòng gửi lại',
    bet_partly_placed:
      'Một phần số dự đoán đã được gửi; số còn trong danh sách chưa được gửi đi, vui lòng gửi lại',
    bet_unconfirmed:
      'Chưa xác nhận được kết quả gửi. Lần gửi sau sẽ kiểm tra số đã gửi trước, không gửi trùng',
  },
  inquiry: {
    apply: 'Áp dụng',
    wait_draw: 'Đợi mở thưởng',
    drawed: 'Đã mở thưởng',
    attend_this_period: 'Số người tham gia kỳ này',
    win_this_period: 'Số người trúng kỳ này',
    number_mine: 'Số tôi chọn',
    number_other: 'Số người khác chọn',
    number_other_h5: 'Số mọi người chọn',
    number_coincide: 'Số trùng',
    number_draw: 'Số mở thưởng',
    title_open_distribution: 'Tra cứu số chốt chi tiết',
    navigate_to_bet: 'Đoán Ngay',
    navigate_to_bet_record: 'Xem lịch sử đoán số',
  },
  ranking: {
    title: 'Bảng xếp hạng',
    title_rule: 'Quy tắc xếp hạng',
    current_week: 'Tuần này',
    last_week: 'Tuần trước',
    total_point: 'Tổng điểm',
    win_rate: 'TL thắng {{winRate}}%',
    win_count: '{{total}} trúng {{win}}',
    quiz: 'Đoán số',
    participate_quiz: 'Tham gia đoán số',
    rule_award: 'Phần thưởng xếp hạng được phát sau khi kết thúc mỗi tuần.',
    rule_prize:
      'Người chơi có thứ hạng cao sẽ nhận được phần thưởng tương ứng.',
    rule_class: 'Thứ hạng được tính theo tổng điểm đoán số trong tuần.',
    rule_coin: 'Xu thưởng sẽ được chuyển vào ví của bạn.',
    rule_coin_new:
      'Xu thưởng sẽ được chuyển vào ví sau khi bảng xếp hạng được chốt.',
    period: 'Kỳ',
    previous_period: 'Kỳ trước',
    next_period: 'Kỳ sau',
    unrank_label: 'Chưa xếp hạng',
    will_receive: 'Sẽ nhận được',
  },
  bet_record: {
    win: 'Trúng',
    lose: 'Thua',
    wait: 'Đợi kết quả',
    unsure: 'Chưa xác định',
    bet_record_title: 'Lịch sử dự đoán',
    display_type_category: 'Theo loại hình',
    display_type_time: 'Theo thời gian',
    please_wait_for_loading: 'Đang tải, vui lòng đợi',
    title_newest: 'Dự đoán gần đây',
    title_recent: 'Lịch sử đoán số',
    title_other: 'Cũ hơn',
    forecast_newest: 'Dự đoán hôm nay',
    // A bare number: the percent sign is part of the text.
    win_rate: 'Tỉ lệ trong 10 kỳ {{winRate}}%',
    consecutive: 'Chuỗi thắng liên tiếp {{consecutive}} kỳ',
    current_week: 'Tuần này',
    last_week: 'Tuần trước',
    win_count: '{{total}} trúng {{win}}',
    gamePlayTypeWin:
      'Tham gia đoán số {{playName}} {{total}} lần trúng {{win}}',
    remark:
      'Phần thưởng sẽ không còn giá trị vào tuần mới, hãy nhận thưởng ngay nào',
    notReached: 'Chưa trúng',
    receive: 'Nhận thưởng',
    received: 'Đã nhận thưởng',
    quiz: 'Đoán số',
    check_award: 'Xem phần thưởng',
  },
  award: {
    award_title: 'Phần thưởng Đoán Số',
    award_title_short: 'Phần thưởng',
  },
  // Keyed by area code; each names the next opening hour.
  message: {
    wait_for_next_numero_m1:
      'Kì dự đoán số Miền Nam đã kết thúc, thời gian dự đoán kì sau là 19:00',
    wait_for_next_numero_m2:
      'Kì dự đoán số Miền Bắc đã kết thúc, thời gian dự đoán kì sau là 19:00',
    wait_for_next_numero_m3:
      'Kì dự đoán số Miền Trung đã kết thúc, thời gian dự đoán kì sau là 19:00',
    expired_order_m1:
      'Đang mở thưởng kết quả xổ số Miền Nam, không thể gửi kết quả đoán số. Hệ thống sẽ tự động xóa bỏ nội dung đoán số này, vui lòng gửi lại kết quả.',
    expired_order_m2:
      'Đang mở thưởng kết quả xổ số Miền Bắc, không thể gửi kết quả đoán số. Hệ thống sẽ tự động xóa bỏ nội dung đoán số này, vui lòng gửi lại kết quả.',
    expired_order_m3:
      'Đang mở thưởng kết quả xổ số Miền Trung, không thể gửi kết quả đoán số. Hệ thống sẽ tự động xóa bỏ nội dung đoán số này, vui lòng gửi lại kết quả.',
    official_suspend_cant_bet: 'Nghỉ tết, tạm thời ngừng mở thưởng',
  },
  secretary: {
    // Keyed by notice status; status 1 (joined) has no result word.
    status: {
      '0': '-',
      '2': 'Thua',
      '3': 'Trúng',
    },
  },
} as const satisfies LocaleNode;
