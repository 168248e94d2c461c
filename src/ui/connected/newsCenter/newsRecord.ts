import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { helper } from '../../../core/helper';
import { SystemActionCreators } from '../../../state/system/actions';
import type { NewsUnreadRecord } from '../../../state/system/types';

// The root scene reads the stored record at start-up; the rest of the message
// centre comes with its screens, so this stays apart from it.

export const DEFAULT_NEWS_RECORD: NewsUnreadRecord = {
  m1: '',
  m2: '',
  m3: '',
  quiz: [],
};

/** The stored read record; the default when absent or not a record. */
export function parseNewsRecord(
  text: string | null | undefined,
): NewsUnreadRecord {
  if (!text) return DEFAULT_NEWS_RECORD;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DEFAULT_NEWS_RECORD;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return DEFAULT_NEWS_RECORD;
  const record = parsed as Partial<Record<keyof NewsUnreadRecord, unknown>>;
  const asText = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    m1: asText(record.m1),
    m2: asText(record.m2),
    m3: asText(record.m3),
    quiz: Array.isArray(record.quiz) ? (record.quiz as unknown[]) : [],
  };
}

/** Puts the stored read record of the message centre into the state, once. */
export function useNewsRecordFromLocal(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const record = parseNewsRecord(
      helper.storage.getItem(helper.storage.keys.System.ReadNewsRecord),
    );
    dispatch(SystemActionCreators.updateNewsUserUnreadRecord(record));
  }, [dispatch]);
}
