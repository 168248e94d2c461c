/*
 * Renders the Keno table from records passed through the real formatter, so formatter and table
 * are tested together. A fixed clock and a mocked window size make the count-down and the number
 * of balls per line predictable. The groups cover the filling of lines, the four count boxes, and
 * the time row with its issue number.
 */
import { Dimensions } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import {
  drawFormatOtherAllV2,
  type LottDraw,
  type LottKenoFormatted,
} from '../../../state/lott/format';
import { COLORS } from '../../../ui/theme';
import { DrawTableKN } from './DrawTableKN';

/** 2025-06-16 10:00 in Vietnam. */
const NOW = new Date('2025-06-16T03:00:00Z');
/**
 * Twenty different numbers in steps of four, padded to two digits: 01, 05, 09 and so on up to 77.
 */
const TWENTY = Array.from({ length: 20 }, (_, i) =>
  String(i * 4 + 1).padStart(2, '0'),
);

/**
 * Has to run before the render, because the table reads the window width while rendering.
 */
function setWindow(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/** A Keno draw as the formatter makes it from the server's record. */
function keno(record: Record<string, unknown> = {}): LottKenoFormatted {
  // Overrides are spread last and replace whole members: a new lastResult drops the twenty numbers
  // unless it brings its own. The default counts agree with the numbers, 8 + 12 and 11 + 9 both
  // making 20.
  const kq = {
    newtime: '16-06-2025 09:52',
    live_ky: 123,
    next_date: '2025-06-16T10:05:00+07:00',
    lastResult: { kq: TWENTY, chan: 8, le: 12, lon: 11, nho: 9 },
    ...record,
  };
  const draw = {
    gameId: '80',
    areaCode: '',
    status: '2',
    winningTime: '',
    kq,
  } as LottDraw;
  // The formatter works on a list, so one draw goes in and the first result comes out.
  return drawFormatOtherAllV2('80', [draw])[0] as LottKenoFormatted;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindow(375);
});

describe('balls in whole lines', () => {
  // A place is 50 wide. 375 / 50 gives 7 whole balls, and 20 numbers need three lines, so 21
  // places with 1 filler; 411 gives 8 a line, 24 places and 4 fillers; 500 gives 10 a line and
  // fills two lines exactly.
  test.each([
    // window width, balls per line, places, fillers
    [375, 7, 21, 1],
    [411, 8, 24, 4],
    [500, 10, 20, 0],
  ])(
    'a window %p wide holds %p a line: 20 numbers take %p places',
    async (width, _perLine, places, fillers) => {
      setWindow(width);
      await render(<DrawTableKN data={keno()} />);
      const row = within(screen.getByTestId('vietlott-balls'));
      // The filler query below must be the kind that returns an empty list, since the widest
      // window has none.
      expect(row.getAllByTestId('vietlott-ball')).toHaveLength(20);
      expect(row.queryAllByTestId('vietlott-ball-filler')).toHaveLength(
        fillers,
      );
      expect(screen.getByTestId('vietlott-balls').children).toHaveLength(
        places,
      );
      // A filler takes exactly the room of a ball and shows nothing.
      row.queryAllByTestId('vietlott-ball-filler').forEach(filler => {
        expect(filler).toHaveStyle({ width: 50, height: 50 });
        expect(within(filler).queryAllByText(/.*/)).toHaveLength(0);
      });
    },
  );

  test('Keno balls wear the Keno gradient', async () => {
    await render(<DrawTableKN data={keno()} />);
    expect(screen.getAllByTestId('vietlott-ball')[0]).toHaveStyle({
      backgroundImage: `linear-gradient(180deg, ${COLORS.LOTTERY_DRAW_KN_OPEN_NUM_LINEAR_BG.join(', ')})`,
    });
    expect(screen.getByText('01')).toBeOnTheScreen();
  });

  test('a record without numbers shows no balls', async () => {
    // The override has no kq, so there are no numbers, yet the counts of 0 are still values and
    // keep their four boxes.
    await render(
      <DrawTableKN
        data={keno({ lastResult: { chan: 0, le: 0, lon: 0, nho: 0 } })}
      />,
    );
    expect(screen.queryByTestId('vietlott-balls')).toBeNull();
    expect(screen.getAllByTestId('keno-count-box')).toHaveLength(4);
  });
});

