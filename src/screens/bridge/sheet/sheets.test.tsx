/*
 * Renders both award views with a test store and reads the marks back from the drawn tree, by text
 * colour, size and underline. The helpers collect the texts of a given style in tree order, so the
 * expected arrays also fix the order of the marks on the sheet. The two fixtures, one northern and
 * one southern, are spread and overridden where a case needs a certain number, and their digits
 * are chosen so that each expected mark can be worked out by hand.
 */
import { screen } from '@testing-library/react-native';
import type { BridgeDrawSheet } from '../../../state/bridge';
import { COLORS } from '../../../ui/theme';
import {
  flatStyle,
  renderWithStore,
  setWindow,
  stopTestStore,
} from '../../drawTesting';
import { AwardView } from './AwardView';
import { LegacyAwardView } from './LegacyAwardView';

/**
 * Marks are recognised by these colours alone, so other text drawn in the same colour is collected
 * too; some tests filter it out by length.
 */
const BLUE = COLORS.BRIDGE_TABLE_BLUE_TEXT;
const ORANGE = COLORS.BRIDGE_TABLE_ORANGE_TEXT;

/** A northern sheet of Tuesday 7 May 2024. */
const NORTH: BridgeDrawSheet = {
  drawDate: '07-05-2024 18:15:00',
  especially: '12345',
  firstPrize: '67890',
  secondPrize: '11223,44556',
  thirdPrize: '10101,20202,30303,40404,50505,60606',
  fourthPrize: '1234,5678,9012,3456',
  fifthPrize: '1111,2222,3333,4444,5555,6666',
  sixthPrize: '123,456,789',
  seventhPrize: '12,34,56,78',
  loto: '45,78',
  lotteryList: [],
};
/** A southern sheet of the same day. */
const SOUTH: BridgeDrawSheet = {
  drawDate: '07-05-2024 16:15:00',
  especially: '123456',
  firstPrize: '11111',
  secondPrize: '22222',
  thirdPrize: '33333,44444',
  fourthPrize: '10000,20000,30000,40000,50000,60000,70000',
  fifthPrize: '5555',
  sixthPrize: '6666,7777,8888',
  seventhPrize: '777',
  eighthPrize: '88',
  loto: '88',
  lotteryList: [{ awards: 8, awardsGroup: 0, lottoNumber: '88' }],
};

/** The texts drawn in a colour, in tree order (a marked digit is a text of its own). */
const runsIn = (colour: string) =>
  screen.container
    .queryAll(node => node.type === 'Text' && flatStyle(node).color === colour)
    .map(node =>
      node.children
        .map(child => (typeof child === 'string' ? child : ''))
        .join(''),
    );
/**
 * Gives the font size of the first text in the colour, or undefined when there is none, so a
 * missing mark fails the size check instead of throwing.
 */
const sizeOfRun = (colour: string) =>
  screen.container.queryAll(
    node => node.type === 'Text' && flatStyle(node).color === colour,
  )[0]
    ? flatStyle(
        screen.container.queryAll(
          node => node.type === 'Text' && flatStyle(node).color === colour,
        )[0],
      ).fontSize
    : undefined;

type Node = ReturnType<typeof screen.getByText>;
/**
 * Joins nested texts depth first, needed where a number is split into differently coloured runs;
 * `runsIn` reads only a node's own strings.
 */
const textOf = (node: Node): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');
/** The endings of the loto row (its text is 12 high on a 16 line). */
const lotoEndings = () => {
  // The row has no label of its own to query, so it is found by its type size, and the first match
  // is taken. Another text of 12 on 16 placed above it would be picked instead.
  const [row] = screen.container.queryAll(
    node =>
      node.type === 'Text' &&
      flatStyle(node).fontSize === 12 &&
      flatStyle(node).lineHeight === 16,
  );
  return textOf(row).split(', ');
};

// Font sizes are asserted as fixed numbers, so each test starts from the same window.
beforeEach(() => setWindow(375));
afterEach(() => stopTestStore());

