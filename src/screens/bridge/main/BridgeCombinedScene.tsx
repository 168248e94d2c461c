/*
 * Joins one scene hook to two children that do not talk to each other directly. useBridgeScene
 * supplies the filter values, the day list and the handlers; the pager gets what it needs through
 * BridgeSceneContext, while the filter bar takes the values as a prop and sends each choice back
 * through scene.handleSelected. The bar is laid over the pager, so its measured height becomes the
 * pager's top padding.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  BridgeDisplayModeEnum,
  BridgeVersionModeEnum,
} from '../../../state/bridge';
import { NavigationHeader } from '../../../ui/header';
import { useAppTheme } from '../../../ui/theme';
import { areaObjectM2 } from '../../../ui/connected/lottGames/useLottGames';
import { OldScrollContent } from '../pages/OldScrollContent';
import { ScrollContent } from '../pages/ScrollContent';
import { BridgeSceneContext, PagerV2 } from './BridgePager';
import { CityTabWithAreaCode } from './CityTabWithAreaCode';
import type { BridgePagerDay } from '../shared/days';
import { DEFAULT_BRIDGE_TYPE } from './filterRules';
import { useBridgeScene } from './useBridgeScene';

/** The padding under the filter bar until the bar has been measured. */
const FIRST_BAR_HEIGHT = 55;

/**
 * The bridge analysis: the filter bar over a pager of the server's bridge
 * summaries, one page per day, as number lists, the day-count grid or the
 * lists by running days.
 */
export function BridgeCombinedScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'Bridge'>) {
  const { COLORS } = useAppTheme();
  const scene = useBridgeScene(route.params?.date);
  const { values } = scene;
  const [paddingTop, setPaddingTop] = useState(FIRST_BAR_HEIGHT);

  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('games.bridge') }),
    );
  }, [navigation]);

  // The bar grows and shrinks as its rows come and go, for instance when the running-days field
  // appears, so the padding follows each layout report; a fixed value would hide the top of the
  // pages or leave a gap.
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setPaddingTop(event.nativeEvent.layout.height);
  }, []);

  const { formattedDatas, hasNextNumero } = scene;
  // The whole day list is a dependency because the last-page flag compares the index with its
  // length: with 30 days only index 29 gets isLastNumero.
  const renderPage = useCallback(
    (day: BridgePagerDay, index: number) => {
      const city = values.city ?? areaObjectM2();
      const currentType = values.bridgeType ?? DEFAULT_BRIDGE_TYPE;
      // Only this condition leads to the day-count grid; any other value, undefined included,
      // falls through to ScrollContent.
      if (values.versionMode === BridgeVersionModeEnum.DAY_COUNT)
        return (
          <OldScrollContent
            formattedData={day}
            selectedCity={city}
            currentType={currentType}
            hasNextNumero={hasNextNumero}
          />
        );
      return (
        <ScrollContent
          formattedData={day}
          selectedCity={city}
          currentType={currentType}
          displayMode={values.displayMode ?? BridgeDisplayModeEnum.LOTO}
          dayCount={values.dayCount}
          hasNextNumero={hasNextNumero}
          isLastNumero={index === formattedDatas.length - 1}
          dbType={values.filterMode}
        />
      );
    },
    [values, hasNextNumero, formattedDatas],
  );

  const context = useMemo(
    () => ({
      tracePage: scene.tracePage,
      setTracePage: scene.setTracePage,
      formattedDatas,
      selectedCity: values.city,
      selectedBridgeType: values.bridgeType,
      selectedDisplayMode: values.displayMode,
      dayCount: values.dayCount,
      loading: scene.loading,
      selectedVersionMode: values.versionMode,
      selectedFilterMode: values.filterMode,
      watchedKey: scene.watchedKey,
      retry: scene.retry,
      renderPage,
    }),
    [scene, values, formattedDatas, renderPage],
  );

  // The bar comes after the pager so that it is drawn above it, which lets an open picker's mask
  // cover the pages.
  return (
    <RNView style={{ flex: 1, backgroundColor: COLORS.COMPONENT_BG }}>
      <RNView style={{ flex: 1, paddingTop }}>
        <BridgeSceneContext.Provider value={context}>
          <PagerV2 />
        </BridgeSceneContext.Provider>
      </RNView>
      <CityTabWithAreaCode
        state={values}
        onSelected={scene.handleSelected}
        onLayout={onBarLayout}
      />
    </RNView>
  );
}
