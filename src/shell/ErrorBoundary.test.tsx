/*
 * Renders ErrorBoundary around a component that throws, presses the restart button and checks that
 * the child draws again. Both tests answer the system configuration request from a mock adapter,
 * because the error page asks for it as soon as it mounts, and both silence the console error and
 * the log call that a failure brings.
 */
import { Text } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Shared with App below: while it is true each render throws, and the first test clears it before
 * the press so that the restart finds a tree that can draw.
 */
let failing = true;
function App() {
  if (failing) throw new Error('render failed');
  return <Text>app</Text>;
}

test('a render failure shows the error page, whose restart button is named in the screen’s language and mounts the app again', async () => {
  helper.api.create(AppApiConfig);
  const network = new MockAdapter(helper.api.mainInstance);
  network.onGet(/config\/system/).reply(200, {
    status: true,
    code: '00',
    data: { urls: { cs: 'https://cs.test/chat' } },
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);

  await render(
    <ErrorBoundary>
      <App />
    </ErrorBoundary>,
  );
  await act(() => Promise.resolve());
  expect(
    screen.getByText(helper.i18n.t('system.message.crash')),
  ).toBeOnTheScreen();

  failing = false;
  // The name is written out instead of looked up, so a label in another language would fail here.
  await fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
  expect(screen.getByText('app')).toBeOnTheScreen();
  network.restore();
});

test('in a browser the restart mounts the app on the bare address, so that it opens on the Lobby and not on the screen that failed', async () => {
  helper.api.create(AppApiConfig);
  const network = new MockAdapter(helper.api.mainInstance);
  network.onGet(/config\/system/).reply(200, { status: true, data: {} });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // A browser tab at the address of the screen that fails.
  let address = '/LotteryDrawOther';
  // These browser globals exist for this test alone; the finally block deletes them even when an
  // expectation fails, so that no other test runs as if in a browser.
  const page = globalThis as Record<string, unknown>;
  page.document = {};
  page.history = {
    pushState: () => undefined,
    // Moves the pretend address that AtAddress reads while rendering: '/LotteryDrawOther' throws,
    // '/' draws "app at /".
    replaceState: (_state: unknown, _unused: string, url: string) => {
      address = url;
    },
  };
  function AtAddress() {
    if (address !== '/') throw new Error('render failed');
    return <Text>{`app at ${address}`}</Text>;
  }
  try {
    await render(
      <ErrorBoundary>
        <AtAddress />
      </ErrorBoundary>,
    );
    await act(() => Promise.resolve());
    await fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
    expect(screen.getByText('app at /')).toBeOnTheScreen();
  } finally {
    delete page.document;
    delete page.history;
    network.restore();
  }
});
