export {
  openUrl,
  redirectYoutubelink,
  TELEGRAM_LINK,
  WebviewItemToNavigateParams,
  WebviewUrlDynamicParams,
  YOUTUBE_LINK,
} from './links';
export type {
  CommonWebviewParams,
  WebLinkActionParams,
  WebLinkItem,
} from './types';
