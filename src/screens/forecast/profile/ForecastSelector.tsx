/*
 * Shows the area picker beside a link that appears only when the store holds a forecast for this
 * user and area. The chosen area is not kept here: the picker hands it to the callback, while the
 * store key and the link both follow the areaCode prop.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Id } from '../../../core/api';
import { helper } from '../../../core/helper';
import { selectUserOrderForecastListOf } from '../../../state/forecast/selectors';
import type { RootState } from '../../../state/rootReducer';
import { useAppTheme } from '../../../ui/theme';
import ForecastDateLink from '../history/ForecastDateLink';
import { AreaCodeSelector } from './AreaCodeSelector';

export interface ForecastSelectorProps {
  areaCode: string;
  userId: Id;
  onChangeAreaCallback: (areaCode: string) => void;
}

/** The area row under the profile's tab bar: the area picker and the results of the latest forecast's day. */
export default function ForecastSelector({
  areaCode,
  userId,
  onChangeAreaCallback,
}: ForecastSelectorProps) {
  const { COLORS } = useAppTheme();
  // For area m2 the key is "m2_ALL". A missing list and a list with empty data both give undefined
  // here, and then the link is left out.
  const latest = useSelector(
    (state: RootState) =>
      selectUserOrderForecastListOf(state, userId, `${areaCode}_ALL`)?.data[0],
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 8,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <AreaCodeSelector
        initValue={areaCode}
        onConfirmCallback={onChangeAreaCallback}
      />
      {latest ? (
        <ForecastDateLink
          selectedAreaCode={areaCode}
          time={latest.bizTime}
          text={helper.i18n.t('forecast.draw_history')}
        />
      ) : null}
    </View>
  );
}
