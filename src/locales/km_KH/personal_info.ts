import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const personal_info = {
  menu: {
    avatar: 'រូបភាពតំណាង',
    display_name: 'ឈ្មោះគណនី',
    gender: 'ភេទ',
    age: 'អាយុ',
    address: 'ខេត្ត/ក្រុង',
    phone: 'លេខទូរស័ព្ទ',
  },
  profile_form: {
    modify_display_name: 'កែឈ្មោះគណនី',
    modify_gender: 'ជ្រើសរើសភេទ',
    modify_location: 'ជ្រើសរើសតំបន់',
    modify_phone: 'លេខទូរស័ព្ទ',
    modify_phone_placeholder: 'សូមបញ្ចូលលេខទូរស័ព្ទ',
    confirm_button_name: 'បញ្ជាក់',
    tele_com: 'ក្រុមហ៊ុនទូរស័ព្ទ',
    tele_com_placeholder: 'សូមជ្រើសរើសក្រុមហ៊ុនទូរស័ព្ទ',
  },
  gender: {
    male: 'ប្រុស',
    female: 'ស្រី',
  },
  oauth: {
    signin_with_google: 'ចូលដោយប្រើ Google',
    signin_with_apple: 'ចូលដោយប្រើ Apple',
    signin_with_zalo: 'ចូលដោយប្រើ Zalo',
    signin_with_email: 'ចូលដោយប្រើ Email',
  },
} as const satisfies LocaleNode;
