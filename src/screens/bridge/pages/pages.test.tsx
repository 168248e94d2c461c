/*
 * Renders the two day pages in a navigation stack and checks what they show and which parameters a
 * press hands to the detail routes. The fixtures timesDay, gridDay and streakDay build a stored
 * day, pageDay turns it into the pager's form, and a show helper renders it and waits until the
 * page has built its content. The tests share one rig, whose store also receives the draws and
 * loading flags that the hints read. Colours are read from flattened styles, so the tests follow
 * the theme's constants rather than literal values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import {
  BridgeActionTypes,
  bridgeKey,
  type BridgeDaySummary,
} from '../../../state/bridge';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { SystemActionCreators } from '../../../state/system';
import { COLORS } from '../../../ui/theme';
import { NORTH_FINISHED, areaDraw, flatStyle } from '../../drawTesting';
import { pagerDaysOf } from '../shared/days';
import {
  standInOf,
  visitedParams,
  gridDay,
  renderStack,
  settle,
  bridgeRigFor,
  streakDay,
  timesDay,
} from '../../bridgeTesting';
import { OldScrollContent } from './OldScrollContent';
import { ScrollContent, type ScrollContentProps } from './ScrollContent';

/**
 * 19:00 in Vietnam is 12:00 UTC, so the calendar day is 1 May in both. The tests treat 01-05-2024
 * as today and 30-04-2024 as a past day.
 */
const AT_19H = Date.parse('2024-05-01T19:00:00+07:00');
const t = (key: TextKey) => helper.i18n.t(key);

/**
 * Only id, area and name vary. The code follows from the id, so 21 gives 'XS21', which the detail
 * parameters are checked against later.
 */
const city = (
  id: number,
  areaCode: 'm1' | 'm2' | 'm3',
  name = `City ${id}`,
): LottGame => ({
  id,
  groupId: 1,
  code: id === 45 ? 'XSMB45' : `XS${id}`,
  name,
  status: 1,
  sort: id,
  prefix: 'MN',
  areaCode,
  day: [3],
});
/**
 * Its id makes the by-days page choose the north detail route; PROVINCE leads to the other one.
 */
const NORTH = city(45, 'm2', 'Miền Bắc');
const PROVINCE = city(21, 'm1', 'Đồng Nai');

const rig = bridgeRigFor(AT_19H);

/**
 * Runs the real conversion, so the pages receive a day in the same shape as from the scene hook.
 */
const pageDay = (day: BridgeDaySummary) => pagerDaysOf([day])[0];

/**
 * The defaults describe a number-list page for the north; a test overrides only what it is about.
 * Both detail routes are registered, so a press to the wrong one would show up.
 */
async function showTimesPage(
  day: BridgeDaySummary,
  props: Partial<ScrollContentProps> = {},
) {
  const all: ScrollContentProps = {
    formattedData: pageDay(day),
    selectedCity: NORTH,
    currentType: 1,
    displayMode: 'loto',
    dayCount: 2,
    hasNextNumero: false,
    isLastNumero: true,
    dbType: false,
    ...props,
  };
  await renderStack(
    rig.harness,
    { name: 'Bridge', component: () => <ScrollContent {...all} /> },
    ['BridgeLotoDetailMulti', 'BridgeDayCountDetailMulti'],
  );
  // The page shows only the loading mark for its first 150 ms, so a shorter wait would find no
  // numbers.
  await settle(200);
}

/** The fill and border of the number frame that holds the number. */
const boxGround = (number: string) => {
  let node: ReturnType<typeof screen.getByText> | null =
    screen.getByText(number);
  // Climbs from the text to the first ancestor 36 wide, which is the number frame. If none is
  // found the loop ends at the root with null and the result is undefined, so the comparison fails
  // instead of the helper throwing.
  while (node && flatStyle(node).width !== 36) node = node.parent;
  return node
    ? {
        ground: flatStyle(node).backgroundColor,
        border: flatStyle(node).borderWidth,
      }
    : undefined;
};

