import { emulatedToast, TOAST_SHOW_MS } from './emulatedToast';

/** The few page facilities the toast needs (the app's own types carry no DOM). */
interface ToastElement {
  textContent: string | null;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  remove(): void;
}
interface ToastDocument {
  body: { appendChild(element: ToastElement): unknown } | null;
  createElement(tag: 'div'): ToastElement;
}

const BOX_STYLE: Record<string, string> = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: '80%',
  padding: '10px 16px',
  borderRadius: '8px',
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#FFFFFF',
  fontSize: '14px',
  lineHeight: '20px',
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

let shown: { box: ToastElement; timer: ReturnType<typeof setTimeout> } | null =
  null;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.box.remove();
  shown = null;
}

/** Draws the message over the page for a moment; a new message replaces the one on show. */
function showInPage(message: string): void {
  const page = (globalThis as { document?: ToastDocument }).document;
  if (!page?.body) return;
  hide();
  const box = page.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  box.setAttribute('data-testid', 'platform-toast');
  box.textContent = message;
  Object.assign(box.style, BOX_STYLE);
  page.body.appendChild(box);
  shown = { box, timer: setTimeout(hide, TOAST_SHOW_MS) };
}

/**
 * The browser build draws the toast itself, a small box in the middle of the
 * page, and records each message for the tests.
 */
export const toast = {
  /** A short message in the middle of the screen. */
  showCenter(message: string): void {
    emulatedToast.shown.push({ message, position: 'center' });
    showInPage(message);
  },
};
