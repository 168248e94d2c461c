/*
 * Renders the bridge controls and checks what a user meets: colours, captions, disabled states,
 * reported presses and touch labels. The drop-down is tested inside a small owner that holds its
 * open state, while the button group and the stepper get fixed props, so their presses can only be
 * reported. Styles are compared after flattening, against the theme's own colours and images.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS, IMAGES } from '../theme';
import { flatStyle, setWindow, touchLabels } from '../testing';
import { BridgeCitySelect } from './BridgeCitySelect';
import { ButtonGroupRounded } from './ButtonGroupRounded';
import { InputFieldNumber } from './InputFieldNumber';
import { NumberBoxFrame } from './NumberBoxFrame';

// The number box takes its size from the window width, so the width is fixed before each test.
beforeEach(() => setWindow(375));

describe('BridgeCitySelect', () => {
  /** An owner that opens on true, closes on false, and can close the picker by other means. */
  function Owner({ onPress }: { onPress: (open: boolean) => void }) {
    // The state lives here and not in the test, so a press travels through onPress and comes back
    // as isActive, as it does on a screen.
    const [open, setOpen] = useState(false);
    return (
      <>
        <BridgeCitySelect
          text="Miền Bắc"
          isActive={open}
          onPress={next => {
            // The spy sees the value the button asked for, before the owner acts on it.
            onPress(next);
            setOpen(next);
          }}
        />
        <BridgeCitySelect
          text="close by a choice"
          isActive={false}
          onPress={() => setOpen(false)}
        />
      </>
    );
  }

  test('reports the asked state, follows its owner, and turns plain when the owner closes it elsewhere', async () => {
    const onPress = jest.fn();
    await render(<Owner onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Miền Bắc' });
    // Reads the rendered tree anew at each call, so it has to be called after the press whose
    // effect is wanted. The arrow is the first image in the tree, which belongs to the first of
    // the two drop-downs.
    const look = () => ({
      ground: flatStyle(button).backgroundColor,
      border: flatStyle(button).borderColor,
      caption: flatStyle(screen.getByText('Miền Bắc')).color,
      arrow: screen.container.queryAll(node => node.type === 'Image')[0]?.props
        .source as unknown,
    });
    expect(look()).toEqual({
      ground: COLORS.TEXTINPUT_BG,
      border: 'transparent',
      caption: COLORS.TEXT_BASIC,
      arrow: IMAGES.COMMON_ARROW_COLLAPSE_GREY,
    });
    // The whole look is compared, so a control that changed its ground but kept the grey arrow
    // would fail.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(look()).toEqual({
      ground: COLORS.COMPONENT_BG,
      border: COLORS.THEME_MAIN_1,
      caption: COLORS.THEME_MAIN_1,
      arrow: IMAGES.COMMON_ARROW_COLLAPSE_RED,
    });
    // Closed by other means: plain at once, and the next press asks to open again.
    await fireEvent.press(
      screen.getByRole('button', { name: 'close by a choice' }),
    );
    expect(look().ground).toBe(COLORS.TEXTINPUT_BG);
    // Asking for true here shows that the button's own open state followed the owner. Had it
    // stayed at true after the close elsewhere, this press would report false.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenLastCalledWith(true);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenLastCalledWith(false);
  });
});

