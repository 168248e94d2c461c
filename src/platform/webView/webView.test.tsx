/*
 * Renders the browser web view, fires its iframe's load event by hand, then changes the address,
 * checking that a start follows each new address and an end follows the load event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from './webView';

test('the browser web view shows the page in an iframe and reports the start and the end of its load', async () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  await render(
    <WebView
      testID="page"
      source={{ uri: 'https://h5.test/a' }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />,
  );
  const frame = screen.container.queryAll(node => node.type === 'iframe')[0];
  expect(frame.props.src).toBe('https://h5.test/a');
  // The start comes from an effect run on mounting, so it is reported before the frame has loaded
  // anything.
  expect(onLoadStart.mock.calls).toEqual([
    [
      {
        nativeEvent: expect.objectContaining({
          url: 'https://h5.test/a',
          loading: true,
        }),
      },
    ],
  ]);
  expect(onLoadEnd).not.toHaveBeenCalled();

  await fireEvent(frame, 'load');
  expect(onLoadEnd.mock.calls).toEqual([
    [
      {
        nativeEvent: expect.objectContaining({
          url: 'https://h5.test/a',
          loading: false,
        }),
      },
    ],
  ]);

  await screen.rerender(
    <WebView
      testID="page"
      source={{ uri: 'https://h5.test/b' }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />,
  );
  // The mocks are not cleared between renders: mounting gave call 0, and the changed address reran
  // the effect for call 1.
  expect(onLoadStart).toHaveBeenCalledTimes(2);
  expect(onLoadStart.mock.calls[1][0].nativeEvent.url).toBe(
    'https://h5.test/b',
  );
});
