export {
  default as DefaultTitle,
  type DefaultTitleProps,
} from './DefaultTitle';
export { ToggleArrow, type ToggleArrowProps } from './ToggleArrow';
export { ScreenHeading } from './ScreenHeading';
