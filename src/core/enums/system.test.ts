/*
 * Pins the run-time values that other code compares against, with no rendering or network
 * involved. The status cases go through the same `includes` lookup a caller would use, the numeric
 * enums are read as plain tables in both directions, and the last test compares two text lists
 * that overlap but are not interchangeable. A renumbered member or a value moved between the lists
 * fails here.
 */
import {
  AnnouncementTypeEnum,
  ApiConfigSystemHighlightLinkStatusEnum,
  FunctionControlStatusEnum,
  IChatMessageGameIdEnum,
  NetworkErrorHttpStatus,
  NewsTypeEnum,
  OrderForecastItemLikeTypeEnum,
  RedeemAlertTemplateEnum,
} from './system';

describe('NetworkErrorHttpStatus', () => {
  test.each([
    [408, true],
    [500, true],
    [502, true],
    [504, true],
    [undefined, true],
    [503, false],
    [501, false],
    [404, false],
    [200, false],
  ])('status %p counts as network trouble: %p', (status, expected) => {
    // `includes` finds an `undefined` element like any other, so a missing status gives true
    // without a special case. The list is no range: 502 and 504 match while 503 between them does
    // not.
    expect(NetworkErrorHttpStatus.includes(status)).toBe(expected);
  });
});

describe('numeric enums map both ways', () => {
  test.each([
    [3, 'fortyCode', IChatMessageGameIdEnum],
    [1, 'btl', IChatMessageGameIdEnum],
    [2, 'CANCEL', ApiConfigSystemHighlightLinkStatusEnum],
    [2, 'ENABLE_BY_TAG', FunctionControlStatusEnum],
    [1, 'ORIGIN', RedeemAlertTemplateEnum],
    [3, 'DRAW_NUMBER_UNLOCK', RedeemAlertTemplateEnum],
    [0, 'LIKE', OrderForecastItemLikeTypeEnum],
  ] as [number, string, Record<string | number, string | number>][])(
    '%p <-> %p',
    (value, name, table) => {
      // A numeric enum also exists as an object holding both directions, so `table[3]` is
      // 'fortyCode' and `table['fortyCode']` is 3. The text-valued constants have no such reverse
      // entries.
      expect(table[value]).toBe(name);
      expect(table[name]).toBe(value);
    },
  );
});

test('the message-centre tabs differ from the announcement kinds', () => {
  const tabs: string[] = Object.values(NewsTypeEnum);
  const kinds: string[] = Object.values(AnnouncementTypeEnum);
  expect(tabs).toContain('quiz');
  expect(tabs).not.toContain('activity');
  expect(tabs).not.toContain('ads');
  // `arrayContaining` ignores order and extra entries, so a new announcement kind does not break
  // this check.
  expect(kinds).toEqual(expect.arrayContaining(['activity', 'ads']));
  expect(kinds).not.toContain('quiz');
});
