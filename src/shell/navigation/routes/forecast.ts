import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The forecast screens. */
export const forecastScenes = {
  Forecast: lazyScene(() =>
    import('../../../screens/forecast/platform/ForecastScene').then(
      module => module.default,
    ),
  ),
} satisfies StackSceneTable;
