import {
  HOME_ROUTE,
  HomeTabNames,
  MainRouteNames,
  type HomeTabName,
} from '../../core/navigation';
import { LobbyTab } from '../startup/LobbyTab';
import { PlaceholderScene } from './PlaceholderScene';
import { accountScenes } from './routes/account';
import { bridgeScenes } from './routes/bridge';
import { forecastScenes } from './routes/forecast';
import { communityScenes, communityTabs } from './routes/community';
import { quizScenes, quizTabs } from './routes/quiz';
import { messageScenes } from './routes/messages';
import { resultsScenes } from './routes/results';
import { searchScenes } from './routes/search';
import type { StackScene, StackSceneName, TabScene } from './routes/sceneTypes';
import { systemScenes } from './routes/system';
import { walletScenes, walletTabs } from './routes/wallet';
import { webScenes, webTabs } from './routes/web';

export type {
  StackScene,
  StackSceneName,
  StackSceneTable,
  TabScene,
  TabSceneTable,
} from './routes/sceneTypes';
export { lazyScene, SceneLoading } from './routes/lazyScene';

/** A route whose feature has not landed shows its name. */
const placeholders = Object.fromEntries(
  MainRouteNames.filter(name => name !== HOME_ROUTE).map(name => [
    name,
    PlaceholderScene,
  ]),
) as Record<StackSceneName, typeof PlaceholderScene>;

const tabPlaceholders = Object.fromEntries(
  HomeTabNames.map(name => [name, PlaceholderScene]),
) as Record<HomeTabName, typeof PlaceholderScene>;

/*
 * The screen of every route: each feature's table (routes/<feature>.ts) over
 * the placeholders. A feature that lands adds its table there and one line
 * here; the navigators read nothing else.
 */
export const StackScenes: { [Name in StackSceneName]: StackScene<Name> } = {
  ...placeholders,
  ...systemScenes,
  ...resultsScenes,
  ...bridgeScenes,
  ...quizScenes,
  ...walletScenes,
  ...searchScenes,
  ...accountScenes,
  ...messageScenes,
  ...webScenes,
  ...forecastScenes,
  ...communityScenes,
};

/**
 * The screen of every home tab, composed in the same way. The Lobby tab is
 * the first screen and comes with the first script.
 */
export const TabScenes: { [Name in HomeTabName]: TabScene<Name> } = {
  ...tabPlaceholders,
  Lobby: LobbyTab,
  ...quizTabs,
  ...walletTabs,
  ...webTabs,
  ...communityTabs,
};
