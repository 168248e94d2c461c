/*
 * Draws the draws, bridges and statistics sections of the search result page from lists handed in
 * as props. Each section wraps its rows in `ResultSection`, which hides everything while the page
 * loads and puts a "no data" line in place of an empty list. The rules module turns raw days,
 * types and joined numbers into text, and a press hands the row's own data back to the caller, so
 * nothing here navigates or keeps state.
 */
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import type { LottGame } from '../../../state/defaults/types';
import type {
  NumSearchBridgeBlock,
  NumSearchBridgeGroup,
  NumSearchDrawRow,
  NumSearchStatisticsRow,
} from '../../../state/search';
import CommonUI from '../../../ui/kit';
import { widthPercentageToDP, widthRate } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { NumberBox, PADDINGHORIZONTAL, prizeNameOf } from '../search/NumberBox';
import { ResultSection, SearchResultItem } from './parts';
import {
  bridgeTitleDateOf,
  bridgeTypeNameOf,
  numbersOf,
  numeroDayMonth,
  numeroToTime,
  statisticsLabelOf,
  statisticsSpokenLabelOf,
} from './rules';

const { Text } = CommonUI;

/**
 * Shared by the number boxes of all three sections. The 4 above and 4 below a box are the 8 added
 * to the height of the "---" line in `DrawResult`.
 */
const BOX_MARGIN = { margin: 4 } as const;

/**
 * One row per draw day. A day without prizes still gets its row, with "---" both on screen and in
 * the spoken name; an empty list falls through to the container's "no data" line.
 */
export function DrawResult({
  lottGame,
  list,
  onDrawResultPress,
}: {
  /**
   * May be undefined; it is handed on unchecked to `prizeNameOf` and `NumberBox`, so both have to
   * accept that.
   */
  lottGame: LottGame | undefined;
  list: readonly NumSearchDrawRow[];
  onDrawResultPress: (drawDate: number) => void;
}) {
  const { COLORS } = useAppTheme();
  // The 7 in the title comment is fixed text input and does not follow the length of `list`.
  return (
    <ResultSection
      title={helper.i18n.t('quiz.interaction.number_open')}
      titleComment={helper.i18n.t('search.last_period', { num: 7 })}
    >
      {list.map(row => {
        // The caller gets a time, not the day text: "20250618" becomes midnight of 18 June 2025 in
        // Vietnam, in milliseconds.
        const press = () => onDrawResultPress(numeroToTime(row.numero));
        // Day before month: "20250618" reads "18-06".
        const day = numeroDayMonth(row.numero);
        // The row is the one button: its name reads the day and its numbers.
        const numbers =
          row.prizes.length === 0
            ? '---'
            : row.prizes
                .map(
                  prize => `${prizeNameOf(prize.prize, lottGame)} ${prize.num}`,
                )
                .join(', ');
        // Rows are keyed by day, so a day may appear only once in `list`. Boxes add the index to
        // their key because one prize can have several numbers. Prize 0 is the one given its own
        // colours; for other prizes the colour props are left out altogether, not passed as
        // undefined.
        return (
          <SearchResultItem
            key={row.numero}
            showArrow
            handleOnPress={press}
            sentryLabel={`開獎號碼_${row.numero}`}
            accessibilityLabel={`${day}: ${numbers}`}
          >
            <Text.Basic size={14} style={{ marginRight: 18 }}>
              {day}
            </Text.Basic>
            {row.prizes.length === 0 ? (
              <View
                style={{
                  height: widthPercentageToDP('9.6%') + 8,
                  justifyContent: 'center',
                }}
              >
                <Text.Basic size={14} fontWeight="bold">
                  ---
                </Text.Basic>
              </View>
            ) : (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', flex: 1 }}>
                {row.prizes.map((prize, index) => (
                  <NumberBox
                    key={`${prize.prize}_${index}`}
                    displayNumber={prize.num}
                    award={prize.prize}
                    lottGame={lottGame}
                    {...(prize.prize === 0
                      ? {
                          backgroundColor: COLORS.THEME_MAIN_1,
                          color: COLORS.ANNOUNCEMENT_MARQUEE_VOLUMN_ICON_BG[0],
                        }
                      : {})}
                    clickableStyle={BOX_MARGIN}
                  />
                ))}
              </View>
            )}
          </SearchResultItem>
        );
      })}
    </ResultSection>
  );
}

/**
 * Width left between the container's side paddings: on a screen 390 wide with a padding of 16 it
 * would be 358. It is a function so that the value is worked out at render time, not once when the
 * module loads.
 */
const blockWidth = () => widthPercentageToDP(100) - 2 * PADDINGHORIZONTAL;

/**
 * One group of a bridge block: its caption, then a box for each number. The type is passed in from
 * the enclosing block, as the press handler and the spoken name need it along with the group.
 */
