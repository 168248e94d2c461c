/*
 * Renders the quiz secretary's screen over a store seeded with notices, then checks what the
 * layouts draw and where a press leads. A test builds its notices with the secretary helper and
 * hands them to the open helper, which signs in and dispatches them before the first render. The
 * harness it yields is kept in a shared variable so that the clean-up can stop it. Expected texts
 * are looked up through the same translation helper as the screen uses, so most checks do not
 * depend on the wording.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import type { ActivityMessageItem } from '../../../state/system/types';
import { shownPictures } from '../../quizTesting';
import {
  notice,
  OWN_ID,
  prepareMessageTest,
  renderStackScreen,
  signIn,
  visited,
  type Harness,
} from '../messageTesting';
import { QuizSecretaryScene } from './QuizSecretaryScene';

/**
 * Stays undefined until a test has opened the screen, which is why the clean-up stops it with an
 * optional call.
 */
let harness: Harness | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  prepareMessageTest();
});

// The environment lives in a module-wide object, so the value "dev" set by the last test would
// leak into later ones if it were not put back here. Clearing the harness keeps a store from being
// stopped twice.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  AppConstants.apiEnvironment = 'prod';
  jest.useRealTimers();
});

/**
 * The extra fields override or add to what the notice helper fills in, such as a title or a
 * creation time.
 */
const secretary = (id: number, layout: number, content: unknown, fields = {}) =>
  notice(id, 'quiz002News', layout, content, fields) as ActivityMessageItem;

/**
 * Notices are dispatched in beforeRender, after signing in, so the first render already finds both
 * the user's id and the list in the store.
 */
async function open(notices: ActivityMessageItem[]) {
  ({ harness } = await renderStackScreen('QuizSecretary', QuizSecretaryScene, {
    beforeRender: h => {
      signIn(h);
      h.store.dispatch(
        SystemActionCreators.getActivityMessageDone(
          notices,
          'quiz002News',
          false,
        ),
      );
    },
  }));
}

/**
 * Bound to its owner, because a bare reference to the method would lose its "this" when called as
 * t(...).
 */
const t = helper.i18n.t.bind(helper.i18n);

