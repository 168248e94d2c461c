export { AlertButtonRow, type AlertButtonRowProps } from './AlertButtonRow';
