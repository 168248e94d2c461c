/*
 * Renders the picture and inspects the host elements that result: an `img` means the component
 * drew the picture itself, an `Image` means it handed over to the runtime's view. The first two
 * tests follow its own drawing through loading, failure and a change of source; the table lists
 * props that must cause the handover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BrowserPicture } from './browserPicture';

/**
 * A function rather than a stored list, because rerenders and failures change which elements
 * exist.
 */
const pictures = () => screen.container.queryAll(node => node.type === 'img');
/** What the picture elements show: their address and their text. */
const shownPictures = () =>
  pictures().map(node => ({
    src: String(node.props.src),
    alt: String(node.props.alt),
  }));
const runtimeImages = () =>
  screen.container.queryAll(node => node.type === 'Image');
/**
 * Flattening an absent style gives undefined; the empty object lets callers read a field of it
 * without throwing.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
/** The style of the layer that draws the picture behind the box's content. */
function layerStyle(testID: string) {
  // The layer is expected as the box's first child; otherwise the throw names the problem.
  const layer = screen.getByTestId(testID).children[0];
  if (!layer || typeof layer === 'string') throw new Error('no picture layer');
  return flat(layer.props.style);
}

test('the browser picture draws its source on its box and a hidden picture element carrying its label', async () => {
  await render(
    <BrowserPicture
      testID="banner"
      accessibilityLabel="Banner"
      source={{ uri: 'https://img.test/a.png', width: 40, height: 20 }}
      resizeMode="contain"
      style={{ borderRadius: 4 }}
    />,
  );
  const box = screen.getByTestId('banner');
  expect(box.props['aria-label']).toBe('Banner');
  // The style sets no size, so 40 by 20 has to come from the source.
  expect(flat(box.props.style)).toMatchObject({
    width: 40,
    height: 20,
    borderRadius: 4,
    overflow: 'hidden',
  });
  expect(layerStyle('banner')).toMatchObject({
    backgroundImage: 'url("https://img.test/a.png")',
    backgroundSize: 'contain',
  });
  expect(shownPictures()).toEqual([
    { src: 'https://img.test/a.png', alt: 'Banner' },
  ]);
  expect(runtimeImages()).toHaveLength(0);
});

test('a loaded picture reports its own size; a failed one reports the error, shows nothing, and a new source shows again', async () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  const picture = (uri: string) => (
    <BrowserPicture
      testID="photo"
      source={{ uri }}
      onLoad={onLoad}
      onError={onError}
      onLoadEnd={onLoadEnd}
    />
  );
  await render(picture('https://img.test/a.png'));
  // No picture is really fetched here, so the event carries the size. The source gives none, which
  // means the 300 by 150 reported must be read from the element.
  await fireEvent(pictures()[0], 'load', {
    currentTarget: { naturalWidth: 300, naturalHeight: 150 },
  });
  expect(onLoad.mock.calls[0][0].nativeEvent).toEqual({
    source: { width: 300, height: 150, uri: 'https://img.test/a.png' },
  });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();

  // Rerendering keeps the same component and mocks, so `onLoadEnd` counts one call for the load
  // and a second for the failure.
  await screen.rerender(picture('https://img.test/missing.png'));
  await fireEvent(pictures()[0], 'error');
  expect(onError.mock.calls[0][0].nativeEvent).toEqual({
    error: 'Failed to load resource https://img.test/missing.png',
  });
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
  // After a failure both the hidden element and the background must go.
  expect(pictures()).toHaveLength(0);
  expect(layerStyle('photo').backgroundImage).toBeUndefined();

  // The failure must not outlive its source: a new address brings the element back. Its text is
  // empty because no label was given.
  await screen.rerender(picture('https://img.test/b.png'));
  expect(shownPictures()).toEqual([{ src: 'https://img.test/b.png', alt: '' }]);
});

// Each row adds a single prop to an otherwise plain picture, showing that one is enough for the
// handover.
test.each([
  ['a stand-in picture while loading', { defaultSource: { uri: 'x.png' } }],
  ['a tint', { tintColor: 'red' }],
  ['a tint in its style', { style: { tintColor: 'red' } }],
  ['a blur', { blurRadius: 2 }],
  ['a shadow', { style: { shadowOffset: { width: 1, height: 1 } } }],
  ['a centred picture', { resizeMode: 'center' as const }],
  ['a repeated picture', { style: { resizeMode: 'repeat' as const } }],
  ['a load-start callback', { onLoadStart: () => undefined }],
  ['several sources', { source: [{ uri: 'a.png' }, { uri: 'b.png' }] }],
  ['no source', { source: undefined }],
])(
  'a picture with %s is left to the runtime image view',
  async (_case, props) => {
    // The row's props are spread last, so those with a `source` replace `a.png`, even with
    // undefined.
    await render(<BrowserPicture source={{ uri: 'a.png' }} {...props} />);
    expect(runtimeImages()).toHaveLength(1);
    expect(pictures()).toHaveLength(0);
  },
);
