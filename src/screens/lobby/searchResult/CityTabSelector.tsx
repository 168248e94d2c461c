import {
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { AuthActionCreators } from '../../../state/auth/actions';
import { selectUserData } from '../../../state/auth/selectors';
import type { LottGame } from '../../../state/defaults/types';
import { selectLottGames } from '../../../state/lott/selectors';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { BridgeCitySelect, FilterContainer } from '../../../ui/bridgeControls';
import { AreaProvinceList } from '../../../ui/connected/lottGames/AreaProvinceList';
import {
  areaObjectM2,
  useLottGames,
} from '../../../ui/connected/lottGames/useLottGames';
import { NORTH_GID } from '../search/hotColdRules';
import { SearchResultContext } from './SearchResultContext';

const { Button } = CommonUI;

export interface CityTabSelectorProps {
  /** The city to start from: a game id, 45 for the north. */
  initSetting?: { city: number };
  /** `record`: false when the selector settled the city itself, true for a pick in the list. */
  onSelected: (paramCity: LottGame, record: boolean) => void;
  position?: 'absolute' | 'relative';
  /** Drawn in the row after the city button. */
  children?: ReactNode;
}

interface Settled {
  init: number | undefined;
  city: LottGame;
  /** The game found for the starting city; none when the north stands in. */
  found: LottGame | undefined;
}

/** The catalogue game an id names, the north record for 45. */
function gameOfId(
  id: number,
  games: readonly LottGame[],
): LottGame | undefined {
  return id === NORTH_GID ? areaObjectM2() : games.find(game => game.id === id);
}

/**
 * The city filter of the search result screen: a button showing the city and
 * the province list that opens below it. It settles the city to start from
 * (the given one, else the user's last city, else the north) and reports it
 * and every pick.
 */
export function CityTabSelector({
  initSetting,
  onSelected,
  position = 'absolute',
  children,
}: CityTabSelectorProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  useLottGames();
  const games = useSelector(selectLottGames);
  const lastCity = useSelector(selectUserData)[UserDataKey.LAST_CITY];
  const { onCityTabPress } = useContext(SearchResultContext);
  const [currentProvince, setCurrentProvince] = useState<LottGame>();
  const [isActive, setIsActive] = useState(false);
  const [rowHeight, setRowHeight] = useState(40);

  const wanted =
    initSetting !== undefined
      ? initSetting.city
      : lastCity
        ? Number(lastCity)
        : undefined;
  // A province can only be told apart from an unknown id once the catalogue
  // is there (its built-in copy comes at once): settling before would report
  // the north and overwrite the user's last city.
  const waiting =
    wanted !== undefined &&
    Number.isFinite(wanted) &&
    wanted !== NORTH_GID &&
    games.length === 0;

  // Settled at the first drawing and whenever the starting city changes,
  // with the catalogue of that moment: a later catalogue changes nothing.
  const initCity = initSetting?.city;
  const [settled, setSettled] = useState<Settled>();
  if (!waiting && (settled === undefined || settled.init !== initCity)) {
    const found =
      wanted !== undefined && Number.isFinite(wanted)
        ? gameOfId(wanted, games)
        : undefined;
    const next = { init: initCity, city: found ?? areaObjectM2(), found };
    setSettled(next);
    setCurrentProvince(next.city);
  }

  const report = useEffectEvent((next: Settled) => {
    if (!next.found)
      dispatch(
        AuthActionCreators.postUserData({
          type: UserDataKey.LAST_CITY,
          value: String(NORTH_GID),
        }),
      );
    onSelected(next.city, false);
  });
  useEffect(() => {
    if (settled) report(settled);
  }, [settled]);

  useEffect(() => {
    onCityTabPress(isActive);
  }, [onCityTabPress, isActive]);

  const pick = (game: LottGame) => {
    setCurrentProvince(game);
    setIsActive(false);
    onSelected(game, true);
  };

  const onRowLayout = (event: LayoutChangeEvent) =>
    setRowHeight(event.nativeEvent.layout.height);

  const screenHeight = Dimensions.get('window').height;
  return (
    <View
      pointerEvents="box-none"
      style={[
        { position, width: '100%', zIndex: 1 },
        // While open the selector reaches over the page below it, so that the
        // list lies within its bounds and takes touches on every phone; the
        // page keeps its place beneath.
        isActive
          ? { height: rowHeight + screenHeight, marginBottom: -screenHeight }
          : undefined,
      ]}
    >
      <View
        onLayout={onRowLayout}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          paddingVertical: 4,
          paddingHorizontal: 12,
          backgroundColor: COLORS.COMPONENT_BG,
        }}
      >
        <FilterContainer label={helper.i18n.t('bridge.filter.city')}>
          <BridgeCitySelect
            text={currentProvince?.name ?? ''}
            isActive={isActive}
            onPress={setIsActive}
            sentryLabel="選擇城市"
            accessibilityLabel={`${helper.i18n.t('bridge.filter.city')}: ${currentProvince?.name ?? ''}`}
          />
        </FilterContainer>
        {children}
      </View>
      {isActive ? (
        <View
          style={{
            position: 'absolute',
            top: rowHeight,
            left: 0,
            width: '100%',
            height: screenHeight,
            backgroundColor: COLORS.MASK_BG,
          }}
        >
          <Button.TransparentFullClickable
            sentry-label="關閉選擇城市"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.close')}
            onPress={() => setIsActive(false)}
          />
          <View
            style={{
              height: screenHeight * 0.6,
              backgroundColor: COLORS.COMPONENT_BG,
              borderTopWidth: 1,
              borderTopColor: COLORS.FORM_TAB_LINE,
            }}
          >
            <AreaProvinceList
              currentProvince={currentProvince}
              onConfirmCallback={pick}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
