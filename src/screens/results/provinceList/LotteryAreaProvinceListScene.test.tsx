/*
 * Renders the province list in a real navigation stack with a test store and a mocked HTTP
 * adapter, then checks what is requested, what is laid out and where a tap leads. Each test goes
 * through one helper that builds the store, fills it if asked, renders and waits. The other two
 * routes are plain targets that print their name and parameters, so navigation is checked by text.
 */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { lottGames } from '../../../state/defaults';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectLottAreaCode } from '../../../state/lott/selectors';
import { createTestStore } from '../../../state/testing';
import { RouteTarget, renderStack, settle } from '../../drawTesting';
import { LotteryAreaProvinceListScene } from './LotteryAreaProvinceListScene';

const GAMES = /\/lott\/games$/;
const kv = openKeyValueStore('province-list-test');
/** Wednesday 2024-05-01, 10:00 in Vietnam. */
const AT_10H = Date.parse('2024-05-01T10:00:00+07:00');

/**
 * The adapter is made before each test but the harness only in openScene, so a test must call
 * openScene before the cleanup stops the harness.
 */
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * Games are put into the store before the render, so the scene mounts with a filled catalogue.
 * With the default empty list nothing is dispatched and the catalogue stays as the new store has
 * it.
 */
async function openScene(heldGames: unknown[] = []) {
  harness = createTestStore();
  if (heldGames.length > 0)
    harness.store.dispatch(LottActionCreators.lottGamesDone(heldGames));
  await renderStack(harness, [
    {
      name: 'LotteryAreaProvinceList',
      component: LotteryAreaProvinceListScene as never,
    },
    { name: 'LotteryDraw', component: RouteTarget },
    { name: 'LotteryDrawByGame', component: RouteTarget },
  ]);
  await settle();
}

/**
 * Counts from the adapter's history, which also records requests that no handler answers.
 */
const catalogueRequests = () =>
  mock.history.get.filter(request => GAMES.test(request.url ?? '')).length;
const province = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  // The fixed clock makes today a Wednesday, on which the weekday marks depend.
  jest.useFakeTimers({ now: AT_10H });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // The adapter wraps the main instance, so the API has to be created first.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('LotteryAreaProvinceListScene', () => {
  test('an empty catalogue from the server: asked once, the north alone, the weekday rows empty', async () => {
    // Only one answer is prepared; a second request would get a 404 and still raise the count.
    mock.onGet(GAMES).replyOnce(200, { status: true, data: [] });
    await openScene();
    expect(catalogueRequests()).toBe(1);
    expect(province(helper.i18n.t('games.m2'))).toBeTruthy();
    expect(province('Bình Phước')).toBeNull();
    // The three areas and their weekday rows are laid out all the same.
    for (const area of ['m2', 'm1', 'm3'] as const)
      expect(screen.getByText(helper.i18n.t(`games.${area}_xs`))).toBeTruthy();
    // Two labels, one for each of the areas that are split by weekday.
    expect(
      screen.getAllByText(helper.i18n.t('system.moment.day_of_week_short.sun')),
    ).toHaveLength(2);

    // Nothing else is asked for while the screen stays open.
    await settle(60_000);
    // Still one after a further minute of fake time: an empty answer must not lead to asking
    // again.
    expect(catalogueRequests()).toBe(1);
  });

  test('filled: each province sits on its weekdays; today is marked; a tap opens its results, the north opens the area screen', async () => {
    await openScene([...lottGames]);
    expect(catalogueRequests()).toBe(0);
    // Thừa T. Huế draws Sunday and Monday; TP. HCM Monday and Saturday.
    expect(screen.getAllByRole('button', { name: 'Thừa T. Huế' })).toHaveLength(
      2,
    );
    expect(screen.getAllByRole('button', { name: 'TP. HCM' })).toHaveLength(2);
    // Wednesday is today: one mark in each of the two weekday sections.
    expect(screen.getAllByTestId('weekday-current')).toHaveLength(2);

    // A province has one button per draw day, so the first match is pressed.
    await fireEvent.press(
      screen.getAllByRole('button', { name: 'Bình Phước' })[0],
    );
    await settle();
    // The id travels as the string '21', although the catalogue holds it as a number.
    expect(
      screen.getByText(`LotteryDrawByGame ${JSON.stringify({ gameId: '21' })}`),
    ).toBeTruthy();
  });

  test('the north switches the area to the north before it opens the area results', async () => {
    await openScene([...lottGames]);
    // Starts from another area, so that m2 at the end can only come from the tap.
    harness.store.dispatch(LottActionCreators.changeAreaCode('m1'));
    await fireEvent.press(
      screen.getByRole('button', { name: helper.i18n.t('games.m2') }),
    );
    await settle();
    expect(selectLottAreaCode(harness.store.getState())).toBe('m2');
    expect(screen.getByText('LotteryDraw null')).toBeTruthy();
  });
});
