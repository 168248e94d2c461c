import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { UpdateFlagKeys } from '../../core/enums';
import { UtilsMoment } from '../../core/utils/UtilsMoment';
import { AuthActionCreators as A } from '../../state/auth/actions';
import { LottActionCreators as L } from '../../state/lott/actions';
import { DateKeyFormat } from '../../state/lott/types';
import { SystemActionCreators as S } from '../../state/system/actions';
import { refreshActions } from './ticker';

/** Away for longer than this, the configuration and the lists are asked again. */
export const REFRESH_AFTER_SECONDS = 300;
/** Away for longer than this, the app reports a new opening and tests its lines again. */
export const REOPEN_AFTER_SECONDS = 1_800;

/** The areas whose draws a new day brings, in the order they are asked. */
export const DRAW_AREAS = ['m1', 'm2', 'm3'] as const;
export const RESUME_DRAW_COUNT = 3;

const isAway = (state: string): boolean =>
  state === 'inactive' || state === 'background';

/** What an application-state change means: leaving the foreground, coming back to it, or neither. */
export function appStateChange(
  previous: string,
  next: string,
): 'leave' | 'resume' | undefined {
  if (previous === 'active' && isAway(next)) return 'leave';
  if (isAway(previous) && next === 'active') return 'resume';
  return undefined;
}

export interface ResumePlan {
  /** Whole seconds between leaving and coming back. */
  secondsAway: number;
  /** Today's day key in Vietnam ("yyyy-MM-DD"). */
  today: string;
  /** The Vietnamese day changed while away. */
  newDay: boolean;
  refresh: boolean;
  reopen: boolean;
}

/** The resume decisions, from the system times (epoch milliseconds) of leaving and of coming back. */
export function resumePlan(leftAtMs: number, nowMs: number): ResumePlan {
  const leftAt = UtilsMoment.getSystemTimezoneMoment(leftAtMs);
  const now = UtilsMoment.getSystemTimezoneMoment(nowMs);
  const secondsAway = now.diff(leftAt, 'seconds');
  const today = now.format(DateKeyFormat);
  return {
    secondsAway,
    today,
    newDay: today !== leftAt.format(DateKeyFormat),
    refresh: secondsAway > REFRESH_AFTER_SECONDS,
    reopen: secondsAway > REOPEN_AFTER_SECONDS,
  };
}

/** Today's draws of the three areas, `count` days back. */
export function todayDrawActions(
  today: string,
  count: number,
): UnknownAction[] {
  return DRAW_AREAS.map(area => L.lottDrawsV2(area, { date: today, count }));
}

export interface ResumeEffects {
  dispatch: Dispatch;
  /** The main client carries no sign-in yet and the device record's sign-in rule is in place. */
  canSignInByDevice: () => boolean;
  getDailyTask: () => void;
  runLineTest: () => void;
}

/** Carries out the resume rules, in their order. */
export function applyResume(
  plan: ResumePlan,
  { dispatch, canSignInByDevice, getDailyTask, runLineTest }: ResumeEffects,
): void {
  dispatch(S.getSystemTime());
  if (canSignInByDevice()) dispatch(A.checkLoginByDevice());
  if (plan.newDay) {
    for (const action of todayDrawActions(plan.today, RESUME_DRAW_COUNT))
      dispatch(action);
    getDailyTask();
  }
  if (plan.refresh) {
    for (const action of refreshActions()) dispatch(action);
    dispatch(S.pushUpdateFlag(UpdateFlagKeys.STORE));
  }
  if (plan.reopen) {
    dispatch(A.open());
    runLineTest();
  }
}
