import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { UpdateFlagKeys } from '../../core/enums';
import { afterFirstFrame } from '../../core/firstFrame';
import { helper } from '../../core/helper';
import { UtilsMoment } from '../../core/utils/UtilsMoment';
import { splashScreen } from '../../platform/splashScreen/splashScreen';
import { getForecastLockUnlockedList } from '../../state/forecast/unlockList';
import { LottActionCreators as L } from '../../state/lott/actions';
import { DateKeyFormat } from '../../state/lott/types';
import { SystemActionCreators as S } from '../../state/system/actions';
import { UserActionCreators as U } from '../../state/user/actions';
import { WordPressActionCreators as W } from '../../state/wordpress/actions';
import DataSyncHelper from '../../ui/connected/avatar/DataSyncHelper';
import { todayDrawActions } from './resume';
import { initDailyTask } from '../../screens/lobby/dailyTasks';
import { setPipIsVisible } from '../../screens/lobby/pip/pipWebviewStore';

export const LOBBY_DRAW_COUNT = 14;
export const SIGN_IN_POLL_MS = 1_000;

/** The loads that need the signed-in user, in order. */
function afterSignIn(dispatch: Dispatch): void {
  dispatch(S.getAdsList());
  dispatch(S.getUnreadList());
  dispatch(U.getUserFollowingIds());
  dispatch(getForecastLockUnlockedList());
  void initDailyTask();
}

export interface InitStateAfterHome {
  /** The lobby's layout callback: finishes start-up on its first call, does nothing later. */
  initStateAfterHome: () => void;
}

/**
 * The second step of start-up, run by the lobby's first layout: the splash
 * goes, the app counts as initialized, and once the first frame is painted
 * the lobby's data loads and the loads that need a signed-in user wait for
 * the sign-in header.
 */
export function useInitStateAfterHome(): InitStateAfterHome {
  const dispatch = useDispatch();
  const ran = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  DataSyncHelper.useLocalStorageToStore();

  const cancelLoads = useRef<() => void>(() => undefined);
  useEffect(
    () => () => {
      cancelLoads.current();
      clearTimeout(waitTimer.current);
    },
    [],
  );

  const initStateAfterHome = useCallback(() => {
    if (ran.current) return;
    splashScreen.hide();
    ran.current = true;
    dispatch(S.setInitialized(true));
    // The lobby's data waits for its first frame, in the same order.
    cancelLoads.current = afterFirstFrame(() => {
      const today = UtilsMoment.getSystemTimezoneMoment().format(DateKeyFormat);
      dispatch(W.getRedDotUpdate());
      dispatch(L.lottGames());
      for (const action of todayDrawActions(today, LOBBY_DRAW_COUNT))
        dispatch(action);
      dispatch(L.lottPlayMenu());
      dispatch(S.pushUpdateFlag(UpdateFlagKeys.STORE));
      setPipIsVisible(true);

      const waitForSignIn = () => {
        if (helper.api.checkAuthorizationHeader()) afterSignIn(dispatch);
        else waitTimer.current = setTimeout(waitForSignIn, SIGN_IN_POLL_MS);
      };
      waitForSignIn();
    });
  }, [dispatch]);

  return { initStateAfterHome };
}
