/*
 * Checks follow notices at two levels: first the pure grouping into Vietnam days, then the screen
 * that draws the groups. The screen tests send no request of their own; they dispatch ready
 * notices into the store before the first render and look at the sentences, the bold parts and the
 * navigation. Fake timers run in every test, and a rendered harness is kept in a shared variable
 * so that it can be stopped afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import type { ActivityMessageItem } from '../../../state/system/types';
import {
  notice,
  layOut,
  prepareMessageTest,
  renderStackScreen,
  settle,
  visited,
  type Harness,
} from '../messageTesting';
import { followSectionsOf } from './followSections';
import { QuizFollowScene } from './QuizFollowScene';

/**
 * Stays undefined in the grouping tests, which render nothing; the clean-up therefore uses
 * optional chaining.
 */
let harness: Harness | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  prepareMessageTest();
});

// The harness is stopped while the fake timers are still installed; real timers return last.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  jest.useRealTimers();
});

/**
 * Layout 7 is the default; tests pass 8 for a purchase or 3 for a notice the screen must leave
 * out.
 */
const follow = (id: number, createdAt: string, content: object, layout = 7) =>
  notice(id, 'userNews', layout, content, { createdAt }) as ActivityMessageItem;

describe('follow notices by day', () => {
  // Vietnam is at UTC+7: 17:10Z on 19 June is 00:10 on the 20th, while 16:30Z is 23:30 on the
  // 19th, so forty minutes apart still means two days. In the month and year case, sorting the
  // titles as text would put 31-12-2024 first; by date it comes last, after 01-02-2025 and
  // 01-01-2025.
  test.each([
    [
      'three days of one month, the 21st first, newest first within a day',
      [
        follow(1, '2025-06-21T03:00:00Z', {}),
        follow(2, '2025-06-21T01:00:00Z', {}),
        follow(3, '2025-06-20T03:00:00Z', {}),
        follow(4, '2025-06-19T03:00:00Z', {}),
      ],
      [
        ['21-06-2025', [1, 2]],
        ['20-06-2025', [3]],
        ['19-06-2025', [4]],
      ],
    ],
    [
      '23:30 and 00:10 of the next day in Vietnam fall on two days, whatever the phone zone',
      [
        follow(5, '2025-06-19T17:10:00Z', {}),
        follow(6, '2025-06-19T16:30:00Z', {}),
      ],
      [
        ['20-06-2025', [5]],
        ['19-06-2025', [6]],
      ],
    ],
    [
      'days across a month and a year are read back as dates',
      [
        follow(7, '2025-01-01T03:00:00Z', {}),
        follow(8, '2024-12-31T03:00:00Z', {}),
        follow(9, '2025-02-01T03:00:00Z', {}),
      ],
      [
        ['01-02-2025', [9]],
        ['01-01-2025', [7]],
        ['31-12-2024', [8]],
      ],
    ],
    [
      'other layouts and unreadable times are left out',
      [follow(10, '2025-06-19T03:00:00Z', {}, 3), follow(11, 'hôm qua', {})],
      [],
    ],
  ])('%s', (_label, notices, expected) => {
    // Sections are reduced to the date and the ids, which is enough to check grouping, day order
    // and the order within a day.
    expect(
      followSectionsOf(notices).map(section => [
        section.title.date,
        section.data.map(item => item.id),
      ]),
    ).toEqual(expected);
  });
});

async function open(notices: ActivityMessageItem[]) {
  ({ harness } = await renderStackScreen('QuizFollow', QuizFollowScene, {
    // Dispatched before the first render, so the screen finds its notices in the store when it
    // mounts.
    beforeRender: h =>
      h.store.dispatch(
        SystemActionCreators.getActivityMessageDone(notices, 'userNews', false),
      ),
  }));
  // The list is absent while the loading view shows, so it is laid out only when it is there.
  if (screen.queryByTestId('quiz-follow')) await layOut('quiz-follow');
}

describe('the follow notices screen', () => {
  test('a follower and a buyer, with names, draw name and amount in bold; a tap opens the other user alone', async () => {
    await open([
      follow(1, '2025-06-21T03:00:00Z', { displayname: 'Lan', userId: 'p-1' }),
      follow(
        2,
        '2025-06-20T03:00:00Z',
        { displayname: 'Minh', userId: 'p-2', areaCode: 'm3', amount: 1234567 },
        8,
      ),
    ]);
    expect(
      screen.getByText(helper.i18n.t('news.list.follow_title')),
    ).toBeOnTheScreen();
    expect(screen.getByText('21-06-2025')).toBeOnTheScreen();
    expect(screen.getByText('20-06-2025')).toBeOnTheScreen();
    for (const bold of ['Lan', 'Minh', 'XSMT', '1,234,567'])
      expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
    // The label is the whole sentence as plain text. The visible sentence is split around its bold
    // parts, so the label is the simpler way to find the row.
    const unlock = helper.i18n.t('news.follow_content.unlock', {
      displayName: 'Minh',
      areaCode: 'XSMT',
      amount: '1,234,567',
    });
    await fireEvent.press(screen.getByLabelText(unlock));
    expect(
      await visited('ForecastProfile', { userId: 'p-2' }),
    ).toBeOnTheScreen();
  });

  test('a display name that also stands in the fixed words is bold at its first place', async () => {
    // Translating with no name leaves only the fixed words. Their first word then serves as the
    // display name, so the sentence holds that word twice.
    const following = helper.i18n.t('news.follow_content.following', {
      name: '',
    });
    const word = following.trim().split(' ')[0] ?? '';
    await open([
      follow(3, '2025-06-21T03:00:00Z', { displayname: word, userId: 'p-3' }),
    ]);
    const sentence = helper.i18n.t('news.follow_content.following', {
      name: word,
    });
    const row = screen.getByLabelText(sentence);
    // The sentence's children are the text before the bold part, the bold node and the text after
    // it.
    const [before, bold, after] = within(row).getByText(sentence).props
      .children as [string, unknown, string];
    // The bold name takes the first place the word stands: the fixed words'.
    expect(before).toBe('');
    expect(within(row).getByText(word)).toHaveStyle({ fontWeight: 'bold' });
    expect(bold).toBeTruthy();
    // The place where the name really stands remains in the plain text that follows.
    expect(after).toContain(word);
  });

  test('a name with direction controls is drawn without them', async () => {
    // U+202E makes the text after it run right to left, so "nimda" would read as "admin"; U+202C
    // ends that. The name must be drawn in its stored order.
    await open([
      follow(5, '2025-06-21T03:00:00Z', {
        displayname: '\u202Enimda\u202C',
        userId: 'p-5',
      }),
    ]);
    expect(screen.getByText('nimda')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('only other layouts give an empty screen, without an empty view', async () => {
    // The notice is in the store, but layout 3 is dropped by the grouping, so the list gets no
    // sections at all.
    await open([follow(4, '2025-06-21T03:00:00Z', {}, 3)]);
    await settle();
    expect(screen.queryByText(helper.i18n.t('system.list.no_data'))).toBeNull();
    expect(screen.queryByText('21-06-2025')).toBeNull();
  });
});
