import type { Socket } from 'socket.io-client';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';

/** The chat room's real-time connection lives under this path on the API host. */
export const CHAT_SOCKET_PATH = '/ws/socket.io';

export interface ChatSocketOptions {
  /** Scheme and host of the API line in use. */
  url: string;
  /** The room's topic, joined on every connect. */
  topic: string;
  /** Called with the payload of every "message" event. */
  onMessage: (payload: unknown) => void;
  /** Called when the connection is up again after a drop: what was pushed meanwhile is missing. */
  onReconnect?: () => void;
}

export interface ChatConnection {
  close(): void;
}

export type ChatSocketFactory = (options: ChatSocketOptions) => ChatConnection;

/** Reason the client reports when the server itself closed the connection. */
const SERVER_DISCONNECT = 'io server disconnect';

/**
 * Opens the room's connection with the client's defaults (automatic
 * reconnection included). The room is joined again on every connect, since a
 * reconnected socket is a new member for the server; a connection the server
 * closed is opened again at once, which the client would not do by itself.
 */
export const connectChatSocket: ChatSocketFactory = ({
  url,
  topic,
  onMessage,
  onReconnect,
}) => {
  // The client library is loaded with the first room opened, not with the app.
  let closed = false;
  let socket: Socket | undefined;
  import('socket.io-client').then(
    ({ io }) => {
      if (closed) return;
      const opened = io(url, { path: CHAT_SOCKET_PATH });
      socket = opened;
      let connectedBefore = false;
      opened.on('connect', () => {
        opened.emit('join', { rooms: [topic] });
        if (connectedBefore) onReconnect?.();
        connectedBefore = true;
      });
      opened.on('disconnect', reason => {
        if (reason === SERVER_DISCONNECT) opened.connect();
      });
      opened.on('message', (payload: unknown) => {
        onMessage(payload);
      });
    },
    (error: unknown) => {
      console.log('Chat connection unavailable', error);
    },
  );
  return {
    close() {
      closed = true;
      socket?.removeAllListeners();
      socket?.disconnect();
    },
  };
};

let activeFactory: ChatSocketFactory = connectChatSocket;

/** Replaces how the room's connection is made (a fake in tests); without an argument the real one is back. */
export function setChatSocketFactory(factory?: ChatSocketFactory): void {
  activeFactory = factory ?? connectChatSocket;
}

export function chatSocketFactory(): ChatSocketFactory {
  return activeFactory;
}

/** Scheme and host of an address; a path after the host would name a Socket.IO namespace instead. */
export function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : address;
}

/** The API line the HTTP client uses now (it follows line switching), else the build's first API address. */
export function chatSocketUrl(): string {
  const base = helper.api.baseUrl();
  return originOf(base !== '' ? base : (AppApiConfig.mainUrl[0] ?? ''));
}
