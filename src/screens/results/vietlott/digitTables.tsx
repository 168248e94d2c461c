/*
 * Draws a single draw of the digit games "72", "73" and "77" as a time row over a prize table,
 * with extra sections below for the first two. Each draw component first turns its data into prize
 * rows holding index, font size and line count, then gives the same rows to every column. That
 * sharing keeps the table level, because each column sizes its own cells from those rows. Names,
 * number groups, winners and amounts are separate lists joined only by index, so their order must
 * agree. The Max 3D+ table needs none of this, as its rows all have the standard height.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import type {
  LottMax3DFormatted,
  LottMax3DProFormatted,
  LottMax4DFormatted,
  LottMax4DPosition,
  LottScalar,
} from '../../../state/lott/format';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import { OpeningRandomText } from '../draw/LiveDrawCell';
import { VietlottDrawParts } from './drawParts';
import { OpenTimeRow } from './OpenTimeRow';
import {
  splitLineCount,
  TableDataCell,
  TableDataSplitableCell,
  TableHeaderCell,
  TableSideCell,
} from './tableCells';
import { cellHeight, VietlottTableGrid } from './tableGrid';
import type { TextKey } from '../../../locales';

const { Table, Column, Cell, CellText } = VietlottTableGrid;

/**
 * Used both to count a row's lines and to split its numbers into lines. The two uses must share
 * one value, or the cell's height would no longer fit the lines drawn in it.
 */
const NUMBERS_PER_LINE = 4;
/** The share of a row that Max 3D Pro's explanation line takes. */
export const EXPLAIN_LINE_ROWS = 0.55;

type DigitGameId = '72' | '73' | '77';

/** The numbers' size of a prize row: larger for the top prizes. */
export function getUserFontSize(gameId: DigitGameId, index: number): number {
  // Game "77" has two special rows at the top, the others a single first prize. Index 1 therefore
  // gives 24 for "77" and 18 for "73".
  const large = gameId === '77' ? 2 : 1;
  return index < large ? 24 : 18;
}

/** The lines of a prize row; a row without numbers still takes one. */
function linesOf(numbers: readonly string[] | undefined): number {
  // Six numbers give two lines and four give one. A missing or empty group gives zero from the
  // split, which is raised to one so that the row keeps its height and its name stays visible.
  return Math.max(1, splitLineCount(numbers?.length ?? 0, NUMBERS_PER_LINE));
}

/**
 * Only undefined and null become empty text; a count of 0 becomes "0", which is not falsy and so
 * survives the fallback in WinnersAndPrizes.
 */
function textOf(value: LottScalar | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Takes only keys known to the type checker. Keys put together at run time, such as those ending
 * in a prize key, go through helper.i18n.textOf instead.
 */
const t = (key: TextKey) => helper.i18n.t(key);

function SectionTitle({
  title,
  centred,
}: {
  title: string;
  centred?: boolean;
}) {
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: centred ? 'center' : 'flex-start',
        paddingHorizontal: 16,
        marginTop: 8,
        marginBottom: 4,
      }}
    >
      <DefaultTitle title={title} />
    </View>
  );
}

/** A prize row of a digit game's table: its place, its numbers' size and its lines. */
interface PrizeRow {
  /**
   * Zero-based and not counting the header. It serves as the React key and as the index into the
   * number groups, winners and amounts.
   */
  at: number;
  /**
   * Also scales the height of the row's cells, so every column must pass it on, even one whose own
   * text stays small.
   */
  fontSize: number;
  /**
   * Need not be whole: a Max 3D Pro row with one line of numbers under an explanation has 1.55.
   */
  lines: number;
}

/** The prize rows of a game's table, each with its key, size and lines. */
function prizeRows(
  gameId: DigitGameId,
  keys: readonly string[],
  linesAt: (at: number) => number,
): (PrizeRow & { key: string })[] {
  // The position of a key decides which data group the row shows, so reordering the keys without
  // the data would put numbers under the wrong prize.
  return keys.map((key, at) => ({
    key,
    at,
    fontSize: getUserFontSize(gameId, at),
    lines: linesAt(at),
  }));
}

