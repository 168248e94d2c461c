export {
  AppNavigation,
  createAppNavigationRef,
  navigationTheme,
  type AppNavigationProps,
  type AppNavigationRef,
} from './AppNavigation';
export { GoldCoinRedDot, type GoldCoinRedDotProps } from './GoldCoinRedDot';
export { HomeRoutes, HomeTabs, tabBarBox } from './HomeRoutes';
export { MainRouteOptions, MainRoutes } from './MainRoutes';
export { NoHeaderHoc } from './NoHeaderHoc';
export { PlaceholderScene } from './PlaceholderScene';
// Route names and their parameters: src/core/navigation.
export {
  StackScenes,
  TabScenes,
  type StackScene,
  type StackSceneName,
  type TabScene,
} from './scenes';
export { TabIcon, type TabIconProps } from './TabIcon';
export { useHomeTabRedDots, type HomeTabRedDots } from './tabRedDots';
