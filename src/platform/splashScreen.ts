/**
 * The launch screen on the phone. A splash-screen module
 * (react-native-splash-screen or the like) is meant to sit behind this
 * adapter: `hide` maps onto its call of the same name. It is not part of this
 * build yet, so the native launch screen goes away on its own.
 */
export const splashScreen = {
  hide(): void {
    // nothing to hide without the module
  },
};
