/*
 * Tells whether a category of highlight links holds something the user has not seen, by comparing
 * the enabled ids in the system config with the ids saved in storage at the last visit. Both sides
 * are kept as text, so they compare directly.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { ApiConfigSystemHighlightLinkStatusEnum } from '../../core/enums';
import { helper } from '../../core/helper';
import type { ApiConfigSystem, HighlightLink } from '../../state/defaults';
import type { RootState } from '../../state/rootReducer';

const selectHighlightLinks = (state: RootState): HighlightLink[] | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.highlight_links;

function storedIds(category: string): string[] | undefined {
  const text = helper.storage.getItem(
    suffixedKey(StorageKeys.Cache.HighlightLinks, category),
  );
  // Undefined means "nothing ever seen" and turns the flag on; text that is no JSON list counts
  // the same.
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/** Ids of the category's enabled highlight links. */
export function enabledLinkIds(
  links: readonly HighlightLink[] | undefined,
  category: string,
): string[] {
  // Only the link's side is lowered, so the category must be passed in lower case to match.
  return (links ?? [])
    .filter(
      link =>
        String(link.category).toLowerCase() === category &&
        link.status === ApiConfigSystemHighlightLinkStatusEnum.ENABLE,
    )
    .map(link => String(link.id));
}

/**
 * [has-new flag, visit]: the flag is on while the category holds an enabled
 * link whose id was not seen yet (or nothing was ever seen); visit records the
 * current ids as seen.
 */
export function useCheckUpdatedHighlightLinks(
  category: string,
): [boolean, () => void] {
  const links = useSelector(selectHighlightLinks);
  const ids = useMemo(() => enabledLinkIds(links, category), [links, category]);
  const [seen, setSeen] = useState(() => storedIds(category));
  // Seen 1 and 2 with 2 and 3 enabled gives true, because of 3.
  const hasNew = seen === undefined || ids.some(id => !seen.includes(id));
  const visit = useCallback(() => {
    helper.storage.setItem(
      suffixedKey(StorageKeys.Cache.HighlightLinks, category),
      JSON.stringify(ids),
    );
    // Storage is read only at mount, so the state must change too for the flag to go off now.
    setSeen(ids);
  }, [category, ids]);
  return [hasNew, visit];
}

export const checkUpdatedHighlightLinks = useCheckUpdatedHighlightLinks;
