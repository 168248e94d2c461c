import {
  BottomTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/**
 * The bar of the home tabs in a test that draws stand-in tabs: the library's
 * bar (the app's own bar belongs to the shell, which names the five tabs),
 * with the height the home tabs start with, that bar's on the test's phone.
 */
export const TEST_TAB_BAR = { tabBar: renderTabBar, tabBarHeight: 49 };
