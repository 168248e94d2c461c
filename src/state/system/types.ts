import type {
  ActivityMessageItem,
  AdItem,
  AnnouncementItem,
  UnreadItem,
} from '../../core/api/messages';
import type { AlertRecord } from '../../core/http/types';
import type { UpdateFlagKeys } from '../../core/enums';
import type { PagedList } from '../pagedList';
import type { RequestKey } from './requestKey';

/** One request that failed for network reasons. */
export interface NetworkErrorRecord {
  /** HTTP status of the failed reply; absent when no reply arrived. */
  responseStatus?: number;
  /** Device time of the failure, epoch milliseconds. */
  timestamp: number;
}

/** One top banner of the bubble queue. */
export interface BubbleItem {
  /** Icon name; the host uses the empty text when absent. */
  icon?: string;
  /** First line; unique among queued bubbles. */
  title: string;
  content?: string;
  /** Milliseconds the banner stays; the host uses 3,000 when absent. */
  duration?: number;
  style?: Record<string, unknown>;
  /** Run when the user taps the banner (the banner closes first). */
  callback?: () => void;
}

export type { AnnouncementItem };

export type { ActivityMessageItem };

export type { AdItem, UnreadItem };

/** The message centre's read record, one text per area and the quiz list. */
export interface NewsUnreadRecord {
  m1: string;
  m2: string;
  m3: string;
  quiz: unknown[];
}

/** Keys are the values of `FontSizeTargetKeys`. */
export interface FontSizeMap {
  'FONT_SIZE/DRAW_SCENE'?: number;
  /** An article size option ("medium"...). */
  'FONT_SIZE/ARTICLE_SCENE'?: string;
}

export type FontSizeTarget = keyof FontSizeMap;

/** A remote configuration document, stored whole under its name. */
export type ConfigDocument = Record<string, unknown>;

export interface SystemState {
  initialized: boolean;
  loadingFlags: RequestKey[];
  updateFlags: UpdateFlagKeys[];
  alerts: AlertRecord[];
  fontSize: FontSizeMap;
  config: Record<string, ConfigDocument | undefined>;
  /**
   * The held "system" document is the one put before the start-up loads (the
   * cached copy or the built-in one), which the first screen is drawn with:
   * until a load puts one, the cached copies still bridge the start-up.
   */
  systemStandIn: boolean;
  /**
   * A load of the "system" document has finished (answered or not): what is
   * held is no longer only the copy put before the server could answer.
   */
  systemAnswered: boolean;
  statusBarMask: boolean;
  announcementList: AnnouncementItem[];
  quizSecretaryList: ActivityMessageItem[];
  quizMedalList: ActivityMessageItem[];
  quizFollowList: ActivityMessageItem[];
  newsUnreadRecord: NewsUnreadRecord;
  bannerList: AnnouncementItem[];
  networkError: Map<RequestKey, NetworkErrorRecord[]>;
  adsList: AdItem[];
  unreadList: UnreadItem[];
  announcementPageList: Record<string, PagedList<AnnouncementItem> | undefined>;
  bubbleManagers: BubbleItem[];
  mainActivity?: AnnouncementItem;
  systemTime?: number;
  redeemAlert?: Record<string, unknown>;
}
