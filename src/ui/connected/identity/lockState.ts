import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUnlockedMap } from '../../../state/forecast/selectors';

export enum LockStateEnum {
  /** The row has no lock id. */
  NO_LOCK = 'NO_LOCK',
  /** The signed-in user has not unlocked it. */
  LOCKED = 'LOCKED',
  UNLOCKED = 'UNLOCKED',
}

/**
 * Whether the forecast behind a row is locked for the signed-in user. The
 * unlocked map is keyed by the lock id as text, so a numeric id finds its
 * entry too.
 */
export function useDrawNumberUnlock({
  lockId,
}: {
  lockId?: string | number | null;
}): { lockState: LockStateEnum } {
  const unlockedMap = useSelector(selectUnlockedMap);
  return useMemo(() => {
    if (lockId === undefined || lockId === null || lockId === '')
      return { lockState: LockStateEnum.NO_LOCK };
    return {
      lockState: unlockedMap.has(String(lockId))
        ? LockStateEnum.UNLOCKED
        : LockStateEnum.LOCKED,
    };
  }, [lockId, unlockedMap]);
}
