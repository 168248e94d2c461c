import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { appHelper } from '../core/appHelper';
import { AdjustSettings } from '../core/constants/integrationSettings';
import { AnalyticsEventKeys } from '../core/constants/analyticsEvents';
import { useDeviceRecordRule } from '../core/deviceRecord/useDeviceRecordRule';
import { helper } from '../core/helper';
import { UtilsMoment } from '../core/utils/UtilsMoment';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { AuthActionCreators as A } from './auth/actions';
import {
  selectAuthData,
  selectOwnUserId,
  selectUserProfile,
} from './auth/selectors';
import type { UserProfile, UserTag } from './auth/types';
import type { RootState } from './rootReducer';
import store from './store';

/** 0 not decided yet, 1 offer the quiz, coin, live and game features, 2 hide them. */
export type FeatureGate = 0 | 1 | 2;

const DAY_MS = 86_400_000;
const NEW_ACCOUNT_TAGS_DELAY_MS = 60_000;
const ACTIVE_3_DAY = 'active_3_day';
const HISTORY_3_DAY = 'history_3_day';

const hasTag = (
  tags: readonly UserTag[] | undefined,
  type: string,
  code: string,
): boolean =>
  (tags ?? []).some(
    (tag: UserTag | null | undefined) =>
      tag?.type === type && tag?.code === code,
  );

/** The gate for a tag list (iOS): hidden until the operators tag the profile "NORMAL", and under audit. */
export function featureGateOf(
  tags: readonly UserTag[] | undefined,
): FeatureGate {
  if (!tags || tags.length === 0 || hasTag(tags, 'OPERATE', 'AUDIT')) return 2;
  return hasTag(tags, 'OPERATE', 'NORMAL') ? 1 : 2;
}

/**
 * Reports an account that has been active for more than 3 days, once: the
 * mark recorded in the user data ends the reports.
 */
export function checkActive3Day(
  profile: UserProfile,
  dispatch: Dispatch,
  now: number = Date.now(),
): void {
  try {
    const userData = profile.user_data;
    const createdAt = profile.user?.createdAt;
    if (!userData || ACTIVE_3_DAY in userData || !createdAt) return;
    const created = UtilsMoment.getSystemTimezoneMoment(createdAt).valueOf();
    if (!Number.isFinite(created) || (now - created) / DAY_MS <= 3) return;
    void helper.ga.custom(AnalyticsEventKeys.auth.active3Day());
    appHelper.adjust.trackEvent(AdjustSettings.eventTokens.active3Day);
    dispatch(A.postUserData({ type: ACTIVE_3_DAY, value: '1' }));
    if (HISTORY_3_DAY in userData) {
      appHelper.adjust.trackEvent(AdjustSettings.eventTokens.history3Day);
      void helper.ga.custom(AnalyticsEventKeys.auth.history3Day());
    }
  } catch (error) {
    console.log('3-day activity check failed', error);
  }
}

/** Run once by the root scene: shows the cached profile, signs the device in, follows a new account's tags. */
function useInit(): void {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const isNew = useSelector(selectAuthData)?.isNew;
  const ready = useDeviceRecordRule();

  useEffect(() => {
    if (!profile) dispatch(A.getUserProfile(undefined, true));
    else checkActive3Day(profile, dispatch);
  }, [profile, dispatch]);

  useEffect(() => {
    if (isNew !== true) return undefined;
    const timer = setTimeout(
      () => dispatch(A.getUserProfile({ _fields: 'tags' })),
      NEW_ACCOUNT_TAGS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isNew, dispatch]);

  useEffect(() => {
    if (ready) dispatch(A.checkLoginByDevice());
  }, [ready, dispatch]);
}

const selectTags = (state: RootState) => state.auth.userProfile?.tags;

/**
 * The feature gate: 1 at once on Android; on iOS decided from the profile's
 * tags (hidden while no tagged profile has arrived).
 */
const selectOpenGate = (): FeatureGate => 1;
const selectTagGate = (state: RootState): FeatureGate =>
  featureGateOf(selectTags(state));

/**
 * The gate itself is selected, not the tags, so that a new copy of the
 * profile with the same tags redraws none of the many components that read it.
 */
function useShowQuiz(): FeatureGate {
  const android = deviceInfo.getPlatformName() === 'android';
  return useSelector(android ? selectOpenGate : selectTagGate);
}

/** Whether the account is bound to an e-mail address or an outside sign-in. */
export function isBoundProfile(profile: UserProfile | undefined): boolean {
  if (!profile) return false;
  try {
    const email = profile.user?.email;
    if (typeof email === 'string' && email !== '') return true;
    return Object.keys(profile.oauth ?? {}).length > 0;
  } catch (error) {
    // Only the user id goes to the log: never the address or the binding map.
    helper.log.logKibana({
      level: 'ERROR',
      content: `Failed to judge user ${String(profile.user?.id ?? '')} binding status.`,
      errorStack: JSON.stringify(
        error instanceof Error
          ? { name: error.name, message: error.message }
          : String(error),
      ),
    });
    return false;
  }
}

function useIsBinded(): boolean {
  const profile = useSelector(selectUserProfile);
  return useMemo(() => isBoundProfile(profile), [profile]);
}

export function isProfileComplete(profile: UserProfile | undefined): boolean {
  const detail = profile?.profile;
  if (!detail || !detail.countryCode) return false;
  if (detail.countryCode === '+84' && !detail.telecom) return false;
  return Boolean(detail.phoneNumber);
}

function useIsProfileFillCompleted(): boolean {
  const profile = useSelector(selectUserProfile);
  return useMemo(() => isProfileComplete(profile), [profile]);
}

/** Hooks about the current user, for components. */
// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const UserHelper = {
  init: useInit,
  useInit,
  showQuiz: useShowQuiz,
  useShowQuiz,
  isBinded: useIsBinded,
  useIsBinded,
  isProfileFillCompleted: useIsProfileFillCompleted,
  useIsProfileFillCompleted,
};

const heldProfile = (): UserProfile | undefined =>
  store.getState().auth.userProfile;

/** Whether the id is the signed-in user's own. */
export function checkIsLoginUser(
  userId: string | number | null | undefined,
): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  const ownId = selectOwnUserId(store.getState());
  return ownId !== undefined && ownId === String(userId);
}

/** The public information of the signed-in user, when loaded. */
export function getLoginUserInfo(): unknown {
  const state = store.getState();
  const ownId = selectOwnUserId(state);
  return ownId === undefined ? undefined : state.user.userInfo[ownId];
}

export function checkUserTag({ type, code }: UserTag): boolean {
  return hasTag(heldProfile()?.tags, type, code);
}
