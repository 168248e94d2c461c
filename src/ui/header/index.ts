export {
  default as NavigationHeader,
  HeaderLeft,
  type HeaderLeftProps,
  HeaderTitle,
  type HeaderTitleProps,
  type NavigationHeaderArgs,
} from './NavigationHeader';
export type {
  HeaderButtonProps,
  HeaderTitleTextProps,
} from '../kit/NavigationHeaderParts';
export {
  NavigationHeaderTabs,
  type NavigationHeaderTabsProps,
} from './NavigationHeaderTabs';
export {
  ScrollTab,
  ScrollTabVariantEnum,
  type ScrollTabProps,
} from './ScrollTab';
export { ScrollTabStyles, type ScrollTabItemBox } from './ScrollTabStyles';
export type { TabOption } from './types';
