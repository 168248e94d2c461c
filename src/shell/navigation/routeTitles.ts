import { helper } from '../../core/helper';
import type { TextKey } from '../../locales/keys';

/** The app's name, as the phone's launcher shows it. */
export const APP_DISPLAY_NAME = 'Xổ số';

/**
 * The names of the routes whose screens draw no title text of their own
 * (no header, or a header without a title): the stack header shows it, and
 * the browser's tab. Every other screen names itself in its header. The
 * stack takes these texts at its first render, before the texts that only
 * later screens read have come: each is among the texts the app starts with.
 */
export const ROUTE_TITLE_KEYS: Partial<Record<string, TextKey>> = {
  LiveChatRoom: 'quiz.interaction.tab_rec_livestream',
  Search: 'search.search_button',
};

/** A route's own name in the current language, when it has one. */
export function routeTitleOf(route: string | undefined): string | undefined {
  const key = route === undefined ? undefined : ROUTE_TITLE_KEYS[route];
  return key === undefined ? undefined : helper.i18n.t(key);
}

/**
 * The browser tab's title: the screen's name as its header gives it, else
 * its route's name in the current language, else the app's name; never the
 * route's code name.
 */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  route: { name?: string } | undefined,
): string {
  const title = options?.title;
  if (typeof title === 'string' && title.trim() !== '') return title;
  return routeTitleOf(route?.name) ?? APP_DISPLAY_NAME;
}
