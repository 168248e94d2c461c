/*
 * Shows posts from the store and turns what the user does into dispatched requests; the answers
 * come back through the selector. The first layout, a pull, a retry and a press on the tab all
 * lead to refresh, while the end of the list leads to nextPage. The two share the date of the last
 * page asked for: nextPage sets it to avoid asking twice, and refresh clears it. Focus is handled
 * apart from loading and just marks the highlight links as visited.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View as RNView, type FlatListProps } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/constants/appConstants';
import { ApiConfigNameEnum, WordPressArticleEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { HomeTabParamList } from '../../../core/navigation';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  WordPressActionCreators,
  WordPressActionTypes,
} from '../../../state/wordpress/actions';
import { selectPostListOf } from '../../../state/wordpress/selectors';
import { ALL_CATEGORY_KEY } from '../../../state/wordpress/transforms';
import type { WordPressPost } from '../../../state/wordpress/types';
import {
  WordpressSectionItem,
  renderSeparator,
  type ArticlePost,
} from '../../../ui/connected/article';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { HighlightLinksPanel } from '../../../ui/connected/highlightLinks';
import { usePullToRefresh } from '../../../ui/feedback';
import { useDebounce, useTabPressed } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useRoot } from '../../../ui/root/RootContext';
import { getTabHeaderSize } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { wordpressKey } from '../../../state/wordpress/requestKeys';

const { Text, View } = CommonUI;

const ARTICLE_TYPE = WordPressArticleEnum.game;
const CATEGORY = { id: 0, slug: ALL_CATEGORY_KEY };
/**
 * The loading key stops at the article type, while the error key below also names the category;
 * each has to match the key its state is stored under, or the lookup finds nothing.
 */
const LOADING_KEY = wordpressKey(
  WordPressActionTypes.GET_WORDPRESS_ARTICLE,
  ARTICLE_TYPE,
);
const ERROR_KEY = wordpressKey(
  WordPressActionTypes.GET_WORDPRESS_ARTICLE,
  ARTICLE_TYPE,
  ALL_CATEGORY_KEY,
);
/**
 * One shared empty array: a fresh one inside the selector would differ on each call and make the
 * component render again for no change.
 */
const NO_POSTS: WordPressPost[] = [];

/** The tab's title bar. */
export function Header() {
  const { COLORS } = useAppTheme();
  const size = getTabHeaderSize({ largeContent: false });
  return (
    <View.Custom
      fullWidth
      height={size.height}
      paddingTop={size.paddingTop}
      paddingBottom={size.paddingBottom}
      backgroundColor={COLORS.THEME_MAIN_2}
    >
      <Text.Custom
        size={18}
        lineHeight={22}
        fontWeight="bold"
        color={COLORS.TEXT_BASIC}
        accessibilityRole="header"
      >
        {helper.i18n.t('home.bottom_tab.game')}
      </Text.Custom>
    </View.Custom>
  );
}

type Props = BottomTabScreenProps<HomeTabParamList, 'Games'>;

/**
 * The Games tab: the "game" highlight links above the game posts of the
 * article site, newest first, page by page.
 */
