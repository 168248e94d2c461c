import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCurrentWidth } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  useLobbyGameLinks,
  type LobbyGameCategory,
  type LobbyGameGroup,
  type LobbyGameLink,
} from './useLobbyGameLinks';

const { Image, Text, View } = CommonUI;

const CARD_SIDE = 11;
const LINK_MARGIN = 5;
const LINKS_PER_ROW = 3;
/** Links from the fourth on start a new row: they keep a gap above them. */
const LATER_ROW_TOP = 8;
const NAME_LINES = 2;
const CARD_GAP = 12;
/** The lottery and comprehensive artwork is 54 wide for 37 high. */
export const LINK_PICTURE_RATIO = 54 / 37;
const VIETLOTT_PICTURE_INSET = 24;
const VIETLOTT_PICTURE_RATIO = 1.68;

export interface LinkBox {
  /** The link's width. */
  width: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** The box of one link: three links and their margins fill a card's row. */
export function linkBoxOf(
  windowWidth: number,
  category: LobbyGameCategory,
): LinkBox {
  const width = Math.floor(
    (windowWidth - 2 * CARD_SIDE - LINKS_PER_ROW * 2 * LINK_MARGIN) /
      LINKS_PER_ROW,
  );
  if (category === 'vietlott') {
    const pictureWidth = width - VIETLOTT_PICTURE_INSET;
    return {
      width,
      pictureWidth,
      pictureHeight: pictureWidth / VIETLOTT_PICTURE_RATIO,
    };
  }
  return {
    width,
    pictureWidth: width,
    pictureHeight: width / LINK_PICTURE_RATIO,
  };
}

/** The touch label of a link: the lottery grid's or a game kind's. */
export function linkTouchLabel(
  category: LobbyGameCategory,
  name: string,
): string {
  return `${category === 'vevi' ? '九宮格_' : '彩種_'}${name}`;
}

export interface GameIconLinkProps {
  category: LobbyGameCategory;
  game: LobbyGameLink;
  /** The link's place in its group's whole list, hidden links counted. */
  index: number;
  box: LinkBox;
  /** The name's colour, the same for every link. */
  nameColor: string;
}

const linkStyles = StyleSheet.create({
  link: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    margin: LINK_MARGIN,
    marginTop: LINK_MARGIN,
  },
  laterRow: { marginTop: LATER_ROW_TOP },
  name: { width: '100%', textAlign: 'center', fontWeight: 'normal' },
});

/**
 * One link: its picture with its name below. The touchable is the runtime's
 * own, without the kit's button layers, and the card works out the box once
 * for all its links: the first screen draws every link at once.
 */
export const GameIconLink = memo(function GameIconLink({
  category,
  game,
  index,
  box,
  nameColor,
}: GameIconLinkProps) {
  return (
    <TouchableOpacity
      sentry-label={linkTouchLabel(category, game.name)}
      accessibilityRole="button"
      accessibilityLabel={game.name}
      activeOpacity={0.8}
      onPress={game.onPress}
      style={[
        linkStyles.link,
        { width: box.width },
        index >= LINKS_PER_ROW ? linkStyles.laterRow : undefined,
      ]}
    >
      <Image.Custom
        source={game.image}
        resizeMode="contain"
        width={box.pictureWidth}
        height={box.pictureHeight}
      />
      {/* A name too long for one line (a Khmer one on a narrow phone) takes a
          second line, and the links of its row keep their tops in line. */}
      <Text.Simple
        size={14}
        lineHeight={26}
        color={nameColor}
        numberOfLines={NAME_LINES}
        style={linkStyles.name}
      >
        {game.name}
      </Text.Simple>
      {game.rightIconNode}
    </TouchableOpacity>
  );
});

export interface GameGroupCardProps {
  gameGroup: LobbyGameGroup;
  /** The window width the links are laid out for. */
  windowWidth: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One group's links, three to a row; hidden links leave no gap. A group the
 * links hook kept as it was is not drawn again.
 */
export const GameGroupCard = memo(function GameGroupCard({
  gameGroup,
  windowWidth,
  style,
}: GameGroupCardProps) {
  const { COLORS } = useAppTheme();
  const { category, groupGames } = gameGroup;
  const box = linkBoxOf(windowWidth, category);
  return (
    <View.Custom
      testID={`game-group-${category}`}
      bgType={1}
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="flex-start"
      alignItems="flex-start"
      style={[
        {
          width: '100%',
          alignContent: 'flex-start',
          paddingHorizontal: CARD_SIDE,
          paddingTop: 7,
          paddingBottom: 5,
        },
        style,
      ]}
    >
      {groupGames.map((game, index) =>
        game.hide === true ? null : (
          <GameIconLink
            key={`game_${category}_${index}`}
            category={category}
            game={game}
            index={index}
            box={box}
            nameColor={COLORS.LOTTERY_DRAW_ROW_TITLE}
          />
        ),
      )}
    </View.Custom>
  );
});

/** A card's place: below another (a gap above it), the last (to the foot of the page). */
const CARD_PLACES: Record<
  'first' | 'later',
  Record<'inner' | 'last', ViewStyle | undefined>
> = {
  first: { inner: undefined, last: { flexGrow: 1 } },
  later: {
    inner: { marginTop: CARD_GAP },
    last: { marginTop: CARD_GAP, flexGrow: 1 },
  },
};

/** The lobby's link groups, one card each, the last stretching to the foot of the page. */
export function GameGroupsLink() {
  const groups = useLobbyGameLinks();
  const windowWidth = useCurrentWidth();
  return (
    <>
      {groups.map((group, index) => (
        <GameGroupCard
          key={`gameGroup_${group.category}`}
          gameGroup={group}
          windowWidth={windowWidth}
          style={
            CARD_PLACES[index > 0 ? 'later' : 'first'][
              index === groups.length - 1 ? 'last' : 'inner'
            ]
          }
        />
      ))}
    </>
  );
}
