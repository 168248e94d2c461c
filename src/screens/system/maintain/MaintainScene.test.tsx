/*
 * Drives the maintenance screen with faked timers and a mocked HTTP server. One test follows the
 * refresh button through its countdown, reading text and colour after every second. The table of
 * cases then varies the server's answer to the time request and checks whether the shared server
 * status flag comes back up, without an app restart.
 */
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import {
  emulatedAppUpdates,
  resetEmulatedAppUpdates,
} from '../../../platform/appUpdates/emulatedAppUpdates';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { Themes } from '../../../ui/theme';
import { MaintainScene } from './MaintainScene';
import { renderSystemScene } from '../testing';

const { COLORS } = Themes.LightTheme;
let harness: Awaited<ReturnType<typeof renderSystemScene>>;
let server: MockAdapter;

function refreshButton() {
  return screen.getByRole('button');
}

/**
 * Matches by the start of the text, so it finds the label both with and without the seconds. The
 * style is flattened because it may be a nested list.
 */
function shownText(): { text: string; color: unknown } {
  const text = screen.getByText(/^Làm mới/);
  return {
    text: String(text.props.children),
    color: StyleSheet.flatten(text.props.style).color,
  };
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('maintain-test'),
  });
});

beforeEach(async () => {
  jest.useFakeTimers();
  helper.api.create(AppApiConfig);
  server = new MockAdapter(helper.api.mainInstance);
  // Log requests go through a separate axios instance; with no handler on its adapter they get a
  // 404 instead of reaching the network.
  new MockAdapter(helper.api.logInstance);
  resetEmulatedAppUpdates();
  harness = await renderSystemScene('Maintain', MaintainScene, {
    options: { headerShown: false },
  });
});

afterEach(() => {
  harness.stop();
  helper.time.timeDiff = 0;
});

test('a refresh counts down from 5 seconds, one step a second, with the button disabled', async () => {
  server
    .onGet('/permission/api/system/time')
    .reply(200, { timestamp: Date.now() });
  expect(
    screen.getByText(
      'Hệ thống đang bảo trì. Xin hãy thử lại hoặc bấm Làm mới.',
    ),
  ).toBeTruthy();
  expect(shownText()).toEqual({ text: 'Làm mới', color: COLORS.TEXT_BASIC });

  await fireEvent.press(refreshButton());
  // One reading right after the press and one after each of five seconds gives six entries, from 5
  // down to the plain label. Time moves one second per act because each render sets the timer for
  // the next step.
  const seen = [shownText()];
  for (let second = 0; second < 5; second += 1) {
    expect(refreshButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    seen.push(shownText());
  }
  expect(seen).toEqual([
    { text: 'Làm mới (5 sec)', color: COLORS.TEXT_SUB },
    { text: 'Làm mới (4 sec)', color: COLORS.TEXT_SUB },
    { text: 'Làm mới (3 sec)', color: COLORS.TEXT_SUB },
    { text: 'Làm mới (2 sec)', color: COLORS.TEXT_SUB },
    { text: 'Làm mới (1 sec)', color: COLORS.TEXT_SUB },
    { text: 'Làm mới', color: COLORS.TEXT_BASIC },
  ]);
  expect(refreshButton()).toBeEnabled();
});

test.each<[string, (adapter: MockAdapter) => void, boolean]>([
  [
    'the server answers with its time: maintenance is over, without a restart',
    adapter =>
      adapter
        .onGet('/permission/api/system/time')
        .reply(200, { timestamp: Date.now() }),
    true,
  ],
  [
    'the server does not answer: the app stays in maintenance',
    adapter => adapter.onGet('/permission/api/system/time').networkError(),
    false,
  ],
  [
    'the server is still down: the app stays in maintenance',
    adapter => adapter.onGet('/permission/api/system/time').reply(503, {}),
    false,
  ],
])('%s', async (_name, answer, serverUp) => {
  // Starts from the down state, so a true afterwards can only come from the handled reply; in the
  // failing cases the flag has to stay as set here.
  helper.api.flags.serverStatus = false;
  answer(server);
  await fireEvent.press(refreshButton());
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(helper.api.flags.serverStatus).toBe(serverUp);
  expect(emulatedAppUpdates.restarts).toBe(0);
  // Exactly one time request is expected, so a press neither repeats the call nor starts polling
  // within these 100 ms.
  expect(
    server.history.get.filter(
      request => request.url === '/permission/api/system/time',
    ),
  ).toHaveLength(1);
  helper.api.flags.serverStatus = true;
});
