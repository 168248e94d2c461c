/*
 * Tests the notification settings screen and the switch it is built from. The screen tests start
 * on a plain first route, navigate to the settings, and compare the switches shown with the stored
 * list and with the tags received by an emulated push service. Store and push emulation are
 * emptied before each test, so flags begin at their initial values unless a test writes to the
 * store first. The switch is also rendered alone, to check its geometry and how it treats a press.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import {
  emulatedPushTags,
  resetEmulatedPushTags,
} from '../../../platform/push/emulatedPushTags';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../../../state/testing';
import { settle, TestFrame } from '../../sceneTesting';
import { COLORS } from '../../../ui/theme';
import { CustomSwitch } from './CustomSwitch';
import {
  NOTIFICATION_SETTING_KEY,
  NotificationSwitches,
} from './notificationSettings';
import { NotificationSettingScene } from './NotificationSettingScene';

const kv = openKeyValueStore('notification-setting-test');
const Stack = createStackNavigator();
/**
 * Taken from the switch definitions, so position n here, in shownFlags and in the stored list
 * means the same switch.
 */
const TAGS = NotificationSwitches.map(entry => entry.pushTag);

let harness: ReturnType<typeof createTestStore>;
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A route beneath the settings, so that going back has somewhere to land and takes the settings
 * screen off the stack.
 */
function Start() {
  return <Text>start</Text>;
}

async function mountStack() {
  await render(
    <TestFrame store={harness.store} navigationRef={navigationRef}>
      <Stack.Navigator
        initialRouteName="Start"
        screenOptions={{ animation: 'none' }}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen
          name="NotificationSetting"
          component={NotificationSettingScene}
        />
      </Stack.Navigator>
    </TestFrame>,
  );
}

const open = async () => {
  await act(() => navigationRef.navigate('NotificationSetting'));
  await settle();
};
/**
 * Going back removes the settings screen, so the next open mounts a new one that loads its flags
 * from storage again.
 */
const leave = async () => {
  await act(() => navigationRef.goBack());
  await settle();
};
const switchOf = (tag: string) =>
  screen.getByTestId(`notification-switch:${tag}`);
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * Reads the state announced to screen readers, which is what the switch shows, and not what was
 * saved.
 */
const shownFlags = () =>
  TAGS.map(tag => switchOf(tag).props.accessibilityState?.checked as boolean);

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the window so that scaled sizes are predictable: at this width the tests expect rdp(20)
  // to come out as 20.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  resetEmulatedPushTags();
  harness = createTestStore();
});

afterEach(() => harness.stop());

describe('NotificationSettingScene', () => {
  test('a first open shows north off, south on, middle off, quiz off, activity and service on, under their sections', async () => {
    await mountStack();
    await open();
    expect(shownFlags()).toEqual([false, true, false, false, true, true]);
    // Each switch is named by the setting beside it.
    expect(
      NotificationSwitches.map(
        entry =>
          screen.getByRole('switch', { name: helper.i18n.t(entry.title) }).props
            .testID as string,
      ),
    ).toEqual(TAGS.map(tag => `notification-switch:${tag}`));
    // Six rows share three sections, so finding each title exactly once shows that it is not
    // repeated for every row.
    (
      [
        'mine.notification.draw_title',
        'mine.notification.quiz_title',
        'mine.notification.service_activity_title',
      ] as const
    ).forEach(key =>
      expect(screen.getAllByText(helper.i18n.t(key))).toHaveLength(1),
    );
    expect(
      screen.getByText(helper.i18n.t('mine.notification.scene_title')),
    ).toBeOnTheScreen();
    const row = switchOf('notice_draw_m2').parent!;
    expect(within(row).getByText(helper.i18n.t('games.m2'))).toBeOnTheScreen();
    expect(styleOf(row).justifyContent).toBe('space-between');
    expect(styleOf(row).paddingLeft).toBeCloseTo(20, 6);
    expect(styleOf(row).paddingRight).toBeCloseTo(22, 6);
    expect(styleOf(row.parent!).height).toBeCloseTo(60, 6);
    expect(styleOf(row.parent!).backgroundColor).toBe(COLORS.SCENE_BG);
    // Opening the screen only loads the flags; tags are sent when a switch changes.
    expect(emulatedPushTags.sent).toEqual([]);
  });

  test('switches survive leaving the screen and opening it again, and each change reaches the push service', async () => {
    await mountStack();
    await open();
    // From the initial off, on, off, off, on, on, the first press turns index 0 on and the second
    // turns index 5 off, which gives the list expected below.
    await fireEvent.press(switchOf('notice_draw_m2'));
    await fireEvent.press(switchOf('notice_service'));
    expect(shownFlags()).toEqual([true, true, false, false, true, false]);
    await leave();
    // Proves that the screen is really gone, so the flags seen after reopening cannot be left-over
    // component state.
    expect(
      screen.queryByTestId('notification-switch:notice_draw_m2'),
    ).toBeNull();
    await open();
    expect(shownFlags()).toEqual([true, true, false, false, true, false]);
    expect(
      JSON.parse(kv.getString(NOTIFICATION_SETTING_KEY) ?? 'null'),
    ).toEqual([true, true, false, false, true, false]);
    // Two presses make two sends. Each send carries the whole set of six tags, so untouched
    // switches appear here with their initial values.
    expect(emulatedPushTags.sent).toHaveLength(2);
    expect(emulatedPushTags.tags).toEqual({
      notice_draw_m2: '1',
      notice_draw_m1: '1',
      notice_draw_m3: '0',
      notice_quiz_result: '0',
      notice_activity: '1',
      notice_service: '0',
    });
  });

  // The first text parses but is no array, and the second makes JSON.parse throw; both fall back
  // to the initial list. In the short list only index 0 is given. In the mixed list only the last
  // two entries are booleans, so index 4 turns from on to off while indexes 0 to 3 keep their
  // initial values.
  test.each([
    ['not a list', '{"north":true}', [false, true, false, false, true, true]],
    ['unreadable text', 'on,off', [false, true, false, false, true, true]],
    ['a shorter list', '[true]', [true, true, false, false, true, true]],
    [
      'non-boolean entries',
      '[1, 0, "true", null, false, true]',
      [false, true, false, false, false, true],
    ],
  ])(
    'a stored value that is %s keeps the initial value of every flag it does not give',
    async (_case, stored, flags) => {
      // Written before mounting, because the scene reads the store once, when its state is
      // created.
      kv.set(NOTIFICATION_SETTING_KEY, stored);
      await mountStack();
      await open();
      expect(shownFlags()).toEqual(flags);
    },
  );
});

