/*
 * Renders the inquiry screen with a fake clock and mocked replies, and checks the cell colours,
 * the countdown, the way to the results and when a day's distribution is requested. Each test
 * calls openInquiry with the near record it needs; that sets the replies, puts an earlier day into
 * the store and renders. Later steps press controls and advance time through settle before looking
 * again.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { ActivityActionCreators } from '../../../state/activity/actions';
import { Themes } from '../../../ui/theme';
import { byTouchLabel } from '../../drawTesting';
import {
  prepareQuizTest,
  renderQuizScreen,
  requestsTo,
  settle,
} from '../../quizTesting';
import QuizInquiryScene from './QuizInquiryScene';

/** 2025-06-18, a Wednesday, 15:00 in Vietnam. */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');
const DIST = '/permission/api/activity/quiz002/distributed';
const NEAR = '/permission/api/v2/lott/nears/m2';
const { COLORS } = Themes.LightTheme;

let mock: MockAdapter;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before openInquiry has
 * assigned the real one.
 */
let stop: () => void = () => undefined;

/**
 * Expands a sparse set into 100 counts whose index is the number, so '05' lands at index 5 and
 * unnamed numbers get 0.
 */
const counts = (set: Record<string, number>) =>
  Array.from({ length: 100 }, (_, n) => set[String(n).padStart(2, '0')] ?? 0);

/** BTL: five numbers picked (3 hot, 2 cold); STL: two (both hot). */
const TODAY = {
  hot: [],
  cold: [],
  distributed: {
    btl: counts({ '28': 9, '74': 7, '05': 4, '17': 4, '90': 1 }),
    stl: counts({ '11': 3, '12': 2 }),
  },
};

async function openInquiry(near: { status: string; winningTime: string }) {
  mock.onGet(NEAR).reply(200, {
    status: true,
    data: { areaCode: 'm2', gameId: '45', kq: null, numero: '', ...near },
  });
  mock.onGet(DIST).reply(200, { status: true, code: '00', data: TODAY });
  const { harness } = await renderQuizScreen(
    'QuizInquiry',
    QuizInquiryScene as never,
    {
      params: { areaCode: 'm2' },
      // Holds 16 June before the first render, while 18 June is absent and has to be requested.
      beforeRender: h =>
        h.store.dispatch(
          ActivityActionCreators.quizDistributedV2Done({
            time: '2025-06-16T00:00:00+07:00',
            data: { distributed: { btl: counts({ '44': 2 }) } },
          }),
        ),
    },
  );
  stop = harness.stop;
  await settle(1000);
}

const fill = (number: string) =>
  StyleSheet.flatten(screen.getByTestId(`inquiry-number-${number}`).props.style)
    .backgroundColor as string;
/**
 * Reads the last component of the colour text, which is the opacity of an rgba(...) value; a text
 * without that ending gives NaN.
 */
const alpha = (color: string) => Number(/, ([\d.]+)\)$/.exec(color)?.[1]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = prepareQuizTest();
});

afterEach(() => stop());

describe('QuizInquiryScene', () => {
  test("colours today's most picked numbers hot and the least picked cold, fading by rank; a play tab recomputes them", async () => {
    await openInquiry({
      status: '2',
      winningTime: '2025-06-18T14:15:00+07:00',
    });
    expect(screen.getByText('XSMB')).toBeTruthy();
    expect(screen.getByText('18-06-2025')).toBeTruthy();
    // The start of 18 June in Vietnam is 17:00 on 17 June in UTC, so this also proves that the day
    // sent is the Vietnamese one.
    expect(mock.history.get.find(r => r.url === DIST)?.params).toEqual({
      bizTime: '2025-06-18',
    });
    // The expected opacities fit 1 - rank × 0.7 / count: three hot numbers step down by 0.2333,
    // two by 0.35. Thirds have no exact decimal, hence the four places.
    expect(
      ['28', '74', '05']
        .map(fill)
        .map(alpha)
        .map(a => a.toFixed(4)),
    ).toEqual(['1.0000', '0.7667', '0.5333']);
    expect(fill('28')).toContain(COLORS.THEME_MAIN_1.slice(4, -1));
    // 05 and 17 tie at four picks; 05 takes the last hot place and 17 leads the cold pair, ahead
    // of 90 with one pick.
    expect(['17', '90'].map(fill).map(alpha)).toEqual([1, 0.65]);
    expect(fill('17')).toContain(COLORS.QUIZ_STL_BADGE.slice(4, -1));
    expect(fill('33')).toBe(COLORS.COMPONENT_BG);

    await fireEvent.press(screen.getByText('STL'));
    await settle();
    expect(['11', '12'].map(fill).map(alpha)).toEqual([1, 0.65]);
    expect(fill('28')).toBe(COLORS.COMPONENT_BG);
  });

  test('while the draw waits a large countdown stands over the table and the results wait; once drawn they open', async () => {
    await openInquiry({
      status: '0',
      winningTime: '2025-06-18T18:15:00+07:00',
    });
    expect(screen.getByText('HOURS')).toBeTruthy();
    // One match is the hours part of the countdown (18:15 is a little over three hours away), the
    // other is cell 03 of the table.
    expect(screen.getAllByText('03')).toHaveLength(2);
    expect(screen.getByText('Đợi mở thưởng')).toBeTruthy();
    await fireEvent.press(screen.getByText('Đợi mở thưởng'));
    await settle(2100);
    expect(screen.queryByText(/^visited LotteryDraw/)).toBeNull();
  });

  // The record still has status 0, but its winning time falls on 19 June and not on the chosen
  // day, so the screen does not count today as waiting.
  test("once today's draw is over (the next record is tomorrow's) today's results open", async () => {
    await openInquiry({
      status: '0',
      winningTime: '2025-06-19T18:15:00+07:00',
    });
    expect(screen.getByText('Tra cứu số chốt chi tiết')).toBeTruthy();
    await fireEvent.press(screen.getByText('Đã mở thưởng'));
    await settle();
    expect(
      screen.getByText(
        `visited LotteryDraw {"drawDate":${Date.parse('2025-06-18T00:00:00+07:00')}}`,
      ),
    ).toBeTruthy();
  });

  test('an earlier day that is held is shown without asking again; today is always asked again', async () => {
    await openInquiry({
      status: '2',
      winningTime: '2025-06-18T14:15:00+07:00',
    });
    expect(requestsTo(mock, DIST)).toBe(1);
    await fireEvent.press(screen.getByText('18-06-2025'));
    await settle(500);
    await fireEvent.press(byTouchLabel('日曆_2025_06_16'));
    await settle(500);
    expect(screen.getByText('16-06-2025')).toBeTruthy();
    // The count stays at the opening request, because 16 June was already held.
    expect(requestsTo(mock, DIST)).toBe(1);
    expect(alpha(fill('44'))).toBe(1);

    // The calendar takes one day a press guard's time.
    await settle(2100);
    await fireEvent.press(screen.getByText('16-06-2025'));
    await settle(500);
    await fireEvent.press(byTouchLabel('日曆_2025_06_18'));
    await settle(500);
    // 18 June is held by now as well, yet choosing it again sends a second request.
    expect(requestsTo(mock, DIST)).toBe(2);
  });
});
