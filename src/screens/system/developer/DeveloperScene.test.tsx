/*
 * Renders the developer scene in a test navigation stack and checks which options appear per API
 * environment, what a press does to storage, and which line or route follows. `open` sets the
 * environment before rendering, because the gate reads it during render, and can then put a list
 * of line routes into the store. The storage instance and API mocks are made once for all tests,
 * while stored keys and toasts are emptied before each one. The environment is a field on a shared
 * object, so it is put back after each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appHelper } from '../../../core/appHelper';
import { AppApiConfig } from '../../../core/config/apiEnv';
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { DefaultData } from '../../../state/defaults';
import { SystemActionCreators as S } from '../../../state/system/actions';
import { DeveloperScene } from './DeveloperScene';
import { settle } from '../../sceneTesting';
import { renderSystemScene, TRANSITION_MS } from '../testing';

/**
 * Captured at load, before `open` overwrites the field, so that `afterEach` has the value to
 * restore.
 */
const environment = AppConstants.apiEnvironment;
const MIRROR = 'https://mirror-2.api.test';
const OPTIONS = [
  'Clear all local cache',
  'Clear webview cache id',
  'Change api route',
  'Deprecated Scene - Forecast V1',
  'Forecast MT',
];

let harness: Awaited<ReturnType<typeof renderSystemScene>>;

const toasts = () => emulatedToast.shown.map(shown => shown.message);
/**
 * Looked up at each call instead of once at load. The scene reaches the same instance through
 * `LinesHelper.instance`, which is why a spy placed on this one sees the scene's calls.
 */
const tester = () => appHelper.lines.networkTestInstance;

/**
 * Leaving out `routes` keeps whatever config the store starts with; passing `[]` dispatches a
 * config that explicitly has no routes.
 */
async function open(env: ApiEnvironmentName, routes?: { url: string }[]) {
  AppConstants.apiEnvironment = env;
  harness = await renderSystemScene('Developer', DeveloperScene, {
    others: ['Home', 'Forecast', 'ForecastV2'],
  });
  if (routes) {
    // The defaults are spread at both levels, so `line_switch.routes` is the only value that
    // differs from the default document.
    const system = {
      ...DefaultData.configSystem,
      line_switch: { ...DefaultData.configSystem.line_switch, routes },
    };
    // Dispatched after the scene is mounted, so the routes reach it through its selector; `act`
    // lets that re-render finish before the test presses anything.
    await act(() => harness.store.dispatch(S.getConfigDone('system', system)));
  }
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('developer-test'),
  });
  helper.api.create(AppApiConfig);
  // An adapter with no handlers answers 404, so requests on these two instances stay off the
  // network.
  new MockAdapter(helper.api.mainInstance);
  new MockAdapter(helper.api.logInstance);
});

beforeEach(() => {
  resetEmulatedToast();
  // All tests share one store, and the storage tests compare the complete key list, so a leftover
  // key would fail them.
  helper.storage.clearAll();
});

afterEach(() => {
  harness.stop();
  AppConstants.apiEnvironment = environment;
});

describe('only outside production', () => {
  test('in "prod" the route shows none of its options and leaves at once', async () => {
    await open('prod');
    // Leaving runs in an effect after the first render, and the stack then needs its transition
    // time before the old screen is gone.
    await settle(TRANSITION_MS);
    for (const option of OPTIONS) expect(screen.queryByText(option)).toBeNull();
    expect(screen.queryByText('Developer')).toBeNull();
    // Here `Start` lies beneath the scene, so `canGoBack()` is true and `goBack()` is the branch
    // taken.
    expect(screen.getByText('visited Start {}')).toBeTruthy();

    // Alone on the stack (a link after a reset) it has nothing to go back to: the stack starts over.
    await act(() =>
      harness.ref.reset({ index: 0, routes: [{ name: 'Developer' }] }),
    );
    await settle(TRANSITION_MS);
    for (const option of OPTIONS) expect(screen.queryByText(option)).toBeNull();
    expect(screen.getByText('visited Home {}')).toBeTruthy();
  });

  test.each<ApiEnvironmentName>(['dev', 'sit', 'stg'])(
    'in "%s" it offers every option',
    async env => {
      await open(env);
      for (const option of OPTIONS)
        expect(screen.getByText(option)).toBeTruthy();
      // The base URL of the line in use is shown as the note of the "Change api route" entry.
      expect(screen.getByText(tester().currentBestLine.baseUrl)).toBeTruthy();
    },
  );
});

