export {
  ScrollableTabBar,
  stripOffsetOf,
  TAB_SLOT_WIDTH,
  type RenderTab,
  type ScrollableTabBarProps,
} from './ScrollableTabBar';
export {
  ScrollableTabView,
  type ScrollableTabViewHandle,
  type ScrollableTabViewProps,
  type TabBarRenderProps,
  type TabPageProps,
} from './ScrollableTabView';
export {
  TabView,
  type TabBarProps,
  type TabViewHandle,
  type TabViewProps,
} from './TabView';
