/*
 * Checks the medal notices at two levels: the sorting and day-counting functions on their own,
 * then the whole screen drawn from a store the test has filled. The clock starts at one fixed
 * instant in each test, so ages given in hours lead to exact day counts. The screen tests share a
 * helper that loads a play menu and the notices, opens the screen and keeps its store for the
 * teardown to stop. Translated texts are looked up in the current language instead of being
 * written out.
 */
import { act, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import type { ActivityMessageItem } from '../../../state/system/types';
import {
  notice,
  prepareMessageTest,
  renderStackScreen,
  type Harness,
} from '../messageTesting';
import { daysSince, sortedMedalEntries } from './medalNotices';
import { QuizMedalScene } from './QuizMedalScene';

const NOW = Date.parse('2025-06-18T12:00:00Z');
/**
 * Gives a UTC time with "Z" and no milliseconds: `hoursAgo(36)` is 2025-06-17T00:00:00Z.
 */
const hoursAgo = (hours: number) =>
  new Date(NOW - hours * 3600_000).toISOString().replace('.000', '');

let harness: Harness | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  prepareMessageTest();
});

// The language outlives a test, so the zh_TW case would carry over into later ones if it were not
// set back here. `harness` stays undefined in the pure tests, which open no screen.
afterEach(async () => {
  harness?.stop();
  harness = undefined;
  await act(
    () => new Promise<void>(done => helper.i18n.changeLanguage('vi_VN', done)),
  );
  jest.useRealTimers();
});

describe('medal notices, pure parts', () => {
  // The sorts run against the ids, so ordering by id would fail: plays 99, 2 and 1 rank as 0, 1
  // and 2.
  const sorts: Record<number, number> = { 1: 2, 2: 1 };
  const sortOf = (playId: number | undefined) =>
    playId === undefined ? 0 : (sorts[playId] ?? 0);

  test.each([
    [
      'the north, then the middle, then the south',
      [
        { areaCode: 'm1', playId: 1, type: 0 },
        { areaCode: 'm3', playId: 1, type: 0 },
        { areaCode: 'm2', playId: 1, type: 1 },
      ],
      ['m2', 'm3', 'm1'],
    ],
    [
      'within an area by play sort, a play the menu lacks first',
      [
        { areaCode: 'm2', playId: 1, type: 0 },
        { areaCode: 'm2', playId: 2, type: 0 },
        { areaCode: 'm2', playId: 99, type: 1 },
      ],
      ['m2:99', 'm2:2', 'm2:1'],
    ],
  ])('%s', (_label, entries, expected) => {
    const sorted = sortedMedalEntries(entries, sortOf);
    // An expected value with a colon compares area and play; one without compares the area alone.
    const named = sorted.map(entry =>
      expected[0].includes(':')
        ? `${String(entry.areaCode)}:${String(entry.playId)}`
        : String(entry.areaCode),
    );
    expect(named).toEqual(expected);
    expect(entries[0]?.areaCode).not.toBe(expected[0] === 'm2' ? 'm2' : '');
  });

  // Days are rounded down and held at 0: 36 hours is 1.5 days and gives 1, while 5 hours ahead is
  // about -0.2, rounds down to -1 and is raised to 0.
  test.each([
    ['36 hours ago, written with Z', hoursAgo(36), 1],
    ['under 24 hours ago', hoursAgo(23.5), 0],
    ['exactly 48 hours ago', hoursAgo(48), 2],
    ['in the future', hoursAgo(-5), 0],
    ['unreadable', 'hôm qua', undefined],
    ['absent', undefined, undefined],
  ])('days since a time %s', (_label, time, days) => {
    expect(daysSince(time)).toBe(days);
  });
});

const medal = (id: number, layout: number, content: unknown, fields = {}) =>
  notice(id, 'medal', layout, content, fields) as ActivityMessageItem;

/**
 * Assigns the outer `harness`, which `afterEach` stops. The callback uses its own `h` because
 * `harness` is not set until the awaited render returns.
 */
