/*
 * Draws the search result page: a query box on top, then the draws, bridges and statistics and,
 * when `showMasters` is set, the masters. Data, flags and press handlers come from
 * `useSearchResult`; the scene itself adds the header, the theme colours and the safe area inset.
 * `result.context` goes through the provider to the sections, where `ResultSection` reads
 * `isLoading` and draws nothing while it is set, so the loader takes their place under the query.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { HeaderTitle, NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { MasterResult } from './MasterResult';
import { SearchResultLoader } from './parts';
import { SearchQuery } from './SearchQuery';
import { SearchResultContext } from './SearchResultContext';
import { BridgeResult, DrawResult, StatisticsResult } from './sections';
import { useSearchResult } from './useSearchResult';

type Props = StackScreenProps<MainStackParamList, 'SearchResult'>;

/** Route "SearchResult": one number in one game, through the recent draws, the bridges, the statistics and the masters. */
export function SearchResultScene(props: Props) {
  const { navigation } = props;
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Created before the hook call because the hook takes it as an argument; `current` stays null
  // until the ScrollView below has mounted.
  const scroll = useRef<ScrollViewInstance>(null);
  const result = useSearchResult(props, scroll);

  // A layout effect runs before the first paint, so the title is in place when the screen appears.
  // With the empty dependency list the text and `TEXT_BASIC` colour are those of the first render.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('search.search_result_title'),
        renderTitle: (
          <HeaderTitle color={COLORS.TEXT_BASIC}>
            {helper.i18n.t('search.search_result_title')}
          </HeaderTitle>
        ),
      }),
    );
    // The header is set once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider must wrap the sections, since they read the loading flag from it. "handled" lets
  // a row take a tap while the keyboard is open, and the bottom inset keeps the last row clear of
  // the screen's edge.
  return (
    <SearchResultContext.Provider value={result.context}>
      <CommonUI.View.SceneContainer>
        <ScrollView
          ref={scroll}
          bounces={false}
          scrollEnabled={result.scrollEnabled}
          keyboardShouldPersistTaps="handled"
        >
          <SearchQuery
            num={result.num}
            gid={result.gameId}
            onSubmitEditing={result.search}
          />
          {result.isLoading ? <SearchResultLoader /> : null}
          <View style={{ paddingBottom: insets.bottom }}>
            <DrawResult
              lottGame={result.selectedGame}
              list={result.draws}
              onDrawResultPress={result.onDrawResultPress}
            />
            <BridgeResult
              blocks={result.bridges}
              onBridgeResultPress={result.onBridgeResultPress}
            />
            <StatisticsResult
              list={result.statistics}
              onStatisticsResultPress={result.onStatisticsResultPress}
            />
            {result.showMasters ? (
              <MasterResult
                masters={result.masters}
                onMasterResultPress={result.onMasterResultPress}
              />
            ) : null}
          </View>
        </ScrollView>
      </CommonUI.View.SceneContainer>
    </SearchResultContext.Provider>
  );
}

export default SearchResultScene;