/** A digit game's draw: its opening time over its prize table, then what follows the table. */
function DigitDraw({
  gameId,
  time,
  testID,
  table,
  children,
}: {
  gameId: DigitGameId;
  time: string | undefined;
  testID: string;
  table: ReactNode;
  children?: ReactNode;
}) {
  // With no time the OpenTimeRow draws nothing, and the table still appears.
  return (
    <VietlottDrawParts.Container>
      <OpenTimeRow gameId={gameId} time={time} />
      <Table testID={testID}>{table}</Table>
      {children}
    </VietlottDrawParts.Container>
  );
}

/** The prizes' names column, headed "awards". */
function NamesColumn<R extends PrizeRow>({
  testID,
  width,
  rows,
  nameOf,
}: {
  testID: string;
  width: number;
  rows: readonly R[];
  /**
   * Gets the caller's own row type, so it can read fields beyond PrizeRow, such as the key that
   * the translated names are built from.
   */
  nameOf: (row: R) => string;
}) {
  return (
    <Column testID={testID} width={width} rightLine>
      <TableHeaderCell data={t('lottery.draw.other.awards')} />
      {rows.map(row => (
        <TableSideCell
          key={row.at}
          index={row.at}
          data={nameOf(row)}
          fontSize={row.fontSize}
          rowCount={row.lines}
        />
      ))}
    </Column>
  );
}

/** A column of the prize rows under its header, each cell as high as its row. */
function RowsColumn<R extends PrizeRow>({
  testID,
  width,
  rightLine,
  header,
  rows,
  children,
}: {
  testID: string;
  /**
   * Left out for the column that should take the remaining width.
   */
  width?: number;
  rightLine?: boolean;
  header: string;
  rows: readonly R[];
  /**
   * Called once for each row and returns only the content; the cell around it, with its height, is
   * made here so that no caller can size it differently from its neighbours.
   */
  children: (row: R) => ReactNode;
}) {
  // The header comes first in the column, so the first prize, at index 0, has position 1.
  return (
    <Column testID={testID} width={width} rightLine={rightLine}>
      <TableHeaderCell data={header} />
      {rows.map(row => (
        <Cell
          key={row.at}
          position={row.at + 1}
          fontSize={row.fontSize}
          rowCount={row.lines}
        >
          {children(row)}
        </Cell>
      ))}
    </Column>
  );
}

/** The winners' and the prizes' columns of the Max 3D tables; `noWinners` stands for an empty count. */
function WinnersAndPrizes({
  id,
  rows,
  winners,
  prizes,
  prizeWidth,
  noWinners = '',
}: {
  id: string;
  rows: readonly PrizeRow[];
  winners: readonly LottScalar[] | undefined;
  prizes: readonly LottScalar[] | undefined;
  prizeWidth: number;
  noWinners?: string;
}) {
  // The fallback acts on the text and not on the raw value: a count of 0 is shown as "0", while an
  // empty, null or absent one shows noWinners. Amounts have no such fallback and are simply left
  // blank.
  return (
    <>
      <RowsColumn
        testID={`${id}-winners`}
        width={46}
        rightLine
        header={t('lottery.draw.other.number_of_winner')}
        rows={rows}
      >
        {row => <CellText>{textOf(winners?.[row.at]) || noWinners}</CellText>}
      </RowsColumn>
      <RowsColumn
        testID={`${id}-prizes`}
        width={prizeWidth}
        header={t('lottery.draw.other.prize')}
        rows={rows}
      >
        {row => <CellText>{textOf(prizes?.[row.at])}</CellText>}
      </RowsColumn>
    </>
  );
}

/**
 * A Max 3D table: the prizes' names, their numbers as the game draws them,
 * then the winners and the prizes.
 */
