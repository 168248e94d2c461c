export {
  CustomModal,
  SHEET_ANIMATION_MS,
  type CustomModalProps,
} from './CustomModal';
export { SheetMaskContext, type SheetMaskListener } from './sheetMask';
