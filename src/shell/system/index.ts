export { DeveloperScene } from './DeveloperScene';
export { developerScreenAllowed } from './developerGate';
export { FEEDBACK_MAX_LENGTH, FeedbackScene } from './FeedbackScene';
export {
  MAINTAIN_COOLDOWN_SECONDS,
  MaintainScene,
  refreshButtonText,
} from './MaintainScene';
export { DEVELOPER_TAPS, VersionUpgradeScene } from './VersionUpgradeScene';
export {
  WheelOptionPicker,
  type WheelOption,
  type WheelOptionPickerHandle,
  type WheelOptionPickerProps,
} from './WheelOptionPicker';
