import type { ComponentType } from 'react';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { analytics } from '../../platform/analytics';
import { emulatedAnalytics } from '../../platform/emulatedAnalytics';
import { createTestStore } from '../../state/testing';
import { prepareQuizTest } from '../quiz/testing';
import { settle, TestFrame, Visited, visitedText } from '../sceneTesting';

export { OWN_ID, signIn, shownPictures, lastQueryOf } from '../quiz/testing';
export { settle, visitedText };

/*
 * The community screens' tests: the real store and navigators, the network
 * mocked at axios (the quiz's activity list and detail answered), an Android
 * phone with an in-memory key-value store and the recording analytics twin.
 */

export type Harness = ReturnType<typeof createTestStore>;

/** Phone, store, network and analytics as the community tests start them; call it in `beforeEach`. */
export function prepareCommunityTest() {
  const mock = prepareQuizTest();
  helper.ga.setCurrent(analytics);
  emulatedAnalytics.recorded = [];
  return mock;
}

/** The names of the analytics events sent, in order. */
export const sentEvents = () =>
  emulatedAnalytics.recorded.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );

const OPENED_ROUTES = ['ForecastProfile', 'CommonWebview', 'QuizAward'];

/**
 * Renders `scene` as the home tab `tab` (beside a first tab "Lobby"), with
 * the route parameters given, in a stack whose other routes name themselves.
 */
export async function renderHomeTab(
  tab: string,
  scene: ComponentType<never>,
  {
    params,
    beforeRender,
  }: { params?: object; beforeRender?: (harness: Harness) => void } = {},
) {
  const harness = createTestStore();
  beforeRender?.(harness);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const Tab = createBottomTabNavigator();
  function Home() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Lobby" component={Visited} />
        <Tab.Screen name={tab} component={scene as ComponentType} />
      </Tab.Navigator>
    );
  }
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Home',
        state: { index: 1, routes: [{ name: 'Lobby' }, { name: tab, params }] },
      },
    ],
  };
  await render(
    <TestFrame
      store={harness.store}
      navigationRef={ref}
      initialState={initialState as never}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="Home"
          component={Home}
          options={{ headerShown: false }}
        />
        {OPENED_ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={Visited} />
        ))}
      </Stack.Navigator>
    </TestFrame>,
  );
  await settle();
  return { harness, ref };
}

/** Presses the bottom bar's button of a tab (a button under Jest). */
export async function pressTabButton(name: string) {
  await fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^${name}, tab`) }),
  );
  await settle();
}
