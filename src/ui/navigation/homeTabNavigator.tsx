import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomTabBarHeightContext,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useSafeAreaInsets } from '../../platform/safeArea/safeArea';
import {
  TabSceneContainer,
  TabSceneLayer,
} from '../../platform/tabScenes/tabScenes';

type Props = BottomTabNavigatorProps & {
  tabBar: (props: BottomTabBarProps) => React.ReactNode;
  /** The bar's height until it has been laid out. */
  tabBarHeight: number;
};

/**
 * The home tabs: the bottom-tab navigator's routes, options and events, with
 * screens that stay mounted once visited. Its own view keeps a switch to one
 * style change per tab screen (see `TabSceneLayer`), where the library's view
 * restyles both tabs' whole pages in the browser and renders itself again
 * after every switch for an animation these tabs do not have.
 */
function HomeTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
  tabBarHeight: estimatedHeight,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } =
    useNavigationBuilder<
      TabNavigationState<ParamListBase>,
      TabRouterOptions,
      TabActionHelpers<ParamListBase>,
      BottomTabNavigationOptions,
      BottomTabNavigationEventMap
    >(TabRouter, {
      id,
      initialRouteName,
      backBehavior,
      children,
      screenListeners,
      screenOptions,
    });
  const insets = useSafeAreaInsets();

  const focusedKey = state.routes[state.index].key;
  // A tab is mounted on its first visit and stays mounted.
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  // Screens may listen for the switch's start and end, as on any navigator;
  // the switch has no animation, so both come with it.
  const previousKey = useRef(focusedKey);
  useEffect(() => {
    if (previousKey.current === focusedKey) return;
    previousKey.current = focusedKey;
    navigation.emit({ type: 'transitionStart', target: focusedKey });
    navigation.emit({ type: 'transitionEnd', target: focusedKey });
  }, [focusedKey, navigation]);

  const [tabBarHeight, setTabBarHeight] = useState(estimatedHeight);
  const onTabBarLayout = useCallback(
    ({ height }: { width: number; height: number }) => setTabBarHeight(height),
    [],
  );

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <TabSceneContainer style={styles.scenes}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            const shown = index === state.index;
            const preloaded = state.preloadedRouteKeys.includes(route.key);
            const { lazy = true } = descriptor.options;
            if (lazy && !shown && !preloaded && !visited.includes(route.key))
              return null;
            return (
              <HomeTabScene
                key={route.key}
                descriptor={descriptor}
                shown={shown}
                preloaded={preloaded}
                tabBarHeight={tabBarHeight}
              />
            );
          })}
        </TabSceneContainer>
        <TabBarLayoutCallbackContext.Provider value={onTabBarLayout}>
          {tabBar({ state, descriptors, navigation, insets })}
        </TabBarLayoutCallbackContext.Provider>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/** One tab's screen: drawn again only when it is shown or hidden, or the bar's height changes. */
const HomeTabScene = memo(function HomeTabScene({
  descriptor,
  shown,
  preloaded,
  tabBarHeight,
}: {
  descriptor: BottomTabBarProps['descriptors'][string];
  shown: boolean;
  preloaded: boolean;
  tabBarHeight: number;
}) {
  const { route, navigation, options } = descriptor;
  return (
    <TabSceneLayer shown={shown} frozen={!shown && !preloaded}>
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Screen
          focused={shown}
          route={route}
          navigation={navigation}
          headerShown={false}
          header={null}
          style={options.sceneStyle}
        >
          {descriptor.render()}
        </Screen>
      </BottomTabBarHeightContext.Provider>
    </TabSceneLayer>
  );
});

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
});

type HomeTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: BottomTabNavigationProp<
      ParamList,
      RouteName
    >;
  };
  Navigator: typeof HomeTabNavigator;
};

export function createHomeTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = HomeTabTypeBag<ParamList>,
>(): TypedNavigator<TypeBag, StaticConfig<TypeBag>> {
  // The factory is typed by what it returns, as the library's own navigators do.
  return createNavigatorFactory(HomeTabNavigator)() as TypedNavigator<
    TypeBag,
    StaticConfig<TypeBag>
  >;
}
