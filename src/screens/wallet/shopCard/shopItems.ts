import type { ImageSourcePropType } from 'react-native';
import { UtilsCommon } from '../../../core/utils';
import type {
  PrepaidCardGroup,
  PrepaidCardItem,
} from '../../../state/activity/types';
import type { AppTheme } from '../../../ui/theme';

/** The card that fills a short last row of a group's grid: it draws and does nothing. */
export const FILLER_ITEM: PrepaidCardItem = Object.freeze({
  groupId: 0,
  id: 0,
  code: 'empty',
  cost: 0,
  amount: 0,
  itemName: '',
  sort: 99999,
  itemDescription: '',
  itemBackground: '',
  itemImage: '',
  itemInfo: '',
  changeType: 0,
  costWalletType: 0,
  amountWalletType: 0,
});

export const CARDS_PER_ROW = 3;

export const isFillerItem = (item: PrepaidCardItem): boolean =>
  item.code === FILLER_ITEM.code;

/** A sort key the server may send wrongly typed: those go last, in the order sent. */
const sortKey = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : Number.MAX_SAFE_INTEGER;

/** A copy ordered by `sort` ascending; equal values keep the server's order. */
export function sortedBySort<T extends { sort?: unknown }>(
  list: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is T => entry !== null && typeof entry === 'object')
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        sortKey(a.entry.sort) - sortKey(b.entry.sort) || a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/** A group's cards in order, padded with fillers to whole rows of three. */
export function groupCardsOf(
  items: PrepaidCardGroup['items'] | null | undefined,
): PrepaidCardItem[] {
  return [
    ...UtilsCommon.fillShortage(
      sortedBySort(items),
      CARDS_PER_ROW,
      FILLER_ITEM,
    ),
  ];
}

/** The built-in card background of a code ("b001" to "b004", any letter case). */
const BUILT_IN_CARDS = {
  b001: ['REDEEM_BG_CARD_1', 'REDEEM_TEXT_COINS_1_READABLE'],
  b002: ['REDEEM_BG_CARD_2', 'REDEEM_TEXT_COINS_2_READABLE'],
  b003: ['REDEEM_BG_CARD_3', 'REDEEM_TEXT_COINS_3_READABLE'],
  b004: ['REDEEM_BG_CARD_4', 'REDEEM_TEXT_COINS_4_READABLE'],
} as const;

type BuiltInCode = keyof typeof BUILT_IN_CARDS;

function builtInCodeOf(background: unknown): BuiltInCode | undefined {
  if (typeof background !== 'string') return undefined;
  const code = background.toLowerCase();
  return code in BUILT_IN_CARDS ? (code as BuiltInCode) : undefined;
}

/** The first built-in background hides the card's name: its picture carries one. */
export const hidesItemName = (background: unknown): boolean =>
  builtInCodeOf(background) === 'b001';

/**
 * The card's background picture: a built-in one for its code, else the value
 * as a picture address (only web addresses are loaded; anything else draws
 * no background).
 */
export function cardBackgroundOf(
  theme: AppTheme,
  background: unknown,
): ImageSourcePropType | undefined {
  const code = builtInCodeOf(background);
  if (code) return theme.IMAGES[BUILT_IN_CARDS[code][0]];
  return remotePicture(background);
}

/**
 * The colour of the card's texts (name, amount and cost) on its background:
 * a dark shade of the card's own hue on a built-in card, white on a picture
 * the server names.
 */
export function cardTextColorOf(theme: AppTheme, background: unknown): string {
  const code = builtInCodeOf(background);
  return code
    ? theme.COLORS[BUILT_IN_CARDS[code][1]]
    : theme.COLORS.TEXT_WITH_BG;
}

/** A picture the server names by address: http(s) only. */
export function remotePicture(
  address: unknown,
): ImageSourcePropType | undefined {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address))
    return undefined;
  return { uri: address };
}

export type SampleKind = 'image' | 'text' | 'amount' | undefined;

/** What the card's sample area shows: the picture, else the text, else the amount. */
export function sampleKindOf(item: PrepaidCardItem | undefined): SampleKind {
  if (!item) return undefined;
  if (typeof item.itemImage === 'string' && item.itemImage !== '')
    return 'image';
  if (typeof item.itemInfo === 'string' && item.itemInfo !== '') return 'text';
  const amount = Number(item.amount);
  if (Number.isFinite(amount) && amount !== 0) return 'amount';
  return undefined;
}

/** The cost's picture: the diamond for diamonds, the coin for any other wallet. */
export function costIconOf(
  theme: AppTheme,
  costWalletType: unknown,
): ImageSourcePropType {
  return Number(costWalletType) === 1
    ? theme.IMAGES.REDEEM_ICON_DIAMOND
    : theme.IMAGES.REDEEM_ICON_ZVCOINS;
}
