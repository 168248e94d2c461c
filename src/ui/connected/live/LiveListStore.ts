import type { LiveRoom } from '../../../core/api/social';
import { sendRequest } from '../../../state/requestEntry';
import { createSmallStore } from '../../../state/smallStore';

export type { LiveRoom };

export interface LiveListState {
  liveList: LiveRoom[];
}

/** The chat rooms and whether each is live; held for the run only. */
const LiveListStore = createSmallStore<LiveListState>('device')(() => ({
  liveList: [],
}));

/**
 * Refreshes the room list. A failed load keeps the list held so far; loads
 * are not queued, so each successful reply replaces the list when it arrives.
 */
export async function getLiveList(): Promise<void> {
  const outcome = await sendRequest({
    operation: table => table.chat.getLiveList(),
  });
  if (outcome?.kind !== 'success') return;
  LiveListStore.setState({ liveList: outcome.value.data ?? [] });
}

export default LiveListStore;
