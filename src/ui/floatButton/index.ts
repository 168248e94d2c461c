export {
  FloatIconButton,
  newsEntanceWidthHeightRatio,
  newsEntanceWidthRatio,
  type FloatIconButtonProps,
} from './FloatIconButton';