function Max3DPrizeTable<R extends PrizeRow & { key: string }>({
  id,
  rows,
  nameWidth,
  nameOf,
  numbersHeader,
  numbersOf,
  winners,
  prizes,
  prizeWidth,
  noWinners,
}: {
  id: string;
  rows: readonly R[];
  nameWidth: number;
  nameOf: (row: R) => string;
  numbersHeader: string;
  /**
   * Returns any content, not just a list of numbers, because Max 3D Pro puts an explanation above
   * them in the same cell.
   */
  numbersOf: (row: R) => ReactNode;
  winners: readonly LottScalar[] | undefined;
  prizes: readonly LottScalar[] | undefined;
  prizeWidth: number;
  noWinners?: string;
}) {
  // Names, winners and prizes have fixed widths and the numbers column gets none, so a wider
  // screen gives its extra room to the numbers.
  return (
    <>
      <NamesColumn
        testID={`${id}-names`}
        width={nameWidth}
        rows={rows}
        nameOf={nameOf}
      />
      <RowsColumn
        testID={`${id}-numbers`}
        rightLine
        header={numbersHeader}
        rows={rows}
      >
        {numbersOf}
      </RowsColumn>
      <WinnersAndPrizes
        id={id}
        rows={rows}
        winners={winners}
        prizes={prizes}
        prizeWidth={prizeWidth}
        noWinners={noWinners}
      />
    </>
  );
}

/** A prize row's numbers, four to a line. */
function RowNumbers({
  row,
  numbers,
  strong,
  bold,
}: {
  row: PrizeRow;
  numbers: readonly string[];
  /**
   * Kept apart from bold because the games combine them differently: Max 4D sets both for the
   * first prize only, while the two Max 3D games make every number bold and only their top rows
   * strong.
   */
  strong: boolean;
  bold: boolean;
}) {
  return (
    <TableDataSplitableCell
      data={numbers}
      index={row.at}
      maxPerRow={NUMBERS_PER_LINE}
      fontSize={row.fontSize}
      isStrong={strong}
      isBold={bold}
    />
  );
}

// Max 4D -----------------------------------------------------------------------------

const MAX_4D_PRIZE_NAMES = ['G.1', 'G.2', 'G.3', 'KK1', 'KK2'];

/**
 * Each number goes through OpeningRandomText, which hands back the text to display at that moment.
 * The index passed to an item decides its spacing, the extra top margin starting at the fourth. An
 * item without a code keeps its number but gets no tag.
 */
function ListOpenNumber({ items }: { items: readonly LottMax4DPosition[] }) {
  const { COLORS } = useAppTheme();
  const P = VietlottDrawParts;
  return (
    <P.ListOpenNumberContainer>
      {items.map((item, at) => (
        <P.ListOpenNumberItem key={at} index={at}>
          <OpeningRandomText originText={item.openNumber}>
            {displayText => (
              <P.ListOpenNumberItemText color={COLORS.THEME_MAIN_1}>
                {displayText}
              </P.ListOpenNumberItemText>
            )}
          </OpeningRandomText>
          {item.code ? (
            <P.ListOpenNumberItemTag>
              <P.ListOpenNumberItemText>{item.code}</P.ListOpenNumberItemText>
            </P.ListOpenNumberItemTag>
          ) : null}
        </P.ListOpenNumberItem>
      ))}
    </P.ListOpenNumberContainer>
  );
}

