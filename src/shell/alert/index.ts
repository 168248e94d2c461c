export { ALERT_FADE_MS, AlertIcon, AlertManager } from './AlertManager';
export {
  ButtonTextFontWeight,
  ButtonTextVariant,
} from '../../ui/alert/DialogButton';
export { StatusBarMask } from './StatusBarMask';