describe('the page by times, number lists', () => {
  // The threshold depends on both type and area: type 0 gives 4 in m2 but 3 in m1, while type 3
  // gives 2 in both.
  test.each([
    { type: 0, place: NORTH, threshold: '4' },
    { type: 0, place: PROVINCE, threshold: '3' },
    { type: 3, place: NORTH, threshold: '2' },
    { type: 3, place: PROVINCE, threshold: '2' },
    { type: 1, place: NORTH, threshold: '3' },
  ])(
    'type $type in $place.areaCode shows the threshold $threshold',
    async ({ type, place, threshold }) => {
      await showTimesPage(timesDay('01-05-2024', { '2': ['12'] }), {
        currentType: type,
        selectedCity: place,
      });
      const [before, after] = helper.i18n.tArray(
        'bridge.other.loto_continue_day_hint',
      );
      // The threshold is a bold Text nested between the two halves of the hint, so the expected
      // string joins all three.
      expect(screen.getByText(`${before}${threshold}${after}`)).toBeTruthy();
    },
  );

  test('groups in the stored order, boxes coloured by how the number came out, the legend below', async () => {
    // Given as pairs because an object would list integer-like keys in ascending order, 2 before
    // 5, and the order under test would be lost. The suffix r marks a special prize and o a loto.
    await showTimesPage(
      timesDay('30-04-2024', [
        ['5', ['27r']],
        ['2', ['72o', '11']],
      ]),
      { isLastNumero: false },
    );
    expect(
      screen
        .getAllByText(new RegExp(`^${t('bridge.north_bridge.lott_have')}: `))
        .map(node => node.props.children as string),
    ).toEqual([
      `${t('bridge.north_bridge.lott_have')}: 5 ${t('bridge.north_bridge.bridge_word')}`,
      `${t('bridge.north_bridge.lott_have')}: 2 ${t('bridge.north_bridge.bridge_word')}`,
    ]);
    // A filled box has no border; only the grey one is drawn with a border of 1.
    expect([boxGround('27'), boxGround('72'), boxGround('11')]).toEqual([
      { ground: COLORS.THEME_MAIN_1, border: undefined },
      { ground: COLORS.LOTTERY_DRAW_CELL_BET, border: undefined },
      { ground: COLORS.BRIDGE_NUMBER_BOX_BG, border: 1 },
    ]);
    expect(
      screen.getByText(`: ${t('bridge.north_bridge.bottom_speciel_award')}`),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '72' }));
    await settle();
    // A partial match: it checks the day, the group and the flags carried over from the entry and
    // the page, and leaves the other parameters open.
    expect(visitedParams('BridgeLotoDetailMulti')).toMatchObject({
      summaryDate: '30-04-2024',
      groupKey: '2',
      lotto: '72',
      isLotto: true,
      isLastNumero: false,
    });
  });

  // The first row meets every condition of the hint, and each later row breaks just one: the day
  // viewed, the newer day, or the status of a draw.
  test.each([
    {
      label: 'today, every draw finished, nothing newer',
      statuses: [2],
      day: '01-05-2024',
      next: false,
      shown: true,
    },
    {
      label: 'a past day',
      statuses: [2],
      day: '30-04-2024',
      next: false,
      shown: false,
    },
    {
      label: 'once the next day is published',
      statuses: [2],
      day: '01-05-2024',
      next: true,
      shown: false,
    },
    {
      label: 'while a draw of the area is unfinished',
      statuses: [2, 1],
      day: '01-05-2024',
      next: false,
      shown: false,
    },
  ])(
    'the update hint: $label → $shown',
    async ({ statuses, day, next, shown }) => {
      // One province per status, with ids from 21 up: [2, 1] gives '21' and '22'. They share the
      // same draw data, so only the status tells them apart.
      const provinces = Object.fromEntries(
        statuses.map((_, i) => [String(21 + i), NORTH_FINISHED]),
      );
      // Stored under m1 because the hint looks up the draws by the city's area, and PROVINCE lies
      // in m1.
      rig.harness.store.dispatch(
        LottActionCreators.lottTodayAreaDone(
          'm1',
          areaDraw('m1', provinces, statuses, '2024-05-01T16:15:00+07:00'),
        ),
      );
      await showTimesPage(timesDay(day, { '2': ['12'] }), {
        selectedCity: PROVINCE,
        hasNextNumero: next,
      });
      // queryByText returns null for a missing text where getByText would throw, so one assertion
      // serves both outcomes.
      expect(
        screen.queryByText(t('bridge.north_bridge.opened_wait_hint')) !== null,
      ).toBe(shown);
    },
  );

  test('a day without groups shows the empty picture, or the loading mark while a by-days list is on its way', async () => {
    await showTimesPage(timesDay('01-05-2024', {}));
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    // The first page has to go before the second is rendered, or its empty text could still be
    // found.
    await screen.unmount();
    // PageEmptyView watches the by-days requests even on the page by times, so this flag alone
    // turns the empty picture into the loading mark.
    rig.harness.store.dispatch(
      SystemActionCreators.addLoadingFlag(
        bridgeKey(BridgeActionTypes.GET_SUMMARY_LIST),
      ),
    );
    await showTimesPage(timesDay('01-05-2024', {}));
    expect(screen.queryByText(t('system.list.no_data'))).toBeNull();
  });
});

