import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { FontSizeTargetKeys } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import type { DrawNumDisplayType } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';

export const DEFAULT_DRAW_FONT_SIZE = 20;
export const DEFAULT_ARTICLE_FONT_SIZE = 'medium';

const DRAW_NUM_DISPLAY_TYPES: readonly string[] = [
  'full',
  'last2',
  'last3',
] satisfies DrawNumDisplayType[];

function isDrawNumDisplayType(value: string): value is DrawNumDisplayType {
  return DRAW_NUM_DISPLAY_TYPES.includes(value);
}

/** A stored draw-table size; a text that is not a usable size gives the default. */
function drawFontSizeOf(stored: string | null | undefined): number {
  if (!stored) return DEFAULT_DRAW_FONT_SIZE;
  const size = Number(stored);
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_DRAW_FONT_SIZE;
}

/** Puts the display settings that the user chose on this phone into the store. */
export function loadDisplaySettings(dispatch: Dispatch): void {
  const { storage } = helper;
  dispatch(
    SystemActionCreators.setFontSize({
      key: FontSizeTargetKeys.drawScene,
      size: drawFontSizeOf(storage.getItem(StorageKeys.System.FontSize)),
    }),
  );
  dispatch(
    SystemActionCreators.setFontSize({
      key: FontSizeTargetKeys.articleScene,
      size:
        storage.getItem(StorageKeys.System.FontSizeArticle) ||
        DEFAULT_ARTICLE_FONT_SIZE,
    }),
  );
  // Without a usable stored mode the lottery state keeps its own.
  const displayType = storage.getItem(StorageKeys.System.DrawNumDisplayType);
  if (displayType && isDrawNumDisplayType(displayType)) {
    dispatch(LottActionCreators.changeDrawNumDisplayType(displayType));
  }
}

export interface DataAutoRefreshOptions<T> {
  selector: (state: RootState) => T;
  /** Whether the value selected at the first render needs loading. */
  refresh: (value: T) => boolean;
  callback: () => void;
}

/**
 * Selects a piece of store data and, once after the screen's first render,
 * loads it when the test finds the first value missing or out of date.
 */
function useDataAutoRefresh<T>({
  selector,
  refresh,
  callback,
}: DataAutoRefreshOptions<T>): T {
  const value = useSelector(selector);
  const [firstValue] = useState(value);
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (refresh(firstValue)) callback();
  }, [firstValue, refresh, callback]);
  return value;
}

/** Loads the stored display settings into the store once, after the first render. */
function useLocalStorageToStore(): void {
  const dispatch = useDispatch();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    loadDisplaySettings(dispatch);
  }, [dispatch]);
}

/** Hooks of the screens' data loading. */
// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
const DataSyncHelper = {
  getDataAutoRefresh: useDataAutoRefresh,
  useDataAutoRefresh,
  getLocalStorageToStore: useLocalStorageToStore,
  useLocalStorageToStore,
};

export default DataSyncHelper;
