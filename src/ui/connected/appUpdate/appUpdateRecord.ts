import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { UtilsCommon } from '../../../core/utils';
import { deviceInfo } from '../../../platform/deviceInfo';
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
  return !UtilsCommon.checkVersionMeets(
    RNVersionInfo.getCurrentVersion(),
    record.store_current_version,
  );
}

/** The store-version red dot: on while store prompts are on and the store has a newer version. */
export function useAppStoreVersionRedDot(): boolean {
  const record = useAppUpdateRecord();
  return useMemo(() => storeHasNewerVersion(record), [record]);
}

/** The same hook under the name the menus know it by. */
export const appStoreVersionRedDot = useAppStoreVersionRedDot;
