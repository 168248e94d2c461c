import { BackHandler } from 'react-native';

/** A listener of the phone's back key; true when it used the press. */
export type HardwareBackHandler = () => boolean;

/** The phone's back key (Android's; iOS has none and never calls). */
export const hardwareBack = {
  /** Listens until the returned function is called; the newest listener is asked first. */
  subscribe(handler: HardwareBackHandler): () => void {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handler,
    );
    return () => subscription.remove();
  },
};
