import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import { hardwareBack } from '../../../platform/hardwareBack/hardwareBack';
import { AuthActionCreators } from '../../../state/auth/actions';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import type { PlatformForecastRow } from '../../../state/forecast/types';
import { HeaderLeft, NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import {
  ForecastSceneContext,
  type ForecastSceneContextValue,
} from './forecastSceneContext';
import { ForecastPager } from './ForecastPager';
import { dateRangeOf, NORTH_GAME_ID } from './platformRules';

type Props = StackScreenProps<MainStackParamList, 'Forecast'>;

/** The route's day (epoch milliseconds) in the system zone; now without one. */
function displayDateOf(drawDate: number | undefined) {
  if (drawDate !== undefined && drawDate !== 0) {
    const day = UtilsMoment.getSystemTimezoneMoment(drawDate);
    if (day.isValid()) return day;
  }
  return UtilsMoment.getSystemTimezoneMoment();
}

/**
 * The outside platforms' forecasts of the northern draw, day by day over
 * fifteen days, per play or for one chosen platform. The days are fixed when
 * the screen opens; the forecasts held are dropped when it closes, so that
 * the next visit asks again.
 */
export default function ForecastScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const [displayDate] = useState(() => displayDateOf(route.params?.drawDate));
  const [dateRange] = useState(() =>
    dateRangeOf(UtilsMoment.getSystemTimezoneMoment()),
  );
  const [selectedPlatform, setSelectedPlatform] = useState<
    PlatformForecastRow | undefined
  >(undefined);

  useEffect(() => {
    dispatch(
      AuthActionCreators.postUserData({
        type: UserDataKey.LAST_CITY,
        value: String(NORTH_GAME_ID),
      }),
    );
    return () => {
      dispatch(ForecastActionCreators.clearForecastData());
    };
  }, [dispatch]);

  const platformChosen = selectedPlatform !== undefined;
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('forecast.menu_title'),
        renderLeft: (
          <HeaderLeft
            onPress={
              platformChosen ? () => setSelectedPlatform(undefined) : undefined
            }
          />
        ),
      }),
    );
  }, [navigation, platformChosen]);

  // While a platform is chosen the back key returns to all platforms.
  useEffect(() => {
    if (!platformChosen) return undefined;
    return hardwareBack.subscribe(() => {
      setSelectedPlatform(undefined);
      return true;
    });
  }, [platformChosen]);

  const context = useMemo<ForecastSceneContextValue>(
    () => ({ displayDate, dateRange, selectedPlatform, setSelectedPlatform }),
    [displayDate, dateRange, selectedPlatform],
  );
  return (
    <ForecastSceneContext.Provider value={context}>
      <CommonUI.View.SceneContainer>
        <ForecastPager />
      </CommonUI.View.SceneContainer>
    </ForecastSceneContext.Provider>
  );
}
