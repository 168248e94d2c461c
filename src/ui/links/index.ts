export {
  openUrl,
  redirectYoutubelink,
  TELEGRAM_LINK,
  YOUTUBE_LINK,
} from './links';
export type {
  CommonWebviewParams,
  WebLinkActionParams,
  WebLinkItem,
} from './types';
