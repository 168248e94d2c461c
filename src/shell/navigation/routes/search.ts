import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The number search: the search screen and its result screen. */
export const searchScenes = {
  Search: lazyScene(() =>
    import('../../../screens/lobby/search/SearchScene').then(
      module => module.SearchScene,
    ),
  ),
  SearchResult: lazyScene(() =>
    import('../../../screens/lobby/searchResult/SearchResultScene').then(
      module => module.SearchResultScene,
    ),
  ),
} satisfies StackSceneTable;
