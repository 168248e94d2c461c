import { createContext } from 'react';
import type { Moment } from 'moment-timezone';
import type { LottDrawFormatted } from '../../state/lott/types';
import type { WindowEntry } from './datePager/days';

/** One day of the area screen's date window, with the day's tables once they are held. */
export type LotteryDrawWindowEntry = WindowEntry<LottDrawFormatted[]>;

/**
 * What the area results screen gives everything inside it. Outside that screen
 * the record is empty, so every member is optional to its readers.
 */
export interface LotteryDrawAreaSceneContextValue {
  latestDate?: Moment;
  displayDate?: Moment;
  setDisplayDate?: (date: Moment) => void;
  tracePage?: { current: number };
  displayDateRange?: Moment[];
  listData?: LotteryDrawWindowEntry[];
  visiblePicker?: string;
  setVisiblePicker?: (picker: string) => void;
  /** Opens one province's results. */
  onPressProvince?: (gameId: string) => void;
}

export const LotteryDrawAreaSceneContext =
  createContext<LotteryDrawAreaSceneContextValue>({});
