export {
  WheelOptionPicker,
  type WheelOption,
  type WheelOptionPickerHandle,
  type WheelOptionPickerProps,
} from './WheelOptionPicker';
