/*
 * Shows the list of provinces and turns a tap into navigation. One game id leads to the area
 * results after the store's area is switched; the others open the results of their own province
 * through a timer, which is cancelled when the screen goes away.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { AreaProvinceList } from '../../../ui/connected/lottGames/AreaProvinceList';

const { View } = CommonUI;

/** Every province by area and weekday; a tap opens its results above this list. */
export function LotteryAreaProvinceListScene({
  navigation,
}: StackScreenProps<MainStackParamList, 'LotteryAreaProvinceList'>) {
  const dispatch = useDispatch();
  const { COLORS } = useAppTheme();
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('games.city') }),
    );
  }, [navigation]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so a tap just before leaving does not navigate afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onConfirm = useCallback(
    (game: LottGame) => {
      const gameId = String(game.id);
      // The area is changed before navigating, so the area screen opens with m2 already in the
      // store.
      if (gameId === '45') {
        dispatch(LottActionCreators.changeAreaCode('m2'));
        navigation.navigate('LotteryDraw');
        return;
      }
      // A delay of 0 still lets the tap handler finish before the navigation runs.
      timer.current = setTimeout(
        () => navigation.navigate('LotteryDrawByGame', { gameId }),
        0,
      );
    },
    [dispatch, navigation],
  );
  return (
    <View.Column style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}>
      <AreaProvinceList onConfirmCallback={onConfirm} />
    </View.Column>
  );
}
