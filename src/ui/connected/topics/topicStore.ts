import {
  persist,
  type PersistStorage,
  type StorageValue,
} from 'zustand/middleware';
import type { TopicDetail } from '../../../core/api/content';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { sendRequest } from '../../../state/requestEntry';
import { createSmallStore } from '../../../state/smallStore';

/** The name of the saved record in the key-value store. */
export const StorageKey = StorageKeys.Topic.LastVisit;

/** A list holds at most this many topics. */
const LIST_LIMIT = 20;
const FEED_SLOTS = 21;

/** A topic as the server sends it; only `id` and `title` are read here. */
export type { TopicDetail };

/** The topics of one place of display. */
export interface TopicListEntry {
  /** At most 20, in the order of the reply. */
  list: TopicDetail[];
  /** True while a request for this entry runs. */
  fetching: boolean;
  /** The rising feed positions (0 first) before which the forecast feed puts its next topic. */
  random: number[];
}

export interface TopicState {
  /** Topic id to its details; null once asked for without getting any, so that it is not asked again. */
  details: Record<string, TopicDetail | null>;
  /** Position key (position name and suffix) to its list. */
  list: Record<string, TopicListEntry>;
  /** When the user last entered the topic pages from the lobby, epoch milliseconds; 0 before the first visit. */
  lastUpdateTime: number;
}

type SavedTopicState = Pick<TopicState, 'lastUpdateTime'>;

// The last value that the key-value store is known to hold. Only a change of
// it is written, so that detail and list updates never rewrite the saved
// visit, and never overwrite it before it has been read back.
let savedLastUpdateTime = 0;

function readSaved(
  text: string | null | undefined,
): StorageValue<SavedTopicState> | null {
  if (!text) return null;
  try {
    const saved = JSON.parse(text) as {
      state?: { lastUpdateTime?: unknown };
      version?: unknown;
    };
    const time = saved.state?.lastUpdateTime;
    if (typeof time !== 'number' || !Number.isFinite(time)) return null;
    return {
      state: { lastUpdateTime: time },
      version: typeof saved.version === 'number' ? saved.version : 0,
    };
  } catch {
    return null;
  }
}

const topicStorage: PersistStorage<SavedTopicState> = {
  getItem: name => {
    // Before start-up attaches the key-value store there is nothing to read.
    if (helper.storage.device === undefined) return null;
    const saved = readSaved(helper.storage.getItem(name));
    if (saved) savedLastUpdateTime = saved.state.lastUpdateTime;
    return saved;
  },
  setItem: (name, value) => {
    if (value.state.lastUpdateTime === savedLastUpdateTime) return;
    savedLastUpdateTime = value.state.lastUpdateTime;
    helper.storage.setItem(name, JSON.stringify(value));
  },
  removeItem: name => {
    savedLastUpdateTime = 0;
    helper.storage.removeItem(name);
  },
};

/**
 * Topic details and lists for the run, and the time of the last visit to the
 * topic pages, which survives restarts (restored when the module loads; start-up
 * restores it again through `useTopicStore.persist.rehydrate()` once the
 * key-value store is attached).
 */
export const useTopicStore = createSmallStore<TopicState>('device')(
  persist(() => ({ details: {}, list: {}, lastUpdateTime: 0 }), {
    name: StorageKey,
    storage: topicStorage,
    partialize: (state): SavedTopicState => ({
      lastUpdateTime: state.lastUpdateTime,
    }),
    merge: (saved, current) => {
      const time = (saved as Partial<SavedTopicState> | undefined)
        ?.lastUpdateTime;
      return typeof time === 'number'
        ? { ...current, lastUpdateTime: time }
        : current;
    },
  }),
);

/** A change of some fields, or a function of the current state giving them. */
export type TopicStateUpdate =
  Partial<TopicState> | ((state: TopicState) => Partial<TopicState>);

/** The copy-on-write update of the topic store: the given fields replace the held ones. */
export function setState(update: TopicStateUpdate): void {
  useTopicStore.setState(update);
}

// Two banners of one topic (under today's and yesterday's table) mount together.
const detailsInFlight = new Set<string>();

/** Loads one topic's details once per run. */
export async function fetchTopicDetails(
  topicId: number | string | null | undefined,
): Promise<void> {
  if (topicId === undefined || topicId === null || topicId === '') return;
  const key = String(topicId);
  if (key in useTopicStore.getState().details || detailsInFlight.has(key))
    return;
  detailsInFlight.add(key);
  try {
    const outcome = await sendRequest({
      operation: table => table.topic.getDetails(topicId),
    });
    // A reply dropped for a change of account records nothing: the next banner asks again.
    if (outcome === undefined) return;
    // A reply without details is recorded as well: the id is not asked again this run.
    const detail =
      outcome.kind === 'success' ? (outcome.value.data ?? null) : null;
    setState(state => ({ details: { ...state.details, [key]: detail } }));
  } catch {
    // The banner stays away; nothing reaches the user.
  } finally {
    detailsInFlight.delete(key);
  }
}

/** 0 followed by 20 numbers, each 3 to 6 more than the one before. */
function feedPositions(): number[] {
  const positions = [0];
  while (positions.length < FEED_SLOTS) {
    positions.push(
      positions[positions.length - 1] + 3 + Math.floor(Math.random() * 4),
    );
  }
  return positions;
}

function updateEntry(key: string, change: Partial<TopicListEntry>): void {
  setState(state => {
    const entry = state.list[key];
    return entry
      ? { list: { ...state.list, [key]: { ...entry, ...change } } }
      : {};
  });
}

/**
 * Loads the topics of a place of display into the entry of position + suffix;
 * one request per entry at a time. A reply whose first topic is the one held
 * first leaves the held list as it is.
 */
export async function fetchTopicList(
  position: string,
  suffix: string | undefined,
  startTime: string,
  endTime: string,
): Promise<void> {
  const key = `${position}${suffix ?? ''}`;
  if (!useTopicStore.getState().list[key]) {
    setState(state => ({
      list: {
        ...state.list,
        [key]: { list: [], fetching: false, random: feedPositions() },
      },
    }));
  }
  if (useTopicStore.getState().list[key]?.fetching) return;
  updateEntry(key, { fetching: true });
  try {
    const outcome = await sendRequest({
      operation: table => table.topic.getList({ startTime, endTime, position }),
    });
    const topics = outcome?.kind === 'success' ? outcome.value.data : undefined;
    const held = useTopicStore.getState().list[key]?.list ?? [];
    if (topics && topics[0]?.id !== held[0]?.id) {
      updateEntry(key, { list: topics.slice(0, LIST_LIMIT) });
    }
  } catch {
    // The held list stays.
  } finally {
    updateEntry(key, { fetching: false });
  }
}

/** Marks the topic pages visited now (system time), which puts out the lobby's topic red dot. */
export function updateEnterTopicLastTime(): void {
  setState({ lastUpdateTime: UtilsMoment.getSystemTimezoneMoment().valueOf() });
}
