export {
  DESIGN_WIDTH,
  FONT_SCALE_CAP,
  getTabHeaderSize,
  limitedScale,
  rdp,
  tabHeaderSize,
  useTabHeaderSize,
  widthPercentageToDP,
  widthRate,
  type TabHeaderSize,
} from './scaling';
export {
  createStyleMixins,
  StyleMixins,
  type StyleMixinTable,
} from './styleMixins';
