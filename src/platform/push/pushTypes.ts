/** The additional data of a notification, as the sender attached it. */
export type PushData = Record<string, unknown>;

/** How the app sets the push service up when it starts. */
export interface PushSetUp {
  /** The push service's app id. */
  appId: string;
  /** Level of the service's console log (0 none ... 6 verbose). */
  logLevel: number;
  /** Level of the service's own on-screen alerts (0 none). */
  alertLevel: number;
  /** Ask the user for permission to receive notifications. */
  requestPermission: boolean;
  /** Called when the user opens a notification, with its data (absent when it carries none). */
  onOpened: (data: PushData | undefined) => void;
}

/** What the set-up asked of the push service, as the browser build records it. */
export type PushSetUpRecord = Omit<PushSetUp, 'onOpened'>;