describe('storage options', () => {
  test('clearing all local cache empties the whole store, sign-in data and settings included', async () => {
    [
      'AUTH/AuthData',
      'SYSTEM/LOCALE',
      'BEGINNER_GUIDE/beginner_guide_viewed_version',
      'CACHE/META',
    ].forEach(key => helper.storage.setItem(key, 'x'));
    await open('dev');
    await fireEvent.press(screen.getByText('Clear all local cache'));
    expect(helper.storage.getAllKeys()).toEqual([]);
    expect(toasts()).toEqual(['Clear all local cache done.']);
  });

  test('clearing the web-view cache id removes that entry alone', async () => {
    helper.storage.setItem('SYSTEM/WEBVIEW_CACHE_ID', '7');
    helper.storage.setItem('SYSTEM/LOCALE', 'vi_VN');
    await open('dev');
    await fireEvent.press(screen.getByText('Clear webview cache id'));
    expect(helper.storage.getAllKeys()).toEqual(['SYSTEM/LOCALE']);
    expect(toasts()).toEqual(['Clear webview cache id done.']);
  });
});

describe('changing the API route', () => {
  test('without configured routes the picker stays shut and a toast says so', async () => {
    // The empty array makes `routes.length === 0` true, which takes the toast branch before the
    // sheet is ever mounted.
    await open('dev', []);
    await fireEvent.press(screen.getByText('Change api route'));
    expect(screen.queryByText('Select API Route')).toBeNull();
    expect(toasts()).toEqual(['Config have no available routes.']);
  });

  // Each row gives the case name, the route to tap (if any), the button to press and the URLs
  // `changeBestLine` must receive. With nothing tapped, the picker still reports its starting
  // value, which equals the line in use, so confirming makes no call.
  test.each<[string, string | undefined, string, string[]]>([
    ['a picked mirror becomes the line in use', MIRROR, 'Xác Nhận', [MIRROR]],
    ['confirming the line in use changes nothing', undefined, 'Xác Nhận', []],
    ['cancelling changes nothing', MIRROR, 'Hủy bỏ', []],
  ])('%s', async (_name, pick, button, changed) => {
    const inUse = tester().currentBestLine.baseUrl;
    // Stubbed so that the shared instance keeps its line; a real switch to the mirror would change
    // `inUse` for the following rows.
    const change = jest.spyOn(tester(), 'changeBestLine').mockReturnValue(true);
    await open('dev', [{ url: inUse }, { url: MIRROR }]);
    await fireEvent.press(screen.getByText('Change api route'));
    expect(screen.getByText('Select API Route')).toBeTruthy();
    // The first row holds the line in use and the second the mirror, so `[true, false]` shows that
    // the picker starts on the current line, not merely that something is selected.
    expect(
      screen
        .getAllByRole('radio')
        .map(
          row =>
            (row.props.accessibilityState as { selected?: boolean } | undefined)
              ?.selected,
        ),
    ).toEqual([true, false]);
    if (pick) await fireEvent.press(screen.getByText(pick));
    await fireEvent.press(screen.getByText(button));
    expect(change.mock.calls.map(call => String(call[0]))).toEqual(changed);
    expect(screen.queryByText('Select API Route')).toBeNull();
  });
});

test.each<[string, string]>([
  ['Deprecated Scene - Forecast V1', 'visited Forecast {}'],
  ['Forecast MT', 'visited ForecastV2 {"areaCode":"m3"}'],
])('"%s" opens %s', async (option, visited) => {
  await open('stg');
  await fireEvent.press(screen.getByText(option));
  await settle(TRANSITION_MS);
  expect(screen.getByText(visited)).toBeTruthy();
});
