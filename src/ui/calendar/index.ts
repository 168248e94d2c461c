export {
  default as CustomCalendarPicker,
  type CustomCalendarPickerProps,
} from './CustomCalendarPicker';
export type { DisabledDates } from './monthGrid';
