export {
  BridgeCitySelect,
  type BridgeCitySelectProps,
} from './BridgeCitySelect';
export {
  ButtonGroupContext,
  ButtonGroupRounded,
  type ButtonGroupButton,
  type ButtonGroupRoundedProps,
} from './ButtonGroupRounded';
export { FilterContainer, type FilterContainerProps } from './FilterContainer';
export {
  InputFieldNumber,
  InputFieldNumberContext,
  type InputFieldNumberProps,
} from './InputFieldNumber';
export {
  BridgeStyles,
  NumberBoxFrame,
  type NumberBoxFrameProps,
} from './NumberBoxFrame';
