/*
 * Draws the city selector on its own, inside a hand-made `SearchResultContext`, and checks which
 * city it settles, what it saves and when its list opens. `show` puts the built-in games into the
 * store before drawing, unless told not to, and hands back a function that draws again with
 * another start. The callbacks write into `reports` and `listOpen`, which `beforeEach` empties,
 * while saved user data is read from the actions the harness has seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import {
  AuthActionCreators,
  AuthActionTypes,
} from '../../../state/auth/actions';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { DefaultData } from '../../../state/defaults';
import { renderScene } from '../../sceneTesting';
import { settle, searchRigPerTest } from '../search/testFixtures';
import { CityTabSelector } from './CityTabSelector';
import { SearchResultContext } from './SearchResultContext';

const NOW = Date.parse('2025-06-18T17:00:00+07:00');
const cityLabel = helper.i18n.t('bridge.filter.city');

let reports: [number, string, boolean][];
let listOpen: boolean[];

const rigOf = searchRigPerTest(NOW);

beforeEach(() => {
  reports = [];
  listOpen = [];
});

/**
 * The games go into the store before the first drawing because the selector settles with the
 * catalogue of that moment. With `games` false it starts on whatever the store holds by itself.
 */
async function show(initSetting?: { city: number }, games = true) {
  if (games)
    rigOf().harness.store.dispatch(
      LottActionCreators.lottGamesDone(DefaultData.lottGames),
    );
  const element = (setting?: { city: number }) => (
    <SearchResultContext.Provider
      value={{
        isLoading: false,
        onCityTabPress: open => listOpen.push(open),
      }}
    >
      <CityTabSelector
        initSetting={setting}
        position="relative"
        onSelected={(city: LottGame, record) =>
          reports.push([city.id, city.name, record])
        }
      />
    </SearchResultContext.Provider>
  );
  const { rerender } = await renderScene(element(initSetting), {
    harness: rigOf().harness,
  });
  // The redraw also passes a new `onCityTabPress`, so the selector's effect runs again and adds
  // one more entry to `listOpen`.
  return (next?: { city: number }) => rerender(element(next));
}

const posted = () =>
  rigOf()
    .harness.seen.filter(
      action => action.type === AuthActionTypes.POST_USER_DATA,
    )
    .map(action => (action as { data?: unknown }).data);
const cityButton = () =>
  screen.getByRole('button', { name: new RegExp(`^${cityLabel}: `) });

// 45 and 999 report the same city and differ only in what is saved: 45 finds the north record,
// while 999 finds no game, so the north stands in and is posted as the last city.
test.each([
  [
    '45 shows the north',
    { city: 45 },
    [45, helper.i18n.t('games.m2'), false],
    [],
  ],
  ['2 shows that province', { city: 2 }, [2, 'Đồng Tháp', false], []],
  [
    '999 shows the north and saves it as the last city',
    { city: 999 },
    [45, helper.i18n.t('games.m2'), false],
    [{ type: 'last_city', value: '45' }],
  ],
])('a start of %s', async (_label, setting, report, saved) => {
  await show(setting);
  expect(reports).toEqual([report]);
  expect(cityButton().props.accessibilityLabel).toBe(
    `${cityLabel}: ${report[1]}`,
  );
  expect(posted()).toEqual(saved);
});

test('without a start the user’s last city is shown', async () => {
  // The last city is held as text; the selector turns '3' into the number 3 before looking it up.
  rigOf().harness.store.dispatch(
    AuthActionCreators.refreshUserDataStatus({ last_city: '3' }),
  );
  await show();
  expect(reports).toEqual([[3, 'Cà Mau', false]]);
});

test('a province given before the catalogue is there waits for it instead of falling back to the north', async () => {
  await show({ city: 2 }, false);
  expect(reports).toEqual([[2, 'Đồng Tháp', false]]);
  expect(posted()).toEqual([]);
});

test('a new start is settled and reported again', async () => {
  // 45 is settled first; the redraw brings 2, which differs from the start remembered with the
  // settled city, so the selector settles once more.
  const rerender = await show({ city: 45 });
  await rerender({ city: 2 });
  await settle();
  expect(reports).toEqual([
    [45, helper.i18n.t('games.m2'), false],
    [2, 'Đồng Tháp', false],
  ]);
});

test('the list opens below the row, a pick (the shown city too) is reported as a pick, the mask closes it', async () => {
  await show({ city: 2 });
  // The single false comes from the effect that runs after the first drawing, before anything is
  // pressed.
  expect(listOpen).toEqual([false]);
  await fireEvent.press(cityButton());
  expect(listOpen).toEqual([false, true]);
  await fireEvent.press(screen.getByRole('button', { name: 'Đồng Tháp' }));
  await settle(2100);
  expect(reports.at(-1)).toEqual([2, 'Đồng Tháp', true]);
  expect(listOpen.at(-1)).toBe(false);
  expect(screen.queryByText('Cà Mau')).toBeNull();

  await fireEvent.press(cityButton());
  await fireEvent.press(
    screen.getByRole('button', { name: helper.i18n.t('system.button.close') }),
  );
  // Closing by the mask is no pick, so the reports stay at two: the start and the one pick.
  expect(listOpen.at(-1)).toBe(false);
  expect(reports).toHaveLength(2);
});
