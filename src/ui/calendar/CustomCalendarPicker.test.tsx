/*
 * Drives the calendar picker through its buttons and texts, with the clock and the window size
 * fixed. The tests cover its life while shown and hidden, the days it offers under each kind of
 * limit, the looks of chosen, current and suspended days, and movement between months and years.
 * Days count in Vietnam time while the device clock runs in UTC, so several expectations hold only
 * if the picker does not use the device's day.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Moment } from 'moment-timezone';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../platform/errorTracing/emulatedErrorTracing';
import { COLORS } from '../theme';
import CustomCalendarPicker, {
  type CustomCalendarPickerProps,
} from './CustomCalendarPicker';

// Wednesday 15 May 2024, 06:30 in Vietnam: still the 14th on the device clock (UTC under Jest).
const NOW = Date.parse('2024-05-15T06:30:00+07:00');
/**
 * Start of a day at +07:00, which in UTC is 17:00 of the day before; 2024-05-15 becomes
 * 2024-05-14T17:00Z.
 */
const vnDay = (day: string) => new Date(`${day}T00:00:00+07:00`);

type Props = Partial<CustomCalendarPickerProps>;
const onConfirm = jest.fn();
const onCancel = jest.fn();

/**
 * The caller's props come last and override the defaults, so a test can pass visible: false.
 */
const picker = (props: Props = {}) => (
  <CustomCalendarPicker
    visible
    onConfirm={onConfirm}
    onCancel={onCancel}
    {...props}
  />
);

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * A string name has to match in full, so '1' does not also find '15'.
 */
const dayButton = (date: string) => screen.getByRole('button', { name: date });
const isOffered = (date: string) =>
  !(dayButton(date).props.accessibilityState as { disabled?: boolean })
    .disabled;
/** The round fill behind a day's number, and the number's own style. */
function dayLook(date: string) {
  // The fill sits on the number's direct parent. Another view put between the two would make these
  // checks read the wrong style.
  const number = screen.getByText(date);
  return {
    fill: flat(number.parent?.props.style).backgroundColor as
      string | undefined,
    text: flat(number.props.style),
  };
}

// The clock is set before anything renders, because the current day and the default last day
// depend on it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  onConfirm.mockReset();
  onCancel.mockReset();
  resetEmulatedErrorTracing();
});

