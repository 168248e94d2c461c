/*
 * Renders the menu's parts and checks the host nodes that come out. Most nodes carry no test id,
 * so the helpers recognise them by flattened style: a line by its height and colour, a row by its
 * `justifyContent`, an arrow by its left margin. Changing those values in the styles therefore
 * breaks the lookups here as well as the checks on the values themselves. The helpers query the
 * current `screen`, so they work only after a test has awaited `render`.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance, TestNode } from 'test-renderer';
import { COLORS, IMAGES } from '../theme';
import { Menu, type MenuEntry } from '.';

/**
 * Answers every `Dimensions.get` call with the same size, whichever dimension is asked for.
 * Calling it again replaces the earlier size, which lets a test override the width set in
 * `beforeEach`.
 */
function setWindow(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 812, scale: 3, fontScale: 1 });
}

beforeEach(() => setWindow(375));

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * node without a style gives an empty object, so callers can read a key without a check.
 */
function styleOf(node: {
  props: { style?: unknown };
}): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as StyleProp<object>) ??
    {}) as Record<string, unknown>;
}

const isLine = (node: TestInstance) => {
  const style = styleOf(node);
  return style.height === 1 && style.backgroundColor === COLORS.FORM_TAB_LINE;
};

const hostNodes = (predicate: (node: TestInstance) => boolean) =>
  screen.container.queryAll(predicate);

/**
 * Joins the strings under a node in tree order; a node without text, such as a line or a picture,
 * gives the empty string.
 */
