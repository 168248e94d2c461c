import { emulatedOrientation } from './emulatedOrientation';

/**
 * Screen orientation. The phone build plugs an orientation-lock library in
 * here; until it does, the lock is remembered and the manifests keep the app
 * in portrait.
 */
export const orientation = {
  lockToPortrait(): void {
    emulatedOrientation.locked = 'portrait';
  },
  lockToLandscape(): void {
    emulatedOrientation.locked = 'landscape';
  },
};
