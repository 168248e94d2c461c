import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const quiz = {
  common: {
    title: 'បញ្ជីទាយលេខ',
    '40code': 'ឈុត 40 លេខ',
  },
  lobby: {
    hot_num: 'ជ្រើសច្រើនបំផុត',
    cold_num: 'ជ្រើសតិចបំផុត',
    link_coin_shop_title: 'ហាង Xu',
  },
  play: {
    title: 'ចូលរួមទាយលេខ',
    validate_count_lack: 'អ្នកមិនទាន់បានជ្រើសគ្រប់ {{pick_num_limit}} លេខទេ',
    bet_success_title: 'ជោគជ័យ',
    bet_success: 'បានផ្ញើដោយជោគជ័យ',
    order_city: 'សូមជ្រើសរើសទីក្រុង',
    order_play_type: 'សូមជ្រើសរើសប្រភេទលេង',
    order_list_not_submit:
      'លេខដែលបានទាយមិនទាន់ផ្ញើនៅឡើយទេ តើអ្នកប្រាកដជាចង់ត្រឡប់ក្រោយមែនទេ?',
    bet_not_placed: 'លេខដែលបានទាយក្នុងបញ្ជីមិនទាន់បានផ្ញើទេ សូមផ្ញើម្តងទៀត',
    bet_partly_placed:
      'លេខដែលបានទាយមួយចំនួនបានផ្ញើរួចហើយ លេខដែលនៅសល់ក្នុងបញ្ជីមិនទាន់បានផ្ញើទេ សូមផ្ញើម្តងទៀត',
    bet_unconfirmed:
      'មិនទាន់អាចបញ្ជាក់លទ្ធផលនៃការផ្ញើបានទេ។ ការផ្ញើលើកក្រោយនឹងពិនិត្យលេខដែលបានផ្ញើជាមុនសិន ដោយមិនផ្ញើស្ទួន',
  },
  interaction: {
    tab_chatroom: 'បន្ទប់ផ្សាយផ្ទាល់',
  },
  inquiry: {
    wait_draw: 'រង់ចាំចេញលទ្ធផល',
    navigate_to_bet: 'ទាយឥឡូវនេះ',
  },
  ranking: {
    win_count: '{{total}} ឈ្នះ {{win}}',
  },
  bet_record: {
    win: 'ឈ្នះ',
    lose: 'ចាញ់',
    bet_record_title: 'ប្រវត្តិការទស្សន៍ទាយ',
    title_newest: 'ការទាយថ្មីៗ',
    title_recent: 'ប្រវត្តិទាយលេខ',
    title_other: 'ចាស់ជាងនេះ',
    win_rate: 'អត្រាឈ្នះក្នុង 10 វគ្គ {{winRate}}%',
    consecutive: 'ឈ្នះជាប់ៗគ្នា {{consecutive}} វគ្គ',
  },
  award: {
    award_title: 'រង្វាន់ទាយលេខ',
  },
  secretary: {
    status: {
      '2': 'ចាញ់',
      '3': 'ឈ្នះ',
    },
  },
} as const satisfies LocaleNode;
