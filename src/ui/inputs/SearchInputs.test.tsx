/*
 * Renders the two search boxes against a mocked window and checks the number field, its row and
 * its pictures through the host elements they draw. The field is found by its placeholder, so each
 * render passes the same one. The window mock has to be in place before rendering, since sizes are
 * scaled from it; cases that need another width or font scale set it again first.
 */
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS, IMAGES } from '../theme';
import {
  ClearSearchInputBox,
  drawsPlaceholderOnly,
  SimpleSearchInputBox,
} from './SearchInputs';

const PLACEHOLDER = '00';

/**
 * The mock answers `get('window')` and `get('screen')` alike.
 */
function setWindow(width: number, fontScale = 1) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 812, scale: 3, fontScale });
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Sources of the drawn images in tree order, so comparing them with an array also checks which
 * picture comes first.
 */
const pictures = () =>
  screen.container
    .queryAll(node => node.type === 'Image')
    .map(node => node.props.source as unknown);
const fieldStyle = () =>
  StyleSheet.flatten(field().props.style as object) as Record<string, unknown>;

// At a width of 375 design sizes come out unscaled: a height of 30 stays 30, while 750 doubles it
// to 60.
beforeEach(() => setWindow(375));

describe('two-digit number input', () => {
  test.each([
    ['a digit and a letter', '7a', '7'],
    ['two digits', '42', '42'],
    ['a pasted third digit', '123', '12'],
    ['letters only', 'ab', ''],
    ['a letter before a digit', 'x5', '5'],
  ])('%s: %s gives %s', async (_case, typed, passed) => {
    const onChangeText = jest.fn();
    await render(
      <SimpleSearchInputBox
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={onChangeText}
      />,
    );
    // `fireEvent` hands the text to the handler without applying `maxLength`, so cutting '123' to
    // '12' has to happen in the component's own handling.
    await fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(passed);
  });

  test('is a number pad of two characters that keeps the focus on "done" and shows the caller\'s value', async () => {
    await render(<ClearSearchInputBox placeholder={PLACEHOLDER} value="0" />);
    expect(field().props).toEqual(
      expect.objectContaining({
        keyboardType: 'number-pad',
        returnKeyType: 'done',
        submitBehavior: 'submit',
        autoCorrect: false,
        spellCheck: false,
        multiline: false,
        maxLength: 2,
        value: '0',
        placeholderTextColor: COLORS.TEXT_DISABLED_READABLE,
      }),
    );
  });

  // React Native multiplies a text's size by the font scale, so 14 / 1.3, about 10.77, appears as
  // 14 on a device set to 1.3.
  test.each([
    ['default size at font scale 1', undefined, 1, 14],
    ['default size ignores a larger font scale', undefined, 1.3, 14 / 1.3],
    ['a given size', 20, 1, 20],
  ])('%s', async (_case, fontSize, fontScale, shown) => {
    setWindow(375, fontScale);
    await render(
      <SimpleSearchInputBox
        placeholder={PLACEHOLDER}
        fontSize={fontSize}
        fontWeight="bold"
      />,
    );
    expect(fieldStyle()).toEqual(
      expect.objectContaining({
        height: 30,
        fontSize: shown,
        fontWeight: 'bold',
      }),
    );
  });

  test('a height of 30 on the design is scaled to the window', async () => {
    setWindow(750);
    await render(<SimpleSearchInputBox placeholder={PLACEHOLDER} />);
    expect(fieldStyle().height).toBe(60);
  });

  test('a disabled input takes no typing, and its row still answers a press', async () => {
    const onPress = jest.fn();
    const view = await render(
      <ClearSearchInputBox placeholder={PLACEHOLDER} onPress={onPress} />,
    );
    expect(field().props.editable).toBe(true);
    await view.rerender(
      <ClearSearchInputBox
        placeholder={PLACEHOLDER}
        disabled
        onPress={onPress}
      />,
    );
    expect(field().props.editable).toBe(false);
    // The press starts at the field and climbs to an ancestor that handles it, which has to work
    // while the field itself is not editable.
    await fireEvent.press(field());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row is the one combination that gives true. Each later row differs from it in a
  // single condition (platform, `disabled`, `value`, `defaultValue`, `autoFocus`), so a failing
  // row names the condition that broke.
  test.each([
    ['the browser, a disabled empty field', 'web', { disabled: true }, true],
    ['a phone: always the field', 'android', { disabled: true }, false],
    ['the browser, a field that takes typing', 'web', {}, false],
    ['the browser, a held value', 'web', { disabled: true, value: '' }, false],
    [
      'the browser, a first value',
      'web',
      { disabled: true, defaultValue: '12' },
      false,
    ],
    [
      'the browser, a field that asks for the focus',
      'web',
      { disabled: true, autoFocus: true },
      false,
    ],
  ])(
    'drawn as its placeholder alone: %s',
    (_case, platform, props, expected) => {
      expect(drawsPlaceholderOnly(platform, props)).toBe(expected);
    },
  );

  test('with autoFocus the field asks for the focus again at the next drawing after losing it', async () => {
    // Both methods are replaced on the prototype: the focus state is whatever the test says, and a
    // call to `focus` is counted without changing it.
    const focused = jest
      .spyOn(TextInput.prototype, 'isFocused')
      .mockReturnValue(false);
    const focus = jest
      .spyOn(TextInput.prototype, 'focus')
      .mockImplementation(() => undefined);
    const view = await render(
      <SimpleSearchInputBox placeholder={PLACEHOLDER} autoFocus value="" />,
    );
    expect(focus).toHaveBeenCalledTimes(1);

    focused.mockReturnValue(true);
    await view.rerender(
      <SimpleSearchInputBox placeholder={PLACEHOLDER} autoFocus value="1" />,
    );
    expect(focus).toHaveBeenCalledTimes(1);

    // No blur event is sent: the lost focus is noticed when the component is drawn again.
    focused.mockReturnValue(false);
    await view.rerender(
      <SimpleSearchInputBox placeholder={PLACEHOLDER} autoFocus value="12" />,
    );
    expect(focus).toHaveBeenCalledTimes(2);

    // Still unfocused, but without `autoFocus` the count stays at 2.
    await view.rerender(
      <SimpleSearchInputBox placeholder={PLACEHOLDER} value="12" />,
    );
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('search boxes', () => {
  test('the clear button shows only when asked and calls onClear', async () => {
    const onClear = jest.fn();
    const view = await render(
      <ClearSearchInputBox placeholder={PLACEHOLDER} onClear={onClear} />,
    );
    // Passing `onClear` alone does not bring the button; `clearButton` does.
    expect(screen.queryByRole('button')).toBeNull();
    expect(pictures()).toEqual([IMAGES.COMMON_SEARCH_GRAY]);

    await view.rerender(
      <ClearSearchInputBox
        placeholder={PLACEHOLDER}
        onClear={onClear}
        clearButton
      />,
    );
    expect(pictures()).toEqual([
      IMAGES.COMMON_SEARCH_GRAY,
      IMAGES.COMMON_CLOSE_GRAY,
    ]);
    const clear = screen.getByRole('button', { name: 'Xóa' });
    expect(clear.props.hitSlop).toBe(10);
    await fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('the simple box is at least 30% of the window wide, rounded, on the number-box colour', async () => {
    setWindow(400);
    await render(<SimpleSearchInputBox placeholder={PLACEHOLDER} />);
    // The box's style sits two levels above the field, so a wrapper added or removed between them
    // breaks this lookup.
    const box = StyleSheet.flatten(
      field().parent?.parent?.props.style as object,
    );
    // 30% of 400 is 120, and the radius of 6 grows by 400 / 375 to 6.4.
    expect(box).toEqual(
      expect.objectContaining({
        minWidth: 120,
        borderRadius: 6 * (400 / 375),
        backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
      }),
    );
  });
});
