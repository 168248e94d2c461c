/*
 * Renders CustomMarkdown inside a navigation context whose navigate is a mock, then checks what
 * appears on the screen, what the system was asked to open and which routes were opened. A press
 * runs through the real link code down to Linking.openURL, so the address rules of the links
 * module are tested along with the view. Both recorders, openURL and navigate, must be read after
 * the press has settled. The last groups cover the style layers, very deep nesting, a failed
 * drawing and the article font sizes.
 */
import {
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import * as picture from '../../platform/picture/picture';
import { limitedScale } from '../scaling';
import { COLORS } from '../theme';
import CustomMarkdown, { type CustomMarkdownProps } from './CustomMarkdown';
import { MARKDOWN_MAX_DEPTH } from './parser';
import { ArticleFontSizeStylesData } from './styles';

/**
 * Written out instead of read from the theme, so a changed link colour fails the style tests.
 */
const LINK_BLUE = 'rgb(23, 60, 213)';
const originalPlatform = emulatedDevice.platform;

// openedUrls reads every recorded call, so the calls of the test before must be dropped first. The
// resolved promise makes each open succeed; a rejected one would send a video link on to the
// browser.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  emulatedDevice.platform = originalPlatform;
});

/**
 * A zero timeout fires after the pending promise callbacks, so a rejected open has already run its
 * fallback by the time the calls are compared.
 */
const settle = () =>
  new Promise<void>(resolve => {
    setTimeout(resolve, 0);
  });

/** Renders on a screen whose navigation records the routes opened, with the rest of the screen below it. */
async function renderMarkdown(props: CustomMarkdownProps) {
  const navigate = jest.fn();
  // Only navigate exists on this object; the cast hides that from the type checker, so code under
  // test that needs another navigation member would find it undefined.
  const navigation = { navigate } as unknown as ContextType<
    typeof NavigationContext
  >;
  // The first render and later ones share this tree, so a rerender updates the mounted view
  // instead of replacing it. The test of a new text after a failure depends on that.
  const screenWith = (shown: CustomMarkdownProps) => (
    <NavigationContext value={navigation}>
      <View>
        <CustomMarkdown {...shown} />
        <Text>Phần còn lại</Text>
      </View>
    </NavigationContext>
  );
  const { rerender } = await render(screenWith(props));
  // Hands back the mock function itself with show attached, so a test can check the routes and
  // change the props through one value.
  return Object.assign(navigate, {
    show: (shown: CustomMarkdownProps) => rerender(screenWith(shown)),
  });
}

