import {
  emulatedHardwareBack,
  type HardwareBackHandler,
} from './emulatedHardwareBack';

export type { HardwareBackHandler } from './emulatedHardwareBack';

/**
 * The browser build has no back key of its own (the page's back button goes
 * through the address): the emulated phone's key is pressed by tests.
 */
export const hardwareBack = {
  subscribe(handler: HardwareBackHandler): () => void {
    emulatedHardwareBack.handlers.push(handler);
    return () => {
      emulatedHardwareBack.handlers = emulatedHardwareBack.handlers.filter(
        held => held !== handler,
      );
    };
  },
};
