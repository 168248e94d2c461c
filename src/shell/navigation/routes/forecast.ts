import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The forecast screens. */
export const forecastScenes = {
  Forecast: lazyScene(() =>
    import('../../../screens/forecast/platform/ForecastScene').then(
      module => module.default,
    ),
  ),
  ForecastProfile: lazyScene(() =>
    import('../../../screens/forecast/profile/ForecastProfileScene').then(
      module => module.default,
    ),
  ),
  ForecastHistory: lazyScene(() =>
    import('../../../screens/forecast/historyScreen/ForecastHistoryScene').then(
      module => module.default,
    ),
  ),
  HotNumberStatistics: lazyScene(() =>
    import('../../../screens/forecast/hotNumberStatistics/HotNumberStatisticsScene').then(
      module => module.default,
    ),
  ),
  ForecastV2: lazyScene(() =>
    import('../../../screens/forecast/feed/ForecastSceneV3').then(
      module => module.default,
    ),
  ),
} satisfies StackSceneTable;
