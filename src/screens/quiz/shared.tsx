import { View } from 'react-native';
import CommonUI from '../../ui/kit';
import { useAppTheme } from '../../ui/theme';

/** A value of a record as text; "" for anything that is no text or number. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/**
 * The play a route names: its id, or -1 without one (or for 0), which every
 * quiz screen reads as "no play given".
 */
export function playIdParamOf(playId: number | undefined): number {
  return playId !== undefined && playId !== 0 ? playId : -1;
}

/** A section title of the quiz screens: a small accent bar and the title in bold 12. */
export function AccentTitle({ title }: { title: string }) {
  const { COLORS } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          width: 3,
          height: 12,
          marginRight: 6,
          backgroundColor: COLORS.THEME_MAIN_1,
        }}
      />
      <CommonUI.Text.Basic size={12} fontWeight="bold">
        {title}
      </CommonUI.Text.Basic>
    </View>
  );
}

/** Pull to refresh of a quiz list: the lists' shared one. */
export { usePullToRefresh } from '../../ui/feedback';
