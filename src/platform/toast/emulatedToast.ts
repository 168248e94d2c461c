/** As long as Android's short toast stays up. */
export const TOAST_SHOW_MS = 2000;

/** One short message the app asked the platform to show. */
export interface ToastRecord {
  message: string;
  position: 'center';
}

/** What the browser build's toast was asked to show; tests read and reset it. */
export const emulatedToast: { shown: ToastRecord[] } = { shown: [] };

export function resetEmulatedToast(): void {
  emulatedToast.shown = [];
}
