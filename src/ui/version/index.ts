export { regular } from './patterns';
export {
  getAvailableLocales,
  getCurrentDeviceLanguageKey,
  NavigationActionType,
  RNVersionInfo,
} from './versionInfo';
