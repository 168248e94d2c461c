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

/** The heading of a list section: an accent bar, the title and, when asked, a collapse arrow. */
export default function DefaultTitle({
  title,
  showToggle = false,
  toggleState = false,
  onPress,
}: DefaultTitleProps) {
  const { COLORS } = useAppTheme();
  const { debounce } = useDebounce('標題');
  return (
    <CommonUI.Button.RowButton
      sentry-label={`標題_${title}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => debounce(onPress)}
      style={{
        flex: 1,
        justifyContent: showToggle ? 'space-between' : 'flex-start',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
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
      {showToggle ? <ToggleArrow toggle={toggleState} /> : null}
    </CommonUI.Button.RowButton>
  );
}