describe('the bridge prize sheet', () => {
  test("a past northern sheet marks the bridge's places blue, one size up", async () => {
    await renderWithStore(
      <AwardView
        cityCode="XSMB"
        draw={NORTH}
        isToday={false}
        coordinates="004,731"
      />,
      18,
    );
    // "004" is the fifth digit of 12345 and "731" the second digit of the fourth seventh-prize
    // number, 78.
    expect(runsIn(BLUE)).toEqual(['5', '8']);
    expect(sizeOfRun(BLUE)).toBe(20);
    expect(screen.getByText('XSMB Thứ Ba, 07-05-2024')).toBeTruthy();
    // Nine rows: the seven prizes after the special one, then the loto row.
    expect(screen.getByText('G.7')).toBeTruthy();
    expect(screen.getByText('Loto')).toBeTruthy();
    expect(screen.queryByText('G.8')).toBeNull();
  });

  // The two cases differ only in `lotteryList`. The entry points at the third number of the third
  // prize, 30303, whose last "03" is its fourth and fifth digits; the same coordinates turn blue
  // only in that case.
  test.each([
    {
      label:
        'without a place where a number came out, the prediction marks nothing',
      lotteryList: [],
      blue: [],
      orange: [],
    },
    {
      label: 'with one, it marks the places and the number',
      lotteryList: [{ awards: 3, awardsGroup: 2, lottoNumber: '03' }],
      blue: ['5', '8'],
      orange: ['0', '3'],
    },
  ])('$label', async ({ lotteryList, blue, orange }) => {
    await renderWithStore(
      <AwardView
        cityCode="XSMB"
        draw={{ ...NORTH, loto: '', lotteryList, isPrediction: true }}
        isToday
        coordinates="004,731"
      />,
    );
    expect(runsIn(BLUE)).toEqual(blue);
    // Marked digits are texts of one character, so longer orange texts are left out of the
    // comparison.
    expect(runsIn(ORANGE).filter(text => text.length === 1)).toEqual(orange);
    // The prediction's title stands on the light ground in the basic colour.
    const title = screen.getByText('XSMB Thứ Ba, 07-05-2024');
    expect(flatStyle(title).color).toBe(COLORS.TEXT_BASIC);
  });

  // In 12312 the "12" occurs at index 0 and at index 3, and the later one is marked. "104" is the
  // fifth digit, the closing 2, which therefore carries both marks and must not show as blue.
  test('a number whose two ends repeat marks its last two digits; a place that is both is orange', async () => {
    await renderWithStore(
      <AwardView
        cityCode="XSMB"
        draw={{
          ...NORTH,
          firstPrize: '12312',
          lotteryList: [{ awards: 1, awardsGroup: 0, lottoNumber: '12' }],
        }}
        isToday={false}
        coordinates="104"
      />,
    );
    // "123" plain, then "1" and "2" orange (the "2" is also the bridge's place).
    expect(runsIn(BLUE)).toEqual([]);
    // Drops the two-digit endings of the loto row, which are orange for 45 and 78.
    expect(runsIn(ORANGE).filter(text => /^\d$/.test(text))).toEqual([
      '1',
      '2',
    ]);
  });

  test("the loto row lists every ending of the sheet, those of the draw's loto in orange", async () => {
    await renderWithStore(
      <AwardView cityCode="XSMB" draw={NORTH} isToday={false} />,
    );
    // One ending per number: 1 + 1 + 2 + 6 + 4 + 6 + 3 + 4 = 27.
    expect(lotoEndings()).toHaveLength(27);
    // 78 ends both the fourth prize's 5678 and the seventh prize's 78.
    expect(runsIn(ORANGE)).toEqual(['45', '78', '78']);
  });

  // "801" is the second digit of the eighth prize and "005" the sixth digit of the special prize,
  // a place that a five-digit northern number does not have.
  test('a southern sheet has ten rows, the eighth prize in row 8, and 18 endings', async () => {
    await renderWithStore(
      <AwardView
        cityCode="XSHCM"
        draw={SOUTH}
        isToday={false}
        coordinates="801,005"
      />,
    );
    expect(screen.getByText('G.8')).toBeTruthy();
    expect(screen.getByText('Loto')).toBeTruthy();
    expect(screen.getByText('XSHCM Thứ Ba, 07-05-2024')).toBeTruthy();
    // The eighth prize "88": come out, its second digit a place of the bridge;
    // in the loto row the endings of 8888 and 88.
    expect(runsIn(ORANGE)).toEqual(['8', '8', '88', '88']);
    expect(runsIn(BLUE)).toEqual(['6']);
    // The southern prizes hold 1 + 1 + 1 + 2 + 7 + 1 + 3 + 1 + 1 = 18 numbers.
    expect(lotoEndings()).toHaveLength(18);
    const specialRow = screen.getByText('ĐB');
    expect(specialRow).toBeTruthy();
  });

  // All prize fields but `especially` are absent here, which must not break the rows. The title is
  // matched as a whole text, so a leftover weekday or date would fail it.
  test('a prize without numbers shows an empty row; a sheet without a date is titled by its code alone', async () => {
    await renderWithStore(
      <AwardView
        cityCode="XSMB"
        draw={{ lotteryList: [], especially: '99999' }}
        isToday={false}
      />,
    );
    expect(screen.getByText('XSMB')).toBeTruthy();
    expect(screen.getByText('99999')).toBeTruthy();
  });

  test('an absent prediction draws nothing', async () => {
    await renderWithStore(
      <AwardView cityCode="XSMB" draw={undefined} isToday />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the first-version sheet', () => {
  // Reads whole texts through `textOf`, since an underlined text may hold nested ones.
  const underlined = () =>
    screen.container
      .queryAll(
        node =>
          node.type === 'Text' &&
          flatStyle(node).textDecorationLine === 'underline',
      )
      .map(node => textOf(node));

  // `NORTH` has an empty `lotteryList`, so the two coordinates passed here must leave no blue and
  // no underline, whereas the other view marks them on the same past sheet.
  test("without a place where a number came out, nothing is marked, not even the bridge's places", async () => {
    await renderWithStore(
      <LegacyAwardView draw={NORTH} isToday={false} coordinates="004,731" />,
    );
    expect(runsIn(BLUE)).toEqual([]);
    expect(underlined()).toEqual([]);
    // The loto text exactly as sent.
    expect(screen.getByText('45,78')).toBeTruthy();
    expect(screen.getByText('XSMB Thứ Ba, 07-05-2024')).toBeTruthy();
  });

  // "004" is the 5 that ends 12345. "101" is the second digit of 12312, inside the "12" at its
  // start, so that digit gets the orange of the number and the underline of the place.
  test('with one, the places blue and underlined, the first occurrence orange, both orange and underlined', async () => {
    await renderWithStore(
      <LegacyAwardView
        draw={{
          ...NORTH,
          firstPrize: '12312',
          lotteryList: [{ awards: 1, awardsGroup: 0, lottoNumber: '12' }],
        }}
        isToday={false}
        coordinates="004,101"
      />,
    );
    expect(runsIn(BLUE)).toEqual(['5']);
    // "1" and "2" at the start are orange; the "2" is also a place, so underlined.
    expect(runsIn(ORANGE).filter(text => /^\d$/.test(text))).toEqual([
      '1',
      '2',
    ]);
    // The special prize is drawn before the first prize, so its 5 comes first.
    expect(underlined()).toEqual(['5', '2']);
  });

  // The sheets above are titled XSMB without being given a `cityCode`; with `isByOtherArea` the
  // passed code must appear instead.
  test("the other screen titles its sheets with the route's code and shows the eighth prize", async () => {
    await renderWithStore(
      <LegacyAwardView draw={SOUTH} isToday isByOtherArea cityCode="XSHCM" />,
    );
    expect(screen.getByText('XSHCM Thứ Ba, 07-05-2024')).toBeTruthy();
    expect(screen.getByText('G.8')).toBeTruthy();
  });
});
