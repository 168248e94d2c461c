export const RankingActionTypes = {
  GET_QUIZ_RANK: 'RAN_KING/GET_QUIZ_RANK',
  GET_QUIZ_RANK_SUCCESS: 'RAN_KING/GET_QUIZ_RANK_SUCCESS',
  /** Nothing dispatches it and the reducer ignores it. */
  CLEAR_QUIZ_RANK: 'RAN_KING/CLEAR_QUIZ_RANK',
} as const;

export type RankingActionType =
  (typeof RankingActionTypes)[keyof typeof RankingActionTypes];

export interface QuizRankQuery {
  areaCode: string;
  playId: number;
}

/** One user's row of a weekly rank table. */
export interface QuizRankRow {
  userId?: number | string;
  displayname?: string;
  photo?: string;
  /** A state per weekday `mon` to `sun` and the reward levels `lv1` to `lv7`. */
  record?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The rank reply of one area and play, as the server sends it. */
export interface QuizRankTable {
  thisWeek?: QuizRankRow[];
  lastWeek?: QuizRankRow[];
  /** The signed-in user's own row of each week. */
  thisMine?: QuizRankRow | null;
  lastMine?: QuizRankRow | null;
  [field: string]: unknown;
}

const T = RankingActionTypes;

export const RankingActionCreators = {
  getQuizRank: (query: QuizRankQuery) => ({ type: T.GET_QUIZ_RANK, query }),
  /** Without `data` the held table stays. */
  getQuizRankSuccess: (payload: { data?: QuizRankTable; key: string }) => ({
    type: T.GET_QUIZ_RANK_SUCCESS,
    payload,
  }),
  clearQuizRank: () => ({ type: T.CLEAR_QUIZ_RANK }),
};

type Creators = typeof RankingActionCreators;
export type RankingAction = ReturnType<Creators[keyof Creators]>;
