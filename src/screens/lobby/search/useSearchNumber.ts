import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { selectUserData } from '../../../state/auth/selectors';
import { setCache } from './history';
import { searchGameIdOf } from './hotColdRules';

/**
 * Searching a number shown on the search screen: a history entry (a number
 * alone, in the user's last city) or a hot or cold number (with its game).
 */
export function useSearchNumber(): (num: string, gameId?: string) => void {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const userData = useSelector(selectUserData);
  const lastCity = userData[UserDataKey.LAST_CITY];
  return useCallback(
    (num: string, gameId?: string) => {
      setCache(num);
      if (gameId !== undefined)
        void helper.ga.custom(
          AnalyticsEventKeys.common.enterSearchResult({ from: 'hot_cold' }),
        );
      navigation.navigate('SearchResult', {
        num,
        gid: searchGameIdOf(gameId, lastCity),
      });
    },
    [navigation, lastCity],
  );
}
