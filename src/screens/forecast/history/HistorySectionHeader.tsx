/*
 * Draws the line above a history section, choosing between two figures spread to both ends and a
 * single plain title. The section's key makes the choice: for "recent" the title is not shown
 * itself but handed to `recentFiguresOf`, which supplies the win rate and the streak.
 */
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { recentFiguresOf, type HistorySection } from './historySections';

const { Text } = CommonUI;

/** The line above a history section: its title, or for "recent" the win rate and the win streak. */
export function HistorySectionHeader({ section }: { section: HistorySection }) {
  const { COLORS } = useAppTheme();
  // A section without records gets no line, so it leaves no stray heading. The theme hook stays
  // above this return so that it runs on every render.
  if (section.data.length === 0) return null;
  // Left undefined for the other keys, which selects the plain title below.
  const figures =
    section.key === 'recent' ? recentFiguresOf(section.title) : undefined;
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 8,
        marginTop: section.key === 'other' ? 10 : 0,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      {figures ? (
        <>
          <Text.Basic size={12} lineHeight={18}>
            {helper.i18n.t('quiz.bet_record.win_rate', {
              winRate: figures.winRate,
            })}
          </Text.Basic>
          <Text.Basic size={12} lineHeight={18}>
            {helper.i18n.t('quiz.bet_record.consecutive', {
              consecutive: figures.consecutive,
            })}
          </Text.Basic>
        </>
      ) : (
        <Text.Basic size={12} lineHeight={18}>
          {section.title}
        </Text.Basic>
      )}
    </View>
  );
}