/** One Max 4D draw (game "72"). */
export function DrawTableM4D({ data }: { data?: LottMax4DFormatted | null }) {
  // Leaves out the time row as well, so a missing draw takes no space at all.
  if (!data) return null;
  const groups = data.openNumber ?? [];
  // The five names fix the number of rows. If a group is missing, its row stays as a single empty
  // line, and groups beyond the fifth are not shown.
  const rows = prizeRows('72', MAX_4D_PRIZE_NAMES, at => linesOf(groups[at]));
  // Max 4D shows no winners or amounts, so the numbers column is the last one and has no line on
  // its right. The positions title is drawn even when there is no sequence, ending after the
  // colon, whereas the lettered numbers appear only when their list is given.
  return (
    <DigitDraw
      gameId="72"
      time={data.openTime}
      testID="max4d-prize-table"
      table={
        <>
          <NamesColumn
            testID="max4d-names"
            width={76}
            rows={rows}
            nameOf={row => row.key}
          />
          <RowsColumn
            testID="max4d-numbers"
            header={t('lottery.draw.other.number_set')}
            rows={rows}
          >
            {row => (
              <RowNumbers
                row={row}
                numbers={groups[row.at] ?? []}
                strong={row.at === 0}
                bold={row.at === 0}
              />
            )}
          </RowsColumn>
        </>
      }
    >
      <SectionTitle
        centred
        title={`${t('lottery.draw.other.location_shooting')}: ${data.listOpenSequence ?? ''}`}
      />
      {data.listOpenNumber ? (
        <ListOpenNumber items={data.listOpenNumber} />
      ) : null}
    </DigitDraw>
  );
}

// Max 3D -----------------------------------------------------------------------------

const MAX_3D_PRIZE_KEYS = ['1', '2', '3', 'KK'];
/**
 * Sets the row count whatever the length of the data: missing winners or amounts leave blank
 * cells, and surplus ones are ignored.
 */
const MAX_3D_PLUS_ROWS = 7;

/** The seven Max 3D+ prizes: names, winners and amounts, all of the standard height. */
export function M3DPlusTable({
  winners,
  prizes,
}: {
  winners: readonly LottScalar[];
  prizes: readonly string[];
}) {
  // Plain indexes are enough here, since no row has a larger font or a second line. The name keys
  // count from one, so index 0 reads the same "1" entry as the first prize of the main Max 3D
  // table.
  const rows = Array.from({ length: MAX_3D_PLUS_ROWS }, (_, at) => at);
  return (
    <Table testID="max3d-plus-table">
      <Column testID="max3d-plus-names" width={58} rightLine>
        <TableHeaderCell data={t('lottery.draw.other.awards')} />
        {rows.map(at => (
          <TableSideCell
            key={at}
            index={at}
            data={helper.i18n.textOf(`lottery.draw.m3d.${at + 1}`)}
          />
        ))}
      </Column>
      <Column testID="max3d-plus-winners" width={127} rightLine>
        <TableHeaderCell data={t('lottery.draw.other.number_of_winner')} />
        {rows.map(at => (
          <TableDataCell key={at} index={at} data={[textOf(winners[at])]} />
        ))}
      </Column>
      <Column testID="max3d-plus-prizes">
        <TableHeaderCell data={t('lottery.draw.other.prize')} />
        {rows.map(at => (
          <TableDataCell key={at} index={at} data={[textOf(prizes[at])]} />
        ))}
      </Column>
    </Table>
  );
}

/** One Max 3D draw (game "73") with its Max 3D+ table. */
export function DrawTableM3D({ data }: { data?: LottMax3DFormatted | null }) {
  if (!data) return null;
  const groups = data.openNumber ?? [];
  // The same groups give the line counts here and the numbers below; with 2, 4, 6 and 8 numbers
  // the rows take 1, 1, 2 and 2 lines.
  const rows = prizeRows('73', MAX_3D_PRIZE_KEYS, at => linesOf(groups[at]));
  // The Max 3D+ lists default to empty, so its title and seven named rows are drawn even when the
  // draw has no data for them.
  return (
    <DigitDraw
      gameId="73"
      time={data.openTime}
      testID="max3d-prize-table"
      table={
        <Max3DPrizeTable
          id="max3d"
          rows={rows}
          nameWidth={52}
          nameOf={row => helper.i18n.textOf(`lottery.draw.m3d.${row.key}`)}
          numbersHeader={t('lottery.draw.other.number_set')}
          numbersOf={row => (
            <RowNumbers
              row={row}
              numbers={groups[row.at] ?? []}
              strong={row.at === 0}
              bold
            />
          )}
          winners={data.jackpotWinner}
          prizes={data.jackpotPrize}
          prizeWidth={56}
        />
      }
    >
      <SectionTitle title={t('games.m3dplus')} />
      <M3DPlusTable
        winners={data.jackpotWinnerM3DPlus ?? []}
        prizes={data.jackpotPrizeM3DPlus ?? []}
      />
    </DigitDraw>
  );
}

