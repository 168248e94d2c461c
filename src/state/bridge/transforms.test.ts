import {
  cacheExpiryOf,
  checkeredCacheKey,
  groupKeyNumber,
  sortDaySummaries,
  summaryDayTime,
  bridgeDetailOf,
  timesDetailGroupsOf,
} from './transforms';

describe('reading the keys of days and groups', () => {
  test.each([
    ['20-05-2024 00:00:00', Date.parse('2024-05-20T00:00:00+07:00')],
    ['20-05-2024 23:59:59', Date.parse('2024-05-20T23:59:59+07:00')],
    ['20-05-2024 24:00:00', undefined],
    ['2024-05-20 10:00:00', undefined],
    ['31-02-2024 10:00:00', undefined],
    [20240520, undefined],
  ])('summary key %p', (key, expected) => {
    expect(summaryDayTime(key)).toBe(expected);
  });

  test.each([
    ['12', 12],
    [' 07 ', 7],
    ['-3', -3],
    [5, 5],
    ['1.5', undefined],
    ['12a', undefined],
    ['', undefined],
    [null, undefined],
  ])('group key %p', (key, expected) => {
    expect(groupKeyNumber(key)).toBe(expected);
  });
});

describe('ordering', () => {
  const day = (summaryGroupKey: unknown, groupKeys: unknown[] = []) => ({
    summaryGroupKey,
    bridgeGroupList: groupKeys.map(groupKey => ({ groupKey })),
  });

  test('unreadable days come first, so the last day is always a readable one', () => {
    const sorted = sortDaySummaries(
      [
        day('02-01-2024 00:00:00'),
        day('someday'),
        day('01-01-2024 12:00:00'),
        day('01-01-2024 06:00:00'),
      ],
      'descending',
    );
    expect(sorted.map(entry => entry.summaryGroupKey)).toEqual([
      'someday',
      '01-01-2024 06:00:00',
      '01-01-2024 12:00:00',
      '02-01-2024 00:00:00',
    ]);
  });

  test.each([
    { order: 'descending', expected: ['12', '7', '3', 'x'] },
    { order: 'ascending', expected: ['3', '7', '12', 'x'] },
  ] as const)(
    'groups $order by number, unreadable keys last',
    ({ order, expected }) => {
      const [sorted] = sortDaySummaries(
        [day('01-01-2024 00:00:00', ['3', 'x', '12', '7'])],
        order,
      );
      expect(sorted.bridgeGroupList.map(group => group.groupKey)).toEqual(
        expected,
      );
    },
  );

  test('the input lists are left as they were', () => {
    const input = [
      day('02-01-2024 00:00:00', ['1', '2']),
      day('01-01-2024 00:00:00'),
    ];
    const copy = JSON.parse(JSON.stringify(input)) as unknown;
    sortDaySummaries(input, 'descending');
    expect(input).toEqual(copy);
  });
});

describe('cache expiry', () => {
  const endOf20May = Date.parse('2024-05-20T23:59:59.999+07:00');
  const list = (...keys: string[]) => ({
    rtnCode: '0000',
    result: keys.map(summaryGroupKey => ({
      summaryGroupKey,
      bridgeGroupList: [],
    })),
  });

  test.each([
    {
      label: 'the newest day before its end',
      reply: list('19-05-2024 00:00:00', '20-05-2024 00:00:00'),
      now: endOf20May - 1,
      exp: endOf20May,
    },
    {
      label: 'the newest day at its very end',
      reply: list('20-05-2024 00:00:00'),
      now: endOf20May,
      exp: undefined,
    },
    {
      label: 'a day in the UTC evening before',
      reply: list('20-05-2024 00:00:00'),
      now: Date.parse('2024-05-19T17:30:00Z'),
      exp: endOf20May,
    },
    { label: 'no days', reply: list(), now: 0, exp: undefined },
    {
      label: 'only unreadable days',
      reply: list('tomorrow'),
      now: 0,
      exp: undefined,
    },
  ])('$label', ({ reply, now, exp }) => {
    expect(cacheExpiryOf(reply, now)).toBe(exp);
  });

  test.each([
    [3, 'CACHE/BRIDGE_CHECKERED_26_1_3'],
    [0, 'CACHE/BRIDGE_CHECKERED_26_1_'],
    [undefined, 'CACHE/BRIDGE_CHECKERED_26_1_'],
  ])('the grid entry of %p running days', (streakDays, key) => {
    expect(checkeredCacheKey(26, 1, streakDays)).toBe(key);
  });
});

describe('detail replies read as sheets', () => {
  test.each([
    {
      label: 'a list of groups',
      value: [
        {
          groupKey: 3,
          bridgeDetailList: [{ coordinate: '000,731', drawAndWinList: [] }],
        },
      ],
      groups: [
        {
          groupKey: '3',
          bridgeDetailList: [{ coordinate: '000,731', drawAndWinList: [] }],
        },
      ],
    },
    { label: 'the cleared field', value: {}, groups: [] },
    {
      label: 'entries that are not records, and details without detail fields',
      value: [
        null,
        'x',
        { groupKey: '2', bridgeDetailList: [{}, 7, { drawAndWinList: 'no' }] },
      ],
      groups: [
        {
          groupKey: '2',
          bridgeDetailList: [{ coordinate: '', drawAndWinList: [] }],
        },
      ],
    },
  ])('$label', ({ value, groups }) => {
    expect(timesDetailGroupsOf(value)).toEqual(groups);
  });

  test('a sheet keeps its texts and readable places, and drops the rest', () => {
    expect(
      bridgeDetailOf({
        coordinate: '004,731',
        drawPrediction: {
          drawDate: '07-05-2024 18:15:00',
          especially: 12345,
          loto: '45',
          lotteryList: [
            { awards: 0, awardsGroup: 0, lottoNumber: '45' },
            { awards: 'x' },
            null,
          ],
        },
        drawAndWinList: [
          { seventhPrize: ['12'], sixthPrize: '123,456,789' },
          'not a sheet',
        ],
      }),
    ).toEqual({
      coordinate: '004,731',
      drawPrediction: {
        drawDate: '07-05-2024 18:15:00',
        especially: '12345',
        loto: '45',
        lotteryList: [{ awards: 0, awardsGroup: 0, lottoNumber: '45' }],
      },
      drawAndWinList: [{ sixthPrize: '123,456,789', lotteryList: [] }],
    });
    expect(bridgeDetailOf({})).toBeUndefined();
    expect(bridgeDetailOf(undefined)).toBeUndefined();
  });
});