describe('ButtonGroupRounded', () => {
  // Gives each button a handler that reports its own key. Without a disabledKey no key matches
  // undefined, so all three buttons stay enabled.
  const buttonsOf = (onPress: (key: string) => void, disabledKey?: string) =>
    ['a', 'b', 'c'].map(key => ({
      key,
      label: `label ${key}`,
      onPress: () => onPress(key),
      disabled: key === disabledKey,
    }));
  const caption = (key: string) => flatStyle(screen.getByText(`label ${key}`));
  // Returns the keys whose ground has the theme colour, so an unexpected second filled button
  // shows up as well as a missing one.
  const filled = () =>
    ['a', 'b', 'c'].filter(
      key =>
        flatStyle(screen.getByRole('button', { name: `label ${key}` }))
          .backgroundColor === COLORS.THEME_MAIN_1,
    );

  // Positions run from 0 to 2, so -1 and 3 cover both sides of the list.
  test.each([
    {
      activeIndex: -1,
      disabledKey: undefined,
      filled: [],
      captions: ['basic', 'basic', 'basic'],
    },
    {
      activeIndex: 3,
      disabledKey: undefined,
      filled: [],
      captions: ['basic', 'basic', 'basic'],
    },
    {
      activeIndex: 1,
      disabledKey: undefined,
      filled: ['b'],
      captions: ['basic', 'withbg', 'basic'],
    },
    // A disabled button at the active position is filled, its caption disabled.
    {
      activeIndex: 1,
      disabledKey: 'b',
      filled: ['b'],
      captions: ['basic', 'disabled', 'basic'],
    },
  ])(
    'active $activeIndex, disabled $disabledKey',
    async ({ activeIndex, disabledKey, filled: expectedFilled, captions }) => {
      const onPress = jest.fn();
      await render(
        <ButtonGroupRounded
          buttons={buttonsOf(onPress, disabledKey)}
          activeIndex={activeIndex}
        />,
      );
      expect(filled()).toEqual(expectedFilled);
      const colour = {
        basic: COLORS.TEXT_BASIC,
        withbg: COLORS.TEXT_WITH_BG,
        disabled: COLORS.TEXT_DISABLED,
      } as const;
      // The table holds colour names, which are turned into theme colours here and compared in
      // button order.
      expect(['a', 'b', 'c'].map(key => caption(key).color)).toEqual(
        captions.map(name => colour[name as keyof typeof colour]),
      );
      // Every button is pressed, the disabled one too: with 'b' disabled, the reported keys are
      // 'a' and 'c'.
      for (const key of ['a', 'b', 'c'])
        await fireEvent.press(
          screen.getByRole('button', { name: `label ${key}` }),
        );
      // The active button reports its press too; a disabled one does not.
      expect(onPress.mock.calls.map(([key]) => key as string)).toEqual(
        ['a', 'b', 'c'].filter(key => key !== disabledKey),
      );
      // Touch labels do not depend on the state, so they are the same in every case.
      expect(touchLabels()).toEqual([
        '選擇模式_label a',
        '選擇模式_label b',
        '選擇模式_label c',
      ]);
    },
  );
});

describe('InputFieldNumber', () => {
  // The columns minus and plus tell whether that button can be pressed, and asks lists the numbers
  // reported when both are pressed in turn. At 2 the minus button is at its limit, so only 3 is
  // reported.
  test.each([
    { shown: 2, minus: false, plus: true, asks: [3] },
    { shown: 20, minus: true, plus: false, asks: [19] },
    // Outside the limits: plus disabled, minus asks for one less.
    { shown: 25, minus: true, plus: false, asks: [24] },
    { shown: 10, minus: true, plus: true, asks: [9, 11] },
  ])('showing $shown within 2 to 20', async ({ shown, minus, plus, asks }) => {
    // The mock does not feed the number back, which is why both presses start from the same shown
    // number: 10 gives 9 and 11, not 9 and 10.
    const onChangeNumber = jest.fn();
    await render(
      <InputFieldNumber
        currentNumber={shown}
        onChangeNumber={onChangeNumber}
        limitMin={2}
        limitMax={20}
        accessibilityLabel="Ngày cầu chạy"
      />,
    );
    expect(screen.getByDisplayValue(String(shown)).props.editable).toBe(false);
    // The name starts with the minus sign '−', not the keyboard hyphen; a hyphen here would find
    // no button.
    const minusButton = screen.getByRole('button', {
      name: `− Ngày cầu chạy ${shown - 1}`,
    });
    const plusButton = screen.getByRole('button', {
      name: `+ Ngày cầu chạy ${shown + 1}`,
    });
    // The table says what is enabled and the buttons say what is disabled, hence the negation.
    expect([
      minusButton.props.accessibilityState?.disabled ?? false,
      plusButton.props.accessibilityState?.disabled ?? false,
    ]).toEqual([!minus, !plus]);
    // Both are pressed whatever their state, so a disabled button that still reported would add a
    // number to the list.
    await fireEvent.press(minusButton);
    await fireEvent.press(plusButton);
    expect(onChangeNumber.mock.calls.map(([n]) => n as number)).toEqual(asks);
    // The stepper never changes what it shows by itself.
    expect(screen.getByDisplayValue(String(shown))).toBeTruthy();
    // The labels carry the target even when the button is disabled: at 2 they end in 1 and 3.
    expect(touchLabels()).toEqual([
      `選擇天數_${shown - 1}`,
      `選擇天數_${shown + 1}`,
    ]);
  });
});

describe('NumberBoxFrame', () => {
  test.each([
    {
      bg: undefined,
      hasBorder: undefined,
      ground: undefined,
      border: undefined,
    },
    { bg: 'red', hasBorder: true, ground: 'red', border: 1 },
  ])('bg $bg, border $hasBorder', async ({ bg, hasBorder, ground, border }) => {
    await render(<NumberBoxFrame testID="box" bg={bg} hasBorder={hasBorder} />);
    const style = flatStyle(screen.getByTestId('box'));
    // 9.6% of the 375-point window is 36.
    expect(style).toMatchObject({ width: 36, height: 36, borderRadius: 6 });
    expect(style.backgroundColor).toBe(ground);
    expect(style.borderWidth).toBe(border);
  });
});
