/*
 * Renders members of the component kit and checks the styles and press handling that come out. A
 * test finds the rendered element by role, text, placeholder or test id and hands it to `styleOf`,
 * which merges its style into one plain record for comparison. The window size and font scale are
 * shared state: `Dimensions.get` is mocked before each test, and a test that needs other values
 * must set them before it renders. Checks with `toMatchObject` allow further declarations, while
 * those with `toEqual` fail on any further declaration that has a value.
 */
import { Dimensions, StyleSheet, type StyleProp } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from '../../platform/safeArea/safeArea';
import { COLORS } from '../theme';
import CommonUI from '.';

/**
 * These names are the kit's groups, not React Native's components of the same name, so a member
 * must be picked, as in `Text.Basic`.
 */
const { Button, Form, Image, Text, TextInput, View } = CommonUI;

// The font scale that the runtime reported when the kit was loaded.
const LOAD_FONT_SCALE = Dimensions.get('window').fontScale;

/**
 * Answers every `Dimensions.get` call with the same record, whichever dimension is asked for. A
 * second call within a test replaces the first answer. `LOAD_FONT_SCALE` is read while the module
 * loads, before any hook runs, so it holds the scale from before this mock.
 */
function setWindow(width: number, fontScale = 1) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 812, scale: 3, fontScale });
}

// 375 is the width at which the button paddings below come to 18 and 10.125. Setting it again
// before each test also undoes a width or scale chosen by the previous one.
beforeEach(() => setWindow(375));

/**
 * Merges nested style arrays in order, so a later declaration wins as it does on screen. An
 * element with no style gives an empty record, which lets the checks for absent properties run
 * without a null test.
 */
function styleOf(element: {
  props: { style?: unknown };
}): Record<string, unknown> {
  // `flatten` returns undefined for a missing style, hence the fallback.
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ??
    {}) as Record<string, unknown>;
}

/**
 * The image cases look only at style, so what this source points to plays no part in them.
 */
const picture = { uri: 'https://example.test/p.png' };

