/*
 * Mounts the language picker inside a real stack navigator and root provider, then checks which
 * languages it offers, which one is ticked, and what a press changes. Presses go through a helper
 * that waits for the language switch and then moves the faked clock past the press guard. Results
 * are read back from the screen, from the i18n helper and from the key-value store behind the
 * storage helper. The API environment and the current language are shared by the tests, so both
 * are put back after a test.
 */
import { Dimensions, Text } from 'react-native';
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
import type { TestInstance } from 'test-renderer';
import { AppConstants } from '../../../core/constants/appConstants';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../../../state/testing';
import { TestFrame } from '../../sceneTesting';
import { IMAGES } from '../../../ui/theme';
import { RootProvider, useRoot } from '../../../ui/root/RootContext';
import { LocaleScene } from './LocaleScene';

const kv = openKeyValueStore('locale-scene-test');
const Stack = createStackNavigator();
const environment = AppConstants.apiEnvironment;
const navigationRef = createNavigationContainerRef<ParamListBase>();

let harness: ReturnType<typeof createTestStore>;

/**
 * Writes the root's reload time into the tree as text, so that a test can read this context value
 * from outside; reloadTime turns it back into a number.
 */
function ReloadProbe() {
  const { rootReloadTime } = useRoot();
  return <Text testID="root-reload-time">{String(rootReloadTime)}</Text>;
}

async function mountLocale() {
  await render(
    <TestFrame store={harness.store} navigationRef={navigationRef}>
      <RootProvider>
        <ReloadProbe />
        <Stack.Navigator>
          <Stack.Screen name="Locale" component={LocaleScene} />
        </Stack.Navigator>
      </RootProvider>
    </TestFrame>,
  );
  await act(() => jest.runAllTimers());
}

const reloadTime = () =>
  Number(screen.getByTestId('root-reload-time').props.children);
/**
 * checkedNames filters this list, so its result follows this order and not the order of the rows
 * on screen.
 */
const ALL_NAMES = ['Việt Nam', 'English', '繁體中文', 'ខេមរភាសា'];
/** The row of a menu text: its nearest touchable ancestor. */
const rowOf = (node: TestInstance) => {
  // The text itself is not the touchable, so the walk climbs parent by parent until a node has
  // accessible set to true. The check mark is then looked for inside that one row.
  let current: TestInstance | null = node;
  while (current && current.props.accessible !== true) current = current.parent;
  return current!;
};
/** Names of the rows that carry the check mark. */
const checkedNames = () =>
  ALL_NAMES.filter(name => {
    // A language that the environment does not offer gives null here and is skipped; getByText
    // would throw instead.
    const text = screen.queryByText(name);
    return (
      text !== null &&
      within(rowOf(text)).queryByTestId('locale-check') !== null
    );
  });

async function choose(name: string) {
  await fireEvent.press(screen.getByText(name));
  // The translation facility switches asynchronously, then calls back.
  await act(async () => {
    await Promise.resolve();
  });
  // Past the press guard, so that the next choice counts.
  await act(() => jest.advanceTimersByTime(2000));
}

beforeEach(async () => {
  // The faked clock starts at a fixed instant and moves only when timers are run or advanced, so
  // reload times do not depend on the real time.
  jest.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  await helper.i18n.i18n.changeLanguage('vi_VN');
  harness = createTestStore();
});

afterEach(async () => {
  harness.stop();
  AppConstants.apiEnvironment = environment;
  await helper.i18n.i18n.changeLanguage('vi_VN');
});

describe('LocaleScene', () => {
  test.each([
    ['prod', ['Việt Nam', 'ខេមរភាសា']],
    ['dev', ['Việt Nam', 'English', '繁體中文', 'ខេមរភាសា']],
    ['stg', ['Việt Nam', 'English', '繁體中文', 'ខេមរភាសា']],
  ] as const)(
    'in %s the list offers %p, the language in use checked',
    async (env, names) => {
      // Must be set before mounting, because the scene takes its list of languages once, as
      // initial state.
      AppConstants.apiEnvironment = env;
      await mountLocale();
      names.forEach(name => expect(screen.getByText(name)).toBeOnTheScreen());
      // Finding the expected names does not rule out extra ones, so the total is counted too: in
      // prod a visible English row would make it 3 instead of 2.
      expect(
        screen.queryAllByText(/^(Việt Nam|English|繁體中文|ខេមរភាសា)$/),
      ).toHaveLength(names.length);
      expect(checkedNames()).toEqual(['Việt Nam']);
      // The tick is the checked state of one radio button among the names.
      expect(
        screen
          .getAllByRole('radio', { checked: true })
          .map(row => within(row).getByText(/./).props.children as string),
      ).toEqual(['Việt Nam']);
      expect(screen.getAllByRole('radio')).toHaveLength(names.length);
      expect(screen.getByTestId('locale-check').props.source).toBe(
        IMAGES.COMMON_CHECK_GREEN_NO_BG,
      );
    },
  );

  test('a choice switches the language, is remembered for the next start, reloads the root and retitles the screen', async () => {
    AppConstants.apiEnvironment = 'dev';
    await mountLocale();
    expect(
      screen.getByText(helper.i18n.t('mine.menu.locale')),
    ).toBeOnTheScreen();
    const before = reloadTime();
    // Puts a second between the first reading of the reload time and the choice, so that the two
    // moments differ on the faked clock.
    await act(() => jest.advanceTimersByTime(1000));
    await choose('繁體中文');
    expect(helper.i18n.getCurrentLanguage()).toBe('zh_TW');
    expect(kv.getString(StorageKeys.System.Locale)).toBe('zh_TW');
    expect(reloadTime()).toBeGreaterThan(before);
    expect(screen.getByText('語言')).toBeOnTheScreen();
    expect(checkedNames()).toEqual(['繁體中文']);

    // Start-up restores the remembered choice.
    await helper.i18n.i18n.changeLanguage('vi_VN');
    // The restore reports through a callback, hence the promise. Timers are run right after the
    // call because nothing else moves the faked clock while the test awaits. The argument is vi_VN
    // but the store holds zh_TW, so ending on zh_TW shows that the stored choice wins.
    await new Promise<void>(resolve => {
      helper.i18n.changeLanguageFromStorage('vi_VN', resolve);
      jest.runAllTimers();
    });
    expect(helper.i18n.getCurrentLanguage()).toBe('zh_TW');
  });

  test('choosing the language in use runs the change again and marks the root reload time anew', async () => {
    AppConstants.apiEnvironment = 'prod';
    await mountLocale();
    await choose('Việt Nam');
    const first = reloadTime();
    expect(first).toBeGreaterThan(0);
    await choose('Việt Nam');
    expect(reloadTime()).toBeGreaterThan(first);
    expect(checkedNames()).toEqual(['Việt Nam']);
    expect(kv.getString(StorageKeys.System.Locale)).toBe('vi_VN');
  });
});
