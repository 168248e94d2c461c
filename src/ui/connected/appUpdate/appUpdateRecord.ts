import { useState } from 'react';
import { useSelector } from 'react-redux';
import { checkVersionMeets } from '../../../core/utils/basics';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import type { ApiConfigSystem, AppUpdateRule } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { RNVersionInfo } from '../../version';

/** The running platform's entry of `app_update` in the "system" document; absent without one. */
export function selectAppUpdateRecord(
  state: RootState,
): AppUpdateRule | undefined {
  const system = state.system.config.system as ApiConfigSystem | undefined;
  const records = system?.app_update;
  if (!Array.isArray(records)) return undefined;
  const platform = deviceInfo.getPlatformName();
  return records.find(record => record?.platform === platform);
}

export function useAppUpdateRecord(): AppUpdateRule | undefined {
  return useSelector(selectAppUpdateRecord);
}

/** Whether the store holds a newer version than the installed one, by the record's `store_current_version`. */
export function storeHasNewerVersion(
  record: AppUpdateRule | undefined,
): boolean {
  if (!record?.store || typeof record.store_current_version !== 'string')
    return false;
  return !checkVersionMeets(
    RNVersionInfo.getCurrentVersion(),
    record.store_current_version,
  );
}

/**
 * The store-version red dot: off at first; each record of this phone with
 * store prompts on sets it to whether the store has a newer version. A record
 * without store prompts, or none for this phone, leaves it as it was.
 */
export function useAppStoreVersionRedDot(): boolean {
  const record = useAppUpdateRecord();
  const [seen, setSeen] = useState<{
    record: AppUpdateRule | undefined;
    dot: boolean;
  }>({ record: undefined, dot: false });
  if (record === seen.record) return seen.dot;
  const dot = record?.store ? storeHasNewerVersion(record) : seen.dot;
  setSeen({ record, dot });
  return dot;
}

/** The same hook under the name the menus know it by. */
export const appStoreVersionRedDot = useAppStoreVersionRedDot;
