import { useContext } from 'react';
import { useAppStoreVersionRedDot } from '../../ui/connected/appUpdate/appUpdateRecord';
import { RootContext } from '../../ui/root/RootContext';

/*
 * The sources of the bottom tabs' dots. The lobby's red-dot hooks (the
 * Master tab's evening dot, the games articles' dot) replace the stand-ins
 * below as they land; until then those dots stay off. The Mine tab carries
 * the store-version dot of its version row.
 */

/** The Master tab's dot. */
function useMasterTabRedDot(): boolean {
  return false;
}

/** Games articles newer than their red-dot time. */
function useGamesArticlesRedDot(): boolean {
  return false;
}

export interface HomeTabRedDots {
  master: boolean;
  /** Shown as the coin picture. */
  games: boolean;
  mine: boolean;
}

export function useHomeTabRedDots(): HomeTabRedDots {
  const master = useMasterTabRedDot();
  const gamesArticles = useGamesArticlesRedDot();
  const mine = useAppStoreVersionRedDot();
  // Read without `useRoot`, so that the tabs also draw outside the root's provider.
  const newHighlightLinks =
    useContext(RootContext)?.highlightLinksReddotGame[0] === true;
  return { master, games: gamesArticles || newHighlightLinks, mine };
}
