/*
 * Renders the northern card against a mocked server and a frozen clock, then reads the texts it
 * shows. openCard prepares the draw record and, if given, one day's hot and cold numbers before
 * rendering, then lets one second pass. Each countdown value is therefore one second short of the
 * full distance to the draw. The cases cover the draw states, the ticking, the day filter on the
 * numbers and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { prepareQuizTest, renderQuizScreen, settle } from '../../quizTesting';
import QuizLobbyAreaCard from './QuizLobbyAreaCard';

/** 2025-06-18, a Wednesday, 15:00 in Vietnam. */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');
const NEAR = '/permission/api/v2/lott/nears/m2';
const DIST = '/permission/api/activity/quiz002/distributed';

let mock: MockAdapter;
/**
 * Set by openCard and called after each test; still undefined if none has opened a card yet.
 */
let stop: (() => void) | undefined;

function Card() {
  return <QuizLobbyAreaCard areaCode="m2" />;
}

async function openCard(
  near: { status: string; winningTime: string },
  distribution?: { day: string; hot: string[]; cold: string[] },
) {
  // The reply is registered before rendering, since the card asks for its draw record when it
  // opens. The case's status and winningTime are spread last over the fixed fields.
  mock.onGet(NEAR).reply(200, {
    status: true,
    data: { areaCode: 'm2', gameId: '45', kq: null, numero: '', ...near },
  });
  const { harness } = await renderQuizScreen('Card', Card as never, {
    beforeRender: h => {
      // Fills the store before the first render, so the numbers don't depend on a server reply.
      if (distribution)
        h.store.dispatch({
          type: 'ACTIVITY/QUIZ_DISTRIBUTED_V2_DONE',
          obj: {
            time: `${distribution.day}T00:00:00+07:00`,
            data: { hot: distribution.hot, cold: distribution.cold },
          },
        });
    },
  });
  stop = harness.stop;
  await settle(1000);
}

beforeEach(() => {
  // The clock must stand at NOW before anything renders, because both today's date and the time
  // left are read from it.
  jest.useFakeTimers({ now: NOW });
  mock = prepareQuizTest();
  mock.onGet(DIST).reply(200, { status: true, code: '00', data: {} });
});

afterEach(() => {
  stop?.();
});

describe('the northern card', () => {
  test.each([
    {
      state: 'open: the time left to the draw',
      near: { status: '0', winningTime: '2025-06-18T18:15:00+07:00' },
      shown: '03:14:59',
    },
    {
      state: 'closed: every game stopped',
      near: { status: '3,4', winningTime: '2025-06-18T18:15:00+07:00' },
      shown: '--:--:--',
    },
    {
      state: 'drawing: the draw time has passed',
      near: { status: '1', winningTime: '2025-06-18T14:15:00+07:00' },
      shown: 'Đang mở thưởng',
    },
    {
      state: "over: the next draw is another day's",
      near: { status: '0', winningTime: '2025-06-19T18:15:00+07:00' },
      shown: 'Mở thưởng kết thúc',
    },
    {
      state: 'a stopped game beside a waiting one still counts down',
      near: { status: '0,3', winningTime: '2025-06-18T18:15:00+07:00' },
      shown: '03:14:59',
    },
  ])('$state', async ({ near, shown }) => {
    // At the check it is 15:00:01, so a draw at 18:15:00 is 03:14:59 away. The date and the area
    // name must show in every state.
    await openCard(near);
    expect(screen.getByText('18-06-2025')).toBeTruthy();
    expect(screen.getByText('XSMB')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the countdown ticks every second', async () => {
    await openCard({ status: '0', winningTime: '2025-06-18T15:00:10+07:00' });
    expect(screen.getByText('00:00:09')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('00:00:08')).toBeTruthy();
    // Eight seconds were left, so ten more carry the clock past the draw and the countdown gives
    // way to the drawing text.
    await settle(10_000);
    expect(screen.getByText('Đang mở thưởng')).toBeTruthy();
  });

  test.each([
    {
      label: "today's numbers, in the server's order",
      day: '2025-06-18',
      hot: ['28', '07'],
      cold: ['16'],
      hotShown: ['28', '07'],
      coldShown: ['16'],
    },
    {
      label: "only yesterday's entry",
      day: '2025-06-17',
      hot: ['28'],
      cold: ['16'],
      hotShown: [],
      coldShown: [],
    },
  ])(
    'hot and cold numbers: $label',
    async ({ day, hot, cold, hotShown, coldShown }) => {
      await openCard(
        { status: '0', winningTime: '2025-06-18T18:15:00+07:00' },
        { day, hot, cold },
      );
      for (const number of [...hotShown, ...coldShown])
        expect(screen.getByText(number)).toBeTruthy();
      // Each empty line shows one pair of dashes: none for today's entry, two when only
      // yesterday's is held.
      expect(screen.queryAllByText('--')).toHaveLength(
        (hotShown.length === 0 ? 1 : 0) + (coldShown.length === 0 ? 1 : 0),
      );
    },
  );

  test('a press opens the hot and cold numbers of the north', async () => {
    await openCard({ status: '0', winningTime: '2025-06-18T18:15:00+07:00' });
    expect(mock.history.get.some(request => request.url === NEAR)).toBe(true);
    await fireEvent.press(screen.getByText('XSMB'));
    await settle();
    expect(
      screen.getByText('visited QuizInquiry {"areaCode":"m2"}'),
    ).toBeTruthy();
  });
});
