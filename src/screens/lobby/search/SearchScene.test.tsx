/*
 * Drives the whole search screen through a rendered stack with a "SearchResult" route, a mocked
 * network and an in-memory store. Tests put stored history or user data in place first, then call
 * openSearch, act on the field or a number, and settle before looking. Results are read from three
 * sides: the parameters of the opened route, the numbers in storage and the recorded analytics
 * events. The clock stands at a fixed Wednesday, on which both the grey and dark history colours
 * and the choice of the day's games depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import { emulatedToast } from '../../../platform/toast/emulatedToast';
import { AuthActionCreators } from '../../../state/auth/actions';
import { Themes } from '../../../ui/theme';
import { flatStyle, touchLabels } from '../../drawTesting';
import { SEARCH_HISTORY_KEY } from './history';
import { SearchScene } from './SearchScene';
import {
  analyticsEvents,
  bridgeOk,
  standInOf,
  visitedParams,
  navigationRef,
  renderStack,
  settle,
  searchRigPerTest,
} from './testFixtures';

// Wednesday 18 June 2025, 10:00 in Vietnam: Bắc Ninh (48) hosts the north.
const NOW = Date.parse('2025-06-18T10:00:00+07:00');
/**
 * Exactly 24 hours earlier, so 10:00 on 17 June in Vietnam: the previous calendar day, which
 * isToday must refuse.
 */
const YESTERDAY = NOW - 86_400_000;
const HOT_COLD = /bridge\/api\/statistics\/hot-cold/;
const t = (key: TextKey) => helper.i18n.t(key);

const colors = Themes.LightTheme.COLORS;

/**
 * Has to be called at file level, because it registers the beforeEach and afterEach hooks. Calling
 * rigOf() before the first hook has run throws, so the helpers below call it only when they are
 * used.
 */
const rigOf = searchRigPerTest(NOW);

/**
 * Opens the screen with the given hot and cold numbers, or with two empty lists. The reply is
 * registered before rendering so that the request finds it. Anything the screen reads on opening,
 * such as the stored history, has to be in place before this call.
 */
async function openSearch(hotcold?: { hot: unknown[]; cold: unknown[] }) {
  rigOf()
    .mock.onGet(HOT_COLD)
    .reply(200, bridgeOk(hotcold ?? { hot: [], cold: [] }));
  await renderStack(
    rigOf().harness,
    {
      name: 'Search',
      component: () => <SearchScene />,
    },
    ['SearchResult'],
  );
  await settle();
}

/**
 * Looked up again on each use, so the value read from it is that of the latest render.
 */
const field = () => screen.getByLabelText(t('home.search_input_placeholder'));
const searchButton = () =>
  screen.getByRole('button', { name: t('search.search_button') });
const opened = () => visitedParams('SearchResult');
/**
 * Reads the raw store instead of going through readSearchHistory, so a fault in the reader cannot
 * hide one in the writer. A key that was never written counts as an empty list.
 */
const storedNumbers = () =>
  (
    JSON.parse(rigOf().kv.getString(SEARCH_HISTORY_KEY) ?? '[]') as {
      padNum: string;
    }[]
  ).map(entry => entry.padNum);

async function back() {
  await act(() => navigationRef.goBack());
  await settle(300);
}

describe('the number field', () => {
  // "7" becomes "07" by its leading zero; "07" and "70" become "007" and "070" on the way and are
  // cut back to their last two digits.
  test.each([
    ['7', '07'],
    ['07', '07'],
    ['70', '70'],
  ])(
    'typing %s and pressing search opens the results of %s, records it and empties the field',
    async (typed, num) => {
      await openSearch();
      await fireEvent.changeText(field(), typed);
      await fireEvent.press(searchButton());
      // submit does its work in a zero-delay timer, and the clock is fake: until the timers are
      // run, nothing is opened, stored or sent.
      await settle();
      // A typed search passes no gid, unlike a press on a history or hot-cold number.
      expect(opened()).toEqual({ num });
      expect(storedNumbers()).toEqual([num]);
      expect(analyticsEvents()).toContainEqual([
        'enter_search_result',
        { from: 'input' },
      ]);
      await back();
      // The search screen stays mounted below the results, so its text would still be there had
      // submit not cleared it.
      expect(field().props.value).toBe('');
    },
  );

  test('with the field empty the button is disabled and the done key only shows the toast', async () => {
    await openSearch();
    expect(searchButton()).toBeDisabled();
    // The done key does not pass through the disabled button, so submit has to refuse the empty
    // text by itself.
    await fireEvent(field(), 'submitEditing');
    await settle();
    expect(emulatedToast.shown).toEqual([
      { message: t('search.input_alert'), position: 'center' },
    ]);
    expect(standInOf('SearchResult')).toBeNull();
    // Undefined rather than an empty list: submit returns before setCache, so the key is never
    // written.
    expect(rigOf().kv.getString(SEARCH_HISTORY_KEY)).toBeUndefined();
    // The scene keeps whatever text it is handed, so the "4" depends on the header it draws
    // leaving out the letter.
    await fireEvent.changeText(field(), '4a');
    expect(field().props.value).toBe('4');
    expect(searchButton()).not.toBeDisabled();
  });
});

