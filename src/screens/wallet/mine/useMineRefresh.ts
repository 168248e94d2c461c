import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ApiConfigNameEnum } from '../../../core/enums';
import {
  AuthActionCreators as A,
  AuthActionTypes,
} from '../../../state/auth/actions';
import { authKey, walletsRequestKey } from '../../../state/auth/requestKeys';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators as S } from '../../../state/system/actions';
import {
  UserActionCreators as U,
  UserActionTypes,
} from '../../../state/user/actions';
import { userKey } from '../../../state/user/requestKeys';
import { getVipInfo } from './vipInfoStore';
import {
  selectOwnUserId,
  selectUserProfile,
} from '../../../state/auth/selectors';

/** The requests without which the tab has no account to show: their failure brings the connection notice. */
export const MINE_ACCOUNT_KEYS = [
  authKey(AuthActionTypes.CHECK_LOGIN_BY_DEVICE),
  authKey(AuthActionTypes.GET_USER_PROFILE),
];

/** What the tab counts as loading for its pull indicator. */
export const MINE_LOADING_KEYS = [
  authKey(AuthActionTypes.GET_USER_PROFILE),
  walletsRequestKey(),
  userKey(UserActionTypes.GET_USER_INFO),
];

/**
 * The tab's refresh. Light (each focus): the VIP record, every wallet and the
 * exchange rate. Full (a pull): the profile and the own public record first.
 * Without a profile it only signs the device in.
 */
export function useMineRefresh(): (full: boolean) => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (full: boolean) => {
      const state = store.getState();
      if (!selectUserProfile(state)) {
        dispatch(A.checkLoginByDevice());
        return;
      }
      const userId = selectOwnUserId(state);
      if (full) {
        dispatch(A.getUserProfile());
        if (userId !== undefined) dispatch(U.getUserInfo({ userId }));
      }
      void getVipInfo(userId);
      dispatch(A.getWallets());
      dispatch(S.getConfig(ApiConfigNameEnum.exchange));
    },
    [dispatch, store],
  );
}
