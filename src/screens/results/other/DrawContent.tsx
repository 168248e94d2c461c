/*
 * Shows the stored draws of one national game, choosing the table component by game id.
 * DrawContent reads the list from the store and the loading flag from the game's own request key,
 * and shows the state view until there is something to list. Keno then goes to a fixed-height list
 * of its own, and other games to a list whose rows pass through RankRow. Nothing here sends a
 * request: a retry is handed back to the parent through onRetry.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import type {
  LottKenoFormatted,
  LottMax3DFormatted,
  LottMax3DProFormatted,
  LottMax4DFormatted,
  LottMega645Formatted,
  LottOtherDrawFormatted,
  LottPower655Formatted,
} from '../../../state/lott/format';
import { LottActionTypes } from '../../../state/lott/actions';
import { selectNationalGameDraws } from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { useAppTheme } from '../../../ui/theme';
import {
  DrawTableKN,
  DrawTableM3D,
  DrawTableM3DPro,
  DrawTableM4D,
  DrawTableMG645,
  DrawTablePW655,
  KENO_ROW_HEIGHT,
} from '../vietlott';
import { lottKeyOf } from '../../../state/lott/requestKeys';
import type { RequestKey } from '../../../state/system/requestKey';

/** The request key under which a game's draws load and record their failures. */
export const drawGameKeyOf = (gameId: string): RequestKey =>
  lottKeyOf(LottActionTypes.LOTT_DRAW_GAME_V2, gameId);

/** One draw of a non-Keno game, drawn by its game's table. */
export function RankRow({
  gameId,
  item,
}: {
  gameId: string;
  item: LottOtherDrawFormatted;
}) {
  // The formatted draws share one broad type, so each cast rests on gameId alone. The id and the
  // item must belong to the same game, or a table receives fields of another shape.
  switch (gameId) {
    case '70':
      return <DrawTableMG645 data={item as LottMega645Formatted} />;
    case '71':
      return <DrawTablePW655 data={item as LottPower655Formatted} />;
    case '72':
      return <DrawTableM4D data={item as LottMax4DFormatted} />;
    case '73':
      return <DrawTableM3D data={item as LottMax3DFormatted} />;
    case '77':
      return <DrawTableM3DPro data={item as LottMax3DProFormatted} />;
    default:
      // An id without a table here gives an empty row; Keno's '80' is one, as it never comes this
      // way.
      return null;
  }
}

/**
 * Keys are positions, so a new draw at the top reuses the mounted rows with shifted data instead
 * of moving them.
 */
const rankRowKey = (_item: LottOtherDrawFormatted, index: number) =>
  `rank_row_${index}`;
const kenoRowKey = (_item: LottOtherDrawFormatted, index: number) =>
  `keno_row_${index}`;
/**
 * Holds only while each row is exactly KENO_ROW_HEIGHT high with nothing above the first: row 3
 * then starts at three row heights. A header or separators would have to be added to offset.
 */
const kenoRowLayout = (
  _data: ArrayLike<LottOtherDrawFormatted> | null | undefined,
  index: number,
) => ({
  length: KENO_ROW_HEIGHT,
  offset: KENO_ROW_HEIGHT * index,
  index,
});

/** Keno's draws: rows of one fixed size, so the list never measures them. */
export function DrawContentKeno({
  list,
}: {
  list: readonly LottOtherDrawFormatted[];
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The wrapper forces the height that kenoRowLayout promises, and the width follows the window,
  // for instance on rotation.
  const renderItem: ListRenderItem<LottOtherDrawFormatted> = useCallback(
    ({ item }) => (
      <View style={{ width, height: KENO_ROW_HEIGHT }}>
        <DrawTableKN data={item as LottKenoFormatted} />
      </View>
    ),
    [width],
  );
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={kenoRowKey}
      getItemLayout={kenoRowLayout}
      bounces={false}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
    />
  );
}

export interface DrawContentProps {
  gameId: string;
  /** Asks again for the current game's draws of its chosen day. */
  onRetry: () => void;
}

/** The draws of the current game, or the loading mark, or the empty/network-error view. */
export function DrawContent({ gameId, onRetry }: DrawContentProps) {
  const { IMAGES } = useAppTheme();
  const insets = useSafeAreaInsets();
  const key = drawGameKeyOf(gameId);
  const loading = useRequestLoading(key);
  // Keeps the same array between renders, so the state view does not get a new requestKeys each
  // time.
  const watched = useMemo(() => [key], [key]);
  const list = useSelector((state: RootState) =>
    selectNationalGameDraws(state, gameId),
  );
  const renderItem: ListRenderItem<LottOtherDrawFormatted> = useCallback(
    ({ item }) => <RankRow gameId={gameId} item={item} />,
    [gameId],
  );

  // A reload covers the draws held with the loader too.
  if (loading || !list || list.length === 0) {
    return (
      <ListState
        requestKeys={watched}
        hasContent={false}
        loading={loading}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={onRetry}
      />
    );
  }
  // Comes after all the hooks above, so their order stays the same whichever game is shown.
  if (gameId === '80') return <DrawContentKeno list={list} />;
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={rankRowKey}
      bounces={false}
      windowSize={3}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}