/**
 * Flattening merges nested style arrays with the later entry winning, as on the screen. The empty
 * object lets a test read a key of an unstyled node as undefined.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
const openedUrls = () =>
  jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

describe('pictures', () => {
  test('a bold picture line shows the picture as a block of its own, without bold marks', async () => {
    // The asterisks are dropped and blank lines are put around the picture, giving "Trước", the
    // picture and "Sau" as three paragraphs.
    await renderMarkdown({
      markdown: 'Trước\n**![Bảng](https://x.test/a.png)**\nSau',
    });
    const picture = screen.getByRole('image', { name: 'Bảng' });
    expect(picture.props.source).toEqual({ uri: 'https://x.test/a.png' });
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // The picture is not drawn inside a text: the texts around it are separate blocks.
    expect(screen.getByText('Trước')).toBeOnTheScreen();
    expect(screen.getByText('Sau')).toBeOnTheScreen();
  });

  test.each([
    'javascript:alert(1)',
    'file:///data/x.png',
    'data:image/png;base64,AAAA',
  ])('a picture from %p is not loaded', async src => {
    // isWebAddress accepts http and https only, so MarkdownImage returns null and no image role
    // exists.
    await renderMarkdown({ markdown: `![x](${src})` });
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('links', () => {
  test.each([
    // openLink, address, what the system is asked to open
    [
      'browser',
      'https://www.youtube.com/watch?v=abc',
      ['https://www.youtube.com/watch?v=abc'],
    ],
    ['browser', 'https://h5.test/page', ['https://h5.test/page']],
    [
      undefined,
      'https://www.youtube.com/watch?v=abc',
      ['vnd.youtube://www.youtube.com/watch?v=abc'],
    ],
    [undefined, 'https://t.me/xoso_group', ['https://t.me/xoso_group']],
  ])(
    'with openLink %p a link to %s opens %p in the system',
    async (openLink, href, expected) => {
      // The mode is looked at before the kind of link: with "browser" the video address goes out
      // unchanged, without it "https:" is replaced by the video app's scheme.
      const navigate = await renderMarkdown({
        markdown: `Xem [tại đây](${href})`,
        openLink,
        title: 'Tin',
      });
      await fireEvent.press(screen.getByRole('link', { name: 'tại đây' }));
      await settle();
      // Comparing the whole list also proves that a video link the app accepted was not opened a
      // second time in the browser.
      expect(openedUrls()).toEqual(expected);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('without openLink an ordinary page opens in the in-app web page with the title, without reload on resume', async () => {
    const navigate = await renderMarkdown({
      markdown: '[Thể lệ](https://h5.test/rule?a=1)',
      title: 'Tin tức',
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Thể lệ' }));
    // The address matches neither the video nor the messenger pattern, so the fallback navigates.
    // Comparing all calls proves there was exactly one.
    expect(navigate.mock.calls).toEqual([
      [
        'CommonWebview',
        {
          url: 'https://h5.test/rule?a=1',
          title: 'Tin tức',
          webviewPreventReload: true,
        },
      ],
    ]);
    expect(openedUrls()).toEqual([]);
  });

  test('a page opened without a view title gets an empty title', async () => {
    // An address in angle brackets is a link whose text is the address itself, hence the name
    // looked up below.
    const navigate = await renderMarkdown({ markdown: '<https://h5.test/a>' });
    await fireEvent.press(
      screen.getByRole('link', { name: 'https://h5.test/a' }),
    );
    expect(navigate).toHaveBeenCalledWith('CommonWebview', {
      url: 'https://h5.test/a',
      title: '',
      webviewPreventReload: true,
    });
  });

  test('a link made of a picture is a touchable block', async () => {
    const navigate = await renderMarkdown({
      markdown: '[![Banner](https://x.test/b.png)](https://h5.test/event)',
    });
    // The picture is the link's whole content, so the view makes one pressable block of it instead
    // of a link inside a text.
    await fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith(
      'CommonWebview',
      expect.objectContaining({ url: 'https://h5.test/event' }),
    );
  });

  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'zozividozad://navigate',
    'itms-apps://apps.apple.com/app/id1',
  ])('a link to %p is not followed, in either mode', async href => {
    // The scheme is checked before the mode is looked at, so both modes refuse. The store address
    // matters here: openUrl alone would accept it, but a markdown link may only be a web address.
    for (const openLink of [undefined, 'browser']) {
      const navigate = await renderMarkdown({
        markdown: `[x](${href})`,
        openLink,
      });
      await fireEvent.press(screen.getByRole('link', { name: 'x' }));
      await settle();
      expect(navigate).not.toHaveBeenCalled();
    }
    // openURL is not cleared between the two passes, so one check covers both; navigate is new in
    // each pass and is checked inside the loop.
    expect(openedUrls()).toEqual([]);
  });
});

describe('styles', () => {
  const markdown = '# Tiêu đề\n\nĐoạn [liên kết](https://h5.test)\n\n- mục';
  // Climbs from the item's text to its paragraph view, then to the content column, then to the row
  // that carries the list_item style. Another view added between them in ListBlock would make this
  // return the wrong node.
  const listItem = () => screen.getByText('mục').parent!.parent!.parent!;

  test('the app look: link colour and underline, list spacing', async () => {
    await renderMarkdown({ markdown });
    expect(styleOf(screen.getByRole('link'))).toMatchObject({
      color: LINK_BLUE,
      textDecorationLine: 'underline',
    });
    expect(styleOf(listItem())).toMatchObject({ marginBottom: 1 });
    expect(styleOf(screen.getByText('Tiêu đề'))).toMatchObject({
      color: COLORS.TEXT_BASIC,
    });
  });

  test('an element named in customStyle takes that style whole; the others keep the app look', async () => {
    await renderMarkdown({
      markdown,
      customStyle: { list_item: { paddingLeft: 3 } },
    });
    expect(styleOf(listItem())).toMatchObject({ paddingLeft: 3 });
    // The app's own marginBottom of 1 is gone because the custom entry replaces the element's
    // style instead of merging with it.
    expect(styleOf(listItem()).marginBottom).toBeUndefined();
    expect(styleOf(screen.getByRole('link')).color).toBe(LINK_BLUE);
  });

  test('disableStyle draws with the defaults only, even with customStyle', async () => {
    await renderMarkdown({
      markdown,
      disableStyle: true,
      customStyle: {
        link: { color: 'rgb(1, 2, 3)' },
        list_item: { paddingLeft: 3 },
      },
    });
    // With disableStyle the layers are not composed at all, so neither the app's blue nor the
    // custom colour reaches the link.
    const link = styleOf(screen.getByRole('link'));
    expect(link.color).toBeUndefined();
    expect(styleOf(listItem()).marginBottom).toBeUndefined();
    expect(styleOf(listItem()).paddingLeft).toBeUndefined();
  });

  test('the medium article table sets fixed sizes on headings and body text', async () => {
    await renderMarkdown({
      markdown,
      customStyle: ArticleFontSizeStylesData.medium,
    });
    expect(styleOf(screen.getByText('Tiêu đề')).fontSize).toBe(
      limitedScale(30, true),
    );
    // The paragraph's text continues into the nested link, so it is matched by its beginning.
    expect(styleOf(screen.getByText(/^Đoạn/)).fontSize).toBe(
      limitedScale(15, true),
    );
    // A paragraph in a list item loses its box but keeps its text style, so the paragraph size
    // applies here too.
    expect(styleOf(screen.getByText('mục')).fontSize).toBe(
      limitedScale(15, true),
    );
  });
});

describe('texts that cannot be drawn as written', () => {
  // The marks left over as text: with a limit of 32, 3,000 quote marks leave 2,968 of them in
  // front of the x.
  const rest = (marks: string, levels: number) =>
    `${marks.repeat(levels - MARKDOWN_MAX_DEPTH)}x`;

  // Nested thousands deep, they overflowed the stack while drawn, and took
  // the whole app to its error page.
  test.each([
    ['quotes', `${'>'.repeat(3_000)}x`, rest('>', 3_000)],
    ['lists', `${'- '.repeat(3_000)}x`, rest('- ', 3_000)],
    [
      'links',
      `${'['.repeat(20_000)}x${'](https://h5.test)'.repeat(20_000)}`,
      `${'['.repeat(20_000 - MARKDOWN_MAX_DEPTH)}x${'](https://h5.test)'.repeat(20_000 - MARKDOWN_MAX_DEPTH)}`,
    ],
  ])(
    '%s nested thousands deep draw, with the marks past the 32nd level as text',
    async (_name, nested, innermost) => {
      await renderMarkdown({ markdown: `Thông báo\n\n${nested}` });
      // The paragraph before the nested part and the text below the view must both survive.
      expect(screen.getByText('Thông báo')).toBeOnTheScreen();
      expect(screen.getByText(innermost)).toBeOnTheScreen();
      expect(screen.getByText('Phần còn lại')).toBeOnTheScreen();
    },
  );

  test('a text that fails to draw shows plain in its place, logged once; the screen goes on, and a new text draws again', async () => {
    const log = jest
      .spyOn(helper.log, 'logKibana')
      .mockImplementation(() => undefined);
    // The renderer reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces Picture on its module object, which MarkdownView reads at draw time, so the error
    // is thrown during rendering, where the boundary can catch it.
    const drawPicture = jest
      .spyOn(picture, 'Picture')
      .mockImplementation(() => {
        throw new Error('no picture decoder');
      });
    const markdown = '# Thông báo\n\n![Bảng](https://x.test/a.png)\n\n**Hết**';
    const shown = await renderMarkdown({ markdown });

    // The whole source, marks included, stands in one text: the heading and the bold part are not
    // drawn separately once the picture has failed.
    expect(screen.getByText(markdown)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Phần còn lại')).toBeOnTheScreen();
    expect(log.mock.calls).toEqual([
      [
        expect.objectContaining({
          level: 'ERROR',
          content: expect.stringContaining('no picture decoder'),
        }),
      ],
    ]);

    drawPicture.mockRestore();
    // The boundary compares the new text with the one that failed and clears its failed state only
    // because they differ.
    await shown.show({ markdown: '**Mới**' });
    expect(screen.getByText('Mới')).toBeOnTheScreen();
    expect(screen.queryByText('**Mới**')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

test('the font-size tables of the three options', () => {
  // Each list follows the order of the element names below: six headings, then paragraph, span and
  // body. An element without a size counts as 0 and so fails the comparison.
  const sizes = Object.fromEntries(
    Object.entries(ArticleFontSizeStylesData).map(([option, styles]) => [
      option,
      (
        [
          'heading1',
          'heading2',
          'heading3',
          'heading4',
          'heading5',
          'heading6',
          'paragraph',
          'span',
          'body',
        ] as const
      ).map(
        // Shown sizes: the platform multiplies a fixed size back by the font scale.
        element => Math.round((styles[element]?.fontSize ?? 0) * 2),
      ),
    ]),
  );
  expect(sizes).toEqual({
    small: [26, 22, 18, 16, 14, 13, 14, 14, 14],
    medium: [30, 26, 22, 20, 18, 16, 15, 15, 15],
    large: [34, 30, 26, 24, 22, 20, 16, 16, 16],
  });
});
