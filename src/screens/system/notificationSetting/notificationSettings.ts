import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { sendPushTags } from '../../../platform/push/pushTags';
import type { TextKey } from '../../../locales';

/** Where the user's choice of notices is kept on the phone. */
export const NOTIFICATION_SETTING_KEY = StorageKeys.System.NotificationSetting;

export interface NotificationSwitch {
  /** Text key of the section the row opens or belongs to. */
  section: TextKey;
  /** Text key of the row. */
  title: TextKey;
  /** Before the user chose anything. */
  initial: boolean;
  /**
   * Tag of the push subscription that carries the choice ("1" on, "0" off):
   * the push sender selects the devices of each kind of notice by it.
   */
  pushTag: string;
}

/** The kinds of notices the user can turn on or off, in screen order. */
export const NotificationSwitches: readonly NotificationSwitch[] = [
  {
    section: 'mine.notification.draw_title',
    title: 'games.m2',
    initial: false,
    pushTag: 'notice_draw_m2',
  },
  {
    section: 'mine.notification.draw_title',
    title: 'games.m1',
    initial: true,
    pushTag: 'notice_draw_m1',
  },
  {
    section: 'mine.notification.draw_title',
    title: 'games.m3',
    initial: false,
    pushTag: 'notice_draw_m3',
  },
  {
    section: 'mine.notification.quiz_title',
    title: 'mine.notification.quiz_result_button_text',
    initial: false,
    pushTag: 'notice_quiz_result',
  },
  {
    section: 'mine.notification.service_activity_title',
    title: 'mine.notification.activity_button_text',
    initial: true,
    pushTag: 'notice_activity',
  },
  {
    section: 'mine.notification.service_activity_title',
    title: 'mine.notification.service_button_text',
    initial: true,
    pushTag: 'notice_service',
  },
];

/**
 * The flags last saved, one per switch; a flag never saved (or stored in a
 * form this build does not read) keeps its initial value.
 */
export function loadNotificationFlags(): boolean[] {
  const initial = NotificationSwitches.map(entry => entry.initial);
  const text = helper.storage.getItem(NOTIFICATION_SETTING_KEY);
  if (!text) return initial;
  try {
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) return initial;
    return initial.map((flag, index) => {
      const saved: unknown = stored[index];
      return typeof saved === 'boolean' ? saved : flag;
    });
  } catch {
    return initial;
  }
}

/** Keeps the flags on the phone and hands them to the push service as the subscription's tags. */
export function saveNotificationFlags(flags: readonly boolean[]): void {
  helper.storage.setItem(NOTIFICATION_SETTING_KEY, JSON.stringify(flags));
  const tags: Record<string, string> = {};
  NotificationSwitches.forEach((entry, index) => {
    tags[entry.pushTag] = flags[index] ? '1' : '0';
  });
  sendPushTags(tags);
}
