/*
 * Runs the award screen on the real store with a mocked network and the clock fixed to a
 * Wednesday. `openAward` serves the record rows and renders the screen; the tests then check
 * requests, texts, alerts and store state. In the successful claims the records reply is swapped
 * for one with level 3 received before the claim is answered, so the reload that follows is
 * visible as a changed level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import {
  OWN_ID,
  lastQueryOf,
  prepareQuizTest,
  renderQuizScreen,
  requestsTo,
  settle,
  shownPictures,
  signIn,
} from '../../quizTesting';
import QuizAwardScene from './QuizAwardScene';

const RECORDS = '/permission/api/activity/quiz002/record/list';
const APPLY = '/permission/api/activity/quiz002/reward/apply';
/** 2025-06-18, a Wednesday, 15:00 in Vietnam (ISO week 25). */
const NOW = Date.parse('2025-06-18T15:00:00+07:00');

/**
 * Renewed for each test: the network in `beforeEach`, the harness and navigation ref in
 * `openAward`.
 */
let mock: MockAdapter;
let harness: Awaited<ReturnType<typeof renderQuizScreen>>['harness'];
let ref: Awaited<ReturnType<typeof renderQuizScreen>>['ref'];

/** This week's BTL record of the north: three wins, level 3 waiting (the built-in rewards pay lv3 to lv7). */
const record = (lv3: number) => ({
  id: 71,
  sn: 'SN-71',
  week: '202525',
  areaCode: 'm2',
  playId: 1,
  mon: 3,
  tue: 3,
  wed: 3,
  thu: null,
  fri: null,
  sat: null,
  sun: null,
  lv1: 2,
  lv2: 2,
  lv3,
});

/**
 * The reply has to be registered before rendering, because the screen asks for its records as soon
 * as it gains focus.
 */
async function openAward(rows: unknown[]) {
  mock
    .onGet(RECORDS)
    .reply(200, { status: true, code: '00', rows, count: rows.length });
  ({ harness, ref } = await renderQuizScreen(
    'QuizAward',
    QuizAwardScene as never,
    {
      params: { areaCode: 'm2' },
      beforeRender: signIn,
    },
  ));
  await settle();
}

/**
 * Reads the store at each call, so a test sees the alerts as they are at that moment.
 */
const alerts = () => harness.store.getState().system.alerts;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = prepareQuizTest();
});

// Relies on the test having called `openAward`: without it the harness would be undefined or
// belong to the test before.
afterEach(() => harness.stop());