describe('the page by times, the day-count grid', () => {
  test('fills by the bridges of each number, counts them, and only numbers with bridges open the detail', async () => {
    // 07 has a loto and a special prize bridge and shows that the special colour wins; 38 has a
    // loto only, 50 and 99 have neither, and 00 has no bridges.
    await showTimesPage(
      gridDay('01-05-2024', {
        '07': ['2o', '3r'],
        '38': ['2o'],
        '50': [4],
        '99': [2, 2, 2],
      }),
      {
        displayMode: 'dayCount',
        dayCount: 2,
        selectedCity: PROVINCE,
        currentType: 2,
        dbType: true,
      },
    );
    // Finds a cell by its accessibility label, so '07: 2' checks the bridge count along with the
    // fill. The label of an empty cell has no count.
    const cell = (label: string) =>
      flatStyle(screen.getByRole('button', { name: label })).backgroundColor;
    expect([
      cell('07: 2'),
      cell('38: 1'),
      cell('50: 1'),
      cell('99: 3'),
      cell('00'),
    ]).toEqual([
      COLORS.THEME_MAIN_1,
      COLORS.BRIDGE_TABLE_ORANGE_TEXT,
      COLORS.COMPONENT_BG,
      COLORS.COMPONENT_BG,
      COLORS.TEXTINPUT_BG,
    ]);
    // Head column and ten cells a line span the window: 35 + 10 × 34.
    expect(flatStyle(screen.getByRole('button', { name: '00' })).width).toBe(
      34,
    );
    expect(
      screen.getByText(t('bridge.other.day_count_clickable_hint')),
    ).toBeTruthy();
    // The colour legend belongs to the number lists; the grid shows the clickable hint instead.
    expect(
      screen.queryByText(`: ${t('bridge.north_bridge.bottom_speciel_award')}`),
    ).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '00' }));
    await settle();
    expect(standInOf('BridgeDayCountDetailMulti')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '50: 1' }));
    await settle();
    // The whole object is compared, so an extra defined parameter would fail too. groupKey is the
    // number pressed, and summaryList holds its single bridge with the 4 running days given in the
    // fixture.
    expect(visitedParams('BridgeDayCountDetailMulti')).toEqual({
      bridgeType: 2,
      summaryDate: '01-05-2024',
      groupKey: '50',
      summaryList: [
        {
          streakDays: 4,
          bridgeId: 500,
          coordinate: '000,731',
          isSpecialPrize: false,
          isLotto: false,
        },
      ],
      cityCode: 'XS21',
      gameId: 21,
      cityName: 'Đồng Nai',
      dayCount: 2,
      areaCode: 'm1',
      dbType: true,
    });
  });
});

