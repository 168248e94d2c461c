import { useInitEvent } from './initEvent';
import { useInitState } from './initState';
import { useInitStateAfterHome } from './initStateAfterHome';

/** The start-up hooks: the root scene runs the first two, the lobby the third. */
// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const AppInitHelper = {
  initEvent: useInitEvent,
  useInitEvent,
  initState: useInitState,
  useInitState,
  initStateAfterHome: useInitStateAfterHome,
  useInitStateAfterHome,
};
