/*
 * Checks the press guard in two settings: with no navigator, where mounting opens it, and inside
 * React Navigation, where focus opens it. Time is faked before each test, so a lock runs out only
 * when `advance` moves the clock to its timer. The cases reach the guard through a rendered
 * button, or by calling `debounce` directly where the hook is rendered alone or its screen takes
 * no touches.
 */
import { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { useDebounce, type PressGuard } from './useDebounce';

function GuardedButton({
  label,
  onPress,
  time,
}: {
  label: string;
  onPress: () => void;
  time?: number;
}) {
  const { debounce } = useDebounce(label);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => debounce(onPress, time)}
    >
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') }));

describe('outside a navigator', () => {
  // A time counts only when above zero, so 0 falls back to 2,000 just like an absent one.
  test.each([
    // time given to debounce, the lock that follows an accepted call
    [undefined, 2000],
    [0, 2000],
    [500, 500],
    [300, 300],
  ])(
    'with time %p a call locks the guard for %p ms, dropping calls meanwhile',
    async (time, lock) => {
      const { result } = await renderHook(() => useDebounce('test'));
      const action = jest.fn();
      result.current.debounce(action, time);
      expect(action).toHaveBeenCalledTimes(1);
      result.current.debounce(action, time);
      // One millisecond before the end the call is still dropped, and a dropped call must not
      // restart the lock. With 500: accepted at 0, dropped at 0 and 499, accepted at 500.
      await advance(lock - 1);
      result.current.debounce(action, time);
      expect(action).toHaveBeenCalledTimes(1);
      await advance(1);
      result.current.debounce(action, time);
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  test('a call without an action neither runs nor locks anything', async () => {
    const { result } = await renderHook(() => useDebounce('test'));
    // A missing action returns before the lock is set; otherwise the real action below would be
    // dropped.
    result.current.debounce(undefined);
    result.current.debounce(null);
    const action = jest.fn();
    result.current.debounce(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('each use keeps its own lock; the record stays the same across renders', async () => {
    const { result, rerender } = await renderHook(() => ({
      a: useDebounce('a'),
      b: useDebounce('b'),
    }));
    const first = result.current.a;
    const action = jest.fn();
    result.current.a.debounce(action);
    result.current.b.debounce(action);
    // The lock lives in a ref and the guard is memoized, so a new render neither reopens `a` nor
    // replaces its record. The two runs are one from each guard; the last call on `a` is dropped.
    await rerender({});
    expect(result.current.a).toBe(first);
    result.current.a.debounce(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a press runs the action at once and drops presses within the lock', async () => {
    const onPress = jest.fn();
    await render(<GuardedButton label="Gửi" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await advance(1999);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('on a screen', () => {
  type Stack = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Stack>();

  test('leaving and coming back opens the guard at once; the first timer still runs out on time', async () => {
    const ref = createNavigationContainerRef<Stack>();
    const onPress = jest.fn();
    const First = () => <GuardedButton label="Trước" onPress={onPress} />;
    const Second = () => <Text>Sau</Text>;
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const press = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Trước' }));

    await press(); // t = 0, locked until 2,000
    expect(onPress).toHaveBeenCalledTimes(1);
    // The stack keeps First mounted beneath Second, so leaving does not run the unmount cleanup
    // that clears timers, and the timer set at 0 goes on counting.
    await act(() => ref.navigate('Second'));
    await advance(1000);
    await act(() => ref.goBack());
    await press(); // t = 1,000: open again on the return, locked until 3,000
    expect(onPress).toHaveBeenCalledTimes(2);
    // Dropped: the return opened the guard once, and the press just accepted locked it anew.
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    await advance(1000);
    await press(); // t = 2,000: the first press's timer opened the guard
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('a control on a screen that has not had the focus yet drops calls until the screen is shown', async () => {
    type Tabs = { Lobby: undefined; Mine: undefined };
    const Tab = createBottomTabNavigator<Tabs>();
    const ref = createNavigationContainerRef<Tabs>();
    // An unfocused tab takes no touches, so the guard of its control is called directly.
    const guards: PressGuard[] = [];
    function Mine() {
      const guard = useDebounce('mine');
      // The guard keeps its identity across renders, so this effect runs once on mount and
      // collects a single entry.
      useEffect(() => {
        guards.push(guard);
      }, [guard]);
      return <Text>Của tôi</Text>;
    }
    const Lobby = () => <Text>Sảnh</Text>;
    // `lazy: false` mounts Mine along with Lobby; a lazy tab would not mount before its first
    // visit, and there would be no guard to call.
    await render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ lazy: false }}>
          <Tab.Screen name="Lobby" component={Lobby} />
          <Tab.Screen name="Mine" component={Mine} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(guards).toHaveLength(1);
    const action = jest.fn();

    guards[0].debounce(action);
    // The initial lock has no timer behind it, and dropped calls start none, so waiting longer
    // than the default lock changes nothing; the focus event is what opens it.
    await advance(5000);
    guards[0].debounce(action);
    expect(action).not.toHaveBeenCalled();
    await act(() => ref.navigate('Mine'));
    guards[0].debounce(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
