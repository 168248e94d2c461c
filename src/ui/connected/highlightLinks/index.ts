export {
  CheckDisplayStatusNew,
  LinkStatus,
  LocalImageMapping,
  displayItemsOf,
  findIconSourceOf,
  playableLinkIds,
  userTagCodesOf,
  type HighlightLinkDisplayItem,
} from './displayStatus';
export {
  GAME_WEBVIEW_TRANSACTION,
  useCheckUpdatedHighlightLinks,
  useHighlightLinkItem,
  useHighlightLinks,
  type CheckUpdateAlertCallback,
  type UseHighlightLinksResult,
} from './hooks';
export {
  HighlightLinkItem,
  HighlightLinksPanel,
  HighlightLinksPanelContext,
  type HighlightLinkItemProps,
  type HighlightLinksPanelProps,
} from './HighlightLinksPanel';
