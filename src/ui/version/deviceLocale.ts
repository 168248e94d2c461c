import { I18nManager, Platform, Settings } from 'react-native';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The device's locale code as the platform reports it ("vi_VN", "en", ...); the empty text when it gives none. */
export function readDeviceLocale(): string {
  if (Platform.OS === 'ios') {
    const languages: unknown = Settings.get('AppleLanguages');
    return (
      text(Settings.get('AppleLocale')) ||
      (Array.isArray(languages) ? text(languages[0]) : '')
    );
  }
  return text(I18nManager.getConstants().localeIdentifier);
}
