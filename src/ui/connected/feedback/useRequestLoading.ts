import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/rootReducer';
import type { RequestKey } from '../../../state/system/requestKey';
import { selectLoadingFlags } from '../../../state/system/selectors';

/**
 * Whether any of the keys stands among the requests in flight: the one way a
 * component reads a request's loading flag (with its forms for any request
 * below and for a family of keys, useRequestFamilyLoading). It re-renders
 * only when that answer changes, not on every other request's start and end.
 */
export function useRequestLoading(...keys: readonly RequestKey[]): boolean {
  return useSelector((state: RootState) => {
    const flags = selectLoadingFlags(state);
    return keys.some(key => flags.includes(key));
  });
}

/** Whether any request at all is in flight. */
export function useAnyRequestLoading(): boolean {
  return useSelector(
    (state: RootState) => selectLoadingFlags(state).length > 0,
  );
}
