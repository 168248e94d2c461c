/*
 * Draws the pieces around the quiz lobby's record list: the top bar, the list's header, the sticky
 * link row, the empty view and the day chip. The link grid and the sticky row both take their
 * titles and press actions from useQuizLinks, and label them by position, so the order of that
 * list matters. The owner passes in whether there are records and whether the sticky row shows.
 * LobbyMain hands the layout of its upper block back through a callback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  ImageBackground,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { ListState } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { useCurrentWidth, useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { getTabHeaderSize } from '../../../ui/scaling';
import { DayChip } from '../../../ui/rows/DayChip';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import QuizLobbyAreaCard from './QuizLobbyAreaCard';
import { useQuizLinks, type QuizLobbyLink } from './quizLinks';
import { LIST_REQUEST } from './useQuizLobbyData';

const { Button, Image, Text } = CommonUI;

/** Shared with the sticky row's threshold: the row shows this far before the grid is gone. */
export const STICKY_MARGIN = 50;
const STICKY_FADE_MS = 300;
/**
 * Matched to the links by index and used as both React key and sentry label. A reordered link list
 * needs the same reordering here and in the sticky labels, or presses are reported under the wrong
 * name.
 */
const GRID_TOUCH_LABELS = [
  '競猜獎勵',
  '聊天室',
  '北越排行榜',
  '中越排行榜',
  '南越排行榜',
];
const STICKY_TOUCH_LABELS = [
  '獎勵',
  '聊天室',
  '北越排行榜',
  '中越排行榜',
  '南越排行榜',
];
/**
 * Width divided by height of a tile in the row of two; THIRD_RATIO is the same for the row of
 * three. The pair makes both rows nearly equally tall: in a 390 wide window, 172 / 1.875 is about
 * 91.7 and 110 / (53 / 44) about 91.3.
 */
const HALF_RATIO = 1.875;
const THIRD_RATIO = 53 / 44;
const GRID_SIDE = 16;

/** The bar above the list: the tab's title, the own-record and the bet buttons. */
export function QuizLobbyUserInfo() {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('QuizLobbyUserInfo');
  const { height, paddingTop } = getTabHeaderSize({ largeContent: false });
  // Becomes an empty string while no own id is held, which the record button tests before it
  // navigates.
  const ownId = useSelector(selectOwnUserId) ?? '';
  return (
    <View
      style={{
        height,
        paddingTop,
        backgroundColor: COLORS.COMPONENT_BG,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
      }}
    >
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text.Basic size={18} fontWeight="bold">
            {helper.i18n.t('home.bottom_tab.quiz')}
          </Text.Basic>
        </View>
        <Button.BaseButton
          sentry-label={`個人主頁_${ownId}`}
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('quiz.bet_record.bet_record_title')}
          onPress={() =>
            debounce(() => {
              // Without an own id the press does nothing, so the profile screen is never opened
              // with an empty userId.
              if (ownId !== '')
                navigation.navigate('ForecastProfile', { userId: ownId });
            })
          }
          style={{ paddingHorizontal: 8, paddingVertical: 8 }}
        >
          <Image.Square source={IMAGES.QUIZ_LOBBY_RECORD_DARK} size={24} />
        </Button.BaseButton>
        <Button.BaseButton
          sentry-label="競猜投注"
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('quiz.common.title_play')}
          onPress={() => debounce(() => navigation.navigate('QuizPlay'))}
          style={{ paddingLeft: 8, paddingRight: 16, paddingVertical: 8 }}
        >
          <Image.Square source={IMAGES.QUIZ_LOBBY_PLUS_DARK} size={24} />
        </Button.BaseButton>
      </View>
    </View>
  );
}

/**
 * One tile of the link grid: its picture with the title written at its top
 * left (this build's pictures carry no words of their own), then what the
 * tile adds.
 */
