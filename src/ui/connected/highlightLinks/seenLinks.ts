import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { StorageKeys, suffixedKey } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import type { ApiConfigSystem, HighlightLink } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { playableLinkIds, userTagCodesOf } from './displayStatus';

// The root context reads the new-link mark at start-up; the panel, the update
// alert and the link opening come with the screens that draw them.

const selectHighlightLinks = (state: RootState): HighlightLink[] | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.highlight_links;

const selectUserTagCodes = (state: RootState) => state.auth.userProfile?.tags;

/**
 * [has new, visit] of a category: new while nothing was ever seen, or while
 * a link the user may play is missing from the seen list; visit records the
 * playable links as seen.
 */
export function useCheckUpdatedHighlightLinks(
  category: string,
): [boolean, () => void] {
  const links = useSelector(selectHighlightLinks);
  const tags = useSelector(selectUserTagCodes);
  const ids = useMemo(
    () => playableLinkIds(links, userTagCodesOf(tags), category),
    [links, tags, category],
  );
  const key = suffixedKey(StorageKeys.Cache.HighlightLinks, category);
  const [seen, setSeen] = useState(() => storedIds(key));
  const hasNew = seen === undefined || ids.some(id => !seen.includes(id));
  const visit = useCallback(() => {
    helper.storage.setItem(key, JSON.stringify(ids));
    setSeen(ids);
  }, [key, ids]);
  return useMemo(() => [hasNew, visit], [hasNew, visit]);
}

function storedIds(key: string): string[] | undefined {
  const text = helper.storage.getItem(key);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : undefined;
  } catch {
    return undefined;
  }
}