function textOf(node: TestNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const rows = () =>
  hostNodes(node => styleOf(node).justifyContent === 'space-between');
const images = () => hostNodes(node => node.type === 'Image');

const picture = { uri: 'https://example.test/icon.png' };
const notePicture = { uri: 'https://example.test/note.png' };
const arrowPicture = { uri: 'https://example.test/arrow.png' };
const Dot = () => <View testID="red-dot" />;

describe('MenuSectionContainer', () => {
  test.each([
    ['a hidden first entry', [false, 'A', null, 'B', 'C'], 'A|B|C'],
    ['hidden entries only at the end', ['A', 'B', false, undefined], 'A|B'],
    ['one shown entry', [null, 'A'], 'A'],
  ])('%s: lines only between shown entries', async (_name, entries, shown) => {
    // Names become rows, and the other entries are passed through as they are, so the container
    // itself has to drop them.
    await render(
      <Menu.MenuSectionContainer>
        {entries.map(name =>
          typeof name === 'string' ? (
            <Menu.PressItem key={name} data={{ name }} />
          ) : (
            name
          ),
        )}
      </Menu.MenuSectionContainer>,
    );
    const [section] = hostNodes(
      node =>
        styleOf(node).paddingHorizontal === 16 &&
        styleOf(node).backgroundColor === COLORS.COMPONENT_BG,
    );
    // Writes the section as one string, a bar for each line and the text for each row. For false,
    // A, null, B, C the children are A, line, B, line, C, giving "A|B|C"; a line left by a hidden
    // entry would show as an extra bar.
    const layout = section.children
      .map(child =>
        typeof child !== 'string' && isLine(child) ? '|' : textOf(child),
      )
      .join('');
    expect(layout).toBe(shown);
    expect(styleOf(section)).toMatchObject({
      width: '100%',
      marginBottom: 12,
      paddingVertical: 0,
    });
  });

  test('text children are left out like hidden entries', async () => {
    await render(
      <Menu.MenuSectionContainer>
        {'stray'}
        <Menu.PressItem data={{ name: 'A' }} />
      </Menu.MenuSectionContainer>,
    );
    expect(screen.queryByText('stray')).toBeNull();
    expect(hostNodes(isLine)).toHaveLength(0);
  });
});

describe('PressItem', () => {
  test.each<
    [
      string,
      Partial<MenuEntry>,
      { note: string | null; dot: boolean; arrow: unknown; icons: unknown[] },
    ]
  >([
    [
      'a red dot without a note',
      { redDot: <Dot />, showArrow: true },
      {
        note: null,
        dot: false,
        arrow: IMAGES.COMMON_ARROW_NEXT_LIGHT,
        icons: [],
      },
    ],
    [
      'a red dot with an empty note',
      { note: '', redDot: <Dot /> },
      { note: null, dot: false, arrow: null, icons: [] },
    ],
    [
      'a red dot with a note',
      { note: 'v1.2.3', redDot: <Dot /> },
      { note: 'v1.2.3', dot: true, arrow: null, icons: [] },
    ],
    [
      'a note icon and a note',
      { noteIcon: notePicture, note: '120', showArrow: true },
      {
        note: '120',
        dot: false,
        arrow: IMAGES.COMMON_ARROW_NEXT_LIGHT,
        icons: [notePicture],
      },
    ],
    [
      'a note icon without a note',
      { noteIcon: notePicture, redDot: <Dot /> },
      { note: null, dot: false, arrow: null, icons: [notePicture] },
    ],
    [
      'a picture and a custom arrow',
      { image: picture, showArrow: true, customArrowIcon: arrowPicture },
      { note: null, dot: false, arrow: arrowPicture, icons: [picture] },
    ],
    [
      'a custom arrow that is not shown',
      { customArrowIcon: arrowPicture },
      { note: null, dot: false, arrow: null, icons: [] },
    ],
  ])('%s', async (_name, entry, expected) => {
    await render(<Menu.PressItem data={{ name: 'Ngôn ngữ', ...entry }} />);
    expect(screen.getByText('Ngôn ngữ')).toBeOnTheScreen();
    // The pattern matches any text of at least one character. With the row's name filtered out,
    // only the note can remain, so an empty list proves that no note text was drawn.
    const shownNotes = screen
      .queryAllByText(/./)
      .map(node => textOf(node))
      .filter(text => text !== 'Ngôn ngữ');
    expect(shownNotes).toEqual(expected.note === null ? [] : [expected.note]);
    // `expect.anything()` matches whatever is not null or undefined, so this asks only whether the
    // dot was found.
    expect(screen.queryByTestId('red-dot')).toEqual(
      expected.dot ? expect.anything() : null,
    );

    const sources = images().map(node => node.props.source as unknown);
    // Arrows are told from the other pictures by their left margin of 12; the row's picture and
    // the note's icon have a right margin instead.
    const arrows = images().filter(node => styleOf(node).marginLeft === 12);
    expect(arrows.map(node => node.props.source as unknown)).toEqual(
      expected.arrow === null ? [] : [expected.arrow],
    );
    // When no arrow is expected nothing is filtered out, so the list must hold just the expected
    // icons, the row's picture before the note's.
    expect(sources.filter(source => source !== expected.arrow)).toEqual(
      expected.icons,
    );
    // Without an arrow its place is kept, so notes line up with rows that have one.
    const keepers = hostNodes(
      node =>
        node.type === 'View' &&
        styleOf(node).width === 14 &&
        styleOf(node).marginLeft === 12,
    );
    // The type check above matters because an arrow has the same width and margin as its
    // placeholder. Exactly one of the two takes the place: one keeper without an arrow, none with
    // it.
    expect(keepers).toHaveLength(expected.arrow === null ? 1 : 0);
  });

  test('the red dot sits over the top right of the note; the note takes the weight given', async () => {
    await render(
      <Menu.PressItem
        data={{ name: 'Tin nhắn', note: '3', redDot: <Dot /> }}
        fontWeight="bold"
      />,
    );
    // The offsets belong to the wrapper that `Note` puts around the dot, hence the step up to the
    // parent.
    expect(styleOf(screen.getByTestId('red-dot').parent!)).toMatchObject({
      position: 'absolute',
      right: -6,
      top: -3,
    });
    expect(screen.getByText('3')).toHaveStyle({
      fontWeight: 'bold',
      color: COLORS.TEXT_BASIC,
    });
    expect(screen.getByText('3').props.numberOfLines).toBe(1);
  });

  test('children come last in the row and a press calls the handler', async () => {
    const onPress = jest.fn();
    await render(
      <Menu.PressItem
        data={{ name: 'Tiếng Việt', showArrow: true }}
        handleOnPress={onPress}
        sentry-label="語言"
      >
        <Text>✓</Text>
      </Menu.PressItem>,
    );
    const [row] = rows();
    expect(textOf(row.children[row.children.length - 1])).toBe('✓');
    // The press is fired on the name and travels up to the row, which holds the handler.
    await fireEvent.press(screen.getByText('Tiếng Việt'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [375, 15],
    [414, 16.56],
  ])(
    'on a window %p wide the row is padded %p above and below',
    async (width, padding) => {
      // Has to come before the render, since the row works out its padding while rendering: 4% of
      // 375 is 15, and 4% of 414 is 16.56.
      setWindow(width);
      await render(<Menu.PressItem data={{ name: 'Ví', image: picture }} />);
      const [row] = rows();
      expect(styleOf(row)).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'space-between',
        width: '100%',
        paddingHorizontal: 0,
      });
      // Compared to six decimals, because the percentage is a floating-point product.
      expect(styleOf(row).paddingVertical).toBeCloseTo(padding, 6);
      expect(styleOf(images()[0])).toMatchObject({
        width: 20,
        height: 20,
        marginRight: 12,
      });
    },
  );
});

test('Menu scrolls its sections without bouncing', async () => {
  await render(
    <Menu>
      <Menu.MenuSectionContainer>
        <Menu.PressItem data={{ name: 'Cài đặt' }} />
      </Menu.MenuSectionContainer>
    </Menu>,
  );
  const [scroll] = hostNodes(node => node.type === 'RCTScrollView');
  expect(scroll.props.bounces).toBe(false);
  expect(screen.getByText('Cài đặt')).toBeOnTheScreen();
  expect(Menu.SpaceLine).toBeDefined();
});
