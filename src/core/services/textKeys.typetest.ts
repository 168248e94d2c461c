// Read by the type check only (nothing imports it). Each line marked as an
// expected error must fail the check: a key type that let a wrong key through
// would leave the mark unused, which fails `npm run typecheck`.
import type { TextKey, TextPartsKey } from '../../locales';
import type { I18nHelper } from './I18nHelper';

export const known: TextKey = 'system.list.no_data';
export const inParts: TextPartsKey = 'system.message.update_google_play';

// @ts-expect-error a key that does not exist
export const unknown: TextKey = 'system.list.no_such_text';
// @ts-expect-error a group ends at no text
export const group: TextKey = 'system.list';
// @ts-expect-error a message in parts is read with tArray
export const parts: TextKey = 'system.message.update_google_play';

export function translated(i18n: I18nHelper): string[] {
  return [
    i18n.t('games.m2_xs'),
    // @ts-expect-error the translation service takes only keys of the table
    i18n.t('games.m4_xs'),
    // A key known only at run time goes through textOf.
    i18n.textOf(`games.${String(Date.now() % 3)}_xs`),
    ...i18n.tArray('system.message.update_google_play'),
  ];
}
