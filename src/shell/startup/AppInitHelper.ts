import { useInitEvent } from './initEvent';
import { useInitState } from './initState';
import { useInitStateAfterHome } from './initStateAfterHome';

/** The start-up hooks: the root scene runs the first two, the lobby the third. */
export const AppInitHelper = {
  initEvent: useInitEvent,
  initState: useInitState,
  initStateAfterHome: useInitStateAfterHome,
};
