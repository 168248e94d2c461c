/*
 * Runs the same two tests on each of the two wrappers from choiceInParams, over a real stack
 * navigator and a fresh store. A small probe screen prints the store's value at its first render,
 * the store's value now and the route's parameter as one line of text. Matching that whole line
 * covers both directions: a parameter entering the store on opening, and a store choice reaching
 * the parameter.
 */
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { MainStackParamList } from '../../../core/navigation';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  selectLottAreaCode,
  selectLottGameId,
} from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { createTestStore } from '../../../state/testing';
import { withAreaInParams, withNationalGameInParams } from './choiceInParams';

/**
 * The wrappers take screens of different routes; this common type lets one test body serve both
 * rows.
 */
type AnyScreen = ComponentType<StackScreenProps<MainStackParamList>>;
const Stack = createStackNavigator<MainStackParamList>();

describe.each([
  [
    'the area results',
    'LotteryDraw',
    withAreaInParams as (screen: AnyScreen) => AnyScreen,
    'areaCode',
    selectLottAreaCode,
    LottActionCreators.changeAreaCode,
    ['m1', 'm3'],
  ],
  [
    'the Vietlott results',
    'LotteryDrawOther',
    withNationalGameInParams as (screen: AnyScreen) => AnyScreen,
    'vietlott',
    selectLottGameId,
    LottActionCreators.changeGameId,
    ['77', '80'],
  ],
] as const)(
  '%s carry the chosen %s as a route parameter',
  (_screen, route, withChoice, param, select, choose, [given, later]) => {
    /** Shows what the store held at its first render, what it holds now and the route's parameter. */
    function Shown({
      route: { params },
    }: StackScreenProps<MainStackParamList>) {
      const chosen = useSelector((state: RootState) => select(state));
      // State keeps its initial value, so `first` stays what the store held when this screen
      // mounted. Were the screen drawn before the parameter was dispatched, the store's earlier
      // value would remain here.
      const [first] = useState(chosen);
      const named = (params as Record<string, unknown> | undefined)?.[param];
      return (
        <Text>{`first ${first}, now ${chosen}, param ${String(named)}`}</Text>
      );
    }
    const Screen = withChoice(Shown as AnyScreen);

    async function open(params?: Record<string, string>) {
      const running = createTestStore();
      await render(
        <Provider store={running.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={route}
                component={Screen}
                initialParams={params as never}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      return running;
    }

    test('a choice the route opens with (an address) is in the store before the screen first draws', async () => {
      const { stop } = await open({ [param]: given });
      expect(
        await screen.findByText(`first ${given}, now ${given}, param ${given}`),
      ).toBeOnTheScreen();
      stop();
    });

    test("opened without one, the route takes the opener's choice; a later choice follows", async () => {
      const { store, stop } = await open();
      // Read from the store, so that the test does not depend on which choice it starts with.
      const held = select(store.getState());
      expect(
        await screen.findByText(`first ${held}, now ${held}, param ${held}`),
      ).toBeOnTheScreen();
      await act(() => {
        store.dispatch(choose(later));
      });
      // `first` still shows the old choice because the screen was not mounted again; in the area
      // row the line ends `now m3, param m3`.
      expect(
        await screen.findByText(`first ${held}, now ${later}, param ${later}`),
      ).toBeOnTheScreen();
      stop();
    });
  },
);
