import { View } from 'react-native';
import CommonUI from '../../ui/kit';
import { useAppTheme } from '../../ui/theme';

/** A value of a record or a route parameter as text; "" for anything that is no text or number. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/**
 * A play id from a route, where it may arrive as text: a number other than 0,
 * else -1, which every quiz screen reads as "no play given".
 */
export function playIdParamOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return -1;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : -1;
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
