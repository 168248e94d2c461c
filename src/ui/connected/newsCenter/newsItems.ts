import { AnnouncementTypeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { currencyFormat } from '../../../core/utils/basics';
import { isRecord } from '../../../core/utils/guards';
import { withoutDirectionControls } from '../../../core/utils/userText';
import type { PagedList } from '../../../state/pagedList';
import { unreadCountOf } from '../../../state/system/transforms';
import type {
  ActivityMessageItem,
  AnnouncementItem,
  UnreadItem,
} from '../../../state/system/types';
import type { TextKey } from '../../../locales';

/** One message as the message centre shows it. */
export interface NewsItem {
  id: number | string;
  /** "announce" or "news" (the row's own type), "quiz002News", "medal" or "userNews". */
  type: string;
  title: string;
  content: string;
  /** When the message was sent. */
  date: string;
  /** End of its validity or its last update. */
  endDate?: string;
  read: boolean;
}

/** The message-centre lists of the system slice that the records are built from. */
export interface NewsSources {
  announcementPageList: Record<string, PagedList<AnnouncementItem> | undefined>;
  quizSecretaryList: ActivityMessageItem[];
  quizMedalList: ActivityMessageItem[];
  quizFollowList: ActivityMessageItem[];
}

/** Every category, in the order the message centre marks them all read. */
export const ALL_NEWS_TYPES = [
  AnnouncementTypeEnum.announce,
  AnnouncementTypeEnum.news,
  AnnouncementTypeEnum.quiz002News,
  AnnouncementTypeEnum.userNews,
  AnnouncementTypeEnum.medal,
];

const MEDAL_LAYOUT = { custom: 3, got: 4, lost: 5 } as const;
const FOLLOW_UNLOCK_LAYOUT = 8;

export { DEFAULT_NEWS_RECORD, parseNewsRecord } from './newsRecord';

/** A server time as an ISO text in UTC; a time without an offset is Vietnam time. Unreadable text stays as it is. */
function isoText(time: string | undefined): string | undefined {
  if (!time) return undefined;
  const at = UtilsMoment.getSystemTimezoneMoment(time);
  return at.isValid() ? at.toISOString() : time;
}

/** Epoch milliseconds of a server time; unreadable times sort first. */
function timeValue(time: string | undefined): number {
  if (!time) return Number.NEGATIVE_INFINITY;
  const value = UtilsMoment.getSystemTimezoneMoment(time).valueOf();
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

/** The record form of a notice's content (articles, follow news); empty for the list forms. */
function contentRecordOf(entry: ActivityMessageItem): Record<string, unknown> {
  return isRecord(entry.content) ? entry.content : {};
}

const contentTextOf = (entry: ActivityMessageItem): string => {
  const { text } = contentRecordOf(entry);
  return typeof text === 'string' ? text : '';
};

/** A notice's layout number; the server may write it as text. */
export function layoutOf(entry: { layout?: unknown }): number | undefined {
  const layout =
    typeof entry.layout === 'string' && entry.layout.trim() !== ''
      ? Number(entry.layout)
      : entry.layout;
  return typeof layout === 'number' && Number.isInteger(layout)
    ? layout
    : undefined;
}

const isRead = (readed: unknown) =>
  readed !== undefined && readed !== null && readed !== 0;

export function announcementNewsItem(row: AnnouncementItem): NewsItem {
  const item: NewsItem = {
    type: row.type,
    date: isoText(row.startAt || row.createdAt) ?? '',
    read: true,
    content: row.content ?? '',
    title: row.title ?? '',
    id: row.id,
  };
  const endDate = isoText(row.endAt);
  if (endDate !== undefined) item.endDate = endDate;
  return item;
}

function activityNewsItem(
  entry: ActivityMessageItem,
  fields: Pick<NewsItem, 'type' | 'title' | 'content' | 'read'>,
): NewsItem {
  const item: NewsItem = {
    ...fields,
    id: entry.id,
    date: entry.createdAt ?? '',
  };
  if (entry.updatedAt !== undefined) item.endDate = entry.updatedAt;
  return item;
}

function secretaryNewsItem(entry: ActivityMessageItem): NewsItem {
  return activityNewsItem(entry, {
    type: AnnouncementTypeEnum.quiz002News,
    title: entry.title ?? '',
    content: contentTextOf(entry),
    read: entry.readed === 1,
  });
}

function medalNewsItem(entry: ActivityMessageItem): NewsItem {
  const t = (key: TextKey, values?: Record<string, unknown>) =>
    helper.i18n.t(key, values);
  let title = '';
  let content = '';
  if (layoutOf(entry) === MEDAL_LAYOUT.custom) {
    title = entry.title ?? '';
    content = contentTextOf(entry);
  } else if (layoutOf(entry) === MEDAL_LAYOUT.got) {
    title = t('news.get_medal');
  } else if (layoutOf(entry) === MEDAL_LAYOUT.lost) {
    title = t('news.invalid_mdeal');
  }
  return activityNewsItem(entry, {
    type: AnnouncementTypeEnum.medal,
    title,
    content,
    read: isRead(entry.readed),
  });
}

/** The sentence of a follow notice and, in the order they stand in it, the parts drawn bold. */
export interface FollowSentence {
  sentence: string;
  /** The display name, then (for a bought forecast) the draw name and the amount. */
  boldParts: string[];
}

const plainText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * What a follow notice says: someone followed the user, or (layout 8) bought
 * the user's forecast of an area for an amount of coins.
 */
export function followSentenceOf(entry: ActivityMessageItem): FollowSentence {
  const content = contentRecordOf(entry);
  const name = withoutDirectionControls(plainText(content.displayname));
  if (layoutOf(entry) !== FOLLOW_UNLOCK_LAYOUT) {
    return {
      sentence: helper.i18n.t('news.follow_content.following', { name }),
      boldParts: [name],
    };
  }
  const drawName = helper.i18n.textOf(
    `news.follow_content.${plainText(content.areaCode)}`,
  );
  const amount = currencyFormat(
    typeof content.amount === 'number' || typeof content.amount === 'string'
      ? content.amount
      : undefined,
  );
  return {
    sentence: helper.i18n.t('news.follow_content.unlock', {
      displayName: name,
      areaCode: drawName,
      amount,
    }),
    boldParts: [name, drawName, amount],
  };
}

function followNewsItem(entry: ActivityMessageItem): NewsItem {
  return activityNewsItem(entry, {
    type: AnnouncementTypeEnum.userNews,
    title: followSentenceOf(entry).sentence,
    content: '',
    read: isRead(entry.readed),
  });
}

/** The entry with the latest `createdAt`; the first of equals. */
export function latest(
  entries: ActivityMessageItem[],
): ActivityMessageItem | undefined {
  let found: ActivityMessageItem | undefined;
  for (const entry of entries) {
    if (!found || timeValue(entry.createdAt) > timeValue(found.createdAt))
      found = entry;
  }
  return found;
}

/** One entry per category that has a message: announcements, news, quiz secretary, medal, and the follow notice last. */
export function newsCategories(sources: NewsSources): NewsItem[] {
  const categories: NewsItem[] = [];
  for (const type of [
    AnnouncementTypeEnum.announce,
    AnnouncementTypeEnum.news,
  ]) {
    const first = sources.announcementPageList[type]?.data[0];
    if (first) categories.push(announcementNewsItem(first));
  }
  const secretary = sources.quizSecretaryList[0];
  if (secretary) categories.push(secretaryNewsItem(secretary));
  const medal = sources.quizMedalList[0];
  if (medal) categories.push(medalNewsItem(medal));
  const follow = latest(sources.quizFollowList);
  if (follow) categories.push(followNewsItem(follow));
  return categories;
}

/** The rows of one category's pages; nothing before its first page arrived. */
export function newsListOf(
  announcementPageList: NewsSources['announcementPageList'],
  type: string,
): { data?: NewsItem[]; totalPage?: number } {
  const list = announcementPageList[type];
  if (!list) return { data: undefined, totalPage: undefined };
  return {
    data: list.data.map(announcementNewsItem),
    totalPage: list.totalPage,
  };
}

export { unreadCountOf };

export function unreadCountByType(
  unreadList: UnreadItem[],
  type: string,
): number {
  return unreadList.find(entry => entry.type === type)?.count ?? 0;
}