describe('the quiz secretary', () => {
  test('an empty list is an empty screen, without an empty view', async () => {
    await open([]);
    expect(
      screen.getByText(t('home.bottom_tab.quiz_secretary')),
    ).toBeOnTheScreen();
    // The absent loading dot matters as much as the absent empty text: together they show that the
    // list itself was reached, and that the screen is not merely still waiting for its transition.
    expect(screen.queryByText(t('system.list.no_data'))).toBeNull();
    expect(screen.queryByTestId('loading-red-dot')).toBeNull();
  });

  test('bet results: lines not played are left out, a win shows its wallet badge and bold result, and a line opens the own record of its area and play', async () => {
    await open([
      secretary(1, 0, [
        {
          areaCode: 'm2',
          playId: 1,
          walletType: 1,
          winBettingAmount: 1200,
          status: 3,
        },
        { areaCode: 'm1', playId: 2, winBettingAmount: 50, status: 3 },
        { areaCode: 'm3', playId: 3, winBettingAmount: 0, status: 2 },
        { areaCode: 'm2', playId: 11, status: 0 },
        { areaCode: 'm2', playId: 12, status: 4 },
      ]),
    ]);
    // The time chip follows the phone's zone (UTC under test), not Vietnam's.
    expect(screen.getByText('18-06-2025 02:00')).toBeOnTheScreen();
    expect(screen.getByText('#1')).toBeOnTheScreen();
    // The names belong to plays 1, 2, 3 and 12, in that order. Play 11 has status 0 and is
    // filtered out, so its name must be missing below.
    const plays = ['btl', 'stl', '40code', 'Last2D_Xien3'].map(code =>
      helper.i18n.textOf(`quiz.common.${code}`),
    );
    for (const play of plays)
      expect(screen.getByLabelText(play)).toBeOnTheScreen();
    expect(
      screen.queryByLabelText(helper.i18n.textOf('quiz.common.Last2D_Xien2')),
    ).toBeNull();
    expect(screen.getByText('+1,200')).toBeOnTheScreen();
    expect(screen.getByText('+50')).toBeOnTheScreen();
    // Two badges from four drawn lines: wallet type 1 gives the diamond, and the line without a
    // wallet type falls back to 0 and gives the coins. The winnings of 0 and the missing winnings
    // draw no badge.
    expect(
      shownPictures().filter(key => key.startsWith('REDEEM_ICON')),
    ).toEqual(['REDEEM_ICON_DIAMOND', 'REDEEM_ICON_ZVCOINS']);
    const won = screen.getAllByText(t('quiz.secretary.status.3'));
    expect(won).toHaveLength(2);
    expect(won[0]).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(t('quiz.secretary.status.2'))).not.toHaveStyle({
      fontWeight: 'bold',
    });
    // A status without a word of its own shows the missing-text message.
    expect(
      screen.getByText(t('system.message.miss_translation')),
    ).toBeOnTheScreen();
    // Entry 1 of the names is play 2, the line from area m1, so the record must open with that
    // area and the signed-in user's id.
    await fireEvent.press(screen.getByLabelText(plays[1]));
    expect(
      await visited('ForecastProfile', {
        userId: OWN_ID,
        areaCode: 'm1',
        playId: 2,
      }),
    ).toBeOnTheScreen();
  });

  test("the week's summary: day icons and the win count of each play by area, and the way to the weekly rewards", async () => {
    await open([
      secretary(2, 1, [
        {
          areaCode: 'm2',
          list: [
            { playId: 1, statusList: [3, 2, 0, null, null, null, null] },
            { playId: 2, statusList: [3, 1, 3, 3, null, null, null] },
          ],
        },
        { areaCode: 'm3', list: [{ playId: 1, statusList: [4, 2, null] }] },
      ]),
    ]);
    expect(
      screen.getByText(helper.i18n.textOf('games.m2_short')),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(helper.i18n.textOf('games.m3_short')),
    ).toBeOnTheScreen();
    // Days [3, 2, 0] count as three with one win. In [3, 1, 3, 3] the status 1 is skipped, which
    // leaves three days and three wins.
    expect(
      screen.getByText(t('quiz.ranking.win_count', { total: 3, win: 1 })),
    ).toBeOnTheScreen();
    // A day played without a result yet does not count.
    expect(
      screen.getByText(t('quiz.ranking.win_count', { total: 3, win: 3 })),
    ).toBeOnTheScreen();
    // Compared as a subset, so neither the order of the day icons nor repeated ones affect the
    // result.
    expect(shownPictures().filter(key => key.startsWith('COMMON_'))).toEqual(
      expect.arrayContaining([
        'COMMON_HIT',
        'COMMON_FAIL',
        'COMMON_MISS',
        'COMMON_PAUSE',
      ]),
    );
    await fireEvent.press(
      screen.getByLabelText(t('quiz.bet_record.check_award')),
    );
    // The notice holds areas m2 and m3, yet the rewards open on m2, which the button passes as a
    // fixed value.
    expect(await visited('QuizAward', { areaCode: 'm2' })).toBeOnTheScreen();
  });

  test("other players' weeks: each opens that player's record in the group's area and play", async () => {
    await open([
      secretary(3, 2, [
        {
          areaCode: 'm3',
          list: [
            {
              userId: 'p-7',
              displayname: 'Minh',
              playId: 2,
              statusList: [3, 3, null],
            },
          ],
        },
      ]),
    ]);
    expect(screen.getByText('Minh')).toBeOnTheScreen();
    expect(
      screen.getByText(t('quiz.ranking.win_count', { total: 2, win: 2 })),
    ).toBeOnTheScreen();
    // The user and play come from the pressed row, while the area m3 is known only from the group
    // around it.
    await fireEvent.press(screen.getByLabelText('Minh'));
    expect(
      await visited('ForecastProfile', {
        userId: 'p-7',
        areaCode: 'm3',
        playId: 2,
      }),
    ).toBeOnTheScreen();
  });

  test('articles show their title, picture and markdown; one without text or picture shows its time and title; other layouts are left out', async () => {
    // Notice 5 has an empty content object, which still reads because an article's picture and
    // text are both optional. Notice 6 has layout 9, which is not among the drawn layouts.
    await open([
      secretary(
        4,
        3,
        { image: 'https://cdn.example/tuan.png', text: 'Chúc **mừng**' },
        { title: 'Tuần mới' },
      ),
      secretary(
        5,
        3,
        {},
        { title: 'Chỉ tiêu đề', createdAt: '2025-06-17T23:30:00Z' },
      ),
      secretary(6, 9, { text: 'lạ' }, { title: 'Không vẽ' }),
    ]);
    expect(screen.getByText('Tuần mới')).toBeOnTheScreen();
    expect(screen.getByText('mừng')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notice-picture')).toHaveLength(1);
    expect(screen.getByText('Chỉ tiêu đề')).toBeOnTheScreen();
    // The time stays 23:30 on the 17th because the test runs in UTC; in Vietnam's zone it would
    // already be 06:30 on the 18th.
    expect(screen.getByText('17-06-2025 23:30')).toBeOnTheScreen();
    expect(screen.queryByText('Không vẽ')).toBeNull();
  });

  test('test builds of the "dev" environment show each notice\'s id and layout in its chip', async () => {
    AppConstants.apiEnvironment = 'dev';
    await open([secretary(8, 3, { text: 'x' })]);
    // The chip is found by climbing two levels from its time text, so a change in how the chip is
    // nested breaks this lookup. Searching within it proves that the id and layout stand beside
    // the time.
    const chip = screen.getByText('18-06-2025 02:00').parent?.parent;
    expect(chip && within(chip).getByText('(8)(layout:3)')).toBeOnTheScreen();
  });
});
