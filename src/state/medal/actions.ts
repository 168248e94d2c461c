import type { Id } from '../../core/api';

export const MedalActionTypes = {
  GET_RECORD_LIST: 'MEDAL/GET_RECORD_LIST',
  GET_RECORD_LIST_SUCCESS: 'MEDAL/GET_RECORD_LIST_SUCCESS',
  CLEAR_RECORD_LIST: 'MEDAL/CLEAR_RECORD_LIST',
} as const;

export type MedalActionType =
  (typeof MedalActionTypes)[keyof typeof MedalActionTypes];

/** One medal a member earned, stored whole as the server sends it. */
export type MedalRecord = Record<string, unknown>;

export interface MedalRecordQuery {
  userId: Id;
  page?: number;
  size?: number;
}

export interface MedalRecordPage {
  userId: Id;
  data: MedalRecord[];
  page: number;
  totalPage: number;
}

const T = MedalActionTypes;

export const MedalActionCreators = {
  getRecordList: (query: MedalRecordQuery) => ({
    type: T.GET_RECORD_LIST,
    query,
  }),
  getRecordListSuccess: (payload: MedalRecordPage) => ({
    type: T.GET_RECORD_LIST_SUCCESS,
    payload,
  }),
  /** Resets the member's records to none when the profile closes. */
  clearRecordList: (query: { userId: Id }) => ({
    type: T.CLEAR_RECORD_LIST,
    query,
  }),
};

type Creators = typeof MedalActionCreators;
export type MedalAction = ReturnType<Creators[keyof Creators]>;
