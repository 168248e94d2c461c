import { create } from 'zustand';
import { api } from '../../core/api';

/** One chat room of the server's list. */
export interface LiveRoom {
  roomId: string;
  /** 0 not live; any other value live. */
  status: number;
  /** Picture address of the room. */
  avatar: string;
}

export interface LiveListState {
  liveList: LiveRoom[];
}

/** The chat rooms and whether each is live; held for the run only. */
const LiveListStore = create<LiveListState>()(() => ({ liveList: [] }));

/**
 * Refreshes the room list. A failed load keeps the list held so far; loads
 * are not queued, so each successful reply replaces the list when it arrives.
 */
export async function getLiveList(): Promise<void> {
  const reply = await api.chat.getLiveList<LiveRoom[]>();
  if (reply.status !== true) return;
  LiveListStore.setState({
    liveList: Array.isArray(reply.data) ? reply.data : [],
  });
}

export default LiveListStore;
