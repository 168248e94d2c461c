/*
 * Shows the signed-in user's followers by handing one constant description, with the selector, the
 * request and the texts, to the shared list view, which does the loading and drawing. Unlike the
 * follow list it has no header or footer.
 */
import {
  UserActionCreators,
  UserActionTypes,
} from '../../../state/user/actions';
import { selectFollowerListOf } from '../../../state/user/selectors';
import { FollowListView, type FollowListKind } from './FollowListView';

const FOLLOWERS: FollowListKind = {
  testID: 'follower-list',
  title: 'forecast.fans_all',
  select: selectFollowerListOf,
  request: UserActionCreators.getUserFollowerList,
  requestType: UserActionTypes.GET_USER_FOLLOWER_LIST,
  rowKey: 'follower_row_',
  emptyText: 'system.message.follower_empty',
};

/** The users who follow the signed-in user. */
export function FollowerScene() {
  return <FollowListView kind={FOLLOWERS} />;
}
