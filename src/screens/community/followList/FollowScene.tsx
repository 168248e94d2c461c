/*
 * Shows the followed users through the shared list view and puts the recommended users in its
 * footer. The list view fetches and pages the followed users from the constant description, while
 * the footer loads its own list and is refreshed through a ref. Whether recommendations are held
 * in the store decides if the empty view is hidden.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import {
  UserActionCreators,
  UserActionTypes,
} from '../../../state/user/actions';
import {
  selectFollowingListOf,
  selectRecommendList,
} from '../../../state/user/selectors';
import { selectOwnUserId } from '../../../state/auth/selectors';
import {
  NoFollowHint,
  RecommendList,
  type RecommendListHandle,
} from '../follow/FollowParts';
import { FollowListView, type FollowListKind } from './FollowListView';
import { userKey } from '../../../state/user/requestKeys';

const FOLLOWING: FollowListKind = {
  testID: 'follow-list',
  title: 'forecast.follow_all',
  select: selectFollowingListOf,
  request: UserActionCreators.getUserFollowingList,
  requestType: UserActionTypes.GET_USER_FOLLOWING_LIST,
  rowKey: 'follow_row_',
};

/**
 * Makes the pull spinner wait for the recommendation request too. As a module constant it keeps
 * one identity across renders.
 */
const ALSO_LOADING = [userKey(UserActionTypes.GET_RECOMMEND_LIST)];

const hintWhileEmpty = (hasRows: boolean) =>
  hasRows ? null : <NoFollowHint />;

/**
 * The users the signed-in user follows, with users to follow below. The
 * recommendations are the app's one list, shared with the Master tab, so
 * leaving this screen keeps them for it.
 */
export function FollowScene() {
  const ownId = useSelector(selectOwnUserId) ?? '';
  const hasRecommendations = useSelector(selectRecommendList).length > 0;
  const recommend = useRef<RecommendListHandle>(null);
  // The ref is read when the pull happens, so the callback can stay the same for good and does
  // nothing while no footer is mounted.
  const refreshRecommendations = useCallback(
    () => recommend.current?.refreshRecommendList(),
    [],
  );
  return (
    <FollowListView
      kind={FOLLOWING}
      header={hintWhileEmpty}
      footer={
        <RecommendList ref={recommend} userId={ownId} isParentDestroyData />
      }
      alsoLoading={ALSO_LOADING}
      hideEmpty={hasRecommendations}
      onUserRefresh={refreshRecommendations}
    />
  );
}
