/*
 * Renders DefaultTitle and ToggleArrow and checks the styles, roles and states that reach the
 * rendered nodes. Sizes depend on the window width, so each test runs against a mocked window, set
 * before anything renders. The arrow has no text or role to search by, so it is found through its
 * image source, while titles and buttons are found as a screen reader would meet them, by text,
 * role and name.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS, IMAGES } from '../theme';
import DefaultTitle from './DefaultTitle';
import { ToggleArrow } from './ToggleArrow';

/**
 * Fixes the window that the size scaling reads. A later call replaces the earlier width, so a test
 * can override the one set before it.
 */
function setWindow(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 812, scale: 3, fontScale: 1 });
}

/**
 * The flattened style of each collapse arrow on screen, in render order, and an empty list when
 * there is none. The source is compared by identity with the theme's image, so other pictures
 * don't count.
 */
const arrows = () =>
  screen.container
    .queryAll(
      node =>
        node.type === 'Image' &&
        node.props.source === IMAGES.COMMON_ARROW_COLLAPSE,
    )
    .map(
      node =>
        StyleSheet.flatten(node.props.style as object) as Record<
          string,
          unknown
        >,
    );

// At width 375 the scale is 1, so sizes can be expected as the plain numbers written in the
// components. It also undoes the 750 that one arrow case sets.
beforeEach(() => setWindow(375));

describe('ToggleArrow', () => {
  test.each<
    [string, boolean | undefined, number | undefined, number, number, boolean]
  >([
    ['open without a width', true, undefined, 375, 16, false],
    ['closed with width 12', false, 12, 375, 12, true],
    ['absent toggle counts as closed', undefined, undefined, 375, 16, true],
    ['sizes follow the window width', true, 12, 750, 24, false],
  ])('%s', async (_case, toggle, width, windowWidth, shownWidth, turned) => {
    // The width has to be in place before the render, because the component computes its sizes
    // while rendering. At 750 the scale is 2: width 12 becomes 24 and the fixed height 16 becomes
    // 32.
    setWindow(windowWidth);
    await render(<ToggleArrow toggle={toggle} width={width} />);
    const [arrow] = arrows();
    expect(arrow).toEqual(
      expect.objectContaining({
        width: shownWidth,
        height: 16 * (windowWidth / 375),
      }),
    );
    // The open arrow carries no transform at all, rather than a rotation of zero.
    expect(arrow.transform).toEqual(
      turned ? [{ rotate: '180deg' }] : undefined,
    );
  });
});

describe('DefaultTitle', () => {
  // A title with something to press is a button inside its heading.
  const rowStyle = (role: 'header' | 'button') =>
    StyleSheet.flatten(screen.getByRole(role).props.style as object) as Record<
      string,
      unknown
    >;

  test.each<[string, boolean, string, number]>([
    [
      'without the toggle the title keeps to the start and shows no arrow',
      false,
      'flex-start',
      0,
    ],
    [
      'with the toggle the row spreads to both ends and ends in the arrow',
      true,
      'space-between',
      1,
    ],
  ])('%s', async (_case, showToggle, justifyContent, arrowCount) => {
    await render(<DefaultTitle title="Kết quả" showToggle={showToggle} />);
    // The justified row sits on a different node in each case: on the heading itself without the
    // toggle, on the button inside the heading with it.
    expect(rowStyle(showToggle ? 'button' : 'header')).toEqual(
      expect.objectContaining({
        flex: 1,
        flexDirection: 'row',
        justifyContent,
      }),
    );
    expect(arrows()).toHaveLength(arrowCount);
    const title = StyleSheet.flatten(
      screen.getByText('Kết quả').props.style as object,
    );
    expect(title).toEqual(
      expect.objectContaining({
        fontSize: 16,
        fontWeight: 'bold',
        color: COLORS.TEXT_STRONG,
      }),
    );
  });

  test('the arrow follows toggleState, closed when it is absent', async () => {
    const view = await render(<DefaultTitle title="A" showToggle />);
    expect(arrows()[0].transform).toEqual([{ rotate: '180deg' }]);
    await view.rerender(<DefaultTitle title="A" showToggle toggleState />);
    expect(arrows()[0].transform).toBeUndefined();
  });

  test('the accent bar is 3 by 12 in the theme colour, and a press calls onPress', async () => {
    const onPress = jest.fn();
    await render(<DefaultTitle title="A" onPress={onPress} />);
    // The bar has no text or role, so its background colour picks it out among the views.
    const bar = screen.container
      .queryAll(node => node.type === 'View')
      .map(
        node =>
          StyleSheet.flatten(node.props.style as object) as
            Record<string, unknown> | undefined,
      )
      .find(style => style?.backgroundColor === COLORS.THEME_MAIN_1);
    expect(bar).toEqual(
      expect.objectContaining({ width: 3, height: 12, borderRadius: 2 }),
    );
    // The press lands on the text and is handled by the button around it. The handler runs through
    // the debounce, and a first press must get through at once.
    await fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, { onPress?: () => void; showToggle?: boolean }, boolean]>([
    ['nothing to press', {}, false],
    ['a press', { onPress: () => undefined }, true],
    ['a collapse toggle', { showToggle: true }, true],
  ])(
    'with %s: a heading named by its title, a button only when it does something',
    async (_case, props, button) => {
      await render(<DefaultTitle title="Giải đặc biệt" {...props} />);
      // A toggle counts as something to press even without an onPress, so the third case expects a
      // button too.
      if (button) {
        const pressable = screen.getByRole('button', { name: 'Giải đặc biệt' });
        expect(pressable.parent?.props.accessibilityRole).toBe('header');
      } else {
        expect(
          screen.getByRole('header', { name: 'Giải đặc biệt' }),
        ).toBeOnTheScreen();
        expect(screen.queryByRole('button')).toBeNull();
      }
    },
  );

  test('a collapse toggle tells whether its section is open', async () => {
    const view = await render(<DefaultTitle title="A" showToggle />);
    // The state is announced as expanded false, not left out, while the section is closed.
    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
    await view.rerender(<DefaultTitle title="A" showToggle toggleState />);
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  });
});