async function open(notices: ActivityMessageItem[]) {
  ({ harness } = await renderStackScreen('QuizMedal', QuizMedalScene, {
    beforeRender: h => {
      h.store.dispatch(
        LottActionCreators.lottPlayMenuDone([
          {
            id: 1,
            name: 'Bạch thủ lô',
            sort: 2,
            status: 1,
            subGroupId: 'sg01',
          },
          {
            id: 2,
            name: 'Song thủ lô',
            sort: 1,
            status: 1,
            subGroupId: 'sg01',
          },
        ] as never),
      );
      h.store.dispatch(
        SystemActionCreators.getActivityMessageDone(notices, 'medal', false),
      );
    },
  }));
}

describe('the medal club', () => {
  test('an empty list is an empty screen, without an empty view', async () => {
    await open([]);
    expect(
      screen.getByText(helper.i18n.t('news.list.medal_title')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(helper.i18n.t('system.list.no_data'))).toBeNull();
  });

  test('a medal-gained notice lists its areas north first and each ranking with its medal; other layouts are left out', async () => {
    await open([
      medal(1, 4, [
        { areaCode: 'm1', playId: 1, type: 0 },
        { areaCode: 'm2', playId: 1, type: 1 },
        { areaCode: 'm2', playId: 2, type: 0 },
        { areaCode: 'm3', playId: 7, type: 0 },
      ]),
      medal(2, 0, [], { title: 'Không vẽ' }),
    ]);
    expect(screen.getByText(helper.i18n.t('news.get_medal'))).toBeOnTheScreen();
    const areas = screen
      .getAllByText(/^XSM[BNT]$/)
      .map(node => node.props.children as string);
    // Sorted, the entries are m2 with play 2, m2 with play 1, m3 with play 7, then m1 with play 1.
    expect(areas).toEqual(['XSMB', 'XSMB', 'XSMT', 'XSMN']);
    // Play 7 is not in the menu, so its row has an empty name and four rows show three names.
    expect(
      screen
        .getAllByText(/^(Bạch|Song) thủ lô$/)
        .map(node => node.props.children as string),
    ).toEqual(['Song thủ lô', 'Bạch thủ lô', 'Bạch thủ lô']);
    // An entry's type is the index into these texts; types 0, 1, 0 and 0 give the first text three
    // times and the second once.
    const [rate, streak] = helper.i18n.tArray(
      'news.follow_content.medal_desc1',
    );
    expect(screen.getAllByText(rate ?? '')).toHaveLength(3);
    expect(screen.getAllByText(streak ?? '')).toHaveLength(1);
    expect(screen.getAllByText('+ 1')).toHaveLength(4);
    expect(screen.queryByText('Không vẽ')).toBeNull();
  });

  // The name is bold twice in any language, and a third time when the text of part B contains it,
  // as the zh_TW count expects.
  test.each([
    ['vi_VN', 2],
    ['zh_TW', 3],
  ])(
    'a medal lost 36 hours ago counts 1 day and names the medal in bold (%s: %i times)',
    async (language, boldCount) => {
      // The language has to change before the screen opens, because the notice builds its sentence
      // while rendering.
      await act(
        () =>
          new Promise<void>(done => helper.i18n.changeLanguage(language, done)),
      );
      await open([medal(3, 5, { type: 1, time: hoursAgo(36) })]);
      const name = helper.i18n.tArray('news.medal')[1] ?? '';
      const sentence = screen.getByTestId('medal-lost-sentence');
      const pieces = within(sentence).getAllByText(/.*/);
      const bold = pieces.filter(node => node.props.children === name);
      expect(bold).toHaveLength(boldCount);
      for (const node of bold) expect(node).toHaveStyle({ fontWeight: 'bold' });
      const joined = pieces.map(node => String(node.props.children)).join('');
      expect(joined).toContain(
        helper.i18n.t('news.follow_content.medal_desc3', { day: 1 }),
      );
      // The name is taken out of part B before comparing, since the sentence shows it as a
      // separate bold piece after that part.
      expect(joined).toContain(
        helper.i18n
          .t('news.follow_content.medal_desc4', { day: 1, medal: name })
          .replace(name, ''),
      );
      expect(
        screen.getByText(helper.i18n.t('news.invalid_mdeal')),
      ).toBeOnTheScreen();
    },
  );
});
