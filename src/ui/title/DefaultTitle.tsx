import { View } from 'react-native';
import { useDebounce } from '../hooks/useDebounce';
import CommonUI from '../kit';
import { rdp } from '../scaling';
import { useAppTheme } from '../theme';
import { ToggleArrow } from './ToggleArrow';

export interface DefaultTitleProps {
  title: string;
  /** Spreads the row to both ends and ends it in a collapse arrow. */
  showToggle?: boolean;
  /** The arrow's state; false when absent. */
  toggleState?: boolean;
  onPress?: () => void;
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const stretchedRow = { flex: 1, flexDirection: 'row' } as const;

/**
 * The heading of a list section: an accent bar, the title and, when asked, a
 * collapse arrow. It is a heading for the screen readers; only a title that
 * does something on a press is also a button inside it.
 */
export default function DefaultTitle({
  title,
  showToggle = false,
  toggleState = false,
  onPress,
}: DefaultTitleProps) {
  const { COLORS } = useAppTheme();
  const { debounce } = useDebounce('標題');
  const label = (
    <View style={row}>
      <View
        style={{
          width: rdp(3),
          height: rdp(12),
          borderRadius: rdp(2),
          backgroundColor: COLORS.THEME_MAIN_1,
          marginRight: rdp(6),
        }}
      />
      <CommonUI.Text.Strong size={16}>{title}</CommonUI.Text.Strong>
    </View>
  );
  if (onPress === undefined && !showToggle)
    return (
      <View
        sentry-label={`標題_${title}`}
        accessible
        accessibilityRole="header"
        style={[row, { flex: 1, justifyContent: 'flex-start' }]}
      >
        {label}
      </View>
    );
  // The heading holds the button: the browser's heading navigation lands on it
  // and the button inside keeps its press.
  return (
    <View accessibilityRole="header" style={stretchedRow}>
      <CommonUI.Button.RowButton
        sentry-label={`標題_${title}`}
        accessibilityRole="button"
        accessibilityState={showToggle ? { expanded: toggleState } : undefined}
        activeOpacity={0.8}
        onPress={() => debounce(onPress)}
        style={{
          flex: 1,
          justifyContent: showToggle ? 'space-between' : 'flex-start',
        }}
      >
        {label}
        {showToggle ? <ToggleArrow toggle={toggleState} /> : null}
      </CommonUI.Button.RowButton>
    </View>
  );
}