export function GridLink({
  item,
  touchLabel,
  children,
}: {
  item: QuizLobbyLink;
  touchLabel: string;
  children?: ReactNode;
}) {
  const windowWidth = useCurrentWidth();
  // equalParts picks the width, the ratio and the title size together; any value other than 2 gets
  // the layout for three tiles in a row.
  const half = item.equalParts === 2;
  // The fixed parts are the two grid sides of 16 plus gaps of 14: 32 + 14 = 46 for two tiles, 32 +
  // 28 = 60 for three. The row spreads its tiles with space-between, so these leftovers become the
  // gaps. A change of GRID_SIDE must be carried into both numbers.
  const width = half ? (windowWidth - 46) / 2 : (windowWidth - 60) / 3;
  const height = width / (half ? HALF_RATIO : THIRD_RATIO);
  return (
    <TouchableOpacity
      sentry-label={touchLabel}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={0.8}
      onPress={item.onPressCallback}
    >
      <ImageBackground
        source={item.bg}
        style={{ width, height }}
        imageStyle={{ borderRadius: 8 }}
      >
        <Text.Custom
          size={half ? 15 : 13}
          fontWeight="bold"
          numberOfLines={2}
          color={item.titleColor}
          style={{ marginTop: 10, marginHorizontal: 10 }}
        >
          {item.title}
        </Text.Custom>
        {children}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Lies over the bottom 20 points of the tile, outside the flow, so the title above doesn't move
 * when it appears. Its lower corners repeat the picture's radius of 8.
 */
function UnclaimedPill() {
  const { IMAGES } = useAppTheme();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 20,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        backgroundColor: 'rgba(255, 255, 255, 0.85)',
      }}
    >
      <Image.Square source={IMAGES.COMMON_RED_DOT} size={12} />
      {/* The Part gives this notice as a fixed Vietnamese text. */}
      <Text.Basic size={10} fontWeight="bold" style={{ marginLeft: 4 }}>
        Vẫn chưa nhận thưởng
      </Text.Basic>
    </View>
  );
}

/** The five link tiles: rewards and live stream, then the three rankings. */
export function GridLinks() {
  const links = useQuizLinks();
  const claimable = ActivityHooks.useRewardClaimStatus();
  // Draws the links from `from` up to but not including `to`. The offset restarts at 0 in each
  // slice, so from + offset restores the position in the full list, which picks the label and
  // limits the pill to the very first tile.
  const row = (from: number, to: number) => (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 14,
      }}
    >
      {links.slice(from, to).map((item, offset) => (
        <GridLink
          key={GRID_TOUCH_LABELS[from + offset]}
          item={item}
          touchLabel={GRID_TOUCH_LABELS[from + offset]}
        >
          {from + offset === 0 && claimable ? <UnclaimedPill /> : null}
        </GridLink>
      ))}
    </View>
  );
  // The first row must hold the two half-width tiles and the second the three narrow ones, in step
  // with each link's equalParts.
  return (
    <View style={{ paddingHorizontal: GRID_SIDE, paddingBottom: 14 }}>
      {row(0, 2)}
      {row(2, 5)}
    </View>
  );
}

/**
 * The list's header: the northern card and, while there are records, the
 * link grid and the section title. The upper block reports its layout.
 */
export function LobbyMain({
  noData,
  onHeaderLayoutCallback,
}: {
  /**
   * Hides the grid and the section title but keeps the area card, so the card stays visible on an
   * empty list.
   */
  noData: boolean;
  /**
   * Receives the layout of the card and grid only. The section title sits outside the measured
   * view, so its height isn't part of the reported value, and the callback runs again when the
   * grid appears or goes and the height changes.
   */
  onHeaderLayoutCallback: (event: LayoutChangeEvent) => void;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View>
      <View
        testID="quiz-lobby-header"
        onLayout={onHeaderLayoutCallback}
        style={{ backgroundColor: COLORS.COMPONENT_BG }}
      >
        <QuizLobbyAreaCard areaCode="m2" />
        {noData ? null : <GridLinks />}
      </View>
      {noData ? null : (
        <View
          style={{
            paddingHorizontal: 16,
            paddingTop: 14,
            paddingBottom: 8,
            backgroundColor: COLORS.COMPONENT_BG,
          }}
        >
          <DefaultTitle title={helper.i18n.t('quiz.common.title')} />
        </View>
      )}
    </View>
  );
}

