import { useSelector } from 'react-redux';
import { selectOwnUserId } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import type { PublicUserInfo } from '../../../state/user/types';

/** The signed-in user's own public record (counters, medals, description), once loaded. */
export function useOwnPublicInfo(): PublicUserInfo | undefined {
  const userId = useSelector(selectOwnUserId);
  return useSelector((state: RootState) =>
    userId === undefined ? undefined : state.user.userInfo[userId],
  );
}