describe('StyleButton', () => {
  // The look expected for a variant the button doesn't know and for no variant at all: both must
  // fall back to it rather than fail.
  const basic = {
    borderColor: COLORS.BUTTON_BASIC_BORDER,
    backgroundColor: COLORS.COMPONENT_BG,
  };
  // Button variants match whatever their case: `primary` and `PRIMARY` share one look, and
  // `Secondary` is recognised too. Text variants, tested further down, are exact.
  test.each([
    [
      'primary',
      { borderColor: COLORS.TRANSPARENT, backgroundColor: COLORS.THEME_MAIN_1 },
    ],
    [
      'PRIMARY',
      { borderColor: COLORS.TRANSPARENT, backgroundColor: COLORS.THEME_MAIN_1 },
    ],
    [
      'Secondary',
      {
        borderColor: COLORS.THEME_MAIN_1,
        backgroundColor: COLORS.COMPONENT_BG,
      },
    ],
    [
      'header',
      {
        borderColor: COLORS.COMPONENT_BG,
        backgroundColor: 'rgba(248, 86, 91, 0.25)',
      },
    ],
    [
      'none',
      { borderColor: COLORS.TRANSPARENT, backgroundColor: COLORS.TRANSPARENT },
    ],
    [
      'disable',
      {
        borderColor: COLORS.TRANSPARENT,
        backgroundColor: COLORS.TEXT_DISABLED,
      },
    ],
    ['success', basic],
    [undefined, basic],
  ])('variant %p draws its border and fill', async (variant, look) => {
    await render(
      <Button.StyleButton
        variant={variant}
        accessibilityRole="button"
        accessibilityLabel="go"
      />,
    );
    // Only the colours, the border width and the direction are compared here; paddings and radius
    // have their own table below.
    expect(styleOf(screen.getByRole('button', { name: 'go' }))).toMatchObject({
      ...look,
      borderWidth: 1,
      flexDirection: 'row',
    });
  });

  // Default paddings grow with the window: 18 / 375 is 0.048 and 10.125 / 375 is 0.027, so at 414
  // they become 19.872 and 11.178. A given height drops the vertical padding and sets the radius
  // to half of itself, 44 giving 22; a given width drops the horizontal padding. Without a height
  // the radius stays 30. A zero height or padding counts as not given, so the last row matches the
  // first.
  test.each([
    // window width, props, expected declarations, declarations that must be absent
    [
      375,
      {},
      { paddingHorizontal: 18, paddingVertical: 10.125, borderRadius: 30 },
      ['width', 'height'],
    ],
    [
      414,
      {},
      { paddingHorizontal: 19.872, paddingVertical: 11.178, borderRadius: 30 },
      ['width', 'height'],
    ],
    [
      375,
      { height: 44 },
      { height: 44, borderRadius: 22, paddingHorizontal: 18 },
      ['paddingVertical', 'width'],
    ],
    [
      375,
      { width: 120, paddingVertical: 6 },
      { width: 120, paddingVertical: 6, borderRadius: 30 },
      ['paddingHorizontal'],
    ],
    [
      375,
      { height: 0, paddingHorizontal: 0 },
      { paddingHorizontal: 18, paddingVertical: 10.125, borderRadius: 30 },
      ['height'],
    ],
  ])('on a window %p wide with %p', async (width, props, expected, absent) => {
    // Set before the render, because the padding has to follow the window as it is then; a value
    // worked out once at load could not satisfy both the 375 and the 414 rows.
    setWindow(width);
    await render(
      <Button.StyleButton
        {...props}
        accessibilityRole="button"
        accessibilityLabel="go"
      />,
    );
    const style = styleOf(screen.getByRole('button', { name: 'go' }));
    // Scaled paddings are floating-point products, so they are compared to six decimals rather
    // than exactly. Pairing each value with its key makes a failure name the declaration that is
    // off.
    for (const [key, value] of Object.entries(expected))
      expect([key, style[key]]).toEqual([key, expect.closeTo(value, 6)]);
    // A key that is present with an undefined value fails this check as well, so the button has to
    // leave the declaration out altogether.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  // `disabled` and the variant `disable` are separate things: the first stops presses, the second
  // changes the fill.
  test('a disabled button takes no press and keeps its look', async () => {
    const onPress = jest.fn();
    await render(
      <Button.StyleButton
        variant="primary"
        disabled
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="go"
      />,
    );
    const button = screen.getByRole('button', { name: 'go' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The fill stays that of `primary` instead of turning to `TEXT_DISABLED`, and the opacity
    // stays at 1, so a caller who wants a greyed button has to ask for that variant.
    expect(styleOf(button)).toMatchObject({
      backgroundColor: COLORS.THEME_MAIN_1,
      opacity: 1,
    });
  });

  test('an explicit style wins over the computed one; other properties reach the touchable', async () => {
    const onPress = jest.fn();
    await render(
      <Button.StyleButton
        variant="primary"
        style={{ borderRadius: 4 }}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="go"
      >
        <Text.Basic>OK</Text.Basic>
      </Button.StyleButton>,
    );
    // The press is fired on the label inside the button. The event looks up through the parents
    // for a handler, so this also shows that `onPress` reached the touchable around the children.
    await fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no height given the computed radius would be 30, so 4 shows that the caller's style is
    // merged after the computed one.
    expect(
      styleOf(screen.getByRole('button', { name: 'go' })).borderRadius,
    ).toBe(4);
  });
});

describe('other buttons', () => {
  // The elements are created while the tests are collected, but a component runs only when
  // rendered, so it still sees the window set by `beforeEach`. They share one test id, which lets
  // a single test body find whichever is drawn.
  test.each([
    [
      'BaseButton',
      <Button.BaseButton key="b" padding={8} testID="b" />,
      { justifyContent: 'center', alignItems: 'center', padding: 8 },
    ],
    [
      'ColumnButton',
      <Button.ColumnButton key="b" testID="b" />,
      { flexDirection: 'column', alignItems: 'center' },
    ],
    [
      'RowButton',
      <Button.RowButton key="b" fullWidth testID="b" />,
      { flexDirection: 'row', width: '100%' },
    ],
    [
      'CustomSizeButton',
      <Button.CustomSizeButton key="b" width={40} height={30} testID="b" />,
      { width: 40, height: 30 },
    ],
    [
      'TransparentFullClickable',
      <Button.TransparentFullClickable key="b" testID="b" />,
      { flex: 1 },
    ],
  ])('%s', async (_name, element, expected) => {
    await render(element);
    expect(styleOf(screen.getByTestId('b'))).toMatchObject(expected);
  });

  // Zero follows the rule that `given` describes: it leaves the declaration out instead of writing
  // a padding of 0, which would override one set earlier in a merged style.
  test('a base button without padding adds no padding', async () => {
    await render(<Button.BaseButton padding={0} testID="b" />);
    expect(styleOf(screen.getByTestId('b'))).not.toHaveProperty('padding');
  });
});

describe('texts', () => {
  // Variant names are compared exactly, so `Sub` falls back to the basic colour, and so does
  // `primary`, which is a variant for buttons but not for texts. An explicit colour takes
  // precedence over the variant's.
  test.each([
    ['variant "sub"', { variant: 'sub' }, COLORS.TEXT_SUB],
    [
      'variant "Sub" (variants are exact)',
      { variant: 'Sub' },
      COLORS.TEXT_BASIC,
    ],
    ['variant "withbg"', { variant: 'withbg' }, COLORS.TEXT_WITH_BG],
    ['variant "theme"', { variant: 'theme' }, COLORS.THEME_MAIN_1],
    ['variant "disabled"', { variant: 'disabled' }, COLORS.TEXT_DISABLED],
    ['an unknown variant', { variant: 'primary' }, COLORS.TEXT_BASIC],
    [
      'a colour over a variant',
      { variant: 'fail', color: 'rgb(1, 2, 3)' },
      'rgb(1, 2, 3)',
    ],
    ['an empty colour', { variant: 'success', color: '' }, COLORS.TEXT_SUCCESS],
  ])('Custom with %s', async (_name, props, color) => {
    await render(<Text.Custom {...props}>Giải đặc biệt</Text.Custom>);
    expect(styleOf(screen.getByText('Giải đặc biệt')).color).toBe(color);
  });

  // A size of 0 counts as not given and yields the default of 14, just as a top margin of 0 yields
  // no margin.
  test('Custom defaults: size 14, normal weight, the kit font, no margins', async () => {
    await render(
      <Text.Custom size={0} marginTop={0}>
        Kết quả
      </Text.Custom>,
    );
    const style = styleOf(screen.getByText('Kết quả'));
    expect(style).toMatchObject({
      fontSize: 14,
      fontWeight: 'normal',
      fontFamily: 'Roboto-Regular',
      color: COLORS.TEXT_BASIC,
    });
    // `toMatchObject` ignores extra keys, so the declarations that must stay out are checked one
    // by one.
    expect(style).not.toHaveProperty('marginTop');
    expect(style).not.toHaveProperty('lineHeight');
  });

  // Text follows the user's font scale up to 1.2 and no further: 16 at a scale of 1.5 shows at 16
  // × 1.2 = 19.2, and its line height of 22 at 26.4. A scale below 1 is followed as it is, 16 ×
  // 0.8 = 12.8. `fixed` text ignores the scale and shows at 16.
  test.each([
    // font scale, fixed, shown font size, shown line height
    [1, false, 16, 22],
    [1.5, false, 19.2, 26.4],
    [0.8, false, 12.8, 17.6],
    [1.5, true, 16, 22],
  ])(
    'at font scale %p (fixed %p) size 16 shows at %p',
    async (scale, fixed, shownSize, shownLine) => {
      // The scale has to be in place before the render, since `Custom` works out its size from the
      // scale current at that time.
      setWindow(375, scale);
      await render(
        <Text.Custom size={16} lineHeight={22} fixed={fixed}>
          Số
        </Text.Custom>,
      );
      const style = styleOf(screen.getByText('Số'));
      // React Native multiplies font size and line height by the font scale when it draws, so the
      // declared value times the scale is what the user sees. At 1.5 the style must declare 12.8
      // for the text to show at 19.2.
      expect((style.fontSize as number) * scale).toBeCloseTo(shownSize, 6);
      expect((style.lineHeight as number) * scale).toBeCloseTo(shownLine, 6);
    },
  );

  // The named members differ from `Custom` in having their colour settled; `Strong` also settles
  // its weight.
  test.each([
    ['Basic', Text.Basic, { color: COLORS.TEXT_BASIC }],
    ['Sub', Text.Sub, { color: COLORS.TEXT_SUB }],
    ['Strong', Text.Strong, { color: COLORS.TEXT_STRONG, fontWeight: 'bold' }],
    ['WithBG', Text.WithBG, { color: COLORS.TEXT_WITH_BG }],
    ['ThemeMain', Text.ThemeMain, { color: COLORS.THEME_MAIN_1 }],
    ['Success', Text.Success, { color: COLORS.TEXT_SUCCESS }],
    ['Fail', Text.Fail, { color: COLORS.TEXT_FAIL }],
  ])(
    '%s keeps its colour whatever colour or variant it is given, and sizes like Custom',
    async (_name, Member, expected) => {
      // A scale of 1.5 brings the 1.2 limit into play: size 20 shows at 24, so the style declares
      // 24 / 1.5 = 16, the value expected below.
      setWindow(375, 1.5);
      // The colour and variant are passed to prove that they are ignored, while size and margin
      // must still get through.
      await render(
        <Member color="rgb(1, 2, 3)" variant="fail" size={20} marginLeft={4}>
          Hôm nay
        </Member>,
      );
      expect(styleOf(screen.getByText('Hôm nay'))).toMatchObject({
        ...expected,
        fontSize: 16,
        marginLeft: 4,
        fontFamily: 'Roboto-Regular',
      });
    },
  );

  // Compared as a whole, because the point is what `Simple` leaves out: the bold weight here comes
  // from the caller's style, and without it there would be no weight at all. The variant still
  // chooses the colour.
  test('Simple sets only size, line height, colour and font', async () => {
    await render(
      <Text.Simple variant="sub" lineHeight={22} style={{ fontWeight: 'bold' }}>
        Thử lại
      </Text.Simple>,
    );
    expect(styleOf(screen.getByText('Thử lại'))).toEqual({
      fontSize: 14,
      lineHeight: 22,
      color: COLORS.TEXT_SUB,
      fontFamily: 'Roboto-Regular',
      fontWeight: 'bold',
    });
  });
});

describe('form and inputs', () => {
  // These sizes are fixed once at load, unlike those of `Text.Custom`. Dividing by the load scale
  // makes 14 show at 14 while that scale holds, and the scale of 1.5 set here must not alter the
  // declaration.
  test('form texts keep the size worked out when the kit loaded', async () => {
    setWindow(375, 1.5);
    await render(
      <>
        <Form.FieldTextInput placeholder="Email" />
        <Form.ErrorHint>Sai</Form.ErrorHint>
      </>,
    );
    const input = screen.getByPlaceholderText('Email');
    expect(styleOf(input)).toMatchObject({
      flex: 1,
      color: COLORS.TEXT_BASIC,
      fontSize: 14 / LOAD_FONT_SCALE,
    });
    // The placeholder colour is a property of the input and not a style declaration, so `styleOf`
    // would not show it.
    expect(input.props.placeholderTextColor).toBe(COLORS.TEXT_PLACEHOLDER);
    // Absolute positioning takes the hint out of the layout, so an error that appears does not
    // push the fields around it.
    expect(styleOf(screen.getByText('Sai'))).toEqual({
      fontSize: 12 / LOAD_FONT_SCALE,
      color: COLORS.TEXT_FAIL,
      position: 'absolute',
      top: -5,
    });
  });

  // The background and the minimum height have defaults that a caller can replace; width, padding
  // and radius are the same in both rows.
  test.each([
    [{}, { backgroundColor: COLORS.TEXTINPUT_BG, minHeight: 64 }],
    [
      { backgroundColor: 'rgb(1, 2, 3)', minHeight: 120 },
      { backgroundColor: 'rgb(1, 2, 3)', minHeight: 120 },
    ],
  ])('Message with %p', async (props, expected) => {
    await render(<TextInput.Message placeholder="Góp ý" {...props} />);
    // The whole style is compared, so a font size or text colour added to `Message` would fail
    // here.
    expect(styleOf(screen.getByPlaceholderText('Góp ý'))).toEqual({
      ...expected,
      width: '100%',
      padding: 10,
      borderRadius: 6,
    });
  });
});

describe('images', () => {
  // `Square` uses its one size for both sides and turns the number 180 into the text `180deg` that
  // a transform takes. `Ratio` is width over height, so a width of 260 at 1.3 gives a height of
  // 200.
  test.each([
    [
      'Square',
      <Image.Square
        key="i"
        testID="i"
        source={picture}
        size={14}
        rotate={180}
      />,
      { width: 14, height: 14, transform: [{ rotate: '180deg' }] },
    ],
    [
      'Ratio',
      <Image.Ratio
        key="i"
        testID="i"
        source={picture}
        width={260}
        ratio={1.3}
      />,
      { width: 260, height: 200 },
    ],
    [
      'Custom',
      <Image.Custom
        key="i"
        testID="i"
        source={picture}
        width={24}
        height={10}
        borderRadius={3}
      />,
      { width: 24, height: 10, borderRadius: 3 },
    ],
  ])('%s', async (_name, element, expected) => {
    await render(element);
    // Exact comparison also shows that `Ratio` and `Custom` add no transform when no rotation is
    // given.
    expect(styleOf(screen.getByTestId('i'))).toEqual(expected);
  });
});

describe('containers', () => {
  // Precedence runs from specific to general: a background colour beats `bgType`, and a width
  // beats `fullWidth`. Background types 1 and 2 have a fill, while 0 and 7 leave it out. `Row`
  // overrides the direction passed to it. `SpaceLine` is 1 thick and swaps its sides when
  // vertical, and `RoundContainer` halves its size for the radius, 10 giving 5. `BorderShadow`
  // carries both the iOS shadow declarations and Android's `elevation`, with overflow visible so
  // that the shadow is not clipped.
  test.each([
    [
      'a bare Custom centres a column',
      <View.Custom key="v" testID="v" />,
      {
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      'Custom with a zero padding adds none',
      <View.Custom key="v" testID="v" paddingTop={0} paddingHorizontal={12} />,
      {
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 12,
      },
    ],
    [
      'a background colour wins over the background type',
      <View.Custom
        key="v"
        testID="v"
        bgType={2}
        backgroundColor="rgb(1, 2, 3)"
      />,
      {
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: 'rgb(1, 2, 3)',
      },
    ],
    [
      'background type 1',
      <View.Custom key="v" testID="v" bgType={1} fullWidth />,
      {
        width: '100%',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: COLORS.SCENE_BG,
      },
    ],
    [
      'a width wins over fullWidth',
      <View.Custom key="v" testID="v" fullWidth width={100} bgType={7} />,
      {
        width: 100,
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      'Row stays a row',
      <View.Row
        key="v"
        testID="v"
        flexDirection="column"
        justifyContent="space-between"
      />,
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
    ],
    [
      'SpaceView fills its parent both ways',
      <View.SpaceView key="v" testID="v" />,
      {
        width: '100%',
        height: '100%',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      'SpaceLine across',
      <View.SpaceLine key="v" testID="v" />,
      { height: 1, width: '100%', backgroundColor: COLORS.FORM_TAB_LINE },
    ],
    [
      'SpaceLine down',
      <View.SpaceLine key="v" testID="v" vertical color="rgb(1, 2, 3)" />,
      { width: 1, height: '100%', backgroundColor: 'rgb(1, 2, 3)' },
    ],
    [
      'RoundContainer of 10 is a dot',
      <View.RoundContainer
        key="v"
        testID="v"
        size={10}
        bg={COLORS.THEME_MAIN_1}
      />,
      {
        width: 10,
        height: 10,
        borderRadius: 5,
        overflow: 'hidden',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: COLORS.THEME_MAIN_1,
      },
    ],
    [
      'BorderShadow defaults',
      <View.BorderShadow key="v" testID="v" borderRadius={8} />,
      {
        backgroundColor: COLORS.COMPONENT_BG,
        borderRadius: 8,
        shadowColor: COLORS.BORDER_SHADOW,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 6,
        overflow: 'visible',
        elevation: 3,
      },
    ],
    [
      'SceneContainer of type 2',
      <View.SceneContainer key="v" testID="v" bgType={2} />,
      { flex: 1, backgroundColor: COLORS.SCENE_BG_2 },
    ],
    [
      'SceneContainer of another type',
      <View.SceneContainer key="v" testID="v" bgType={0} />,
      { flex: 1 },
    ],
    [
      'RadiusContainer',
      <View.RadiusContainer key="v" testID="v" borderRadius={6} />,
      { borderRadius: 6 },
    ],
  ])('%s', async (_name, element, expected) => {
    await render(element);
    // The expected records are complete, so a default added to a container has to be added to its
    // rows here too.
    expect(styleOf(screen.getByTestId('v'))).toEqual(expected);
  });

  // A start of (0, 0.5) and an end of (1, 0.5) run from left to right at mid height, which is
  // 90deg in a CSS gradient, where 0deg points up. The two colours become the stops in the order
  // given.
  test("the gradient container lays the stops along the caller's direction", async () => {
    await render(
      <View.LinearGradientContainer
        testID="v"
        colors={COLORS.DATE_TAB_LINEAR_DIVIDER}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        width={1}
        height={20}
      />,
    );
    expect(styleOf(screen.getByTestId('v'))).toEqual({
      backgroundImage:
        'linear-gradient(90deg, rgba(255, 255, 255, 0), rgba(230, 230, 230, 0.5))',
      width: 1,
      height: 20,
    });
  });

  // The insets come from the provider's initial metrics, so no device measurement is needed.
  test('SafeArea keeps clear of the insets that the tree gives', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <View.SafeArea testID="v" />
      </SafeAreaProvider>,
    );
    // Zero insets are written out as a padding of 0, unlike the optional paddings of the kit's
    // other containers, which are dropped when zero.
    expect(styleOf(screen.getByTestId('v'))).toEqual({
      flex: 1,
      paddingTop: 47,
      paddingRight: 0,
      paddingBottom: 34,
      paddingLeft: 0,
    });
  });
});
