/*
 * Checks the win-streak dot at two levels: the starting rule as a plain function of three times,
 * then the whole Master tab with fake timers and mocked ranking requests. The rendered cases open
 * the tab at a chosen clock time, with or without a stored read time, press tabs or leave the
 * screen, and mostly move the clock over the 19:05 boundary. They then look at both the drawn dot
 * and the stored time, since the hook changes these separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import {
  prepareCommunityTest,
  renderHomeTab,
  settle,
  shownPictures,
  signIn,
  type Harness,
} from '../testing';
import MasterScene from './MasterScene';
import {
  raisedAtStart,
  WIN_STREAK_RED_DOT_READ_TIME_KEY as READ_KEY,
} from './winStreakRedDot';

/**
 * The offset is written out so the instants are the same in whatever zone the tests run.
 */
const at = (time: string) => Date.parse(`2025-06-18T${time}:00+07:00`);
const yesterday = (time: string) => Date.parse(`2025-06-17T${time}:00+07:00`);
/**
 * The same UTC text the hook stores: 19:04 in Vietnam becomes 12:04Z.
 */
const iso = (ms: number) => new Date(ms).toISOString();

describe('raisedAtStart', () => {
  // Columns: label, stored read time, system time, phone time, expected dot. In the last row the
  // phone's 19:03 is before today's 19:05, so yesterday's 19:05 counts, and a reading at 19:10
  // yesterday is later than that: no dot.
  test.each([
    ['never seen', undefined, at('10:00'), at('10:00'), true],
    ['a read time that cannot be read', 'soon', at('10:00'), at('10:00'), true],
    ['seen 19:04, now 19:06', iso(at('19:04')), at('19:06'), at('19:06'), true],
    [
      'seen 19:06, now 20:00',
      iso(at('19:06')),
      at('20:00'),
      at('20:00'),
      false,
    ],
    [
      'seen 19:10 yesterday, now 10:00: the latest boundary is yesterday’s',
      iso(yesterday('19:10')),
      at('10:00'),
      at('10:00'),
      false,
    ],
    [
      'seen 19:00 yesterday, now 10:00',
      iso(yesterday('19:00')),
      at('10:00'),
      at('10:00'),
      true,
    ],
    [
      'system time past 19:05 but the phone’s clock not yet: yesterday’s boundary counts',
      iso(yesterday('19:10')),
      at('19:07'),
      at('19:03'),
      false,
    ],
  ])('%s', (_label, stored, system, phone, raised) => {
    expect(raisedAtStart(stored, system, phone)).toBe(raised);
  });
});

describe('the win-streak tab’s dot on the Master tab', () => {
  let mock: MockAdapter;
  let harness: Harness;
  let nav: Awaited<ReturnType<typeof renderHomeTab>>['ref'];
  const ok = (data: unknown) =>
    [200, { status: true, code: '00', data }] as [number, unknown];
  const dotShown = () => shownPictures().includes('COMMON_RED_DOT');
  const readTime = () => helper.storage.getItem(READ_KEY);
  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle(600);
  };

  // The clock and the stored time must be set before rendering, because the hook reads both in its
  // first state. Leaving out `seenAt` stores nothing, which starts with the dot up.
  async function open(now: number, seenAt?: number) {
    jest.useFakeTimers({ now });
    mock = prepareCommunityTest();
    if (seenAt !== undefined) helper.storage.setItem(READ_KEY, iso(seenAt));
    // One pattern answers both rankings; empty lists will do, as the dot doesn't depend on rows.
    mock.onGet(/win_(streak_)?rank/).reply(() => ok([]));
    ({ harness, ref: nav } = await renderHomeTab(
      'Master',
      MasterScene as never,
      {
        beforeRender: signIn,
      },
    ));
    await settle();
  }

  afterEach(() => harness.stop());

  test('never seen: the dot shows on the north’s play 2 only, and goes at once when its ranking is chosen', async () => {
    await open(at('15:00'));
    expect(dotShown()).toBe(true);
    // Another area only hides the dot; it is still raised, so it returns with the north below.
    await press('XSMT');
    expect(dotShown()).toBe(false);
    await press('XSMB');
    expect(dotShown()).toBe(true);
    expect(readTime()).toBeUndefined();
    await press('Số lần chọn trúng');
    expect(dotShown()).toBe(false);
    // A lower bound, since the fake clock may move on while the screen settles.
    expect(Date.parse(readTime() ?? '')).toBeGreaterThanOrEqual(at('15:00'));
  });

  test.each([
    { label: 'the accuracy ranking chosen', choose: [] as string[] },
    {
      label: 'the win-streak ranking of another area',
      choose: ['Số lần chọn trúng', 'XSMT'],
    },
  ])(
    '19:05 with $label raises the dot and stores no read time',
    async ({ choose }) => {
      await open(at('19:00'), at('10:00'));
      expect(dotShown()).toBe(false);
      for (const name of choose) await press(name);
      const stored = readTime();
      // The wait is counted from the mount, at 19:00 or just after, so five minutes are enough to
      // reach 19:05.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5 * 60_000);
      });
      await settle();
      // The win-streak tab is still chosen, so returning to the north puts the dot's ranking on
      // screen, which lowers the dot and stores a new time.
      if (choose.length > 0) await press('XSMB');
      expect(dotShown()).toBe(choose.length === 0);
      if (choose.length > 0) expect(readTime()).not.toBe(stored);
      else expect(readTime()).toBe(stored);
    },
  );

  test('19:05 with the north’s win-streak ranking on screen stores the read time and keeps the dot down', async () => {
    await open(at('19:00'), at('10:00'));
    await press('Số lần chọn trúng');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5 * 60_000);
    });
    await settle();
    expect(dotShown()).toBe(false);
    // Neither the choice nor the focus changed at the boundary, so this later time was written by
    // the evening timer.
    expect(Date.parse(readTime() ?? '')).toBeGreaterThanOrEqual(at('19:05'));
  });

  test('19:05 while another tab is shown raises the dot although the ranking stays chosen; coming back lowers it', async () => {
    await open(at('19:00'), at('10:00'));
    await press('Số lần chọn trúng');
    // Takes the focus away and leaves the choice as it is.
    await act(() => nav.navigate('Home', { screen: 'Lobby' }));
    await settle();
    const stored = readTime();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5 * 60_000);
    });
    await settle();
    expect(readTime()).toBe(stored);
    await act(() => nav.navigate('Home', { screen: 'Master' }));
    await settle();
    expect(dotShown()).toBe(false);
    expect(readTime()).not.toBe(stored);
  });

  test('the timer is armed again for the next evening', async () => {
    await open(at('19:00'), at('10:00'));
    await act(async () => {
      // The extra five seconds let the re-arming timer run too; it sets the wait for the next
      // evening.
      await jest.advanceTimersByTimeAsync(5 * 60_000 + 5_000);
    });
    await settle();
    expect(dotShown()).toBe(true);
    await press('Số lần chọn trúng');
    // Back to accuracy, so that the next boundary finds the dot's ranking off screen and raises
    // the dot instead of storing a time.
    await press('Tỉ lệ thắng');
    expect(dotShown()).toBe(false);
    // The next evening's boundary raises it again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(24 * 3600_000);
    });
    await settle();
    expect(dotShown()).toBe(true);
  });
});
