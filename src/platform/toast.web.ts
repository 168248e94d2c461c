import { emulatedToast } from './emulatedToast';

/** The browser build has no native toast: the message is only recorded. */
export const toast = {
  /** A short message in the middle of the screen. */
  showCenter(message: string): void {
    emulatedToast.shown.push({ message, position: 'center' });
  },
};
