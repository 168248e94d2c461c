import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../core/utils/guards';
import type {
  ApiConfigFeature,
  ApiConfigSystem,
  ApiConfigSystemUrlKey,
} from '../defaults';
import type { RootState } from '../rootReducer';
import type { RequestKey } from './requestKey';
import { unreadCountOf } from './transforms';
import type { NetworkErrorRecord } from './types';

export const selectSystem = (state: RootState) => state.system;
export const selectInitialized = (state: RootState) => state.system.initialized;
/** The last server time received (epoch ms); it changes each time the server's clock is measured. */
export const selectSystemTime = (state: RootState) => state.system.systemTime;
export const selectLoadingFlags = (state: RootState) =>
  state.system.loadingFlags;
export const selectNetworkError = (state: RootState) =>
  state.system.networkError;
export const selectAlerts = (state: RootState) => state.system.alerts;
export const selectUpdateFlags = (state: RootState) => state.system.updateFlags;
export const selectBubbleManagers = (state: RootState) =>
  state.system.bubbleManagers;
export const selectConfig = (state: RootState) => state.system.config;
export const selectFontSize = (state: RootState) => state.system.fontSize;
export const selectStatusBarMask = (state: RootState) =>
  state.system.statusBarMask;
export const selectAnnouncementList = (state: RootState) =>
  state.system.announcementList;
export const selectAnnouncementPageList = (state: RootState) =>
  state.system.announcementPageList;
export const selectAdsList = (state: RootState) => state.system.adsList;
export const selectUnreadList = (state: RootState) => state.system.unreadList;
export const selectQuizSecretaryList = (state: RootState) =>
  state.system.quizSecretaryList;
export const selectQuizMedalList = (state: RootState) =>
  state.system.quizMedalList;
export const selectQuizFollowList = (state: RootState) =>
  state.system.quizFollowList;
export const selectNewsUnreadRecord = (state: RootState) =>
  state.system.newsUnreadRecord;

/** The unread messages of the message centre, all categories together. */
export const selectUnreadCount = createSelector([selectUnreadList], list =>
  unreadCountOf(list),
);

/** The head of the dialog queue. */
export const selectCurrentAlert = createSelector(
  [selectAlerts],
  alerts => alerts[0],
);

export const selectCurrentUpdateFlag = createSelector(
  [selectUpdateFlags],
  flags => flags[0],
);

export const selectCurrentBubble = createSelector(
  [selectBubbleManagers],
  bubbles => bubbles[0],
);

/** Whether the key stands at least once among the requests in flight. */
export const selectIsLoading = createSelector(
  [selectLoadingFlags, (_state: RootState, key: RequestKey) => key],
  (flags, key) => flags.includes(key),
);

/** The failures kept for one request key; absent while it has none. */
export const selectNetworkErrorOf = createSelector(
  [selectNetworkError, (_state: RootState, key: RequestKey) => key],
  (errors, key): NetworkErrorRecord[] | undefined => errors.get(key),
);

/** One configuration document by name. */
export const selectConfigDocument = createSelector(
  [selectConfig, (_state: RootState, name: string) => name],
  (config, name) => config[name],
);

/**
 * Whether cached copies still bridge the start-up: no "system" document has
 * been put by a load yet (the one put before the loads stands in for them).
 */
export const selectCachedCopiesBridge = (state: RootState): boolean =>
  state.system.config.system === undefined || state.system.systemStandIn;

/** Whether a load of the "system" document has finished, answered or not. */
export const selectSystemAnswered = (state: RootState): boolean =>
  state.system.systemAnswered;

/** The "system" document, while one is held that is a record. */
export const selectSystemConfig = (
  state: RootState,
): ApiConfigSystem | undefined => {
  const document: unknown = state.system.config.system;
  return isRecord(document) ? document : undefined;
};

/** The "feature" document, while one is held that is a record. */
export const selectFeatureConfig = (
  state: RootState,
): ApiConfigFeature | undefined => {
  const document: unknown = state.system.config.feature;
  return isRecord(document) ? document : undefined;
};

/** A page address of the "system" document's `urls`: a non-empty text, else undefined. */
export function systemUrlOf(
  system: ApiConfigSystem | undefined,
  key: ApiConfigSystemUrlKey,
): string | undefined {
  const urls: unknown = system?.urls;
  if (!isRecord(urls)) return undefined;
  const url = urls[key];
  return typeof url === 'string' && url !== '' ? url : undefined;
}
