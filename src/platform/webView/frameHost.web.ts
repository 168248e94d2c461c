import { useEffect, useLayoutEffect, useRef } from 'react';

// What the browser twins that host a page in an iframe (the web view and the
// embedded video player) share: the page's window, the frame's origin, the
// frame's messages.

/** What the page offers of a browser window (absent under tests). */
interface PageWindow {
  location?: { origin?: string };
  addEventListener?(type: 'message', listener: (event: unknown) => void): void;
  removeEventListener?(
    type: 'message',
    listener: (event: unknown) => void,
  ): void;
}

export interface FrameElement {
  contentWindow?: {
    postMessage(data: string, targetOrigin: string): void;
  } | null;
}

export interface FrameMessage {
  origin?: string;
  data?: unknown;
}

export const page = globalThis as PageWindow;

/** The origin of an address, or undefined for none, a bad one or an opaque one. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hands `onMessage` the messages posted by the page in `frame`, and by no
 * other window, while `frame` is there and `active` holds.
 */
export function useFrameMessages(
  frame: FrameElement | null,
  active: boolean,
  onMessage: (message: FrameMessage) => void,
): void {
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    if (!active || !frame) return undefined;
    const listener = (event: unknown) => {
      const message = event as FrameMessage & { source?: unknown };
      if (!frame.contentWindow || message.source !== frame.contentWindow)
        return;
      handler.current(message);
    };
    page.addEventListener?.('message', listener);
    return () => page.removeEventListener?.('message', listener);
  }, [frame, active]);
}
