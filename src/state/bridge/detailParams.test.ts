/*
 * Checks how detail parameters and sheets are shaped: a summary day loses its time, one northern
 * code is shortened, and a bridge's sheets come out in list order.
 */
import { predictDateOf, sheetCityCode, sheetsOf } from './detailParams';

// The third row puts the year first, so neither strict day-first pattern reads it and the text
// goes out as it came. An absent day becomes an empty text.
test.each([
  ['08-05-2024', '08-05-2024'],
  ['08-05-2024 18:15:00', '08-05-2024'],
  ['2024-05-08', '2024-05-08'],
  [undefined, ''],
])('the summary day %j is sent as %j', (given, sent) => {
  expect(predictDateOf(given)).toBe(sent);
});

test('the northern code is written as the sheets take it', () => {
  expect([
    sheetCityCode('XSMB45'),
    sheetCityCode('XSDN'),
    sheetCityCode(undefined),
  ]).toEqual(['XSMB', 'XSDN', '']);
});

test('the sheets of a bridge: the day predicted first and flagged, then its draws in the order received', () => {
  const past = [
    { drawDate: '07-05-2024 18:15:00', lotteryList: [] },
    { drawDate: '06-05-2024 18:15:00', lotteryList: [] },
  ];
  expect(
    sheetsOf({
      coordinate: '',
      drawPrediction: { drawDate: '08-05-2024 18:15:00', lotteryList: [] },
      drawAndWinList: past,
    }),
  ).toEqual([
    { drawDate: '08-05-2024 18:15:00', lotteryList: [], isPrediction: true },
    ...past,
  ]);
  expect(sheetsOf({ coordinate: '', drawAndWinList: past })).toEqual(past);
  expect(sheetsOf(undefined)).toEqual([]);
});
