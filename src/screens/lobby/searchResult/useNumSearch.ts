import { useEffect, useRef, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import type { NumSearchQuery } from '../../../core/api';
import type { NumSearchDone } from '../../../state/search';

export type NumSearchStart<T> = (
  query: NumSearchQuery,
  onDone: NumSearchDone<T>,
) => UnknownAction;

export interface NumSearchSection<T> {
  /** The answer of the search on screen; `empty` until it arrives or without a search. */
  value: T;
  /** The search on screen has been sent and not answered yet. */
  pending: boolean;
}

/**
 * One result section's request for the game and number on screen. Requests
 * are never cancelled, so an answer lands only while its own search is the
 * one shown: a late reply of an earlier search is dropped instead of
 * replacing the newer search's list.
 */
export function useNumSearch<T>(
  start: NumSearchStart<T>,
  gid: number | undefined,
  num: string,
  empty: T,
): NumSearchSection<T> {
  const dispatch = useDispatch();
  const key = gid !== undefined && num !== '' ? `${gid}|${num}` : '';
  const shown = useRef(key);
  const [answer, setAnswer] = useState<{ key: string; value: T }>();

  useEffect(() => {
    shown.current = key;
    if (gid === undefined || key === '') return;
    dispatch(
      start({ gid, num }, value => {
        if (shown.current === key) setAnswer({ key, value });
      }),
    );
  }, [dispatch, start, gid, num, key]);

  // Answers that arrive after the screen has closed change nothing.
  useEffect(
    () => () => {
      shown.current = '';
    },
    [],
  );

  const answered = answer !== undefined && answer.key === key;
  return {
    value: answered ? answer.value : empty,
    pending: key !== '' && !answered,
  };
}
