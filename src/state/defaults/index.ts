import { activityDetail, activityList } from './activities';
import { authProfile } from './authProfile';
import { configSystem } from './configSystem';
import type { BuiltInConfigSystem } from './configTypes';
import { lottGames } from './lottGames';
import { lottPlayMenu } from './lottPlayMenu';
import type {
  BuiltInActivity,
  KnownActivityParameter,
  LottGame,
  PlayMenuItem,
  QuizActivityParameter,
} from './types';

export interface DefaultDataRecord {
  /** The "system" configuration until the server's or the cached copy arrives. */
  configSystem: BuiltInConfigSystem;
  lottGames: readonly LottGame[];
  lottPlayMenu: readonly PlayMenuItem[];
  activityList: readonly BuiltInActivity<KnownActivityParameter>[];
  /** Details by activity id. */
  activityDetail: Readonly<
    Record<number, BuiltInActivity<QuizActivityParameter>>
  >;
  /** A placeholder profile; nothing reads it. */
  authProfile: typeof authProfile;
}

/**
 * The built-in default data, put into the store while no server or cached
 * copy exists. Built once and never changed.
 */
export const DefaultData: Readonly<DefaultDataRecord> = Object.freeze({
  configSystem,
  lottGames,
  lottPlayMenu,
  activityList,
  activityDetail,
  authProfile,
});

export {
  activityDetail,
  activityList,
  authProfile,
  configSystem,
  lottGames,
  lottPlayMenu,
};
export type * from './configTypes';
export type * from './types';
