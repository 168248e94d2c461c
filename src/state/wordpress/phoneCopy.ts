import { readCachedJson } from '../system/workerUtils';
import {
  WordPressActionCreators as A,
  type WordPressArticleQuery,
} from './actions';
import { categoryKeyOf, postCacheKey, postsOf } from './transforms';

/**
 * The action that puts the phone's copy of the newest posts of a type (and
 * category) into the store, or undefined when the phone holds none. The read
 * is over at once: a screen that only wants the copy makes it itself, with no
 * worker run and no request.
 */
export function phoneCopyOf(
  articleType: string,
  category?: WordPressArticleQuery['category'],
): ReturnType<typeof A.getWordpressDone> | undefined {
  const categoryKey = categoryKeyOf(category);
  const cached = postsOf(
    readCachedJson(postCacheKey(articleType, categoryKey)),
  );
  if (cached.length === 0) return undefined;
  return A.getWordpressDone({
    prefix: articleType,
    isCache: true,
    category: categoryKey,
    data: cached,
  });
}
