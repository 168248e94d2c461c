import { useSyncExternalStore } from 'react';
import { helper } from '../../core/helper';

const subscribe = (changed: () => void) =>
  helper.i18n.onLanguageChange(changed);
const currentLanguage = () => helper.i18n.getCurrentLanguage();

/**
 * The current language's code; the component draws again when the language
 * changes (a choice on the language screen, or the remembered language
 * arriving after the first screen was drawn), so that its texts follow it.
 */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage);
}
