import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from '../../platform/safeArea';
import { createTestStore } from '../../state/testing';

const FRAME = { x: 0, y: 0, width: 375, height: 812 };
const Stack = createStackNavigator();

/** A stand-in for every route a system screen may open: it shows its name and parameters. */
function Visited({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`visited ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Renders `scene` as route `name` of a small stack on a store of its own,
 * opened from a first route "Start"; the other named routes show where a
 * press leads.
 */
export async function renderSystemScene(
  name: string,
  scene: ComponentType,
  {
    params,
    others = [],
    options,
  }: {
    params?: object;
    others?: string[];
    options?: StackNavigationOptions;
  } = {},
) {
  const test = createTestStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={test.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: FRAME,
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 1,
            routes: [{ name: 'Start' }, { name, params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Visited} />
            <Stack.Screen name={name} component={scene} options={options} />
            {others.map(other => (
              <Stack.Screen key={other} name={other} component={Visited} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, ref };
}

/** Lets a stack transition run to its end, so that its last updates land inside the test. */
export function settleTransition() {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 500)));
}
