type Restart = () => void;

let restartHandler: Restart | undefined;

/** Hands over the over-the-air update service's restart (the app with its current code). */
export function setRestartApp(restart: Restart | undefined): void {
  restartHandler = restart;
}

/** Restarts the app; without a restart service set up it stays where it is. */
export function restartApp(): void {
  if (restartHandler) restartHandler();
  else console.warn('No restart service is set up.');
}
