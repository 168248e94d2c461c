import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/rootReducer';
import { startUpdateCheck } from './updateCheck';

/** The always-mounted update check: runs the queued store and over-the-air checks one at a time; draws nothing. */
export function CheckUpdate() {
  const store = useStore<RootState>();
  useEffect(() => startUpdateCheck(store), [store]);
  return null;
}
