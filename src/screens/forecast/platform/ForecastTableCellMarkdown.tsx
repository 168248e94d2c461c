import { memo, useMemo } from 'react';
import CustomMarkdown from '../../../ui/markdown/CustomMarkdown';
import type { MarkdownStyles } from '../../../ui/markdown/styles';
import { useAppTheme } from '../../../ui/theme';
import { highlightWinning } from './platformRules';

export interface ForecastTableCellMarkdownProps {
  /** The prediction text (markdown allowed). */
  text: string;
  /** The winning parts, pieces separated by "," or ";". */
  winContent: string;
}

/** A prediction with the numbers that have since won in bold, in the bet colour. */
function CellMarkdown({ text, winContent }: ForecastTableCellMarkdownProps) {
  const { COLORS } = useAppTheme();
  const markdown = useMemo(
    () => highlightWinning(text, winContent),
    [text, winContent],
  );
  const style = useMemo<MarkdownStyles>(
    () => ({
      body: { fontSize: 14, lineHeight: 20 },
      paragraph: { marginTop: 0, marginBottom: 0 },
      strong: { fontWeight: 'bold', color: COLORS.LOTTERY_DRAW_CELL_BET },
    }),
    [COLORS.LOTTERY_DRAW_CELL_BET],
  );
  return <CustomMarkdown markdown={markdown} customStyle={style} />;
}

export const ForecastTableCellMarkdown = memo(CellMarkdown);
