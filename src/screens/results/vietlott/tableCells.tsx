import { View } from 'react-native';
import { UtilsCommon } from '../../../core/utils/UtilsCommon';
import { OpeningRandomText } from '../draw/LiveDrawCell';
import { VietlottDrawParts } from './drawParts';
import { CELL_TEXT_SIZE, fittedTextSize, VietlottTableGrid } from './tableGrid';

const { Cell, ChildCell, CellText, AwardHitCell } = VietlottTableGrid;

export function TableHeaderCell({ data }: { data: string }) {
  return (
    <Cell position={0}>
      <CellText role="header">{data}</CellText>
    </Cell>
  );
}

export interface TableSideCellProps {
  data: string;
  index: number;
  rowCount?: number;
  /** Sets the row height only; the name stays at 14. */
  fontSize?: number;
}

/** A prize name. */
export function TableSideCell({
  data,
  index,
  rowCount,
  fontSize,
}: TableSideCellProps) {
  return (
    <Cell position={index + 1} fontSize={fontSize} rowCount={rowCount}>
      <CellText role="side">{data}</CellText>
    </Cell>
  );
}

export interface TableDataCellProps {
  data: readonly (string | number)[];
  index: number;
  rowCount?: number;
  fontSize?: number;
  isStrong?: boolean;
  isBold?: boolean;
  /**
   * The width a text must keep to one line in: a longer one is drawn smaller
   * (the row keeps its height). Texts wrap inside the cell when absent.
   */
  fitWidth?: number;
}

export function TableDataCell({
  data,
  index,
  rowCount,
  fontSize,
  isStrong,
  isBold,
  fitWidth,
}: TableDataCellProps) {
  return (
    <Cell position={index + 1} fontSize={fontSize} rowCount={rowCount}>
      {data.map((value, at) => {
        const text = String(value);
        return (
          <CellText
            key={at}
            size={
              fitWidth === undefined
                ? fontSize
                : fittedTextSize(text, fontSize ?? CELL_TEXT_SIZE, fitWidth)
            }
            role={isStrong ? 'strong' : undefined}
            bold={isBold}
          >
            {text}
          </CellText>
        );
      })}
    </Cell>
  );
}

/** The lines a list of numbers takes at `maxPerRow` a line. */
export function splitLineCount(count: number, maxPerRow: number): number {
  const perLine =
    Number.isFinite(maxPerRow) && maxPerRow >= 1 ? Math.floor(maxPerRow) : 1;
  return count > 0 ? Math.ceil(count / perLine) : 0;
}

export interface TableDataSplitableCellProps {
  data: readonly string[];
  index: number;
  maxPerRow: number;
  fontSize?: number;
  isStrong?: boolean;
  isBold?: boolean;
}

/**
 * The numbers of one prize over as many lines as they need, dealt in turn so that
 * they read down the columns; the caller sizes the surrounding cell to the lines.
 */
export function TableDataSplitableCell({
  data,
  index,
  maxPerRow,
  fontSize,
  isStrong,
  isBold,
}: TableDataSplitableCellProps) {
  const lines = UtilsCommon.groupByRow(data, maxPerRow);
  return (
    <>
      {lines.map((line, lineAt) => (
        <View
          key={`${index}_${lineAt}`}
          testID="split-line"
          style={{ width: '100%', flexDirection: 'row' }}
        >
          {line.map((num, at) => (
            <ChildCell key={at} fontSize={fontSize}>
              <OpeningRandomText originText={num}>
                {displayText => (
                  <CellText
                    size={fontSize}
                    role={isStrong ? 'strong' : undefined}
                    bold={isBold}
                  >
                    {displayText}
                  </CellText>
                )}
              </OpeningRandomText>
            </ChildCell>
          ))}
        </View>
      ))}
    </>
  );
}

export interface TableAwardHitCellProps {
  matchCount: number;
  hasSpecial?: boolean;
  index: number;
}

/** How many numbers a prize matches: hollow circles, then a bar and the filled special circle. */
export function TableAwardHitCell({
  matchCount,
  hasSpecial,
  index,
}: TableAwardHitCellProps) {
  const count =
    Number.isFinite(matchCount) && matchCount > 0 ? Math.floor(matchCount) : 0;
  return (
    <AwardHitCell testID={`award-hit-${index}`} position={index + 1}>
      {Array.from({ length: count }, (_, at) => (
        <VietlottDrawParts.TableMatchRound key={at} />
      ))}
      {hasSpecial ? (
        <>
          <VietlottDrawParts.TableMatchRoundSeparator />
          <VietlottDrawParts.TableMatchRound isSpecial />
        </>
      ) : null}
    </AwardHitCell>
  );
}
