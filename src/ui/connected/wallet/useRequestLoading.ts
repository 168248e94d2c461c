import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/rootReducer';
import { selectLoadingFlags } from '../../../state/system/selectors';
import type { RequestKey } from '../../../state/system/requestKey';

/** Whether any of the keys stands among the requests in flight. */
export function useRequestLoading(...keys: RequestKey[]): boolean {
  return useSelector((state: RootState) => {
    const flags = selectLoadingFlags(state);
    return keys.some(key => flags.includes(key));
  });
}