function BridgeGroupRow({
  type,
  group,
  onPress,
}: {
  type: number;
  group: NumSearchBridgeGroup;
  onPress: (type: number, group: NumSearchBridgeGroup) => void;
}) {
  const press = () => onPress(type, group);
  // Built once for both the visible text and the spoken name, with the group key between two
  // translated pieces.
  const caption = `${helper.i18n.t('bridge.north_bridge.lott_have')} ${group.groupKey} ${helper.i18n.t('bridge.north_bridge_detail.bridge_word')}`;
  // `numbersOf` splits the joined text, so "07,70" gives two boxes and an empty text gives none.
  // Each box is keyed by its number, so a number has to be unique within its group.
  return (
    <SearchResultItem
      showArrow
      handleOnPress={press}
      sentryLabel={`橋_${type}_${group.groupKey}`}
      accessibilityLabel={`${bridgeTypeNameOf(type)} ${caption}: ${numbersOf(group.currentNumber).join(', ')}`}
      style={{ width: blockWidth() }}
    >
      <Text.Basic size={widthRate(14)} style={{ marginRight: widthRate(15) }}>
        {caption}
      </Text.Basic>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', flex: 1 }}>
        {numbersOf(group.currentNumber).map(number => (
          <NumberBox
            key={number}
            displayNumber={number}
            clickableStyle={BOX_MARGIN}
          />
        ))}
      </View>
    </SearchResultItem>
  );
}

/**
 * Draws each block as a type name followed by its groups, in the order received. The "no data"
 * line depends on `blocks` being empty: a block without groups still shows its name.
 */
export function BridgeResult({
  blocks,
  onBridgeResultPress,
}: {
  blocks: readonly NumSearchBridgeBlock[];
  onBridgeResultPress: (type: number, group: NumSearchBridgeGroup) => void;
}) {
  // The title's date comes from the first group found, for example "(19-06)", and stands for the
  // whole section. Each block is one child of the container, so separator lines fall between
  // blocks, not between the groups inside one. Blocks are keyed by type, so a type may occur only
  // once.
  return (
    <ResultSection
      title={`${helper.i18n.t('search.bridge')} ${bridgeTitleDateOf(blocks)}`}
    >
      {blocks.map((block, index) => (
        <View key={block.type} style={{ marginTop: index === 0 ? 0 : 12 }}>
          <Text.Sub
            size={12}
            style={{ width: blockWidth(), textAlign: 'left' }}
          >
            {bridgeTypeNameOf(block.type)}
          </Text.Sub>
          {block.groups.map(group => (
            <BridgeGroupRow
              key={`${group.groupKey}_${group.streakSummaryId}`}
              type={block.type}
              group={group}
              onPress={onBridgeResultPress}
            />
          ))}
        </View>
      ))}
    </ResultSection>
  );
}

/**
 * One row per statistics entry, reading as a sentence with the count and the rank set in bold.
 */
export function StatisticsResult({
  list,
  onStatisticsResultPress,
}: {
  list: readonly NumSearchStatisticsRow[];
  onStatisticsResultPress: (row: NumSearchStatisticsRow) => void;
}) {
  // Each translation is a pair of texts, one to go before the figure and one after it, which
  // leaves the word order to the language. A missing piece is undefined: JSX draws nothing for it,
  // but a template string would spell out "undefined", hence the `?? ''` in the spoken name.
  const [before1, after1] = helper.i18n.tArray('search.statistics_comment1');
  const [before2, after2] = helper.i18n.tArray('search.statistics_comment2');
  return (
    <ResultSection title={helper.i18n.t('home.bottom_tab.statistics')}>
      {list.map((row, index) => {
        // The whole row goes back, so the caller can read its draw type as well as its number.
        const press = () => onStatisticsResultPress(row);
        // The short form for the narrow first column; the spoken name uses the full one instead.
        const label = statisticsLabelOf(row.drawType);
        // The index keeps keys distinct when a draw type occurs twice. The bold figures are nested
        // inside one text element, so the sentence wraps as a single paragraph.
        return (
          <SearchResultItem
            key={`${row.drawType}_${index}`}
            showArrow
            handleOnPress={press}
            sentryLabel={`統計_${row.drawType}`}
            accessibilityLabel={`${statisticsSpokenLabelOf(row.drawType)} ${row.num}: ${before1 ?? ''}${row.count}${after1 ?? ''} ${before2 ?? ''}${row.rank}${after2 ?? ''}`}
            style={{ paddingVertical: 8 }}
          >
            <Text.Basic size={14} style={{ width: widthPercentageToDP('10%') }}>
              {label}
            </Text.Basic>
            <NumberBox displayNumber={row.num} clickableStyle={BOX_MARGIN} />
            <Text.Basic
              size={14}
              lineHeight={24}
              style={{ flex: 1, marginHorizontal: 12 }}
            >
              {before1}
              <Text.ThemeMain size={14} fontWeight="bold">
                {row.count}
              </Text.ThemeMain>
              {after1} {before2}
              <Text.ThemeMain size={14} fontWeight="bold">
                {row.rank}
              </Text.ThemeMain>
              {after2}
            </Text.Basic>
          </SearchResultItem>
        );
      })}
    </ResultSection>
  );
}
