import { createContext, useContext } from 'react';
import type { Moment } from 'moment-timezone';
import type { PlatformForecastRow } from '../../../state/forecast/types';

/** What the platform forecast screen shares with its pager and pages. */
export interface ForecastSceneContextValue {
  /** The day the screen opened on. */
  displayDate: Moment;
  /** The fifteen days of the pager, oldest first; fixed while the screen stays open. */
  dateRange: readonly Moment[];
  /** One platform chosen for the whole screen, every page showing its row of its own day. */
  selectedPlatform: PlatformForecastRow | undefined;
  setSelectedPlatform: (row: PlatformForecastRow | undefined) => void;
}

export const ForecastSceneContext = createContext<
  ForecastSceneContextValue | undefined
>(undefined);

export function useForecastScene(): ForecastSceneContextValue {
  const value = useContext(ForecastSceneContext);
  if (!value) throw new Error('useForecastScene outside the forecast screen');
  return value;
}
