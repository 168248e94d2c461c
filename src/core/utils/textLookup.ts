import type { TextKey } from '../../locales';

export type TextLookup = (
  key: TextKey,
  values?: Record<string, unknown>,
) => string;

// Until the translation service has loaded, a key reads as itself.
let lookup: TextLookup = key => key;

/**
 * The translation service hands over its lookup when it loads, so that the
 * date texts here can translate without reaching up into the services.
 */
export function setTextLookup(next: TextLookup): void {
  lookup = next;
}

/** A text of the current language. */
export function lookUpText(
  key: TextKey,
  values?: Record<string, unknown>,
): string {
  return lookup(key, values);
}
