import { useContext } from 'react';
import { RootContext } from '../../ui/root/RootContext';

/*
 * The sources of the bottom tabs' dots. The lobby's red-dot hooks (the
 * Master tab's evening dot, the games articles' dot, the store-version dot)
 * replace the stand-ins below as they land; until then those dots stay off.
 */

/** The Master tab's dot. */
function useMasterTabRedDot(): boolean {
  return false;
}

/** Games articles newer than their red-dot time. */
function useGamesArticlesRedDot(): boolean {
  return false;
}

/** A newer version in the store than the installed one. */
function useMineTabRedDot(): boolean {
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
  const mine = useMineTabRedDot();
  // Read without `useRoot`, so that the tabs also draw outside the root's provider.
  const newHighlightLinks =
    useContext(RootContext)?.highlightLinksReddotGame[0] === true;
  return { master, games: gamesArticles || newHighlightLinks, mine };
}