describe('CustomSwitch', () => {
  // The default bar is two knobs wide, 2 × 26 = 52, and its radius is half the height, 31 / 2 =
  // 15.5. When on, the knob sits at 52 - 26 - 2.5 = 23.5, leaving the same gap as at the left end
  // when off.
  test.each([
    [false, COLORS.SWITCH_BUTTON_INACTIVE_BG, 2.5],
    [true, COLORS.SWITCH_BUTTON_ACTIVE_BG, 52 - 26 - 2.5],
  ])(
    'value %p: bar 52 × 31 filled %p, knob 26 at %p',
    async (value, fill, left) => {
      await render(<CustomSwitch testID="switch" value={value} />);
      const bar = screen.getByTestId('switch');
      expect(styleOf(bar)).toMatchObject({
        width: 52,
        height: 31,
        borderRadius: 15.5,
        backgroundColor: fill,
      });
      expect(styleOf(bar.children[0] as never)).toMatchObject({
        left,
        width: 26,
        height: 26,
        backgroundColor: COLORS.COMPONENT_BG,
      });
    },
  );

  // The mock owner never passes the new value back. The switch therefore stays off by default, and
  // shows on only when it keeps the pressed value itself; the callback receives true either way.
  test.each([
    // changeValueImmediately, shown after the press while the owner keeps the value
    [false, false],
    [true, true],
  ])(
    'changeValueImmediately %p: after a press the switch shows on: %p',
    async (immediately, shown) => {
      const onValueChange = jest.fn();
      await render(
        <CustomSwitch
          testID="switch"
          value={false}
          changeValueImmediately={immediately}
          onValueChange={onValueChange}
        />,
      );
      await fireEvent.press(screen.getByTestId('switch'));
      expect(onValueChange).toHaveBeenCalledWith(true);
      expect(
        screen.getByTestId('switch').props.accessibilityState,
      ).toMatchObject({ checked: shown });
    },
  );

  // No bar width is given, so it follows from the knob: 20 × 2 = 40. The switch is on, which is
  // why the active colour is the one checked.
  test('a disabled switch does not report presses; given sizes and colours win over the defaults', async () => {
    const onValueChange = jest.fn();
    await render(
      <CustomSwitch
        testID="switch"
        value
        disabled
        onValueChange={onValueChange}
        circleSize={20}
        barHeight={24}
        backgroundActive="rgb(1, 2, 3)"
      />,
    );
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('switch'))).toMatchObject({
      width: 40,
      height: 24,
      backgroundColor: 'rgb(1, 2, 3)',
    });
  });
});
