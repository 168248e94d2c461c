import { useSelector } from 'react-redux';
import { selectUserProfile } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import type { PublicUserInfo } from '../../../state/user/types';

/** The signed-in user's id as text, while a profile with one is held. */
export function useOwnUserId(): string | undefined {
  const id = useSelector(selectUserProfile)?.user?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The signed-in user's own public record (counters, medals, description), once loaded. */
export function useOwnPublicInfo(): PublicUserInfo | undefined {
  const userId = useOwnUserId();
  return useSelector((state: RootState) =>
    userId === undefined ? undefined : state.user.userInfo[userId],
  );
}
