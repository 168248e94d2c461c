export {
  DrawTableKN,
  KENO_ROW_HEIGHT,
  SizeAndOddEvenBox,
  ballsPerLine,
} from './DrawTableKN';
export {
  DrawTableM3D,
  DrawTableM3DPro,
  DrawTableM4D,
  M3DPlusTable,
  getUserFontSize,
} from './digitTables';
export { DrawTableMG645, DrawTablePW655, JackpotBox } from './jackpotTables';
export { EMPTY_BALL, OpenNumberBox, OpenNumberItem } from './OpenNumberBox';
export {
  OpenTimeRow,
  OpenTimeRowCountDown,
  countDownText,
  issueText,
} from './OpenTimeRow';
export {
  TableAwardHitCell,
  TableDataCell,
  TableDataSplitableCell,
  TableHeaderCell,
  TableSideCell,
} from './tableCells';
export {
  VietlottDrawParts,
  ballGradient,
  timeRowBackground,
} from './drawParts';
export { VietlottTableGrid, cellHeight } from './tableGrid';
