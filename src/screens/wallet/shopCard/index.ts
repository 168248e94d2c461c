export {
  CARD_RATIO,
  ShopItemBg,
  ShopItemCard,
  type ShopCardSizes,
  ShopItemCostText,
  ShopItemSampleType,
} from './ShopItemParts';
export {
  cardBackgroundOf,
  cardTextColorOf,
  costIconOf,
  FILLER_ITEM,
  groupCardsOf,
  hidesItemName,
  isFillerItem,
  remotePicture,
  sampleKindOf,
  sortedBySort,
  type SampleKind,
} from './shopItems';