describe('the history', () => {
  // A function, because the rig exists only inside a test. It must run before openSearch, as the
  // list is read on focus. "27" is one minute old, "03" a day.
  const seed = () =>
    rigOf().kv.set(
      SEARCH_HISTORY_KEY,
      JSON.stringify([
        { padNum: '27', time: NOW - 60_000 },
        { padNum: '03', time: YESTERDAY },
      ]),
    );

  test("shows the stored numbers in order, today's dark and older ones grey", async () => {
    seed();
    await openSearch();
    expect(screen.getByText(t('search.history'))).toBeTruthy();
    expect(touchLabels('歷史號碼_')).toEqual(['歷史號碼_27', '歷史號碼_03']);
    expect(flatStyle(screen.getByText('27')).color).toBe(colors.TEXT_BASIC);
    expect(flatStyle(screen.getByText('03')).color).toBe(colors.TEXT_DISABLED);
    expect(flatStyle(screen.getByText('27')).fontWeight).toBe('normal');
  });

  test('is not drawn while empty', async () => {
    await openSearch();
    expect(screen.queryByText(t('search.history'))).toBeNull();
  });

  // The history passes no game, so the expected ids are the fallbacks of searchGameIdOf: the last
  // city if there is one, else "45" for the north.
  test.each([
    ['no last city', undefined, '45'],
    ['last city 2', '2', '2'],
  ])(
    'a press with %s (%s) searches the number in game %s, sends no event and moves it to the front',
    async (_label, lastCity, gid) => {
      seed();
      if (lastCity)
        rigOf().harness.store.dispatch(
          AuthActionCreators.refreshUserDataStatus({ last_city: lastCity }),
        );
      await openSearch();
      await fireEvent.press(screen.getByRole('button', { name: '03' }));
      await settle();
      expect(opened()).toEqual({ num: '03', gid });
      // "03" was second in the seeded list; its old entry is removed as the new one goes in front.
      expect(storedNumbers()).toEqual(['03', '27']);
      expect(analyticsEvents()).toEqual([]);
    },
  );

  // The list is already mounted, and empty, when "55" is recorded. Only the focus effect can bring
  // the number in, since storing it does not notify the component.
  test('is read again when the screen regains the focus', async () => {
    await openSearch();
    await fireEvent.changeText(field(), '55');
    await fireEvent.press(searchButton());
    await settle();
    await back();
    expect(touchLabels('歷史號碼_')).toEqual(['歷史號碼_55']);
  });
});

describe("today's hot and cold numbers", () => {
  // The southern 27 is given before the northern 03 to show that the area order wins over the
  // reply's order. Game 999 is not in the catalogue, so its number 11 disappears.
  test("asks for today's games, the north as 45, and draws the groups in north, south, middle order", async () => {
    await openSearch({
      hot: [
        { gid: 10, num: '27' },
        { gid: 45, num: '03' },
      ],
      cold: [
        { gid: 30, num: '88' },
        { gid: 999, num: '11' },
      ],
    });
    const asked = rigOf().mock.history.get.filter(request =>
      HOT_COLD.test(request.url ?? ''),
    );
    expect(asked).toHaveLength(1);
    // Checks only that these ids are among those asked for; their order and the full list are
    // covered by the tests of hotColdGidsOf.
    expect(String(asked[0].params.gids).split(',')).toEqual(
      expect.arrayContaining(['45', '10', '11', '12', '30', '31']),
    );
    expect(screen.getByText(t('search.hotcold'))).toBeTruthy();
    expect(screen.getByText(t('search.near30period'))).toBeTruthy();
    expect(touchLabels('熱號_').concat(touchLabels('冷號_'))).toEqual([
      '熱號_03_北越',
      '熱號_27_Đồng Nai',
      '冷號_88_Đà Nẵng',
    ]);
    // One northern row for the hot numbers and one for the cold, although no cold number is
    // northern.
    expect(screen.getAllByText('MB')).toHaveLength(2);
    expect(screen.getByText('Đồng Nai')).toBeTruthy();
  });

  // "03" arrives under 45, is joined to 48, the host of that Wednesday, and has to be searched as
  // 45 again. A province keeps its own id.
  test.each([
    ['a northern number', '03', { num: '03', gid: '45' }],
    ['a southern number', '27', { num: '27', gid: '10' }],
  ])(
    'a press on %s searches it in its game and sends the hot-cold event',
    async (_label, num, params) => {
      await openSearch({
        hot: [
          { gid: 45, num: '03' },
          { gid: 10, num: '27' },
        ],
        cold: [{ gid: 30, num: '88' }],
      });
      // The space after the number matches labels in which more text follows it.
      await fireEvent.press(
        screen
          .getAllByRole('button')
          .find(node =>
            String(node.props.accessibilityLabel).startsWith(`${num} `),
          )!,
      );
      await settle();
      expect(opened()).toEqual(params);
      expect(analyticsEvents()).toEqual([
        ['enter_search_result', { from: 'hot_cold' }],
      ]);
      expect(storedNumbers()).toEqual([num]);
    },
  );

  test.each([
    [
      'hot numbers without cold ones',
      { hot: [{ gid: 10, num: '27' }], cold: [] },
    ],
    ['a failed request', undefined],
  ])('%s draw only the legend', async (_label, hotcold) => {
    // Registered before openSearch adds its lasting reply, so the first request meets the 500.
    if (hotcold === undefined) rigOf().mock.onGet(HOT_COLD).replyOnce(500, {});
    await openSearch(hotcold ?? { hot: [], cold: [] });
    expect(screen.getByText(t('search.today_hot'))).toBeTruthy();
    expect(screen.getByText(t('search.today_cold'))).toBeTruthy();
    expect(screen.queryByText(t('search.hotcold'))).toBeNull();
  });

  // convertFormat returns all three areas even when they hold nothing, so each of the two blocks
  // still draws its northern and middle rows.
  test('numbers of southern games only leave the north and middle rows with their names alone', async () => {
    await openSearch({
      hot: [{ gid: 10, num: '27' }],
      cold: [{ gid: 11, num: '64' }],
    });
    expect(screen.getAllByText('MB')).toHaveLength(2);
    expect(screen.getAllByText('MT')).toHaveLength(2);
    expect(touchLabels('熱號_')).toEqual(['熱號_27_Đồng Nai']);
  });
});