describe('CustomCalendarPicker', () => {
  // The first render is hidden and must leave the tree empty. After one showing the content
  // remains, so hiding is checked through pointerEvents on the mask's parent rather than through
  // missing text.
  test('draws nothing until first shown, then stays mounted and lets touches through while hidden', async () => {
    const view = await render(picker({ visible: false }));
    expect(screen.toJSON()).toBeNull();
    await view.rerender(picker({ visible: true }));
    expect(screen.getByText('Tháng 5')).toBeTruthy();
    const mask = () => flat(screen.getByLabelText('Đóng').parent?.props.style);
    expect(mask().pointerEvents).toBe('auto');
    await view.rerender(picker({ visible: false }));
    expect(screen.getByText('Tháng 5')).toBeTruthy();
    expect(mask()).toEqual(
      expect.objectContaining({
        pointerEvents: 'none',
        backgroundColor: COLORS.MASK_BG,
      }),
    );
  });

  test("names the weekdays from Sunday and the month in the user's language", async () => {
    await render(picker());
    for (const head of ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']) {
      expect(flat(screen.getByText(head).props.style)).toEqual(
        expect.objectContaining({ fontSize: 14, color: COLORS.TEXT_SUB }),
      );
    }
    expect(screen.getByText('Tháng 5')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
  });

  // At the fixed moment UTC still has 14 May, 23:30. A picker that went by the device's day would
  // refuse the 15th, which has to be offered here.
  test('without maximunDate it stops at today of the Vietnam day, and a chosen day comes back as its start there', async () => {
    await render(picker());
    expect(isOffered('15')).toBe(true);
    expect(isOffered('16')).toBe(false);
    expect(
      screen.getByRole('button', { name: 'Tháng 6 2024' }).props
        .accessibilityState,
    ).toEqual({ disabled: true });
    // A refused day is pressed first, while the spy has no calls yet, so any report could only
    // come from it.
    await fireEvent.press(dayButton('16'));
    expect(onConfirm).not.toHaveBeenCalled();

    await fireEvent.press(dayButton('15'));
    expect(onConfirm).toHaveBeenCalledWith(vnDay('2024-05-15'));
    // The whole list is compared, so the press on the refused day must not have left a breadcrumb
    // either.
    expect(emulatedErrorTracing.breadcrumbs).toEqual([
      {
        type: 'user',
        category: 'touch',
        level: 'info',
        message: '點選日期 : 2024_05_15',
      },
    ]);
  });

  // Each row gives the props, then days that must be offered, then days that must be refused. In
  // the second row the 16th lies after today and is still offered, because a given last day
  // replaces the default. In the last row the 6th and the 13th are the Mondays.
  test.each<[string, Props, string[], string[]]>([
    ['a first day', { minimumDate: '2024-05-10' }, ['10', '15'], ['9', '1']],
    ['a last day', { maximunDate: vnDay('2024-05-20') }, ['20', '16'], ['21']],
    [
      'a list of disabled days',
      { disabledDates: ['2024-05-12', vnDay('2024-05-03')] },
      ['11', '13'],
      ['12', '3'],
    ],
    [
      'a test of disabled days (Mondays)',
      { disabledDates: (day: Moment) => day.day() === 1 },
      ['12', '14'],
      ['13', '6'],
    ],
  ])('the range honours %s', async (_case, props, offered, refused) => {
    await render(picker(props));
    // Whole lists are compared, so a failure shows the position of the day that differs.
    expect(offered.map(isOffered)).toEqual(offered.map(() => true));
    expect(refused.map(isOffered)).toEqual(refused.map(() => false));
  });

  test('marks the chosen day, today and the suspended days; a suspended day can still be chosen', async () => {
    // Compares only the day of the month, so the 8th of any month counts as suspended.
    const checkSuspendCallback = (day: Moment) => day.date() === 8;
    await render(picker({ initDate: '2024-05-03', checkSuspendCallback }));
    expect(dayLook('3')).toEqual({
      fill: COLORS.THEME_MAIN_1,
      text: expect.objectContaining({
        color: COLORS.TEXT_WITH_BG,
        fontWeight: 'bold',
        fontFamily: 'Roboto-Regular',
      }),
    });
    // Today has its own half-transparent fill as long as another day is the chosen one.
    expect(dayLook('15').fill).toBe('rgba(248, 86, 91, 0.5)');
    expect(dayLook('8')).toEqual({
      fill: COLORS.BORDER_COMMON,
      text: expect.objectContaining({ color: COLORS.TEXT_WITH_BG }),
    });
    expect(dayLook('9')).toEqual({
      fill: undefined,
      text: expect.objectContaining({ color: COLORS.TEXT_BASIC, fontSize: 14 }),
    });

    await fireEvent.press(dayButton('8'));
    expect(onConfirm).toHaveBeenCalledWith(vnDay('2024-05-08'));
    // The chosen fill takes precedence over the suspended grey, and it appears although initDate
    // still names the 3rd, so the picker keeps the choice itself.
    expect(dayLook('8').fill).toBe(COLORS.THEME_MAIN_1);
  });

  test('without checkSuspendCallback no day is greyed', async () => {
    await render(picker());
    // Covers the 1st to the 15th, the days of this month that can be chosen when no last day is
    // given.
    const fills = Array.from(
      { length: 15 },
      (_, index) => dayLook(String(index + 1)).fill,
    );
    expect(fills).not.toContain(COLORS.BORDER_COMMON);
  });

  test('a tap on the mask calls only onCancel', async () => {
    await render(picker());
    await fireEvent.press(screen.getByLabelText('Đóng'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('moves by month and through the year and month choices, within the range', async () => {
    await render(picker({ minimumDate: '2023-03-15' }));
    // The buttons for moving by a month are named after the month they lead to, so the name
    // changes with the month shown.
    await fireEvent.press(screen.getByRole('button', { name: 'Tháng 4 2024' }));
    expect(screen.getByText('Tháng 4')).toBeTruthy();
    // April has 30 days, so a 31 left in the tree would mean that May's days are still drawn.
    expect(screen.queryByText('31')).toBeNull();

    await fireEvent.press(screen.getByText('2024'));
    expect(screen.getByText('Chọn năm')).toBeTruthy();
    // The page of years ends with the last year that can be chosen.
    expect(screen.queryByRole('button', { name: '2025' })).toBeNull();
    // The next page would begin with 2025, after the last day that can be chosen, so it cannot be
    // opened.
    expect(
      screen.getByRole('button', { name: '2025 - 2036' }).props
        .accessibilityState,
    ).toEqual({ disabled: true });
    // 2022 is on the page but ends before the first day, 15 March 2023, so it is shown and
    // disabled.
    expect(
      screen.getByRole('button', { name: '2022' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ disabled: true }));
    // Choosing a year leads on to the choice of a month, and only the month brings the days back.
    await fireEvent.press(screen.getByRole('button', { name: '2023' }));

    expect(screen.getByText('Chọn tháng')).toBeTruthy();
    // A month is refused only when it lies wholly outside the range: February ends before 15
    // March, while March still has days to offer and can be chosen.
    expect(
      screen.getByRole('button', { name: 'Tháng 2' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ disabled: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Tháng 3' }));
    expect(screen.getByText('2023')).toBeTruthy();
    // Inside the first month the limit applies by day, so the 14th is refused and the 15th
    // offered.
    expect(isOffered('14')).toBe(false);
    expect(isOffered('15')).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Tháng 2 2023' }).props
        .accessibilityState,
    ).toEqual({ disabled: true });
  });

  test('each opening starts again from initDate', async () => {
    const view = await render(picker({ initDate: '2024-02-10' }));
    expect(screen.getByText('Tháng 2')).toBeTruthy();
    // 2024 is a leap year, so February reaches the 29th.
    expect(screen.getByText('29')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tháng 3 2024' }));
    expect(screen.getByText('Tháng 3')).toBeTruthy();
    // Hiding does not unmount the picker, so the month moved to would survive unless the next
    // opening resets it. Both rerenders are needed to make the change from hidden to shown.
    await view.rerender(picker({ initDate: '2024-02-10', visible: false }));
    await view.rerender(picker({ initDate: '2024-02-10', visible: true }));
    expect(screen.getByText('Tháng 2')).toBeTruthy();
    expect(dayLook('10').fill).toBe(COLORS.THEME_MAIN_1);
  });
});
