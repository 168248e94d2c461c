/*
 * Mounts the article row under a real test store and a stub navigator, then checks what reaches
 * the host nodes: cover addresses and sizes, title, author line, navigation and redraws. Posts
 * come from `post` and `photos`, `renderRow` mounts them, and `coverFacts` reads back the drawn
 * covers. `renderRow` leaves its store in `current`, which `afterEach` stops while also resetting
 * the emulated platform. Expected sizes repeat the row's own ratios and margins, so a change of
 * either there has to be made here too.
 */
import type { ContextType, ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { createTestStore } from '../../../state/testing';
import { limitedScale } from '../../scaling';
import { COLORS, IMAGES, Themes } from '../../theme';
import {
  articleTouchLabel,
  getYoutubeThumbnail,
  renderSeparator,
  WordpressSectionItem,
  type ArticlePhoto,
  type ArticlePost,
} from '.';

// The test window is 750 wide.
const WINDOW = 750;
const photo = (n: number): ArticlePhoto => ({
  sizes: { vevi_article_cover: `https://img.test/${n}.jpg` },
});
/**
 * Numbered from 1: `photos(2)` holds 1.jpg and 2.jpg, which lets a test check the order of the
 * covers.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_x, index) => photo(index + 1));
const AUTHOR = {
  name: 'Minh Anh',
  acf: {
    profile_pic: { sizes: { vevi_profile_pic: 'https://img.test/author.jpg' } },
  },
};

/**
 * `more` is spread last, so a test can also take a field away by passing it as undefined, as the
 * author and link cases do.
 */
const post = (more: Partial<ArticlePost> = {}): ArticlePost => ({
  id: 101,
  date: '2024-05-01T19:05:00',
  type: 'posts',
  link: 'https://blog.test/bai-viet',
  title: { rendered: 'Soi cầu &#8211; Tom &amp; Jerry' },
  author: AUTHOR,
  ...more,
});

type HostNode = { props: Record<string, unknown> };
/**
 * Styles may be nested arrays; flattening gives the values that win. The empty object lets a test
 * read a property of an unstyled node as undefined.
 */
const styleOf = (node: HostNode) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ??
    {}) as Record<string, unknown>;
/**
 * The avatar is an image too but is drawn with "contain", so the resize mode tells covers apart.
 * Its presence also keeps `getAllByRole` from throwing when a row has no cover.
 */
const covers = () =>
  screen
    .getAllByRole('image')
    .filter(node => node.props.resizeMode === 'cover') as unknown as HostNode[];
const coverFacts = () =>
  covers().map(node => ({
    uri: (node.props.source as { uri?: string } | undefined)?.uri,
    width: styleOf(node).width,
    height: styleOf(node).height,
  }));

let current: ReturnType<typeof createTestStore> | undefined;
// The separator test makes no store, hence the optional call. The platform is reset because one
// test switches it to iOS.
afterEach(() => {
  current?.stop();
  current = undefined;
  emulatedDevice.platform = 'android';
});

