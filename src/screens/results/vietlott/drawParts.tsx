/*
 * Supplies the styled views and colour choices from which the draw tables are put together. The
 * views keep no state: they read theme colours, take children or a few props, and leave all data
 * to the caller. The time row looks up its own fill by game id, while a ball receives its gradient
 * as a prop, so the caller has to pick one, for instance with the gradient function here. Most of
 * the parts are reachable only through the object exported at the end.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { GradientView } from '../../../platform/gradientView/gradientView';
import CommonUI from '../../../ui/kit';
import { useAppTheme, type AppTheme } from '../../../ui/theme';

/** The head row's fill of each game; the theme's main colour for any other id. */
export function timeRowBackground(theme: AppTheme, gameId: string): string {
  const { COLORS } = theme;
  // Ids are compared as exact strings, so '70' finds its fill and an id such as '99' gets the
  // theme colour instead of failing.
  switch (gameId) {
    case '70':
      return COLORS.LOTTERY_DRAW_MG645_TIME_ROW_BG;
    case '71':
      return COLORS.LOTTERY_DRAW_PW655_TIME_ROW_BG_READABLE;
    case '72':
      return COLORS.LOTTERY_DRAW_M4D_TIME_ROW_BG;
    case '73':
      return COLORS.LOTTERY_DRAW_M3D_TIME_ROW_BG;
    case '77':
      return COLORS.LOTTERY_DRAW_M3DPRO_TIME_ROW_BG;
    case '80':
      return COLORS.LOTTERY_DRAW_KN_TIME_ROW_BG_READABLE;
    default:
      return COLORS.THEME_MAIN_1;
  }
}

/** The ball gradient, top to bottom, of a game; Mega 6/45's for any other id. */
export function ballGradient(
  theme: AppTheme,
  gameId: string,
  isSpecial: boolean,
): readonly string[] {
  const { COLORS } = theme;
  // Only this game looks at `isSpecial`. For '80' or an unknown id the flag is ignored, so a
  // special ball there has the same gradient as the others.
  if (gameId === '71') {
    return isSpecial
      ? COLORS.LOTTERY_DRAW_PW655_OPEN_NUM_SP_LINEAR_BG
      : COLORS.LOTTERY_DRAW_PW655_OPEN_NUM_LINEAR_BG;
  }
  if (gameId === '80') return COLORS.LOTTERY_DRAW_KN_OPEN_NUM_LINEAR_BG;
  return COLORS.LOTTERY_DRAW_MG645_OPEN_NUM_LINEAR_BG;
}

/**
 * Used for width and height, and halved for the radius, which keeps the ball round. With the
 * margin on both sides a ball takes 40 + 2 * 5 = 50.
 */
export const BALL_SIZE = 40;
export const BALL_MARGIN = 5;
/** The width one ball takes in its row. */
export const BALL_PLACE = BALL_SIZE + 2 * BALL_MARGIN;
/**
 * Smaller than the ball by 4, so a centred mask leaves a ring of gradient 2 wide all round.
 */
const BALL_MASK_SIZE = 36;
/**
 * The border is drawn inside this size. With its margin of 3 a circle takes 14, so six need 84,
 * and five plus the separator (5) and the special circle need 89.
 */
const MATCH_ROUND_SIZE = 8;

interface Children {
  children?: ReactNode;
}

/**
 * The spread comes before `style` on purpose of order: placed after it, a caller's style would
 * replace the whole array and lose the column and the margin. Inside the array the caller's style
 * is last, so it can still override the 12.
 */
function Container({ children, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'column', marginTop: 12 }, rest.style]}
    >
      {children}
    </View>
  );
}

/**
 * The banner's title stands on a light label of its own: its brown needs a
 * ground far lighter than the dark banner on which the orange amount reads,
 * and the banner's picture moves under the texts as the window widens (the
 * texts keep their size, the picture grows), so no part of the picture can be
 * the title's alone.
 */
function JackpotTitle({
  children,
  marginTop,
}: Children & { marginTop?: number }) {
  const { COLORS } = useAppTheme();
  // The background belongs to the text itself, so the label hugs its words only under a parent
  // that centres its children, as the banners do. A stretching column would draw it across the
  // full width.
  return (
    <CommonUI.Text.Custom
      fixed
      size={21}
      lineHeight={25}
      marginTop={marginTop}
      fontWeight="bold"
      color={COLORS.LOTTERY_DRAW_JACKPOT_TITLE}
      style={{
        backgroundColor: COLORS.VIEW_BG_LIGHT_1,
        paddingHorizontal: 10,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      {children}
    </CommonUI.Text.Custom>
  );
}

/**
 * Heights add up in the banner: two titles and two amounts with the 14 between them take 2 * (25 +
 * 41) + 14 = 146, while a 320 wide Power 6/55 banner is about 149 high. Check that sum before
 * raising a size or a margin.
 */
function JackpotAward({
  children,
  marginTop,
}: Children & { marginTop?: number }) {
  const { COLORS } = useAppTheme();
  return (
    <CommonUI.Text.Custom
      fixed
      size={36}
      lineHeight={41}
      marginTop={marginTop}
      color={COLORS.LOTTERY_DRAW_JACKPOT_AWARD}
      style={{ fontStyle: 'italic' }}
    >
      {children}
    </CommonUI.Text.Custom>
  );
}

/**
 * `spread` suits two or more children. With a single child 'space-between' would put it at the
 * left edge instead of the middle.
 */
function OpenTimeRow({
  gameId,
  spread,
  children,
}: Children & { gameId: string; spread: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      testID="vietlott-time-row"
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: spread ? 'space-between' : 'center',
        paddingVertical: 10,
        paddingHorizontal: 16,
        backgroundColor: timeRowBackground(theme, gameId),
      }}
    >
      {children}
    </View>
  );
}

