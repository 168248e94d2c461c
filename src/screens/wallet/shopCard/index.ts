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
  cardCostColorOf,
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
