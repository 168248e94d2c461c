export const LocaleConfig = {
  /** The locale in force from start-up. */
  defaultLocale: 'vi_VN',
  /** The locale whose table answers any key missing from the current one. */
  fallbackLocale: 'vi_VN',
  debugMode: false,
} as const;

/** The text shown for a key that no table holds; callers compare with it to detect a miss. */
export const MISSING_TRANSLATION_KEY = 'system.message.miss_translation';
