import { isRecord } from '../../../core/utils/guards';

/** One bridge of a grid number, as the grid page hands it over. */
export interface CheckeredBridge {
  streakDays: number | undefined;
  bridgeId: string | number | undefined;
  coordinate: string;
}

export interface StreakGroup {
  streakDays: number | undefined;
  list: CheckeredBridge[];
}

const bridgeOf = (entry: Record<string, unknown>): CheckeredBridge => ({
  streakDays:
    typeof entry.streakDays === 'number' && Number.isFinite(entry.streakDays)
      ? entry.streakDays
      : undefined,
  bridgeId:
    typeof entry.bridgeId === 'number' || typeof entry.bridgeId === 'string'
      ? entry.bridgeId
      : undefined,
  coordinate: typeof entry.coordinate === 'string' ? entry.coordinate : '',
});

/**
 * The bridges of a grid number by their running days, longest first, each
 * group in the order handed over. Anything but a list of records (an address
 * that lost the list) gives no groups.
 */
export function streakGroupsOf(summaryList: unknown): StreakGroup[] {
  if (!Array.isArray(summaryList)) return [];
  const groups: StreakGroup[] = [];
  for (const entry of summaryList.filter(isRecord).map(bridgeOf)) {
    const group = groups.find(held => held.streakDays === entry.streakDays);
    if (group) group.list.push(entry);
    else groups.push({ streakDays: entry.streakDays, list: [entry] });
  }
  return groups.sort(
    (a, b) => (b.streakDays ?? -Infinity) - (a.streakDays ?? -Infinity),
  );
}
