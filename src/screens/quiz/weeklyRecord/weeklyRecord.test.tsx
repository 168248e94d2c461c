/*
 * Checks how a week of quiz days is counted, named and drawn. The week helper builds the seven day
 * fields, which feed the counting functions directly and also form part of the record that the
 * rendered row shows. The row tests then cover its texts and icons, the press guard shared by its
 * two buttons, and the memo that ignores changes under an unchanged id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownPictures } from '../../quizTesting';
import { renderScene } from '../../sceneTesting';
import { QuizBetRecordItemByWeek } from './QuizBetRecordItemByWeek';
import { QuizDayStatusRow } from '../../../ui/quizRecord/QuizDayStatusRow';
import {
  computeTodayWeek,
  playDisplayName,
  winRatio,
} from '../../../state/ranking/weeklyRecord';

/**
 * Days are filled from Monday on and the rest become null: week(3, 0, 1) sets mon 3, tue 0, wed 1
 * and null from thu to sun. The ?? operator keeps a 0, which is a state of its own.
 */
const week = (...days: unknown[]) =>
  Object.fromEntries(
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((key, index) => [
      key,
      days[index] ?? null,
    ]),
  );

describe('the win count of a week', () => {
  // last is the zero-based index of the last day with a state, and it is 0 as well when no day has
  // one. total leaves out a day still open, and win counts the days with state 3.
  test.each([
    { label: 'no day with a state', item: week(), last: 0, total: 0, win: 0 },
    {
      label: 'a win, a day not played, a day still open',
      item: week(3, 0, 1),
      last: 2,
      total: 2,
      win: 1,
    },
    {
      label: 'a paused day counts as settled',
      item: week(2, 4, 3),
      last: 2,
      total: 3,
      win: 1,
    },
    {
      label: 'a missing day key counts as a day with a state',
      item: (() => {
        // Deleting the key makes fri undefined instead of null. The null of wed and thu is
        // skipped, but fri counts: mon, tue and fri give total 3, and fri is index 4.
        const item: Record<string, unknown> = week(3, 2);
        delete item.fri;
        return item;
      })(),
      last: 4,
      total: 3,
      win: 1,
    },
    {
      label: 'a whole week',
      item: week(3, 3, 2, 3, 0, 3, 3),
      last: 6,
      total: 7,
      win: 5,
    },
  ])('$label', ({ item, last, total, win }) => {
    expect(computeTodayWeek({ item })).toBe(last);
    expect(winRatio({ item })).toEqual({ total, win });
  });

  test('play names come from the play codes, unknown plays have none', () => {
    expect([1, 2, 3, 11, 12, 99].map(playDisplayName)).toEqual([
      'BTL',
      'STL',
      'Dàn 40s',
      'LX2',
      'LX3',
      '',
    ]);
  });
});

describe('QuizDayStatusRow', () => {
  test.each([
    {
      label: 'three states and four days to come',
      list: [3, 2, 0, null, null, null, null],
      icons: ['COMMON_HIT', 'COMMON_FAIL', 'COMMON_MISS'],
    },
    {
      label: 'an open and a paused day',
      list: [1, 4],
      icons: ['COMMON_UNKNOWN', 'COMMON_PAUSE'],
    },
    {
      label: 'values the row does not know',
      list: [7, '3', undefined],
      icons: [],
    },
  ])('$label', async ({ list, icons }) => {
    // Null and unknown values draw nothing, so the expected icons can be fewer than the list
    // entries. The text '3' is not taken for the number 3.
    await render(<QuizDayStatusRow list={list} />);
    expect(shownPictures()).toEqual(icons);
  });
});

describe('QuizBetRecordItemByWeek', () => {
  const record = {
    id: 7,
    userId: 'u-9',
    displayname: 'Lan',
    areaCode: 'm3',
    playId: 2,
    bettingTime: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    ...week(3, 0, 1),
  };

  const row = (item: typeof record, onPress: () => void) => (
    <QuizBetRecordItemByWeek item={item} fullClick={onPress} />
  );

  const renderRow = (onPress: () => void, item = record) =>
    renderScene(row(item, onPress), { settleMs: false });

  test('shows the player, the area and play, the win count and the day icons; a press anywhere runs once per guard', async () => {
    // Set before the render so that the guard runs on the fake clock, which the test later moves
    // by 2000 ms.
    jest.useFakeTimers();
    const onPress = jest.fn();
    await renderRow(onPress);
    expect(screen.getByText('Lan')).toBeTruthy();
    expect(screen.getByText('2 giờ trước')).toBeTruthy();
    expect(screen.getByText('MT - STL')).toBeTruthy();
    expect(screen.getByText('2 trúng 1')).toBeTruthy();
    // The arrow shares the COMMON_ prefix with the day icons and is filtered out. arrayContaining
    // checks that the three are present, not their order.
    expect(
      shownPictures().filter(
        key => key.startsWith('COMMON_') && key !== 'COMMON_ARROW_NEXT_LIGHT',
      ),
    ).toEqual(
      expect.arrayContaining(['COMMON_HIT', 'COMMON_MISS', 'COMMON_UNKNOWN']),
    );
    // These two presses hit different buttons within one guard period, so the second is dropped.
    await fireEvent.press(screen.getByText('Lan'));
    await fireEvent.press(screen.getByText('2 trúng 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByText('2 trúng 1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a record of another id redraws, the same id does not', async () => {
    const { rerender } = await renderRow(() => undefined);
    // The new name under id 7 must not appear; the same name under id 8 must.
    await rerender(row({ ...record, displayname: 'Mai' }, () => undefined));
    expect(screen.queryByText('Mai')).toBeNull();
    await rerender(
      row({ ...record, id: 8, displayname: 'Mai' }, () => undefined),
    );
    expect(screen.getByText('Mai')).toBeTruthy();
  });
});
