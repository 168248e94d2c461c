/*
 * Checks the screen listing today's and yesterday's draws, from the pure row ordering up to
 * navigation. Each test runs on a fake clock set to NOW, with a mocked endpoint that picks its
 * fixture by the requested date. The scene is rendered over a real test store, while the screens
 * it can open are replaced by Probe, which records route name and params in the shared opened
 * array. The press tests then read the last entry of that array, so it has to be emptied before
 * each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { createTestStore } from '../../../state/testing';
import { renderScene } from '../../sceneTesting';
import { LotteryNearListScene, numeroRowsOf } from './LotteryNearListScene';

/** 2024-05-01 (Wednesday) 17:00 in Vietnam. */
const NOW = Date.parse('2024-05-01T17:00:00+07:00');
/**
 * areaCode may be undefined because the national game in TODAY carries none; such an item must not
 * become a row.
 */
const item = (
  areaCode: string | undefined,
  id: number,
  name: string,
  status: number,
  winningTime: string,
) => ({
  areaCode,
  game: { id, name },
  status,
  winningTime,
});

/**
 * Deliberately out of display order, with one item without an area, so that both the sorting and
 * the filtering have work to do.
 */
const TODAY = [
  item('m1', 11, 'Đồng Nai', 2, '2024-05-01T16:15:00+07:00'),
  item('m2', 45, 'Bắc Ninh', 0, '2024-05-01T18:15:00+07:00'),
  item('m3', 31, 'Khánh Hòa', 1, '2024-05-01T17:15:00+07:00'),
  item('m1', 4, 'Cần Thơ', 2, '2024-05-01T16:15:00+07:00'),
  item(undefined, 70, 'Mega 6/45', 0, '2024-05-01T18:00:00+07:00'),
];
const YESTERDAY = [item('m3', 33, 'Quảng Nam', 3, '2024-04-30T17:15:00+07:00')];

let running: ReturnType<typeof createTestStore> | undefined;
let opened: { name: string; params: unknown }[];

/**
 * Recording happens during render, so a re-render adds another entry; the tests therefore look at
 * the last one and not at the length.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  helper.api.create(AppApiConfig);
  const mock = new MockAdapter(helper.api.mainInstance);
  // Any date other than 2024-05-01 gets YESTERDAY, which fits because the scene asks for just the
  // two days.
  mock.onGet('/permission/api/lott/numero').reply(config => {
    const date = (config.params as { date: string }).date;
    return [
      200,
      {
        status: true,
        code: '00',
        data: date === '2024-05-01' ? TODAY : YESTERDAY,
      },
    ];
  });
  opened = [];
});
afterEach(() => {
  // The pure ordering test opens no store, so running can still be undefined here.
  running?.stop();
  running = undefined;
  jest.useRealTimers();
});

describe('numeroRowsOf', () => {
  test('north, middle, south; by the Vietnamese alphabet; no national games', () => {
    const names = numeroRowsOf([
      ...TODAY,
      item('m1', 1, 'TP. HCM', 2, ''),
      item('m1', 5, 'Tây Ninh', 2, ''),
      item('m1', 2, 'Bến Tre', 2, ''),
      item('m1', 3, 'Bạc Liêu', 2, ''),
      item('m1', 6, 'An Giang', 2, ''),
      item('m1', 7, 'Cà Mau', 2, ''),
    ]).map(row => row.game.name);
    // Eleven items go in and ten names come out, as Mega 6/45 has no area. Plain code-unit order
    // would put Đồng Nai after TP. HCM, since Đ lies beyond the basic Latin letters.
    expect(names).toEqual([
      'Bắc Ninh',
      'Khánh Hòa',
      'An Giang',
      'Bạc Liêu',
      'Bến Tre',
      'Cà Mau',
      'Cần Thơ',
      'Đồng Nai',
      'Tây Ninh',
      'TP. HCM',
    ]);
  });
});

describe('LotteryNearListScene', () => {
  async function open() {
    running = createTestStore();
    await renderScene('LotteryNearList', LotteryNearListScene, {
      harness: running,
      below: false,
      routes: ['LotteryDraw', 'LotteryDrawByGame', 'LotteryTimeTable'],
      screens: {
        LotteryDraw: Probe,
        LotteryDrawByGame: Probe,
        LotteryTimeTable: Probe,
      },
      settleMs: 100,
    });
    return running.store;
  }

  test('both days listed with their states; the north opens the area screen on today', async () => {
    const store = await open();
    // The northern row shows the area's name with the province in brackets, hence the match on the
    // ending.
    expect(screen.getByText(/\(Bắc Ninh\)$/)).toBeTruthy();
    expect(screen.getByText(/18h15$/)).toBeTruthy();
    expect(screen.queryByText('Mega 6/45')).toBeNull();
    expect(screen.getByText('Quảng Nam')).toBeTruthy();
    expect(screen.getByText('Tạm ngừng mở thưởng')).toBeTruthy();
    await fireEvent.press(screen.getByText(/\(Bắc Ninh\)$/));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().lott.areaCode).toBe('m2');
    expect(opened.at(-1)).toEqual({
      name: 'LotteryDraw',
      params: { drawDate: Date.parse('2024-05-01T17:00:00+07:00') },
    });
  });

  test('a middle province of yesterday opens its own results on yesterday', async () => {
    await open();
    await fireEvent.press(screen.getByText('Quảng Nam'));
    // This row navigates from a zero-delay timer, which under fake timers fires only once the
    // clock is advanced.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(opened.at(-1)).toEqual({
      name: 'LotteryDrawByGame',
      params: {
        gameId: '33',
        drawDate: Date.parse('2024-04-30T17:00:00+07:00'),
      },
    });
  });

  test('the header button, named for screen readers, opens the draw timetable', async () => {
    await open();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Lịch quay thưởng' }),
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    // toEqual treats an undefined property as absent, so the recorded params: undefined still
    // matches.
    expect(opened.at(-1)).toEqual({ name: 'LotteryTimeTable' });
  });
});