async function renderRow(element: ReactElement) {
  current = createTestStore();
  // A new mock for each render, so calls cannot carry over between tests.
  const navigate = jest.fn();
  const navigation = {
    navigate,
    // `Avatar` reads the same navigation context and may ask for the focus and subscribe to it;
    // the inner function stands for the unsubscribe call.
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as ContextType<typeof NavigationContext>;
  // Both the first render and `rerender` use this wrapper with the same store and navigation, so a
  // rerender updates the mounted row instead of mounting a new one.
  const wrap = (child: ReactElement) => (
    <Provider store={current!.store}>
      <NavigationContext value={navigation}>{child}</NavigationContext>
    </Provider>
  );
  const view = await render(wrap(element));
  return {
    navigate,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

describe('layout choice', () => {
  const thumb = getYoutubeThumbnail('dQw4w9WgXcQ');
  // 283.5 by 157.5 on the test window.
  const layout1Cover = (n: number) => ({
    uri: `https://img.test/${n}.jpg`,
    width: WINDOW * 0.378,
    height: WINDOW * 0.21,
  });
  // (750 - 48) / 3 is 234, which gives a height of 170.82.
  const layout2Width = Math.floor((WINDOW - 48) / 3);
  const layout2Cover = (n: number) => ({
    uri: `https://img.test/${n}.jpg`,
    width: layout2Width,
    height: layout2Width * 0.73,
  });

  // Each case holds a name, the post's `acf` and the covers expected in order. The layout number
  // is not checked directly: size and count of the covers tell the layouts apart.
  test.each<[string, ArticlePost['acf'], object[]]>([
    [
      'two photos and a video: layout 1 with the first photo',
      { photos: photos(2), youtube: 'dQw4w9WgXcQ' },
      [layout1Cover(1)],
    ],
    [
      'an empty photo list and a video: layout 1 without a picture',
      { photos: [], youtube: 'dQw4w9WgXcQ' },
      [],
    ],
    [
      'an empty photo list alone: layout 1 without a picture',
      { photos: [] },
      [],
    ],
    [
      'no photo list and no video: layout 1 without a picture',
      { photos: false },
      [],
    ],
    [
      'three photos and a video: layout 2',
      { photos: photos(3), youtube: 'dQw4w9WgXcQ' },
      [layout2Cover(1), layout2Cover(2), layout2Cover(3)],
    ],
    [
      'no photo list and a video: layout 3 with the thumbnail',
      { youtube: 'dQw4w9WgXcQ' },
      [{ uri: thumb, width: WINDOW - 32, height: (WINDOW - 32) * 0.6 }],
    ],
  ])('%s', async (_name, acf, expected) => {
    await renderRow(<WordpressSectionItem item={post({ acf })} title="Blog" />);
    expect(coverFacts()).toEqual(expected);
    // No case here has more than three photos, so a "+n" text would be wrong in every one.
    expect(screen.queryByText(/^\+/)).toBeNull();
    const play = screen
      .queryAllByRole('image')
      .filter(node => node.props.source === IMAGES.QUIZ_PLAY);
    // Only the video case expects the thumbnail as its single cover, and only there must the play
    // icon appear, once.
    expect(play).toHaveLength(
      expected.length === 1 && (expected[0] as { uri: string }).uri === thumb
        ? 1
        : 0,
    );
  });

  test('a post with 5 photos shows three covers, the third dimmed with "+2"', async () => {
    await renderRow(
      <WordpressSectionItem item={post({ acf: { photos: photos(5) } })} />,
    );
    // The dimmed third cover is still an image in "cover" mode, so it is listed with the other
    // two; photos 4 and 5 are only counted.
    expect(coverFacts().map(cover => cover.uri)).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
      'https://img.test/3.jpg',
    ]);
    const more = screen.getByText('+2');
    expect(styleOf(more)).toMatchObject({
      fontWeight: 'bold',
      color: COLORS.REDEEM_BANNER_CAROUSEL_DOT_ACTIVE,
    });
    // The text's parent is the black tile that shows through the dimmed cover.
    expect(styleOf(more.parent as unknown as HostNode)).toMatchObject({
      backgroundColor: COLORS.BLACK,
    });
  });

  test('the thumbnail address of a video, none without one', () => {
    // Underscore and hyphen are valid in an address, so encoding leaves this id unchanged.
    expect(getYoutubeThumbnail('abc_D-1')).toBe(
      'https://img.youtube.com/vi/abc_D-1/maxresdefault.jpg',
    );
    expect(getYoutubeThumbnail('')).toBe('');
    expect(getYoutubeThumbnail(undefined)).toBe('');
  });
});

describe('title and author line', () => {
  test('the title is shown with its character references decoded, line height 20 on Android only', async () => {
    await renderRow(<WordpressSectionItem item={post()} />);
    // `&#8211;` becomes an en dash and `&amp;` an ampersand. The sizes are compared after
    // `limitedScale`, because the text component scales the 14 and 20 it is given.
    expect(styleOf(screen.getByText('Soi cầu – Tom & Jerry'))).toMatchObject({
      fontSize: limitedScale(14),
      lineHeight: limitedScale(20),
    });
    // Set before the render, since the row reads the platform while it draws.
    emulatedDevice.platform = 'ios';
    await renderRow(<WordpressSectionItem item={post({ id: 102 })} />);
    expect(
      styleOf(screen.getByText('Soi cầu – Tom & Jerry')).lineHeight,
    ).toBeUndefined();
  });

  test("the author's picture and name, and the time as day-month hours:minutes", async () => {
    await renderRow(<WordpressSectionItem item={post()} />);
    expect(screen.getByText('Minh Anh')).toBeOnTheScreen();
    // 2024-05-01T19:05:00 carries no offset and is taken as Vietnam time, so the hour stays 19;
    // the day comes before the month.
    expect(screen.getByText('01-05 19:05')).toBeOnTheScreen();
    // The author line draws its avatar at 16, a width that none of the covers has.
    const avatar = screen
      .getAllByRole('image')
      .find(node => styleOf(node).width === 16);
    expect(avatar?.props.source).toMatchObject({
      uri: 'https://img.test/author.jpg',
    });
  });

  // The list case wraps a valid author, which shows that a list is not searched for one.
  test.each([
    ['a text', 'Admin'],
    ['a list', [AUTHOR]],
    ['nothing', undefined],
  ])(
    'an author given as %s shows "---" and the default picture',
    async (_name, author) => {
      await renderRow(<WordpressSectionItem item={post({ author })} />);
      expect(screen.getByText('---')).toBeOnTheScreen();
      const avatar = screen
        .getAllByRole('image')
        .find(node => styleOf(node).width === 16);
      expect(avatar?.props.source).toBe(IMAGES.PERSONAL_AVATAR_DEFAULT);
    },
  );

  test('a post without a date shows no time rather than the present one', async () => {
    // Empty text is still a string, so this reaches the row's separate check for it. The pattern
    // below matches any time in the row's format, not one particular moment.
    await renderRow(<WordpressSectionItem item={post({ date: '' })} />);
    expect(screen.queryByText(/\d\d-\d\d \d\d:\d\d/)).toBeNull();
  });
});

describe('tap', () => {
  test('opens the post in the in-app web page with the row title, once within the press guard', async () => {
    const { navigate } = await renderRow(
      <WordpressSectionItem item={post()} title="Phân tích" />,
    );
    const row = screen.getByRole('button');
    await fireEvent.press(row);
    await fireEvent.press(row);
    // Comparing the whole call list checks the count as well as the arguments: a second navigation
    // would fail the test.
    expect(navigate.mock.calls).toEqual([
      [
        'CommonWebview',
        { url: 'https://blog.test/bai-viet', title: 'Phân tích' },
      ],
    ]);
  });

  test('the touch label holds the id, date, type and link, in that order', () => {
    // The keys are given in another order and with a title added, so passing the whole post to
    // `JSON.stringify` would not produce this label.
    expect(
      articleTouchLabel({
        link: 'https://blog.test/a',
        type: 'games',
        id: 'x1',
        date: 'd',
        title: { rendered: 'T' },
      }),
    ).toBe(
      '文章_{"id":"x1","date":"d","type":"games","link":"https://blog.test/a"}',
    );
  });

  // Undefined and empty text fail the presence check; the third is a non-empty address that is not
  // a web page.
  test.each([undefined, '', 'javascript:alert(1)'])(
    'a post with the link %p does nothing',
    async link => {
      const { navigate } = await renderRow(
        <WordpressSectionItem item={post({ link })} />,
      );
      await fireEvent.press(screen.getByRole('button'));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('the row is redrawn only when another post takes it', async () => {
    const { rerender } = await renderRow(
      <WordpressSectionItem item={post()} />,
    );
    // Same id and same row title, so the memo comparison skips the redraw and the old heading
    // stays.
    await rerender(
      <WordpressSectionItem item={post({ title: { rendered: 'Khác' } })} />,
    );
    expect(screen.getByText('Soi cầu – Tom & Jerry')).toBeOnTheScreen();
    // The new id alone makes the comparison fail, and the changed heading comes through.
    await rerender(
      <WordpressSectionItem
        item={post({ id: 7, title: { rendered: 'Khác' } })}
      />,
    );
    expect(screen.getByText('Khác')).toBeOnTheScreen();
  });
});

test('the separator: a line in the order border colour, inset 16, on the component background', async () => {
  // Called as a plain function with a theme, so neither a store nor a provider is needed.
  await render(renderSeparator(Themes.LightTheme));
  const [outer] = screen.container.children as unknown as HostNode[];
  expect(styleOf(outer)).toMatchObject({
    backgroundColor: COLORS.COMPONENT_BG,
    paddingHorizontal: 16,
  });
  // The outer box carries the inset and background; its first child is the line itself.
  const line = (outer as unknown as { children: HostNode[] }).children[0];
  expect(styleOf(line)).toMatchObject({
    height: 1,
    backgroundColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
  });
});
