/*
 * Checks the resume logic in three stages: how a pair of application states is classified, what
 * the two timestamps decide, and which steps a plan then sets off. The first two are plain
 * functions held against tables. For the third, run puts dispatched actions and effect callbacks
 * into one list, so the expected arrays fix the order across both kinds of step.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  appStateChange,
  applyResume,
  resumePlan,
  type ResumePlan,
} from './resume';

// Going active, inactive, background gives one leave: the second move is between two away states
// and matches neither rule. An unknown state is not away either, so unknown to active is no
// resume.
test.each([
  ['active', 'background', 'leave'],
  ['active', 'inactive', 'leave'],
  ['inactive', 'active', 'resume'],
  ['background', 'active', 'resume'],
  ['inactive', 'background', undefined],
  ['active', 'active', undefined],
  ['unknown', 'active', undefined],
] as const)('%s -> %s is %p', (previous, next, expected) => {
  expect(appStateChange(previous, next)).toBe(expected);
});

// Jest runs the device in UTC: the Vietnamese day (+07:00) turns at 17:00Z.
test.each([
  [
    '300 s away',
    '2025-06-18T03:00:00Z',
    '2025-06-18T03:05:00Z',
    { secondsAway: 300, newDay: false, refresh: false, reopen: false },
  ],
  [
    '301 s away',
    '2025-06-18T03:00:00Z',
    '2025-06-18T03:05:01Z',
    { secondsAway: 301, newDay: false, refresh: true, reopen: false },
  ],
  [
    '1,800 s away',
    '2025-06-18T03:00:00Z',
    '2025-06-18T03:30:00Z',
    { secondsAway: 1800, refresh: true, reopen: false },
  ],
  [
    '1,801 s away',
    '2025-06-18T03:00:00Z',
    '2025-06-18T03:30:01Z',
    { secondsAway: 1801, refresh: true, reopen: true },
  ],
  [
    'one minute across Vietnamese midnight, same device day',
    '2025-06-18T16:59:30Z',
    '2025-06-18T17:00:30Z',
    { secondsAway: 60, today: '2025-06-19', newDay: true, refresh: false },
  ],
  [
    'one minute across device midnight, same Vietnamese day',
    '2025-06-18T23:59:30Z',
    '2025-06-19T00:00:30Z',
    { secondsAway: 60, today: '2025-06-19', newDay: false, refresh: false },
  ],
])('%s', (_name, leftAt, now, expected) => {
  // Only the fields a row names are compared. Both thresholds are strict: 300 > 300 is false and
  // 301 > 300 is true. In the last row 23:59:30Z is already 06:59:30 on the 19th in Vietnam, so
  // the day key stays the same.
  expect(resumePlan(Date.parse(leftAt), Date.parse(now))).toMatchObject(
    expected,
  );
});

/**
 * secondsAway can stay at 5 even in the long absences because applyResume reads the flags and
 * today, not the seconds.
 */
const plan = (over: Partial<ResumePlan>): ResumePlan => ({
  secondsAway: 5,
  today: '2025-06-19',
  newDay: false,
  refresh: false,
  reopen: false,
  ...over,
});

function run(resume: ResumePlan, canSignIn: boolean): string[] {
  const steps: string[] = [];
  const dispatch = (action: UnknownAction) => {
    const { type, name, areaCode, query, data } = action as UnknownAction &
      Record<string, unknown>;
    // Absent fields are dropped so that each label holds just what the action carries; filtering
    // on undefined keeps a payload of 0 or false.
    const detail = [
      name,
      areaCode,
      query ? JSON.stringify(query) : undefined,
      data,
    ].filter(part => part !== undefined);
    steps.push([type, ...detail.map(String)].join(' '));
    return action;
  };
  applyResume(resume, {
    dispatch: dispatch as never,
    canSignInByDevice: () => canSignIn,
    getDailyTask: () => steps.push('getDailyTask'),
    runLineTest: () => steps.push('line test'),
  });
  return steps;
}

/**
 * The last entry is not part of refreshActions: applyResume pushes the store flag itself after
 * those requests.
 */
const REFRESH = [
  'SYSTEM/GET_CONFIG system',
  'SYSTEM/GET_CONFIG feature',
  'WP/GET_REDDOT_UPDATE',
  'SYSTEM/GET_ADS_LIST',
  'SYSTEM/GET_UNREAD_LIST',
  'SYSTEM/PUSH_UPDATE_FLAG UPDATE/STORE',
];
/**
 * The query is compared as JSON text, so date has to come before count in the object that is
 * dispatched.
 */
const DRAWS = ['m1', 'm2', 'm3'].map(
  area => `LOTT/DRAW_AREA_V2 ${area} {"date":"2025-06-19","count":3}`,
);

test.each([
  ['a short absence', plan({}), false, ['SYSTEM/GET_SYSTEM_TIME']],
  [
    'signed out with the device rule in place',
    plan({}),
    true,
    ['SYSTEM/GET_SYSTEM_TIME', 'AUTH/CHECK_LOGIN_BY_DEVICE'],
  ],
  [
    'a new day',
    plan({ newDay: true }),
    false,
    ['SYSTEM/GET_SYSTEM_TIME', ...DRAWS, 'getDailyTask'],
  ],
  [
    'more than 300 s',
    plan({ refresh: true }),
    false,
    ['SYSTEM/GET_SYSTEM_TIME', ...REFRESH],
  ],
  [
    'more than 1,800 s across a new day',
    plan({ newDay: true, refresh: true, reopen: true }),
    false,
    [
      'SYSTEM/GET_SYSTEM_TIME',
      ...DRAWS,
      'getDailyTask',
      ...REFRESH,
      'AUTH/OPEN',
      'line test',
    ],
  ],
])('resume after %s', (_name, resume, canSignIn, expected) => {
  // Whole lists are compared, so an extra step or a swapped order fails as well as a missing one.
  expect(run(resume, canSignIn)).toEqual(expected);
});
