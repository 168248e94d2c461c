import { followSystemDocument } from '../../core/web/systemDocument';
import type { RootState } from '../rootReducer';

interface FollowedStore {
  getState(): RootState;
  subscribe(listener: () => void): unknown;
}

const NOT_YET = Symbol('not followed yet');

/**
 * Hands the store's "system" document in force to the page trust each time
 * it changes (the built-in copy, the cached one, the server's), so that the
 * product's own pages follow the configuration. A store hands over only its
 * own changes: another store's dispatches never undo them.
 */
export function followOwnPages(store: FollowedStore): void {
  let followed: unknown = NOT_YET;
  const follow = () => {
    const document: unknown = store.getState().system.config.system;
    if (document === followed) return;
    followed = document;
    followSystemDocument(document);
  };
  follow();
  store.subscribe(follow);
}
