/*
 * Vietnamese feedback texts; `success` is a message in two parts, and the `\n\n` in `placeholder`
 * leaves a blank line.
 */
import type { LocaleNode } from '../types';

export const feedback = {
  title: 'Ý kiến phản hồi',
  placeholder:
    'Vui lòng nhập vấn đề bạn gặp phải hoặc ý kiến giúp cải thiện ứng dụng\n\nZelvany luôn mong muốn lắng nghe góp ý của bạn.\nNhững góp ý hữu ích có thể nhận được phần thưởng khích lệ.',
  submit: 'Gửi',
  success: ['Bạn đã gửi ý kiến thành công', 'cảm ơn bạn đã ủng hộ'],
} as const satisfies LocaleNode;
