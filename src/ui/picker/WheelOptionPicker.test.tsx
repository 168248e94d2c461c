/*
 * Drives the wheel as its owner and its user would: it renders it with an initial value, taps or
 * scrolls it, then reads the ref and the row marked selected. `currentValue` is where the wheel
 * stands, while `pickedValue` stays undefined until the user moves it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import {
  WheelOptionPicker,
  type WheelOption,
  type WheelOptionPickerHandle,
} from './WheelOptionPicker';

const GENDERS: WheelOption<number>[] = [
  { label: 'Nữ', value: 0 },
  { label: 'Nam', value: 1 },
];

function selectedLabels(): string[] {
  return screen
    .getAllByRole('radio')
    .filter(
      row =>
        (row.props.accessibilityState as { selected?: boolean } | undefined)
          ?.selected === true,
    )
    .map(row => String(row.props.accessibilityLabel));
}

async function renderPicker(initValue: unknown, data = GENDERS) {
  const ref = createRef<WheelOptionPickerHandle<number>>();
  const view = await render(
    <WheelOptionPicker ref={ref} data={data} initValue={initValue} />,
  );
  return { ref, view };
}

// Options are matched by strict equality, so the text "1" does not find the number 1 and the wheel
// falls back to the first option.
test.each<[string, unknown, number, string]>([
  ['a held value', 1, 1, 'Nam'],
  ['an absent value', undefined, 0, 'Nữ'],
  ['the empty text', '', 0, 'Nữ'],
  ['the same content of another type', '1', 0, 'Nữ'],
])(
  'starts on %s as the first option when no option has it exactly',
  async (_name, initValue, expected, label) => {
    const { ref } = await renderPicker(initValue);
    expect(ref.current?.currentValue).toBe(expected);
    expect(ref.current?.pickedValue).toBeUndefined();
    expect(selectedLabels()).toEqual([label]);
  },
);

test('the value read is the one last moved to, by a tap or by a scroll that stops on a row', async () => {
  // Set before the render because the platform decides the row height: 220 over 5 visible rows is
  // 44.
  emulatedDevice.platform = 'android';
  const { ref } = await renderPicker(0);
  await fireEvent.press(screen.getByText('Nam'));
  expect(ref.current?.currentValue).toBe(1);
  expect(ref.current?.pickedValue).toBe(1);

  const wheel = screen.getByTestId('wheel-wheel');
  // Rows are 44 high on Android: a stop at 0 is the first row, one far past the end is ignored.
  await act(() =>
    fireEvent(wheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 3 } },
    }),
  );
  // An offset of 3 over 44 rounds to row 0.
  expect(ref.current?.currentValue).toBe(0);
  await act(() =>
    fireEvent(wheel, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 44 * 9 } },
    }),
  );
  // 396 over 44 gives 9, which is clamped to the last index, 1.
  expect(ref.current?.currentValue).toBe(1);
  expect(selectedLabels()).toEqual(['Nam']);
});

test('a new initial value moves the wheel to it, or to the first option', async () => {
  const { ref, view } = await renderPicker(0);
  await fireEvent.press(screen.getByText('Nam'));
  await view.rerender(
    <WheelOptionPicker ref={ref} data={GENDERS} initValue={1} />,
  );
  expect(ref.current?.currentValue).toBe(1);
  // The value stays 1, but the changed `initValue` restarts the wheel and clears the user's pick.
  expect(ref.current?.pickedValue).toBeUndefined();
  await view.rerender(
    <WheelOptionPicker ref={ref} data={GENDERS} initValue="x" />,
  );
  expect(ref.current?.currentValue).toBe(0);
  expect(selectedLabels()).toEqual(['Nữ']);
});
