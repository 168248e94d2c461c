import type { ImageSourcePropType } from 'react-native';
import { ApiConfigSystemHighlightLinkStatusEnum as LinkStatus } from '../../../core/enums';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import type { HighlightLink } from '../../../state/defaults';
import type { AppTheme, PictureKey } from '../../theme';

export { LinkStatus };

/** One entry of a panel: the configured link and how this user sees it. */
export interface HighlightLinkDisplayItem {
  item: HighlightLink;
  displayStatus: LinkStatus;
}

/** A list from the server or the store: anything else counts as none. */
const isList = <T>(value: readonly T[] | undefined): value is readonly T[] =>
  Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A text field compared without regard to case. */
export const sameText = (value: unknown, wanted: string): boolean =>
  textOf(value).toLowerCase() === wanted.toLowerCase();

/**
 * How a user with these tags sees a link. On iOS only users tagged "normal"
 * see any link. A link counts as enabled for users who hold one of its
 * enable tags, whatever its own status; for everyone else its status holds.
 */
export function CheckDisplayStatusNew({
  userTagCodes,
  item,
}: {
  userTagCodes: readonly string[];
  item: HighlightLink;
}): LinkStatus {
  if (
    deviceInfo.getPlatformName() === 'ios' &&
    !userTagCodes.some(code => sameText(code, 'normal'))
  )
    return LinkStatus.CANCEL;
  const enableTags = Array.isArray(item.enable_tag_code)
    ? item.enable_tag_code
    : [];
  if (
    item.status === LinkStatus.ENABLE ||
    enableTags.length === 0 ||
    !userTagCodes.some(code => enableTags.includes(code))
  )
    return item.status;
  return LinkStatus.ENABLE;
}

/** The tag codes of a profile's tags; none without a profile or tags. */
export function userTagCodesOf(
  tags: readonly { code?: unknown }[] | undefined,
): string[] | undefined {
  if (!isList(tags)) return undefined;
  return tags.map(tag => textOf((tag as { code?: unknown } | null)?.code));
}

/**
 * The links of one category in configured order with their display status,
 * the hidden ones left out; none without a profile's tags or a configured list.
 */
export function displayItemsOf(
  links: readonly HighlightLink[] | undefined,
  userTagCodes: readonly string[] | undefined,
  category: string,
): HighlightLinkDisplayItem[] {
  if (!isList(links) || !userTagCodes) return [];
  return links
    .filter(
      (link: HighlightLink | null) =>
        typeof link === 'object' &&
        link !== null &&
        sameText(link.category, category),
    )
    .map(item => ({
      item,
      displayStatus: CheckDisplayStatusNew({ userTagCodes, item }),
    }))
    .filter(entry => entry.displayStatus !== LinkStatus.CANCEL);
}

/** The ids of the category's links that this user may play. */
export function playableLinkIds(
  links: readonly HighlightLink[] | undefined,
  userTagCodes: readonly string[] | undefined,
  category: string,
): string[] {
  return displayItemsOf(links, userTagCodes, category)
    .filter(entry => entry.displayStatus === LinkStatus.ENABLE)
    .map(entry => String(entry.item.id));
}

const LOCAL_PICTURES: Readonly<Record<string, PictureKey>> = {
  CRASH_POINT: 'HIGHLIGHT_LINK_CRASH_POINT_INDEX_2',
  COIN_SHOP: 'HIGHLIGHT_LINK_COIN_SHOP_INDEX_2',
  ONE_DOLLAR: 'HIGHLIGHT_LINK_ONE_DOLLAR_INDEX_2',
  KZR: 'HIGHLIGHT_LINK_KZR_INDEX_2',
  TAI_XIU: 'HIGHLIGHT_LINK_TAI_XIU_INDEX_2',
  XOC_DIA: 'HIGHLIGHT_LINK_XOC_DIA_INDEX_2',
};

/** The theme picture a "local:" name stands for, or nothing. */
export function LocalImageMapping({
  themeContext,
  param,
}: {
  themeContext: AppTheme;
  param: string;
}): ImageSourcePropType | undefined {
  const key = Object.prototype.hasOwnProperty.call(
    LOCAL_PICTURES,
    param.toUpperCase(),
  )
    ? LOCAL_PICTURES[param.toUpperCase()]
    : undefined;
  return key ? themeContext.IMAGES[key] : undefined;
}

/**
 * A link's icon: its first candidate that is a known "local:" picture or an
 * HTTPS picture address; the default picture without one.
 */
export function findIconSourceOf(
  item: HighlightLink,
  theme: AppTheme,
): ImageSourcePropType {
  const icons: unknown[] = Array.isArray(item.icons) ? item.icons : [];
  for (const candidate of icons) {
    if (typeof candidate !== 'string') continue;
    if (/^local:/i.test(candidate)) {
      const picture = LocalImageMapping({
        themeContext: theme,
        param: candidate.slice('local:'.length),
      });
      if (picture) return picture;
      continue;
    }
    if (/^https:/i.test(candidate)) return { uri: candidate };
  }
  return theme.IMAGES.HIGHLIGHT_LINK_DEFAULT_INDEX_2;
}
