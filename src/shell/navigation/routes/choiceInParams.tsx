import {
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { StackScreenProps } from '@react-navigation/stack';
import { lottAreaCodeOf } from '../../../core/enums';
import type { MainStackParamList } from '../../../core/navigation';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  selectLottAreaCode,
  selectLottGameId,
} from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { SceneLoading } from './lazyScene';

type ChoiceRoute = 'LotteryDraw' | 'LotteryDrawOther';

/** A choice of the store that a screen shows, and the route parameter that names it. */
interface Choice<Name extends ChoiceRoute> {
  select: (state: RootState) => string;
  choose: (value: string) => UnknownAction;
  /** The choice the route's parameters name. */
  given: (params: MainStackParamList[Name]) => string | undefined;
  /** The parameters that name a choice. */
  named: (
    chosen: string,
  ) => Parameters<
    StackScreenProps<MainStackParamList, Name>['navigation']['setParams']
  >[0];
}

/**
 * The screen of a route that shows a choice held in the store (the area of
 * the area results, the national game of the Vietlott results), which
 * whoever opens the screen makes first, with that choice as a route
 * parameter as well, so that the browser's address names it and a reload
 * shows the same. A choice the route opens with (its address, a link) goes
 * into the store before the screen first draws, so that the screen's first
 * requests are for it; every later choice (a tab, a picker, an opener's) is
 * written back into the parameter.
 */
function choiceInParams<Name extends ChoiceRoute>(
  Screen: ComponentType<StackScreenProps<MainStackParamList, Name>>,
  { select, choose, given: givenIn, named }: Choice<Name>,
): ComponentType<StackScreenProps<MainStackParamList, Name>> {
  function ChoiceInParams(props: StackScreenProps<MainStackParamList, Name>) {
    const { route, navigation } = props;
    const dispatch = useDispatch();
    const chosen = useSelector(select);
    const given = givenIn(route.params);
    const [opening, setOpening] = useState(
      () => given !== undefined && given !== chosen,
    );

    useLayoutEffect(() => {
      if (!opening || given === undefined) return;
      dispatch(choose(given));
      setOpening(false);
    }, [opening, given, dispatch]);

    useEffect(() => {
      if (!opening && given !== chosen) navigation.setParams(named(chosen));
    }, [opening, given, chosen, navigation]);

    return opening ? <SceneLoading /> : <Screen {...props} />;
  }
  return ChoiceInParams;
}

/** The area results with the chosen area as `areaCode`. */
export const withAreaInParams = (
  Screen: ComponentType<StackScreenProps<MainStackParamList, 'LotteryDraw'>>,
) =>
  choiceInParams(Screen, {
    select: selectLottAreaCode,
    choose: LottActionCreators.changeAreaCode,
    given: params => params?.areaCode,
    named: chosen => ({ areaCode: lottAreaCodeOf(chosen) }),
  });

/** The Vietlott results with the chosen national game as `vietlott`, the name links give it. */
export const withNationalGameInParams = (
  Screen: ComponentType<
    StackScreenProps<MainStackParamList, 'LotteryDrawOther'>
  >,
) =>
  choiceInParams(Screen, {
    select: selectLottGameId,
    choose: LottActionCreators.changeGameId,
    given: params => params?.vietlott,
    named: chosen => ({ vietlott: chosen }),
  });