describe('even, odd, large and small', () => {
  test('four equal boxes in the order of the record, each label with its count in a circle', async () => {
    await render(<DrawTableKN data={keno()} />);
    const boxes = screen.getAllByTestId('keno-count-box');
    // Reads the texts box by box, so both the order of the boxes and the pairing of label and
    // count are checked.
    expect(
      boxes.map(box =>
        within(box)
          .queryAllByText(/.*/)
          .map(t => String(t.props.children)),
      ),
    ).toEqual([
      ['Chẵn', '8'],
      ['Lẻ', '12'],
      ['Lớn', '11'],
      ['Nhỏ', '9'],
    ]);
    boxes.forEach((box, at) => {
      expect(box).toHaveStyle({
        flex: 1,
        height: 38,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        backgroundColor: COLORS.VIEW_BG_LIGHT_1,
        justifyContent: 'space-around',
      });
      // The first box has no left border: four boxes need only three dividers.
      if (at === 0) expect(box).not.toHaveStyle({ borderLeftWidth: 1 });
      else
        expect(box).toHaveStyle({
          borderLeftWidth: 1,
          borderLeftColor: COLORS.FORM_TAB_LINE,
        });
    });
    expect(screen.getByText('Chẵn')).toHaveStyle({
      fontSize: 14,
      fontWeight: 'bold',
    });
    expect(screen.getByText('8')).toHaveStyle({ fontSize: 16 });
    expect(screen.getAllByTestId('keno-count-round')[0]).toHaveStyle({
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      backgroundColor: COLORS.LOTTERY_DRAW_ROW_FIRST_BG,
    });
  });

  test('a record without counts shows no boxes', async () => {
    // The counts are removed after formatting, and the cast gets past the type, to reach the
    // branch that leaves the boxes out.
    await render(
      <DrawTableKN
        data={{
          ...keno(),
          sizeAndOddEven:
            undefined as unknown as LottKenoFormatted['sizeAndOddEven'],
        }}
      />,
    );
    expect(screen.queryByTestId('keno-count-box')).toBeNull();
    expect(screen.getAllByTestId('vietlott-ball')).toHaveLength(20);
  });
});

describe('time row', () => {
  test('the newest draw counts down to the next; at zero the box goes and the balls stay', async () => {
    await render(<DrawTableKN data={keno()} />);
    expect(screen.getByText('16-06-2025')).toBeOnTheScreen();
    // Issue 123 is padded with zeros to six digits.
    expect(screen.getByText('#000123')).toBeOnTheScreen();
    // The clock stands at 10:00 in Vietnam and the next draw is at 10:05, hence five minutes.
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('04:59')).toBeOnTheScreen();
    // 4:59 is left at this point, so five more minutes run past zero.
    await act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.queryByTestId('vietlott-count-down')).toBeNull();
    expect(screen.getAllByTestId('vietlott-ball')).toHaveLength(20);
  });

  test('an overnight wait shows its hours', async () => {
    // Replaces the clock of the common setup: 15:00 UTC is 22:00 in Vietnam, eight hours before
    // the next draw at 06:00.
    jest.useFakeTimers({ now: new Date('2025-06-16T15:00:00Z') });
    await render(
      <DrawTableKN data={keno({ next_date: '2025-06-17T06:00:00+07:00' })} />,
    );
    expect(screen.getByText('8:00:00')).toBeOnTheScreen();
  });

  test('an older draw, whose next draw has taken place, shows no count-down', async () => {
    // The next draw at 09:45 lies 15 minutes before the fixed clock. The seven-digit issue also
    // shows that only the last six digits are printed.
    await render(
      <DrawTableKN
        data={keno({
          live_ky: 1234567,
          next_date: '2025-06-16T09:45:00+07:00',
        })}
      />,
    );
    expect(screen.getByText('#234567')).toBeOnTheScreen();
    expect(screen.queryByTestId('vietlott-count-down')).toBeNull();
  });

  test('no record, no table', async () => {
    await render(<DrawTableKN data={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
