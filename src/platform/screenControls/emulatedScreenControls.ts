/** What the browser build was asked of the screen and the app; tests read and reset it. */
export const emulatedScreenControls: {
  keepAwake: boolean;
  navigationBarHidden: boolean;
  homeIndicatorHidden: boolean;
  exits: number;
} = {
  keepAwake: false,
  navigationBarHidden: false,
  homeIndicatorHidden: false,
  exits: 0,
};

export function resetEmulatedScreenControls(): void {
  emulatedScreenControls.keepAwake = false;
  emulatedScreenControls.navigationBarHidden = false;
  emulatedScreenControls.homeIndicatorHidden = false;
  emulatedScreenControls.exits = 0;
}
