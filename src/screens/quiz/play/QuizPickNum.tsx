/*
 * Draws the number picker of the order panel: a grid ten cells wide, with strips of quick-pick
 * buttons along its top and left when the forty-number play is chosen. The picks live in the quiz
 * play context. A press on a cell or a strip button asks the context to add or remove numbers, and
 * the new selection returns as props of the grid. The grid and its cells are memoized, so the
 * handlers passed down must keep their identity for a pick to stay cheap.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { helper } from '../../../core/helper';
import { useCurrentWidth } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  FORTY_PLAY_ID,
  quickPickAction,
  quickPickLine,
  type NumberEntry,
} from './betRules';
import { useQuizPlayContext } from './QuizPlayContext';

const { Image, Text } = CommonUI;

/**
 * Thickness of the quick-pick strips, and the side of the empty corner square where they meet. The
 * same amount is taken off the width left for the grid.
 */
const STRIP = 24;

interface CellProps {
  number: string;
  size: number;
  rowIndex: number;
  columnIndex: number;
  selected: boolean;
  /**
   * Says whether the whole selection is legal, so it is the same for every cell. When it changes,
   * all the cells are drawn again, and the unpicked numbers switch between the 'basic' and 'sub'
   * text looks.
   */
  legal: boolean;
  /**
   * Gets the number and its drawn state back from the cell, which lets one handler serve the whole
   * grid.
   */
  onPress: (number: string, selected: boolean) => void;
}

/** One number of the grid; redrawn only when its own look changes. */
const SelectionButton = memo(function SelectionButton({
  number,
  size,
  rowIndex,
  columnIndex,
  selected,
  legal,
  onPress,
}: CellProps) {
  const { COLORS } = useAppTheme();
  // Neighbouring cells would double their lines if each drew a full border, so a cell draws just
  // its top and left ones. The first row and the first column leave those out, because the grid
  // draws its own outer edge where one is needed.
  return (
    <Pressable
      sentry-label={`號碼_${number}`}
      accessibilityRole="button"
      accessibilityLabel={number}
      accessibilityState={{ selected }}
      onPress={() => onPress(number, selected)}
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        borderTopWidth: rowIndex === 0 ? 0 : 1,
        borderLeftWidth: columnIndex === 0 ? 0 : 1,
        borderColor: COLORS.BORDER_COMMON_2,
        backgroundColor: selected ? COLORS.THEME_MAIN_1 : COLORS.COMPONENT_BG,
      }}
    >
      <Text.Custom
        size={16}
        variant={selected ? 'withbg' : legal ? 'sub' : 'basic'}
      >
        {number}
      </Text.Custom>
    </Pressable>
  );
});

interface GridProps {
  viewLength: number;
  hasQuickPick: boolean;
  /**
   * One entry per cell in drawing order, picked or not. Row and column are worked out from the
   * position in this list.
   */
  numbers: readonly NumberEntry[];
  legal: boolean;
  addOrderContent: (keys: readonly string[]) => void;
  removeOrderContent: (keys: readonly string[]) => void;
}

/**
 * The 10 by 10 grid of the numbers 00 to 99. It takes what it draws as
 * props, so that the rest of the screen changing (the orders, the area, the
 * replies coming in) does not redraw its hundred cells.
 */
