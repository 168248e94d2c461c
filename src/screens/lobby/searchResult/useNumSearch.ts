import { useEffect } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { NumSearchQuery } from '../../../core/api';
import type { RootState } from '../../../state/rootReducer';
import {
  numSearchKeyOf,
  SearchActionCreators,
  type NumSearchSection,
  type NumSearchValues,
} from '../../../state/search';

export type NumSearchStart = (
  screen: string,
  query: NumSearchQuery,
) => UnknownAction;

export interface NumSearchSectionValue<T> {
  /** The answer of the search on screen; `empty` until it arrives or without a search. */
  value: T;
  /** The search on screen has been sent and not answered yet. */
  pending: boolean;
}

/**
 * One result section's request for the game and number on screen, its
 * answer kept in the search slice under the screen's own id. Requests are
 * never cancelled, so an answer lands only while its own search is the one
 * shown: a late reply of an earlier search is dropped instead of replacing
 * the newer search's list, and answers after the screen closed change
 * nothing.
 */
export function useNumSearch<S extends NumSearchSection>(
  screen: string,
  section: S,
  start: NumSearchStart,
  gid: number | undefined,
  num: string,
  empty: NumSearchValues[S],
): NumSearchSectionValue<NumSearchValues[S]> {
  const dispatch = useDispatch();
  const key =
    gid !== undefined && num !== '' ? numSearchKeyOf({ gid, num }) : '';
  const answer = useSelector(
    (state: RootState) => state.search.numSearch[screen]?.[section]?.answer,
  );

  useEffect(() => {
    dispatch(SearchActionCreators.numSearchShown(screen, section, key));
    if (gid === undefined || key === '') return;
    dispatch(start(screen, { gid, num }));
  }, [dispatch, screen, section, start, gid, num, key]);

  useEffect(
    () => () => {
      dispatch(SearchActionCreators.numSearchForget(screen, section));
    },
    [dispatch, screen, section],
  );

  const answered = answer !== undefined && answer.key === key;
  return {
    value: answered ? answer.value : empty,
    pending: key !== '' && !answered,
  };
}
