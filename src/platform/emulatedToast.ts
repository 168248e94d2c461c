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