describe('QuizAwardScene', () => {
  test('lists the paid levels of this and last week with their states, and marks the tabs where a reward waits', async () => {
    await openAward([record(2)]);
    // 18 June 2025 lies in ISO week 25, so the query names week 24 and week 25 in one string.
    expect(lastQueryOf(mock, RECORDS)).toEqual({
      weeks: '202524,202525',
      userId: OWN_ID,
      size: 30,
      page: 1,
    });
    expect(screen.getByText('Tuần này (16-06 ~ 22-06)')).toBeTruthy();
    expect(screen.getByText('Tuần trước (09-06 ~ 15-06)')).toBeTruthy();
    // Levels 1 and 2 pay nothing for BTL and are not listed.
    expect(screen.queryByText('7 trúng 1')).toBeNull();
    // Both weeks' cards list level 3, but only week 25 has a record, hence two names and a single
    // claim button.
    expect(screen.getAllByText('7 trúng 3')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Nhận thưởng' })).toHaveLength(
      1,
    );
    expect(screen.getByText('Đoán số')).toBeTruthy();
    // The north's tab and BTL's tab carry red dots.
    expect(
      shownPictures().filter(key => key === 'COMMON_RED_DOT'),
    ).toHaveLength(2);
  });

  test('a claim posts the level once, shows one alert without a title with the rewards, and reloads the records', async () => {
    await openAward([record(2)]);
    // The answer takes a moment, so that the second press meets the open claim.
    mock
      .onPost(APPLY)
      .reply(
        () =>
          new Promise(resolve =>
            setTimeout(
              () => resolve([200, { status: true, code: '00', data: null }]),
              500,
            ),
          ),
      );
    // Counted before the claim, so that the later check measures the reload alone and not the
    // request made on opening.
    const reloadsBefore = requestsTo(mock, RECORDS);
    // Registering the same URL again replaces the first reply: from here on the level is received,
    // state 3 instead of 2.
    mock
      .onGet(RECORDS)
      .reply(200, { status: true, code: '00', rows: [record(3)] });
    const claim = screen.getByRole('button', { name: 'Nhận thưởng' });
    await fireEvent.press(claim);
    // A second press within the guard's time sends nothing more.
    await fireEvent.press(claim);
    // 600 ms outlasts the 500 ms the claim's answer takes, leaving time for the reload as well.
    await settle(600);
    expect(
      mock.history.post.map(
        request => JSON.parse(String(request.data)) as unknown,
      ),
    ).toEqual([{ id: 71, sn: 'SN-71', lv: 3 }]);
    expect(alerts()).toHaveLength(1);
    const [alert] = alerts();
    expect(alert).toMatchObject({
      icon: 'success',
      message: 'Đã nhận thưởng',
      otherProps: { hideTitle: true },
    });
    expect(alert.customContent).toBeTruthy();
    expect(requestsTo(mock, RECORDS)).toBe(reloadsBefore + 1);
    expect(screen.queryByRole('button', { name: 'Nhận thưởng' })).toBeNull();
    // The result must be gone from the store once handled, or the next visit would find it.
    expect(harness.store.getState().activity.rewardApply).toBeNull();
  });

  test('a refused claim keeps the level claimable and reloads nothing', async () => {
    await openAward([record(2)]);
    mock
      .onPost(APPLY)
      .reply(400, { status: false, code: '11015', message: 'x' });
    const before = requestsTo(mock, RECORDS);
    await fireEvent.press(screen.getByRole('button', { name: 'Nhận thưởng' }));
    await settle();
    expect(requestsTo(mock, RECORDS)).toBe(before);
    expect(screen.getByRole('button', { name: 'Nhận thưởng' })).toBeTruthy();
    // Looks for the mark of the success alert instead of an empty list, so an alert about the
    // refusal itself does not fail the test.
    expect(alerts().map(alert => alert.otherProps?.hideTitle)).not.toContain(
      true,
    );
  });

  test("this week's quiz button opens the bet screen of the area", async () => {
    await openAward([record(2)]);
    await act(() => jest.advanceTimersByTime(2100));
    await fireEvent.press(screen.getByText('Đoán số'));
    await settle();
    expect(screen.getByText('visited QuizPlay {"areaCode":"m2"}')).toBeTruthy();
  });

  test('a claim answered after the user left updates the records and shows nothing out of place, then or at the next visit', async () => {
    await openAward([record(2)]);
    // Replaced once the claim reaches the mock, which is why the test settles after the press:
    // calling it earlier would run the empty function and leave the request open.
    let answer: () => void = () => undefined;
    mock.onPost(APPLY).reply(
      () =>
        new Promise(resolve => {
          answer = () =>
            resolve([
              200,
              {
                status: true,
                code: '00',
                data: [{ walletType: 2, amount: 8000 }],
              },
            ]);
        }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Nhận thưởng' }));
    await settle();
    // Leaving drops the screen's own memory of its claims while the request is still open.
    await act(() => ref.current?.goBack());
    await settle();
    expect(screen.getByText('visited Start {}')).toBeTruthy();

    mock
      .onGet(RECORDS)
      .reply(200, { status: true, code: '00', rows: [record(3)] });
    const before = requestsTo(mock, RECORDS);
    await act(() => answer());
    await settle();
    // The reload does not depend on the screen: it happens although the screen has closed.
    expect(requestsTo(mock, RECORDS)).toBe(before + 1);
    expect(harness.store.getState().activity.quizListByWeekPR).toEqual([
      record(3),
    ]);
    // The rewards to show were remembered by the closed screen, so the late result raises no
    // alert.
    expect(alerts()).toEqual([]);

    // A new visit starts with no claims of its own, so a result left in the store is cleared
    // silently.
    await act(() => ref.current?.navigate('QuizAward', { areaCode: 'm2' }));
    await settle();
    expect(alerts()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Nhận thưởng' })).toBeNull();
    // With no alert present, this text can only be the state of the level in its row.
    expect(screen.getByText('Đã nhận thưởng')).toBeTruthy();
  });
});
