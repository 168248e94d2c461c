import { emulatedOrientation } from './emulatedOrientation';

/** The browser page stands in for a phone held upright; a lock is only recorded. */
export const orientation = {
  lockToPortrait(): void {
    emulatedOrientation.locked = 'portrait';
  },
  lockToLandscape(): void {
    emulatedOrientation.locked = 'landscape';
  },
};
