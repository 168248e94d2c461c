/*
 * Checks the age text around a birthday, across the day boundary between Vietnam and UTC and for
 * unusable input, with the clock frozen afresh in each case.
 */
import { calculateAge } from './calculateAge';

// Gives the real clock back, as each case installs its own frozen one.
afterEach(() => jest.useRealTimers());

test.each<[string, unknown, string | undefined]>([
  ['a birthday of today', '2025-06-18', '0'],
  ['the eve of a birthday', '2000-06-19', '24'],
  [
    'a birthday reached today in Vietnam while it is still the day before in UTC',
    '2000-06-18',
    '25',
  ],
  ['an absent birthday', undefined, undefined],
  ['null', null, undefined],
  ['a day that does not exist', '2001-02-30', undefined],
  ['another format', '18-06-2000', undefined],
])('%s', (_name, dob, age) => {
  // 06:30 on 18 June in Vietnam is still 17 June in UTC, the test device's zone.
  jest.useFakeTimers({ now: new Date('2025-06-17T23:30:00Z') });
  expect(calculateAge(dob)).toBe(age);
});
