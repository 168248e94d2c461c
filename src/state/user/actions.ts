/*
 * Defines the user actions: their type texts, the shapes of their arguments and the functions that
 * build them. Requests with arguments carry them under `params`, and a matching type ending in
 * `_DONE` reports the outcome, mostly under `payload`. The creators only build objects; the action
 * union is derived from what they return, so the types follow the creators.
 */
import type { Id } from '../../core/api';
import type { PublicUserInfo } from './types';

/**
 * `as const` keeps each value as its literal text instead of `string`, which lets a check on
 * `type` narrow an action to one shape.
 */
export const UserActionTypes = {
  GET_USER_INFO: 'USER/GET_USER_INFO',
  GET_USER_INFO_DONE: 'USER/GET_USER_INFO_DONE',
  GET_USER_FOLLOWING_LIST: 'USER/GET_USER_FOLLOWING_LIST',
  GET_USER_FOLLOWING_LIST_DONE: 'USER/GET_USER_FOLLOWING_LIST_DONE',
  GET_USER_FOLLOWING_IDS: 'USER/GET_USER_FOLLOWING_IDS',
  GET_USER_FOLLOWING_IDS_DONE: 'USER/GET_USER_FOLLOWING_IDS_DONE',
  GET_USER_FOLLOWER_LIST: 'USER/GET_USER_FOLLOWER_LIST',
  GET_USER_FOLLOWER_LIST_DONE: 'USER/GET_USER_FOLLOWER_LIST_DONE',
  GET_USER_FOLLOWING_AREA_LIST: 'USER/GET_USER_FOLLOWING_AREA_LIST',
  GET_USER_FOLLOWING_AREA_LIST_DONE: 'USER/GET_USER_FOLLOWING_AREA_LIST_DONE',
  FOLLOW: 'USER/FOLLOW',
  FOLLOW_DONE: 'USER/FOLLOW_DONE',
  GET_RECOMMEND_LIST: 'USER/GET_RECOMMEND_LIST',
  GET_RECOMMEND_LIST_DONE: 'USER/GET_RECOMMEND_LIST_DONE',
  GIFT_COIN: 'USER/GIFT_COIN',
  GIFT_COIN_DONE: 'USER/GIFT_COIN_DONE',
} as const;

export type UserActionType =
  (typeof UserActionTypes)[keyof typeof UserActionTypes];

export interface UserListQuery {
  userId: Id;
  page?: number;
  size?: number;
}

export interface AreaListQuery {
  areaCode: string;
  page?: number;
  size?: number;
}

export interface FollowParams {
  /** True to follow, false to unfollow. */
  follow: boolean;
  followUserId: Id;
}

export interface GiftCoinParams {
  /** The recipient's user name, which the gift endpoint identifies members by. */
  username: string;
  walletType: number;
  amount: number;
}

const T = UserActionTypes;

export const UserActionCreators = {
  getUserInfo: (params: { userId: Id }) => ({ type: T.GET_USER_INFO, params }),
  /** Without `data` the user's record is dropped. */
  getUserInfoDone: (payload: { userId: Id; data?: PublicUserInfo }) => ({
    type: T.GET_USER_INFO_DONE,
    payload,
  }),
  getUserFollowingList: (params: UserListQuery) => ({
    type: T.GET_USER_FOLLOWING_LIST,
    params,
  }),
  // `userId` tells whose list the result belongs to. `data` and `page` may be absent but
  // `totalPage` may not, so a result without a list still has to give a page count.
  getUserFollowingListDone: (payload: {
    userId: Id;
    data?: PublicUserInfo[];
    page?: number;
    totalPage: number;
  }) => ({
    type: T.GET_USER_FOLLOWING_LIST_DONE,
    payload,
  }),
  getUserFollowingIds: () => ({ type: T.GET_USER_FOLLOWING_IDS }),
  getUserFollowingIdsDone: (payload: { data?: Id[] }) => ({
    type: T.GET_USER_FOLLOWING_IDS_DONE,
    payload,
  }),
  getUserFollowerList: (params: UserListQuery) => ({
    type: T.GET_USER_FOLLOWER_LIST,
    params,
  }),
  getUserFollowerListDone: (payload: {
    userId: Id;
    data?: PublicUserInfo[];
    page?: number;
    totalPage: number;
  }) => ({
    type: T.GET_USER_FOLLOWER_LIST_DONE,
    payload,
  }),
  getUserFollowingAreaList: (params: AreaListQuery) => ({
    type: T.GET_USER_FOLLOWING_AREA_LIST,
    params,
  }),
  // Results are matched by `areaCode` here, not by a user id as in the other paged lists.
  getUserFollowingAreaListDone: (payload: {
    areaCode: string;
    data?: PublicUserInfo[];
    page?: number;
    totalPage: number;
  }) => ({ type: T.GET_USER_FOLLOWING_AREA_LIST_DONE, payload }),
  follow: (params: FollowParams) => ({ type: T.FOLLOW, params }),
  // The request names one `followUserId`, while the result takes an optional list of ids; `follow`
  // again tells which direction was applied.
  followDone: (payload: { follow: boolean; followUserIds?: Id[] }) => ({
    type: T.FOLLOW_DONE,
    payload,
  }),
  getRecommendList: (params: { userId: Id }) => ({
    type: T.GET_RECOMMEND_LIST,
    params,
  }),
  // Unlike the other list results, `data` is required and no user id comes with it, so an empty
  // outcome is passed as `[]`.
  getRecommendListDone: (payload: { data: PublicUserInfo[] }) => ({
    type: T.GET_RECOMMEND_LIST_DONE,
    payload,
  }),
  /** `onSuccess` runs once the server has taken the gift. */
  giftCoin: (params: GiftCoinParams, onSuccess?: () => void) => ({
    type: T.GIFT_COIN,
    params,
    onSuccess,
  }),
  /** The server took a gift out of the wallet of this type. */
  giftCoinDone: (params: { walletType: number }) => ({
    type: T.GIFT_COIN_DONE,
    params,
  }),
};

type Creators = typeof UserActionCreators;
/**
 * `ReturnType` spreads over the union of creators, giving one member per creator. A new creator
 * joins by itself, but one whose `type` is a plain `string` would spoil narrowing for the whole
 * union.
 */
export type UserAction = ReturnType<Creators[keyof Creators]>;
