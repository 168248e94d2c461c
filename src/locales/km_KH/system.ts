import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const system = {
  message: {
    version: 'វឺសិនn',
    version_short: 'វឺសិន',
    version_upgrade: 'វឺសិន',
    version_upgraded: 'អាប់ដេតទៅវឺសិនថ្មីបំផុត',
    system_alert: 'ការជូនដំណឹងប្រព័ន្ធ',
    system_note: 'កំណត់ចំណាំ',
    validate_fail: 'មិនជោគជ័យ',
  },
  moment: {
    day_of_week_short: {
      sun: 'ថ្ងៃអាទិត្យ',
      mon: 'ថ្ងៃចន្ទ',
      tue: 'ថ្ងៃអង្គារ',
      wed: 'ថ្ងៃពុធ',
      thu: 'ថ្ងៃព្រហស្បត៌',
      fri: 'ថ្ងៃសុក្រ',
      sat: 'ថ្ងៃសៅរ៍',
    },
    day: 'ថ្ងៃខែ',
    prev_duration: {
      minutes: '{{minutes}}នាទីមុន',
    },
  },
  button: {
    confirm: '​បញ្ជាក់',
    cancel: 'លុបចោល',
    submit: 'ជូន',
    close: 'បិទ',
    back: 'ត្រឡប់ទៅវិញ',
  },
} as const satisfies LocaleNode;
