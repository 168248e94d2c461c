import { createContext, memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ToggleHighlightFromEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import { isCountedResult } from '../../../state/lott/format';
import { selectToggleHeadTailNumber } from '../../../state/lott/selectors';
import type { LottDrawFormatted } from '../../../state/lott/types';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { toggleOf } from '../draw/drawCells';

const { View, Text, Button } = CommonUI;

const CELL_SIZE = 26;
const ENDING = /^\d+$/;

export interface DrawTableTailSortContextValue {
  gameData?: LottDrawFormatted;
}

export const DrawTableTailSortContext =
  createContext<DrawTableTailSortContextValue>({});

export interface TailEnding {
  rowKey: string;
  ending: string;
  special: boolean;
}

/**
 * Every opened ending of a draw in ascending order, the special prize's first
 * among equals. Numbers whose last two characters are not yet digits are left
 * out, and so are values that are no result of their prize (1e21, letters).
 */
export function sortedEndingsOf(
  draw: LottDrawFormatted | undefined,
): TailEnding[] {
  const endings: TailEnding[] = [];
  const areaCode = draw?.areaCode ?? '';
  for (const row of draw?.data ?? []) {
    if (row.key === 'lv') continue;
    for (const number of row.value) {
      const ending = number.slice(-2);
      if (ENDING.test(ending) && isCountedResult(number, areaCode, row.key))
        endings.push({ rowKey: row.key, ending, special: row.key === '0' });
    }
  }
  // The sort is stable: equal endings keep their sheet order after the special prize's.
  return endings.sort(
    (a, b) =>
      Number(a.ending) - Number(b.ending) ||
      Number(b.special) - Number(a.special),
  );
}

interface DrawTableTailNumberProps {
  ending: string;
  special: boolean;
  highlighted: boolean;
  gameId: string;
}

/** One ending; a tap marks the numbers of the sheet that end with it. */
const DrawTableTailNumber = memo(function DrawTableTailNumber({
  ending,
  special,
  highlighted,
  gameId,
}: DrawTableTailNumberProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  return (
    <Button.BaseButton
      sentry-label={`顯示尾數_${ending}`}
      accessibilityRole="button"
      // The main colour marks the special prize's ending: say it too.
      accessibilityLabel={
        special
          ? helper.i18n.t('lottery.draw.head_tail.special_ending', {
              number: ending,
            })
          : ending
      }
      accessibilityState={{ selected: highlighted }}
      onPress={() =>
        dispatch(
          LottActionCreators.toggleHeadTailNumber(
            gameId,
            [ending],
            ToggleHighlightFromEnum.TAIL_SORT,
          ),
        )
      }
      style={[
        { width: CELL_SIZE, height: CELL_SIZE },
        highlighted
          ? {
              backgroundColor: COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG,
              borderRadius: 4,
            }
          : undefined,
      ]}
    >
      <Text.Custom color={special ? COLORS.THEME_MAIN_1 : COLORS.TEXT_BASIC}>
        {ending}
      </Text.Custom>
    </Button.BaseButton>
  );
});

/** The sorted endings, wrapping in a centred box of whole cells. */
function TailNumberRow() {
  const { gameData } = useContext(DrawTableTailSortContext);
  const { width: windowWidth } = useWindowDimensions();
  const endings = useMemo(() => sortedEndingsOf(gameData), [gameData]);
  const gameId = gameData?.gameId ?? '';
  const toggle = toggleOf(useSelector(selectToggleHeadTailNumber), gameId);
  const marked =
    toggle?.from === ToggleHighlightFromEnum.TAIL_SORT ? toggle.data : [];
  return (
    <View.Row
      flexWrap="wrap"
      justifyContent="flex-start"
      width={CELL_SIZE * Math.floor(windowWidth / CELL_SIZE)}
      style={{ alignSelf: 'center', paddingVertical: 8 }}
    >
      {endings.map((entry, i) => (
        // Endings repeat: their place in the sorted list is their key.
        <DrawTableTailNumber
          key={i}
          ending={entry.ending}
          special={entry.special}
          highlighted={marked.includes(entry.ending)}
          gameId={gameId}
        />
      ))}
    </View.Row>
  );
}

export interface DrawTableTailSortProps {
  formattedData?: LottDrawFormatted[];
}

/** Every ending of a draw in ascending order, each one a tap away from marking it in the sheet. */
export function DrawTableTailSort({ formattedData }: DrawTableTailSortProps) {
  const first = formattedData?.[0];
  const context = useMemo(() => ({ gameData: first }), [first]);
  if (!first || first.data.length === 0) return null;
  return (
    <DrawTableTailSortContext.Provider value={context}>
      <View.Column fullWidth style={{ marginTop: 12 }}>
        <Text.Sub size={12} style={{ marginBottom: 8 }}>
          {helper.i18n.t('lottery.draw.loto_tail.hint')}
        </Text.Sub>
        <View.SpaceLine />
        <Text.Custom
          fontWeight="bold"
          textAlign="center"
          style={{ marginTop: 8 }}
        >
          {helper.i18n.t('lottery.draw.loto_tail.title')}
        </Text.Custom>
        <TailNumberRow />
        <View.SpaceLine />
      </View.Column>
    </DrawTableTailSortContext.Provider>
  );
}
