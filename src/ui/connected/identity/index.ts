export { default, default as UserInfo, type UserInfoProps } from './UserInfo';
export {
  AchievementRow,
  achievementTextOf,
  latestMedalOf,
  type AchievementRowProps,
} from './AchievementRow';
export {
  DescriptionRow,
  descriptionTargetOf,
  ROW_FONT_SIZE,
  ROW_ICON_SIZE,
  ROW_LINE_HEIGHT,
  type DescriptionRowProps,
} from './DescriptionRow';
export {
  FollowButton,
  UNFOLLOW_OPTION,
  type FollowButtonProps,
} from './FollowButton';
export { LockStateEnum, useDrawNumberUnlock } from './lockState';
export {
  default as MedalBadge,
  MedalBg,
  MedalNum,
  medalSpokenName,
  type MedalBadgeProps,
  type MedalBgProps,
  type MedalNumProps,
} from './MedalBadge';
export {
  NAME_LINE,
  NameRow,
  nameRowSpokenName,
  type NameRowProps,
} from './NameRow';
export {
  getNameRowTextWidthReduce,
  stringReplaceWithNode,
  stringReplaceWithNodeV2,
  type StringReplaceWithNodeInput,
  type StringReplaceWithNodeV2Input,
} from './textNodes';
export {
  MedalTypeEnum,
  medalSummariesOf,
  type MedalRecord,
  type MedalSummary,
  type PublicUserInfo,
} from './types';
