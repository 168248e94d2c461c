/** A listener of the phone's back key; true when it used the press. */
export type HardwareBackHandler = () => boolean;

/** The emulated phone's back key: the listeners held, and a press as tests make it. */
export const emulatedHardwareBack: {
  handlers: HardwareBackHandler[];
  /** Asks the listeners, newest first, until one uses the press; false when none did. */
  press(): boolean;
} = {
  handlers: [],
  press() {
    for (const handler of [...this.handlers].reverse())
      if (handler()) return true;
    return false;
  },
};
