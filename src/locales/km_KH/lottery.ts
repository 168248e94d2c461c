import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const lottery = {
  draw: {
    m1m3: {
      '0': 'រង្វាន់ពិសេស',
    },
    m3d: {
      KK: 'រង្វាន់លួងចិត្ត',
    },
    m3dp: {
      PhuDB: 'រង្វាន់់ពិសេសរង',
    },
    display_type: {
      full: 'ពេញលេញ',
      last2: '2 លេខ',
      last3: '3 លេខ',
    },
    head_tail: {
      title: 'ស្ថិតិរហ័ស ក្បាល-កន្ទុយ',
      head: 'ក្បាល',
      tail: 'កន្ទុយ',
      cell_none: 'គ្មាន',
      special_ending: '{{number}} (រង្វាន់ពិសេស)',
    },
    other: {
      awards: 'រង្វាន់',
      number_set: 'សំណុំលេខ',
      number_set_2: 'ជួរលេខត្រូវរង្វាន់',
      match: 'ត្រូវគ្នា',
      number_of_winner: 'ចំនួន',
      prize: 'តម្លៃ',
      large: 'ធំ',
      small: 'តូច',
      odd: 'សេស',
      even: 'គូ',
      m3d_pro_number_explain: [
        '',
        '',
        'ត្រូវ 2 សំណុំលេខបីខ្ទង់ណាមួយ ក្នុងចំណោម 4 សំណុំ',
        'ត្រូវ 2 សំណុំលេខបីខ្ទង់ណាមួយ ក្នុងចំណោម 6 សំណុំ',
        'ត្រូវ 2 សំណុំលេខបីខ្ទង់ណាមួយ ក្នុងចំណោម 8 សំណុំ',
        'ត្រូវ 2 សំណុំលេខបីខ្ទង់ណាមួយ នៃរង្វាន់ពិសេស រង្វាន់ទី១ ទី២ ឬទី៣',
        'ត្រូវ 1 សំណុំលេខបីខ្ទង់ណាមួយ នៃរង្វាន់ពិសេស',
        'ត្រូវ 1 សំណុំលេខបីខ្ទង់ណាមួយ នៃរង្វាន់ទី១ ទី២ ឬទី៣',
      ],
    },
  },
} as const satisfies LocaleNode;
