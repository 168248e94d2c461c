import type { Id } from '../../core/api';
import type {
  WordPressCategory,
  WordPressPost,
  WordPressRedDot,
} from '../../core/api/content';
import type { WordPressArticleEnum } from '../../core/enums';

/** An article type: "posts", "phan_tich", "games"; other texts are carried but held nowhere. */
export type WordPressArticleType = WordPressArticleEnum | (string & {});

export type { WordPressCategory, WordPressPost, WordPressRedDot };

/** The posts held for one category key; a record merged from a later page has no `lastId`. */
export interface WordPressPostList {
  data: WordPressPost[];
  /** "ALL" or a category slug in upper case. */
  category: string;
  lastId?: Id;
}

export type WordPressPostLists = Record<string, WordPressPostList>;

export interface WordPressState {
  /** Article type to its categories. */
  categoryList: Record<string, WordPressCategory[]>;
  /** Category key to the posts of type "posts". */
  blogList: WordPressPostLists;
  /** Category key to the posts of type "phan_tich". */
  analysisList: WordPressPostLists;
  /** Category key to the posts of type "games". */
  gameList: WordPressPostLists;
  redDots: WordPressRedDot[];
}

/** The post lists of the slice, by the article type each holds. */
export type WordPressListField = 'blogList' | 'analysisList' | 'gameList';
