import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import { CHAT_SOCKET_PATH } from './socket';

/** A join a client sent, and from which connection. */
export interface ChatJoin {
  socket: Socket;
  payload: unknown;
}

/** A real Socket.IO server on 127.0.0.1 for the chat tests: it records joins and leaves. */
export interface ChatTestServer {
  url: string;
  io: Server;
  joins: ChatJoin[];
  /** How many connections have ended. */
  leaves(): number;
  close(): Promise<void>;
}

/** Starts a chat server on a free port of 127.0.0.1, on the chat path; a join puts the socket in its rooms. */
export async function startChatTestServer(): Promise<ChatTestServer> {
  const http = createServer();
  const io = new Server(http, { path: CHAT_SOCKET_PATH });
  const joins: ChatJoin[] = [];
  let leaves = 0;
  io.on('connection', socket => {
    socket.on('join', (payload: { rooms?: string[] }) => {
      void socket.join(payload.rooms ?? []);
      joins.push({ socket, payload });
    });
    socket.on('disconnect', () => {
      leaves += 1;
    });
  });
  await new Promise<void>(resolve => http.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    io,
    joins,
    leaves: () => leaves,
    close: () => io.close(),
  };
}

/** Waits on the real clock until `check` holds. */
export async function until(
  check: () => boolean,
  what: string,
  timeoutMs = 4000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}
