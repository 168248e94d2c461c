/** The browser's language in the phone's notation ("vi-VN" becomes "vi_VN"); the empty text when it gives none. */
export function readDeviceLocale(): string {
  const language =
    typeof navigator === 'undefined' ? undefined : navigator.language;
  return typeof language === 'string' ? language.replace(/-/g, '_') : '';
}
