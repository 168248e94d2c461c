/*
 * Maps a message type to its title, its icon and the screen it opens, from one table. The three
 * exported lookups go through `categoryOf`, so they agree on the fallback: an unknown type gets
 * the title, icon and target of announcements.
 */
import type { ImageSourcePropType } from 'react-native';
import { NewsTypeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import type { AppTheme, PictureKey } from '../../../ui/theme';

type ThemeImage = PictureKey;

/** Where a tap on a category's card leads. */
export type NewsCategoryTarget =
  | { route: 'NewsDetail'; params: { type: string } }
  | { route: 'QuizSecretary' | 'QuizMedal' | 'QuizFollow' };

interface NewsCategory {
  /**
   * A translation key, not the text itself.
   */
  title: TextKey;
  icon: ThemeImage;
  target: NewsCategoryTarget;
}

/**
 * Kept apart from the table because it serves both as an entry and as the fallback.
 */
const ANNOUNCE: NewsCategory = {
  title: 'news.list.announce_title',
  icon: 'NEWS_ICON_BELL',
  target: {
    route: 'NewsDetail',
    params: { type: NewsTypeEnum.announce },
  },
};

/**
 * Read through an own-property check, since a type such as `toString` would otherwise find an
 * inherited function instead of a category.
 */
const CATEGORIES: Readonly<Record<string, NewsCategory>> = {
  [NewsTypeEnum.announce]: ANNOUNCE,
  [NewsTypeEnum.news]: {
    title: 'news.list.platform_title',
    icon: 'NEWS_ICON_PROMO',
    target: { route: 'NewsDetail', params: { type: NewsTypeEnum.news } },
  },
  [NewsTypeEnum.quiz002News]: {
    title: 'home.bottom_tab.quiz_secretary',
    icon: 'NEWS_ICON_SECRETARY',
    target: { route: 'QuizSecretary' },
  },
  [NewsTypeEnum.medal]: {
    title: 'news.list.medal_title',
    icon: 'NEWS_ICON_MEDAL',
    target: { route: 'QuizMedal' },
  },
  [NewsTypeEnum.userNews]: {
    title: 'news.list.follow_title',
    icon: 'NEWS_ICON_FOLLOW',
    target: { route: 'QuizFollow' },
  },
};

/** A type the table does not know is drawn as an announcement. */
const categoryOf = (type: string): NewsCategory =>
  Object.prototype.hasOwnProperty.call(CATEGORIES, type)
    ? CATEGORIES[type]
    : ANNOUNCE;

/** The translated title of a message category. */
export function getNewsTitleByType(type: string): string {
  // Translated on each call, so the title follows the language in use at that moment.
  return helper.i18n.t(categoryOf(type).title);
}

/** The icon of a message category. */
export function getNewsImageByType(
  theme: AppTheme,
  type: string,
): ImageSourcePropType {
  return theme.IMAGES[categoryOf(type).icon];
}

/** The screen a category's card opens. */
export function newsTargetOf(type: string): NewsCategoryTarget {
  // For an unknown type the params name the announcement type, not the type passed in.
  return categoryOf(type).target;
}
