/*
 * Draws a row of counters from the user's own public info, each of which opens its screen. The
 * COUNTERS table ties a counter's type to its label and to the field it reads; ExtraInfo maps over
 * it, and ExtraInfoItem formats the value and hands its type back to the shared press handler.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { UserHelper } from '../../../state/currentUser';
import CommonUI from '../../../ui/kit';
import { useOwnPublicInfo } from './useOwnInfo';

const { Button, Text } = CommonUI;

export type ExtraInfoKind = 'follow' | 'fans' | 'forecast';

/**
 * The order here is the order on screen. Note the crossing names: follow reads "following" and
 * fans reads "follower". The const assertion keeps the texts as literal types, so they fit
 * ExtraInfoKind and can index the info.
 */
const COUNTERS = [
  { type: 'follow', label: 'mine.info.follow', field: 'following' },
  { type: 'fans', label: 'mine.info.fans', field: 'follower' },
  { type: 'forecast', label: 'mine.info.forecast', field: 'orderCount' },
] as const;

export interface ExtraInfoItemProps {
  type: ExtraInfoKind;
  label: string;
  count: unknown;
  onPressCallback: (type: ExtraInfoKind) => void;
}

/** One counter: its label over its value in the short money form. */
export function ExtraInfoItem({
  type,
  label,
  count,
  onPressCallback,
}: ExtraInfoItemProps) {
  // Anything but a number or a text, such as null or a count not loaded yet, is passed as
  // undefined. The result also goes into the accessibility label, so what is read aloud matches
  // what is drawn.
  const value = UtilsCommon.currencyFormat(
    typeof count === 'number' || typeof count === 'string' ? count : undefined,
    true,
  );
  return (
    <Button.ColumnButton
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      style={{ flex: 1, paddingVertical: 8 }}
      onPress={() => onPressCallback(type)}
    >
      <Text.Sub size={12}>{label}</Text.Sub>
      <Text.Strong size={16} fontWeight="bold" marginTop={2}>
        {value}
      </Text.Strong>
    </Button.ColumnButton>
  );
}

/** The follow, fans and forecast counters, shown while the feature gate is 1. */
export function ExtraInfo() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const own = useOwnPublicInfo();
  const userId = useSelector(selectOwnUserId);
  const showQuiz = UserHelper.useShowQuiz();
  // Placed after the hooks, whose order must not depend on the gate.
  if (showQuiz !== 1) return null;
  const open = (type: ExtraInfoKind) => {
    if (type === 'follow') navigation.navigate('Follow');
    else if (type === 'fans') navigation.navigate('Follower');
    else if (userId !== undefined)
      navigation.navigate('ForecastProfile', { userId });
  };
  // The counters are drawn even before the info arrives; the count is then undefined.
  return (
    <View style={{ flexDirection: 'row', marginTop: 12 }}>
      {COUNTERS.map(counter => (
        <ExtraInfoItem
          key={counter.type}
          type={counter.type}
          label={helper.i18n.t(counter.label)}
          count={own?.[counter.field]}
          onPressCallback={open}
        />
      ))}
    </View>
  );
}
