export {
  DrawContent,
  DrawContentKeno,
  RankRow,
  drawGameKeyOf,
  type DrawContentProps,
} from './DrawContent';
export {
  LotteryDrawOtherScene,
  VietlottGameTabs,
  drawCountOf,
  gameTitleKeyOf,
  type VietlottGameTab,
} from './LotteryDrawOtherScene';
