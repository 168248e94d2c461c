/*
 * Renders the icon button in both looks and checks the badge text, the flattened styles and the
 * press guard. The helpers find the host nodes through the picture: the button is the picture's
 * parent, and the badge is the parent of its count text. The style checks therefore depend on that
 * nesting as well as on the values. The last test works on fake time, since the guard is measured
 * to the millisecond.
 */
import { StyleSheet, type StyleProp } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { COLORS } from '../theme';
import { FloatIconButton, type FloatIconButtonProps } from '.';

function styleOf(node: TestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as StyleProp<object>) ??
    {}) as Record<string, unknown>;
}

const icon = { uri: 'https://example.test/news.png' };
/**
 * The badge is the only text the button draws, so an empty list means there is no badge.
 */
const shownTexts = () =>
  screen.queryAllByText(/./).map(node => node.props.children as unknown);
const picture = () =>
  screen.container.queryAll(node => node.type === 'Image')[0];
const button = () => picture().parent!;

describe.each(['default', 'round'])('variant %s', variant => {
  // 99 and 100 sit on either side of the cap; zero, negative and absent counts all leave the badge
  // out.
  test.each([
    [100, ['99+']],
    [99, ['99']],
    [1, ['1']],
    [0, []],
    [-3, []],
    [undefined, []],
  ])('unread count %p shows %p', async (unreadCount, texts) => {
    await render(
      <FloatIconButton
        variant={variant}
        source={icon}
        unreadCount={unreadCount}
      />,
    );
    expect(shownTexts()).toEqual(texts);
    expect(picture().props.source).toEqual(icon);
    expect(styleOf(picture())).toMatchObject({ width: 16, height: 16 });
  });
});

// Each row holds a name, the props, the button's style and the badge's style. `toMatchObject`
// compares just the listed keys, so other style keys may change without failing a row.
test.each<
  [
    string,
    Partial<FloatIconButtonProps>,
    Record<string, unknown>,
    Record<string, unknown>,
  ]
>([
  [
    'default',
    { style: { marginRight: 8 } },
    {
      minWidth: 30,
      minHeight: 30,
      marginRight: 8,
      justifyContent: 'center',
      alignItems: 'center',
    },
    {
      position: 'absolute',
      right: -1,
      top: -5,
      minWidth: 16,
      minHeight: 16,
      borderRadius: 100,
      backgroundColor: COLORS.NEWS_ENTRANCE_NUMBER_BG,
    },
  ],
  [
    'round',
    { variant: 'round', style: { right: 12, bottom: 80 } },
    {
      position: 'absolute',
      right: 12,
      bottom: 80,
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: COLORS.NEWS_ENTRANCE_CONTAINER_BG,
    },
    {
      position: 'absolute',
      left: 16,
      top: -4,
      minWidth: 18,
      borderWidth: 1,
      borderColor: COLORS.TEXT_WITH_BG,
      backgroundColor: COLORS.NEWS_ENTRANCE_NUMBER_BG,
    },
  ],
])(
  'the %s button and its badge',
  async (_name, props, buttonStyle, badgeStyle) => {
    await render(<FloatIconButton source={icon} unreadCount={5} {...props} />);
    expect(styleOf(button())).toMatchObject(buttonStyle);
    const count = screen.getByText('5');
    expect(count).toHaveStyle({ color: COLORS.TEXT_WITH_BG });
    expect(styleOf(count.parent!)).toMatchObject({
      ...badgeStyle,
      paddingVertical: 1,
      paddingHorizontal: 2,
    });
  },
);

test('presses pass the 2,000 ms guard and reach the onPress of the moment', async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T03:00:00Z') });
  const first = jest.fn();
  const second = jest.fn();
  const view = await render(<FloatIconButton source={icon} onPress={first} />);
  await fireEvent.press(button());
  await fireEvent.press(button());
  expect(first).toHaveBeenCalledTimes(1);
  await view.rerender(<FloatIconButton source={icon} onPress={second} />);
  // 1,999 ms after the first press the guard still holds, so the new handler is not reached.
  await act(() => jest.advanceTimersByTime(1999));
  await fireEvent.press(button());
  expect(second).not.toHaveBeenCalled();
  // The last millisecond completes the 2,000. The press dropped just before must not have
  // restarted the wait, or this one would be dropped too.
  await act(() => jest.advanceTimersByTime(1));
  await fireEvent.press(button());
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);
});
