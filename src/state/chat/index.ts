export * from './actions';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
export {
  CHAT_SOCKET_PATH,
  chatSocketUrl,
  connectChatSocket,
  setChatSocketFactory,
} from './socket';
export type {
  ChatConnection,
  ChatSocketFactory,
  ChatSocketOptions,
} from './socket';
export { mergeChatMessages, pageAnchorOf } from './transforms';