describe('the page by days', () => {
  // Registers both by-days routes, so the tests can tell which one the city's id selected. The
  // wait outlasts the loading mark, as for the page by times.
  async function showDaysPage(day: BridgeDaySummary, place: LottGame) {
    await renderStack(
      rig.harness,
      {
        name: 'Bridge',
        component: () => (
          <OldScrollContent
            formattedData={pageDay(day)}
            selectedCity={place}
            currentType={4}
            hasNextNumero={false}
          />
        ),
      },
      ['BridgeNorthDetail', 'BridgeOtherDetail'],
    );
    await settle(200);
  }

  test('the lists of a group one after another in their fixed order, under their running days', async () => {
    // The fixture names 66 first but 01 is expected first, so the order within a group comes from
    // streakGroupsOf and not from the order of the keys. The pairs keep group 6 ahead of group 3.
    await showDaysPage(
      streakDay('30-04-2024', [
        [
          '6',
          {
            dbSummaryList: ['66'],
            streakDaySummaryList: ['01'],
            multiMatchSummaryList: ['44o'],
          },
        ],
        ['3', { positiveMatchSummaryList: ['13r'] }],
      ]),
      NORTH,
    );
    // The pattern takes labels of exactly two digits, which leaves the number boxes in the order
    // they are drawn, across both groups.
    expect(
      screen
        .getAllByRole('button', { name: /^\d\d$/ })
        .map(node => node.props.accessibilityLabel as string),
    ).toEqual(['01', '44', '66', '13']);
    expect(
      screen.getByText(
        `${t('bridge.north_bridge.sequence')}: 6 ${t('system.moment.day')}`,
      ),
    ).toBeTruthy();
    expect([boxGround('13')?.ground, boxGround('44')?.ground]).toEqual([
      COLORS.THEME_MAIN_1,
      COLORS.LOTTERY_DRAW_CELL_BET,
    ]);
    await fireEvent.press(screen.getByRole('button', { name: '44' }));
    await settle();
    // The run length arrives as groupKey '6', and the north city's id and name are present because
    // both have values.
    expect(visitedParams('BridgeNorthDetail')).toEqual({
      bridgeType: 4,
      summaryDate: '30-04-2024',
      groupKey: '6',
      streakBridgeId: 6044,
      lotto: '44',
      cityCode: 'XSMB45',
      gameID: 45,
      city: 'Miền Bắc',
    });
  });

  test('a province opens the other detail, without a city name when it has none', async () => {
    await showDaysPage(
      streakDay('30-04-2024', { '3': { multiMatchSummaryList: ['21'] } }),
      { ...PROVINCE, name: '' },
    );
    await fireEvent.press(screen.getByRole('button', { name: '21' }));
    await settle();
    // Asks for the key itself to be absent, since toEqual would treat a city of undefined as equal
    // to no city.
    expect(visitedParams('BridgeOtherDetail')).not.toHaveProperty('city');
  });

  // The empty view is returned before the scroll view is built, so neither comment around the
  // groups is rendered.
  test('a day without groups shows neither the top hint nor the legend', async () => {
    await showDaysPage(streakDay('30-04-2024', {}), NORTH);
    expect(screen.getByText(t('system.list.no_data'))).toBeTruthy();
    expect(screen.queryByText(t('bridge.north_bridge.top_comment'))).toBeNull();
    expect(
      screen.queryByText(`: ${t('bridge.north_bridge.bottom_speciel_award')}`),
    ).toBeNull();
  });
});
