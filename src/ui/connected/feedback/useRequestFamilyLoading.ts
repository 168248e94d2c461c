import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/rootReducer';
import type { RequestKeyFamily } from '../../../state/system/requestKey';
import { selectLoadingFlags } from '../../../state/system/selectors';

/**
 * Whether a request of the family is in flight, whatever its ids: the form of
 * the loading hook for a screen that waits on every request of one kind. It
 * lives apart so that only the screens that need it load it.
 */
export function useRequestFamilyLoading(family: RequestKeyFamily): boolean {
  return useSelector((state: RootState) =>
    selectLoadingFlags(state).some(flag => flag.startsWith(family)),
  );
}
