export {
  ALERT_FADE_MS,
  AlertIcon,
  AlertManager,
  ButtonTextFontWeight,
  ButtonTextVariant,
} from './AlertManager';
export { StatusBarMask } from './StatusBarMask';