function OpenTimeCountDown({ children }: Children) {
  const { COLORS } = useAppTheme();
  // Stops pair with the colours by index, so the theme's list needs three entries: the second
  // colour is reached at 20 % of the way and the third at the end.
  return (
    <GradientView
      testID="vietlott-count-down"
      colors={COLORS.LOTTERY_DRAW_KN_TIME_ROW_COUNT_DOWN_BG}
      locations={[0, 0.2, 1]}
      style={{
        paddingVertical: 3,
        paddingHorizontal: 5,
        marginLeft: 8,
        borderRadius: 2,
        borderWidth: 1,
        borderColor: COLORS.LOTTERY_DRAW_KN_TIME_ROW_COUNT_DOWN_BORDER,
      }}
    >
      {children}
    </GradientView>
  );
}

/**
 * Just the coloured row; the component of the same name in ./OpenNumberBox is the one that takes a
 * game id and numbers. Lines that do not fit wrap and stay centred: on a 320 wide row six balls
 * take 300 and a seventh goes to a second line.
 */
function OpenNumberBox({ children }: Children) {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID="vietlott-balls"
      style={{
        width: '100%',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        paddingVertical: 5,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      {children}
    </View>
  );
}

function OpenNumberContainerBg({
  colors,
  children,
  testID,
}: Children & { colors: readonly string[]; testID?: string }) {
  return (
    <GradientView
      testID={testID}
      colors={colors}
      style={{
        width: BALL_SIZE,
        height: BALL_SIZE,
        borderRadius: BALL_SIZE / 2,
        margin: BALL_MARGIN,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
    </GradientView>
  );
}

/**
 * Filled with the same colour as the ball row, so inside a gradient ball it looks like a hole and
 * only the ring shows. The two fills have to change together.
 */
function OpenNumberContainerBgMask({ children }: Children) {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        width: BALL_MASK_SIZE,
        height: BALL_MASK_SIZE,
        borderRadius: BALL_MASK_SIZE / 2,
        backgroundColor: COLORS.COMPONENT_BG,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Without `isSpecial` the circle has the cell-like plain fill. The flag changes only the fill and
 * the test id, so both kinds line up.
 */
function TableMatchRound({ isSpecial }: { isSpecial?: boolean }) {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID={isSpecial ? 'match-round-special' : 'match-round'}
      style={{
        width: MATCH_ROUND_SIZE,
        height: MATCH_ROUND_SIZE,
        borderRadius: MATCH_ROUND_SIZE / 2,
        borderWidth: 1,
        borderColor: COLORS.TEXT_BASIC,
        margin: 3,
        backgroundColor: isSpecial
          ? COLORS.LOTTERY_DRAW_PW655_OPEN_NUM_SP_SMALL_BG
          : COLORS.COMPONENT_BG,
      }}
    />
  );
}

function TableMatchRoundSeparator() {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID="match-separator"
      style={{
        width: 1,
        height: 8,
        backgroundColor: COLORS.TEXT_BASIC,
        marginHorizontal: 2,
      }}
    />
  );
}

/**
 * A pill takes 16 + 90 = 106. In a 375 wide container 353 remain after the padding, which holds
 * three pills (318) but not four (424).
 */
function ListOpenNumberContainer({ children }: Children) {
  return (
    <View
      testID="max4d-positions"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
        paddingHorizontal: 11,
        marginBottom: 12,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The tag repeats this height as a plain 32, so a change here has to be made there too.
 */
const POSITION_PILL_HEIGHT = 32;

/**
 * `index` counts from 0. Items 0 to 2 form the first line and get no top margin; item 3 starts the
 * second line and gets 12. The left margin of 16 is the room into which the tag sticks out.
 */
function ListOpenNumberItem({ index, children }: Children & { index: number }) {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID="max4d-position"
      style={{
        width: 90,
        height: POSITION_PILL_HEIGHT,
        marginLeft: 16,
        marginTop: index >= 3 ? 12 : 0,
        paddingLeft: 12,
        borderTopRightRadius: POSITION_PILL_HEIGHT / 2,
        borderBottomRightRadius: POSITION_PILL_HEIGHT / 2,
        backgroundColor: COLORS.LOTTERY_DRAW_ROW_EVEN_BG,
        borderWidth: 1,
        borderColor: COLORS.FORM_TAB_LINE,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Has to be a child of the pill, since it is placed against it. Offsets count from inside the
 * pill's 1 wide border, so `top: -1` brings the 32 high tag level with the pill's outer edge.
 * Being absolute, it takes no part in centring the number.
 */
function ListOpenNumberItemTag({ children }: Children) {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID="max4d-position-tag"
      style={{
        position: 'absolute',
        left: -16,
        top: -1,
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: COLORS.FORM_TAB_LINE,
        backgroundColor: COLORS.LOTTERY_DRAW_ROW_FIRST_BG,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}

function ListOpenNumberItemText({
  children,
  color,
}: Children & { color?: string }) {
  return (
    <CommonUI.Text.Custom fixed size={24} fontWeight="bold" color={color}>
      {children}
    </CommonUI.Text.Custom>
  );
}

/**
 * The parts are not exported one by one, so a new one has to be listed here to be usable outside.
 */
export const VietlottDrawParts = {
  Container,
  JackpotTitle,
  JackpotAward,
  OpenTimeRow,
  OpenTimeCountDown,
  OpenNumberBox,
  OpenNumberContainerBg,
  OpenNumberContainerBgMask,
  TableMatchRound,
  TableMatchRoundSeparator,
  ListOpenNumberContainer,
  ListOpenNumberItem,
  ListOpenNumberItemTag,
  ListOpenNumberItemText,
};
