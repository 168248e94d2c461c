export {
  CustomModal,
  SHEET_ANIMATION_MS,
  type CustomModalProps,
} from './CustomModal';
