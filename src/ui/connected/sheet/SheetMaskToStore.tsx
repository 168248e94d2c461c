import { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { SystemActionCreators } from '../../../state/system/actions';
import { SheetMaskContext } from '../../sheet/sheetMask';

/** Keeps the store's status-bar mask flag in step with the open sheets below it. */
export function SheetMaskToStore({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const report = useCallback(
    (visible: boolean) => {
      dispatch(SystemActionCreators.setStatusBarMask(visible));
    },
    [dispatch],
  );
  return <SheetMaskContext value={report}>{children}</SheetMaskContext>;
}