// Max 3D Pro -------------------------------------------------------------------------

const MAX_3D_PRO_PRIZE_KEYS = ['DB', 'PhuDB', '1', '2', '3', '4', '5', '6'];
/** Prizes 1 to 4, whose numbers sit under an explanation line. */
const EXPLAINED_WITH_NUMBERS = new Set([2, 3, 4, 5]);

/** The lines of a Max 3D Pro row: its numbers' lines, plus the explanation's share for prizes 1 to 4. */
export function max3DProLines(
  numbers: readonly string[] | undefined,
  index: number,
): number {
  // Without numbers the explanation has the whole row to itself, so the share is not added and the
  // height stays at one standard line.
  if (!numbers || numbers.length === 0) return 1;
  // Six numbers at index 3 give 2 + 0.55 = 2.55 lines; two numbers at index 0, a special prize,
  // give exactly 1.
  return (
    splitLineCount(numbers.length, NUMBERS_PER_LINE) +
    (EXPLAINED_WITH_NUMBERS.has(index) ? EXPLAIN_LINE_ROWS : 0)
  );
}

/** One Max 3D Pro draw (game "77"). */
export function DrawTableM3DPro({
  data,
}: {
  data?: LottMax3DProFormatted | null;
}) {
  if (!data) return null;
  const groups = data.openNumber ?? [];
  // Indexed by prize row like the other lists, so the places of the two special rows have to be
  // empty. A text there would be drawn above the numbers although max3DProLines reserves no height
  // for it.
  const explain = helper.i18n.tArray(
    'lottery.draw.other.m3d_pro_number_explain',
  );
  // Explanation and numbers are attached to the row itself, so numbersOf needs nothing but the
  // row. The numbers may stay undefined, which the cell treats like an empty list.
  const rows = prizeRows('77', MAX_3D_PRO_PRIZE_KEYS, at =>
    max3DProLines(groups[at], at),
  ).map(row => ({
    ...row,
    explain: explain[row.at] ?? '',
    numbers: groups[row.at],
  }));
  // With numbers present, the explanation's box is held to 0.55 of a line, 17.6 at size 18, the
  // same share that max3DProLines added, so both fit the row. With none, the box has no fixed
  // height. The strong rows, indexes 0 and 1, are the two that getUserFontSize makes larger.
  return (
    <DigitDraw
      gameId="77"
      time={data.openTime}
      testID="max3dpro-prize-table"
      table={
        <Max3DPrizeTable
          id="max3dpro"
          rows={rows}
          nameWidth={58}
          nameOf={row => helper.i18n.textOf(`lottery.draw.m3dp.${row.key}`)}
          numbersHeader={t('lottery.draw.other.number_set_2')}
          numbersOf={row => (
            <>
              {row.explain ? (
                <View
                  testID="max3dpro-explain"
                  style={[
                    {
                      width: '100%',
                      paddingHorizontal: 10,
                      alignItems: 'center',
                      justifyContent: 'center',
                    },
                    row.numbers && row.numbers.length > 0
                      ? {
                          height: cellHeight(row.fontSize, EXPLAIN_LINE_ROWS),
                        }
                      : undefined,
                  ]}
                >
                  <CellText role="side" size={10}>
                    {row.explain}
                  </CellText>
                </View>
              ) : null}
              {row.numbers && row.numbers.length > 0 ? (
                <RowNumbers
                  row={row}
                  numbers={row.numbers}
                  strong={row.at < 2}
                  bold
                />
              ) : null}
            </>
          )}
          winners={data.jackpotWinner}
          prizes={data.jackpotPrize}
          prizeWidth={55}
          noWinners="---"
        />
      }
    />
  );
}