export const PickNumbers = memo(function PickNumbers({
  viewLength,
  hasQuickPick,
  numbers,
  legal,
  addOrderContent,
  removeOrderContent,
}: GridProps) {
  const { COLORS } = useAppTheme();
  // With quick pick the grid has a left border of 1, which takes room from the cells. At a
  // viewLength of 360, floor(36 - 0.1) gives 35, and ten cells fit in the remaining 359. A size of
  // 36 would need 360, and the tenth cell would wrap to the next line and break the rows.
  const size = hasQuickPick
    ? Math.floor(viewLength / 10 - 0.1)
    : Math.floor(viewLength / 10);
  // One handler for every cell, so that a pick redraws only the cells whose look changed.
  const onPress = useCallback(
    (number: string, selected: boolean) => {
      // The state the cell was drawn with decides between adding and removing. How many numbers
      // may be held is not checked here.
      if (selected) removeOrderContent([number]);
      else addOrderContent([number]);
    },
    [addOrderContent, removeOrderContent],
  );
  return (
    <View
      style={{
        width: viewLength,
        flexDirection: 'row',
        flexWrap: 'wrap',
        borderBottomWidth: 1,
        borderLeftWidth: hasQuickPick ? 1 : 0,
        borderTopWidth: hasQuickPick ? 1 : 0,
        borderColor: COLORS.BORDER_COMMON_2,
      }}
    >
      {numbers.map((entry, index) => (
        <SelectionButton
          key={entry.key}
          number={entry.key}
          size={size}
          rowIndex={Math.floor(index / 10)}
          columnIndex={index % 10}
          selected={entry.selected}
          legal={legal}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/** A strip of ten quick-pick buttons: a grid column each on the top strip, a grid row each on the left one. */
export function QuickPick({
  direction,
  viewLength,
}: {
  /**
   * Names the way the strip runs, not the line it picks: 'row' is the top strip, whose buttons
   * pick grid columns.
   */
  direction: 'row' | 'column';
  viewLength: number;
}) {
  const { IMAGES } = useAppTheme();
  const {
    currentOrderContent,
    pickNumLimit,
    addOrderContent,
    removeOrderContent,
  } = useQuizPlayContext();
  const top = direction === 'row';
  const button = viewLength / 10;
  return (
    <View
      style={{
        flexDirection: top ? 'row' : 'column',
        width: top ? viewLength : STRIP,
        height: top ? STRIP : viewLength,
      }}
    >
      {Array.from({ length: 10 }, (_, index) => {
        const line = quickPickLine(direction, index);
        // The line counts as full when all ten numbers are picked, whether by the strip or one by
        // one in the grid. This sets the icon alone; the press makes its own decision.
        const full = line.every(key => currentOrderContent.includes(key));
        const press = () => {
          // Picks shared with a crossing line are not kept apart. With 03-93 and 30-39 both
          // picked, unpicking 03-93 also takes 33 out, and nine numbers of the other line remain.
          const { kind, keys } = quickPickAction(
            currentOrderContent,
            line,
            pickNumLimit,
          );
          if (kind === 'add') addOrderContent(keys);
          else removeOrderContent(keys);
        };
        // First and last number of the line, such as 03-93 for a column or 30-39 for a row.
        const range = `${line[0]}-${line[9]}`;
        return (
          <Pressable
            key={index}
            sentry-label={`快選${top ? '欄' : '列'}_${range}  `}
            accessibilityRole="button"
            accessibilityLabel={`${helper.i18n.t('quiz.play.quick_pick')} ${range}`}
            onPress={press}
            style={{
              width: top ? button : STRIP,
              height: top ? STRIP : button,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image.Square
              source={
                full ? IMAGES.QUIZ_QUICK_PICK_ACTIVE : IMAGES.QUIZ_QUICK_PICK
              }
              size={Math.min(button, STRIP) * 0.6}
              rotate={top ? undefined : 270}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The picker block: the grid, with the quick-pick strips for the forty-number play. */
export function QuizPickNum() {
  const width = useCurrentWidth();
  const {
    currentOrderPlayId,
    currentOrderContentMap,
    currentOrderContentLegal,
    addOrderContent,
    removeOrderContent,
  } = useQuizPlayContext();
  const hasQuickPick = currentOrderPlayId === FORTY_PLAY_ID;
  // The left strip takes its share of the width first: 375 leaves 351 for the grid. The top strip
  // gets the same length.
  const viewLength = hasQuickPick ? width - STRIP : width;
  // Spread into single props, so building this object anew on each render does not defeat the memo
  // of PickNumbers, which compares the values one by one.
  const grid = {
    viewLength,
    hasQuickPick,
    numbers: currentOrderContentMap,
    legal: currentOrderContentLegal,
    addOrderContent,
    removeOrderContent,
  };
  // The empty square fills the corner above the left strip, so that the top strip starts where the
  // grid starts.
  return (
    <View style={{ marginBottom: 10 }}>
      {hasQuickPick ? (
        <>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ width: STRIP, height: STRIP }} />
            <QuickPick direction="row" viewLength={viewLength} />
          </View>
          <View style={{ flexDirection: 'row' }}>
            <QuickPick direction="column" viewLength={viewLength} />
            <PickNumbers {...grid} />
          </View>
        </>
      ) : (
        <PickNumbers {...grid} />
      )}
    </View>
  );
}
