import type { Id } from '../../core/api';
import type { PagedList } from '../pagedList';

/**
 * One medal entry of a member as the identity rows show it. The slice holds
 * these lists as they come and reads none of their fields.
 */
export type MedalSummary = Record<string, unknown>;

/**
 * The public record of a member as the server sends it (user info, follow
 * lists, recommendations). Only `userId` is relied on; the rest is stored as
 * it comes.
 */
export interface PublicUserInfo {
  userId: Id;
  displayname?: string;
  photo?: string;
  groupId?: Id;
  medals?: MedalSummary[];
  memberType?: number | string;
  /** Counts the user-info reply adds. */
  following?: number;
  follower?: number;
  orderCount?: number;
  [field: string]: unknown;
}

export type UserPagedList = PagedList<PublicUserInfo>;

export interface UserState {
  /** User id (as text) to that user's public record. */
  userInfo: Record<string, PublicUserInfo | undefined>;
  /** User id to the users that user follows. */
  followingList: Record<string, UserPagedList | undefined>;
  /** User id to the users that follow that user. */
  followerList: Record<string, UserPagedList | undefined>;
  /** Area code to the users of that area whom the signed-in user follows. */
  followingAreaList: Record<string, UserPagedList | undefined>;
  /** The ids the signed-in user follows, as the server hands them out. */
  followStatus: Set<Id>;
  recommendList: PublicUserInfo[];
}