export function GameScene({ navigation }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const {
    highlightLinksReddotGame: [, visitHighlightLinks],
  } = useRoot();
  const posts = useSelector(
    (state: RootState) =>
      selectPostListOf(state, ARTICLE_TYPE, ALL_CATEGORY_KEY)?.data ?? NO_POSTS,
  );
  const loading = useRequestLoading(LOADING_KEY);
  const list = useRef<FlatList<WordPressPost>>(null);
  // The date last sent as last_date. A ref is enough, because a change of it needs no new render.
  const askedDate = useRef<string | undefined>(undefined);
  // Layout events come again when the size changes, for example on rotation; this keeps them from
  // loading the first page again.
  const laidOut = useRef(false);
  const { debounce } = useDebounce('GameScene');

  const scrollToTop = useCallback(() => {
    if (list.current && posts.length > 0)
      list.current.scrollToOffset({ offset: 0, animated: true });
  }, [posts.length]);
  const refresh = useCallback(() => {
    // Without this, a reload whose first page ends on the same date as before would leave nextPage
    // blocked: the date would count as already asked.
    askedDate.current = undefined;
    dispatch(
      WordPressActionCreators.getWordpressArticle({
        type: ARTICLE_TYPE,
        per_page: AppConstants.wordpress.perPage,
        category: CATEGORY,
      }),
    );
    // The highlight links come with the system config, so a refresh renews them together with the
    // posts.
    dispatch(SystemActionCreators.getConfig(ApiConfigNameEnum.system));
  }, [dispatch]);

  const nextPage = useCallback(() => {
    const last = posts[posts.length - 1];
    // Stops on an empty list and on a date already asked. With a last post of 2025-06-17T10:00:00
    // the first call sends that date; later calls return here until a post with another date ends
    // the list or a refresh clears the ref.
    if (!last || last.date === askedDate.current) return;
    // Stored before the dispatch, so a second end event while the request is still running is
    // dropped.
    askedDate.current = last.date;
    dispatch(
      WordPressActionCreators.getWordpressArticle({
        type: ARTICLE_TYPE,
        per_page: AppConstants.wordpress.perPage,
        category: CATEGORY,
        last_date: last.date,
      }),
    );
  }, [dispatch, posts]);

  // Each in a task of its own: the scroll lays the list out again, the
  // reload sends its request.
  useTabPressed(navigation, scrollToTop);
  // The debounce holds back a quick second press, so a double tap on the tab reloads once; the
  // scroll above is not debounced.
  useTabPressed(
    navigation,
    useCallback(() => debounce(refresh), [debounce, refresh]),
  );

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', visitHighlightLinks),
    [navigation, visitHighlightLinks],
  );
  // Covers a mount on a tab that already has the focus, whose event may have come before the
  // listener was added. Both effects can run on one opening, so a visit must be able to count
  // twice.
  useEffect(() => {
    if (navigation.isFocused()) visitHighlightLinks();
  }, [navigation, visitHighlightLinks]);

  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh,
    onEnd: scrollToTop,
  });

  // The first load waits for the first layout; the ref is set before refresh, so a following
  // layout event returns early.
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    refresh();
  };

  // The row gets the tab's name as its title, which becomes the title of the page a tap opens. The
  // callback has no dependencies, so the list keeps the same renderer between renders.
  const renderItem = useCallback<
    NonNullable<FlatListProps<WordPressPost>['renderItem']>
  >(
    ({ item }) => (
      <WordpressSectionItem
        item={{ ...(item as ArticlePost) }}
        title={helper.i18n.t('home.bottom_tab.game')}
      />
    ),
    [],
  );
  // The list uses this function as a component type. A new function on each render would remount
  // the separators, so it changes with the theme alone.
  const separator = useMemo(() => () => renderSeparator(theme), [theme]);

  // The list draws the empty component just when there are no posts, which is why hasContent is
  // fixed to false there. In that case flexGrow lets the content fill the screen, so the loading,
  // empty or error view has the full height, and the links panel is left out.
  return (
    <RNView
      style={{ flex: 1, backgroundColor: theme.COLORS.SCENE_BG_2 }}
      onLayout={onLayout}
      testID="games-tab"
    >
      <Header />
      <FlatList
        ref={list}
        testID="games-list"
        data={posts}
        keyExtractor={(_item, index) => `game_row_${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          posts.length > 0 ? (
            <HighlightLinksPanel
              category="game"
              style={{ alignSelf: 'center', marginBottom: 10 }}
            />
          ) : undefined
        }
        ListEmptyComponent={
          <ListState
            requestKeys={[ERROR_KEY]}
            hasContent={false}
            loading={loading}
            loaderStyle={{ flex: 1, minHeight: 300 }}
            loaderTestID="games-loading"
            empty={{ fullPage: true, imageSource: theme.IMAGES.LIST_NO_DATA }}
            onRetry={refresh}
          />
        }
        contentContainerStyle={posts.length === 0 ? { flexGrow: 1 } : undefined}
        onEndReached={nextPage}
        onEndReachedThreshold={0.2}
        initialNumToRender={1}
        windowSize={3}
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
      />
    </RNView>
  );
}
