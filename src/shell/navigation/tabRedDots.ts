import { useContext } from 'react';
import { WordPressArticleEnum } from '../../core/enums';
import {
  useMasterTabRedDot,
  useWordpressRedDot,
} from '../../ui/connected/redDots';
import { useAppStoreVersionRedDot } from '../../ui/connected/appUpdate/appUpdateRecord';
import { RootContext } from '../../ui/root/RootContext';

/*
 * The sources of the bottom tabs' dots: the lobby's red-dot hooks (the
 * Master tab's evening dot, the game articles' dot), the highlight links
 * shown in the Games tab, and the store-version dot of the Mine tab's
 * version row.
 */

export interface HomeTabRedDots {
  master: boolean;
  /** Shown as the coin picture. */
  games: boolean;
  mine: boolean;
}

export function useHomeTabRedDots(): HomeTabRedDots {
  const master = useMasterTabRedDot();
  const gamesArticles = useWordpressRedDot(WordPressArticleEnum.game);
  const mine = useAppStoreVersionRedDot();
  // Read without `useRoot`, so that the tabs also draw outside the root's provider.
  const newHighlightLinks =
    useContext(RootContext)?.highlightLinksReddotGame[0] === true;
  return { master, games: gamesArticles || newHighlightLinks, mine };
}