/** The sticky row of text links over the list, drawn from its first showing on. */
export function IconHeader({ showIconHeader }: { showIconHeader: boolean }) {
  // Goes from false to true once and never back. The row then stays mounted while hidden, which
  // lets it fade out instead of vanishing.
  const [everShown, setEverShown] = useState(showIconHeader);
  // Setting state while rendering makes React render again at once, so the row mounts without
  // waiting for an effect. The everShown test keeps this from looping.
  if (showIconHeader && !everShown) setEverShown(true);
  if (!everShown) return null;
  return <StickyRow showIconHeader={showIconHeader} />;
}

function StickyRow({ showIconHeader }: { showIconHeader: boolean }) {
  const { COLORS } = useAppTheme();
  // All sizes of the row scale with the window: at a width of 390 it is about 52 high, with side
  // padding and text size of about 12.5.
  const width = useCurrentWidth();
  const links = useQuizLinks();
  // The initialiser runs once, so the same animated value lives through all renders. It starts at
  // 0, which makes the first showing fade in too.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount and at each change of showIconHeader, fading towards 1 or 0.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: showIconHeader ? 1 : 0,
      duration: STICKY_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still under way before the opposite one starts, and on unmount.
    return () => fade.stop();
  }, [opacity, showIconHeader]);
  // A row at opacity 0 would still catch touches, so pointerEvents turns to none as soon as it is
  // to hide, and presses reach the list below even during the fade-out.
  return (
    <Animated.View
      testID="quiz-lobby-sticky-row"
      pointerEvents={showIconHeader ? 'auto' : 'none'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: width * 0.133,
        paddingHorizontal: width * 0.032,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: COLORS.COMPONENT_BG,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
        opacity,
      }}
    >
      {links.map((link, index) => (
        <Button.ColumnButton
          key={STICKY_TOUCH_LABELS[index]}
          sentry-label={STICKY_TOUCH_LABELS[index]}
          accessibilityRole="button"
          onPress={link.onPressCallback}
          style={{ flex: 1, height: '100%' }}
        >
          <Text.Basic size={width * 0.032} textAlign="center" numberOfLines={1}>
            {link.title}
          </Text.Basic>
        </Button.ColumnButton>
      ))}
    </Animated.View>
  );
}

/** What the list shows without a section: the loading dots while the first page loads, else the empty view. */
export function ListEmpty({
  loading,
  heldCount,
  onRetry,
}: {
  loading: boolean;
  /**
   * Number of records already held. The loader shows only at 0, so loading while some are held
   * doesn't bring up the dots.
   */
  heldCount: number;
  onRetry: () => void;
}) {
  const { IMAGES } = useAppTheme();
  // hasContent is fixed to false because this view stands in for a list without sections; the
  // loader's height leaves 300 points of the window for what surrounds it.
  return (
    <ListState
      requestKeys={[LIST_REQUEST]}
      hasContent={false}
      loading={heldCount === 0 && loading}
      loaderStyle={{ height: Dimensions.get('window').height - 300 }}
      empty={{ imageSource: IMAGES.LIST_NO_DATA }}
      onRetry={onRetry}
    />
  );
}

/** The day chip above a day's records. */
export function SectionDay({ date }: { date: string }) {
  const { COLORS } = useAppTheme();
  return (
    <DayChip
      text={date}
      style={{ paddingVertical: 6, backgroundColor: COLORS.COMPONENT_BG }}
      chipStyle={{ paddingVertical: 2, borderRadius: 10 }}
    />
  );
}
