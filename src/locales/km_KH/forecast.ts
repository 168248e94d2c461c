import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const forecast = {
  menu_title: 'ការទស្សន៍ទាយ',
  menu_title_m2: 'ការទស្សន៍ទាយ MB',
  menu_title_m3: 'ការទស្សន៍ទាយ MT',
  menu_title_m1: 'ការទស្សន៍ទាយ MN',
  table: {
    most_predicted: 'ទស្សន៍ទាយច្រើនបំផុត',
    according_to_gameplay: 'តាមរបៀបលេង',
    total: 'សរុប',
    play_type: 'រង្វាន់នានា',
    forecast_numbers: 'លេខទស្សន៍ទាយ',
  },
} as const satisfies LocaleNode;
