/*
 * Lays out a filter's label, its control and an optional divider in one row that may shrink when
 * its parent runs out of width.
 */
import type { ReactNode } from 'react';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { View, Text } = CommonUI;

export interface FilterContainerProps {
  /**
   * An empty string draws no label and no gap, the same as leaving it out.
   */
  label?: string;
  paddingTop?: number;
  /**
   * The divider belongs to the cell before it, so the last cell of a row can leave it off.
   */
  tailDivider?: boolean;
  children?: ReactNode;
}

/** A labelled cell of a filter row, with a short divider after it when asked. */
export function FilterContainer({
  label,
  paddingTop,
  tailDivider,
  children,
}: FilterContainerProps) {
  const { COLORS } = useAppTheme();
  return (
    <View.Row
      justifyContent="flex-start"
      style={{ paddingTop, paddingHorizontal: 8, flexShrink: 1 }}
    >
      {label ? (
        <Text.Simple size={12} variant="sub" style={{ marginRight: 6 }}>
          {label}
        </Text.Simple>
      ) : null}
      {children}
      {tailDivider ? (
        <View.Custom
          width={1}
          height={16}
          style={{ marginLeft: 8, backgroundColor: COLORS.BORDER_COMMON_2 }}
        />
      ) : null}
    </View.Row>
  );
}
