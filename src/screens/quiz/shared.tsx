import { View, type ViewStyle } from 'react-native';
import { selectUserProfile } from '../../state/auth/selectors';
import type { RootState } from '../../state/rootReducer';
import CommonUI from '../../ui/kit';
import { useAppTheme } from '../../ui/theme';

/** The box of one tab of the quiz screens' scroll tab bars. */
export const QUIZ_TAB_ITEM: ViewStyle = {
  paddingHorizontal: 14,
  paddingVertical: 6,
  marginHorizontal: 4,
  marginVertical: 6,
};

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

/** The signed-in user's id as text; "" without a profile. */
export function selectOwnUserId(state: RootState): string {
  return textOf(selectUserProfile(state)?.user?.id);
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

/** The thin line between two rows of a list, 16 in from each side. */
export function RowSeparator() {
  const { COLORS } = useAppTheme();
  return (
    <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      <View
        style={{
          height: 1,
          marginHorizontal: 16,
          backgroundColor: COLORS.BORDER_COMMON_2,
        }}
      />
    </View>
  );
}

/** Pull to refresh of a quiz list: the lists' shared one. */
export { usePullToRefresh } from '../../ui/feedback';
