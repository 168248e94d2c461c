/*
 * Shows blog posts under a bar of category tabs. BlogScene reads the categories from the store and
 * requests them when there are none, showing a loader or an empty view with a retry meanwhile.
 * Once they are there, blogTabsOf turns them into tabs, and TabView draws a BlogFlatListView for a
 * page, which gets its posts through useArticleList. A new renderTime from the lobby pager moves
 * the tabs to the first page and is passed to that page's list alone. The bar, goToPage and
 * renderPage all address a tab by its position, so those positions must agree.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { WordPressArticleEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { isRecord } from '../../../core/utils/guards';
import type { RootState } from '../../../state/rootReducer';
import {
  WordPressActionCreators,
  WordPressActionTypes,
} from '../../../state/wordpress/actions';
import { selectCategoriesOf } from '../../../state/wordpress/selectors';
import { ALL_CATEGORY_KEY } from '../../../state/wordpress/transforms';
import type { WordPressCategory } from '../../../state/wordpress/types';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { ScrollTabStyles } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import {
  TabView,
  type TabBarProps,
  type TabViewHandle,
} from '../../../ui/tabView';
import { useAppTheme } from '../../../ui/theme';
import { ArticleListView } from './ArticleListView';
import { useArticleList } from './useArticleList';
import { wordpressKey } from '../../../state/wordpress/requestKeys';

const BLOG = WordPressArticleEnum.blog;
/**
 * Built from the action alone, whereas the error key below also carries the article type.
 */
const CATEGORY_LOADING = wordpressKey(WordPressActionTypes.GET_CATEGORY_LIST);
const CATEGORY_ERROR = wordpressKey(
  WordPressActionTypes.GET_CATEGORY_LIST,
  BLOG,
);

/** One tab of the blog page: "All" first (id 0), then a category. */
export interface BlogTab {
  /**
   * The tab's index in the array blogTabsOf returns; the bar and renderPage rely on the two being
   * equal.
   */
  page: number;
  displayText: string;
  /** "ALL", or the category's slug in upper case. */
  slug: string;
  id: number | string;
  /**
   * Absent for "All", whose list is then requested without a category. The slug here keeps its
   * original case.
   */
  category?: { id: number | string; slug: string };
}

/**
 * An order of 3 or "3" gives 3. A missing or unreadable one gives NaN and then infinity, which
 * puts the category last; an empty text or null gives 0, as Number does.
 */
function orderOf(category: WordPressCategory): number {
  const order = isRecord(category.acf) ? Number(category.acf.order) : NaN;
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

/** The tabs: "All", then the categories by their configured order, rising. */
export function blogTabsOf(
  categories: readonly WordPressCategory[],
  allText: string,
): BlogTab[] {
  // Sorts a copy, because sort works in place and the array belongs to the store. Orders 2, none,
  // 1 come out as 1, 2, none and get pages 1, 2, 3. Two categories without an order subtract to
  // NaN, which sort treats as equal, so they keep their incoming sequence.
  const sorted = [...categories].sort((a, b) => orderOf(a) - orderOf(b));
  return [
    { page: 0, displayText: allText, slug: ALL_CATEGORY_KEY, id: 0 },
    ...sorted.map((category, index) => ({
      page: index + 1,
      displayText: String(category.name),
      slug: String(category.slug).toUpperCase(),
      id: category.id,
      category: { id: category.id, slug: String(category.slug) },
    })),
  ];
}

export interface BlogFlatListViewProps {
  /** Absent for "All". */
  category?: { id: number | string; slug: string };
  /** Given to the "All" list only. */
  renderTime?: number;
}

/** The posts of one blog tab. */
export function BlogFlatListView({
  category,
  renderTime,
}: BlogFlatListViewProps) {
  const { COLORS } = useAppTheme();
  // "All" passes no category, and a category's list gets no renderTime, so a switch of the lobby
  // to this page reaches the "All" list only.
  const list = useArticleList({ type: BLOG, category, renderTime });
  return (
    <ArticleListView
      testID={`blog-list-${category?.slug ?? ALL_CATEGORY_KEY}`}
      list={list}
      title={helper.i18n.t('games.blog')}
      rowKeyPrefix="blog_record_"
      endReachedThreshold={0.4}
      loaderBackground={COLORS.SCENE_BG_2}
    />
  );
}

/**
 * A mounted tab takes new props only when isTabActive changes, because the memo comparison looks
 * at nothing else. The handler passed in must therefore keep working after later draws of the bar.
 */
export interface ScrollableTabViewCustomCategoryTabProps {
  name: string;
  page: number;
  isTabActive: boolean;
  onPressHandler: (page: number) => void;
  onLayoutHandler?: () => void;
}

/** One category tab; redrawn only when its active state changes. */
export const ScrollableTabViewCustomCategoryTab = memo(
  function ScrollableTabViewCustomCategoryTab({
    name,
    page,
    isTabActive,
    onPressHandler,
    onLayoutHandler,
  }: ScrollableTabViewCustomCategoryTabProps) {
    const { COLORS } = useAppTheme();
    return (
      <ScrollTabStyles.CategoryScrollTabItem
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isTabActive }}
        isActive={isTabActive}
        onPress={() => onPressHandler(page)}
        onLayout={onLayoutHandler}
      >
        <CommonUI.Text.Custom
          size={12}
          fixed
          fontWeight={isTabActive ? 'bold' : 'normal'}
          color={isTabActive ? COLORS.TEXT_BASIC : COLORS.TEXT_SUB}
        >
          {name}
        </CommonUI.Text.Custom>
      </ScrollTabStyles.CategoryScrollTabItem>
    );
  },
  (previous, next) => previous.isTabActive === next.isTabActive,
);

function BlogTabBar({
  tabs,
  activeTab,
  goToPage,
}: TabBarProps & { tabs: readonly string[] }) {
  const { COLORS } = useAppTheme();
  // A ScrollView grows to fill its parent by default; flexGrow 0 and the fixed height leave the
  // rest of the page to the posts. Of the 38, the border takes 1 and the padding 10, which leaves
  // 27 for the tabs.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{
        flexGrow: 0,
        height: 38,
        backgroundColor: COLORS.COMPONENT_BG,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.SCENE_BG_2,
      }}
      contentContainerStyle={{ paddingHorizontal: 8, paddingVertical: 5 }}
    >
      {tabs.map((name, page) => (
        <ScrollableTabViewCustomCategoryTab
          key={`category_tab_${page}`}
          name={name}
          page={page}
          isTabActive={page === activeTab}
          onPressHandler={goToPage}
        />
      ))}
    </ScrollView>
  );
}

export interface BlogSceneProps {
  /** When the lobby pager last switched to this page; 0 before. */
  renderTime: number;
}

/** The lobby's blog page: a tab per blog category, "All" first, each with its posts. */
export function BlogScene({ renderTime }: BlogSceneProps) {
  const dispatch = useDispatch();
  const { COLORS, IMAGES } = useAppTheme();
  const categories = useSelector((state: RootState) =>
    selectCategoriesOf(state, BLOG),
  );
  const loadingCategories = useRequestLoading(CATEGORY_LOADING);
  const tabView = useRef<TabViewHandle>(null);
  // Starts at 0, the value renderTime has before any switch, so a page created ahead of its first
  // switch does not move the tabs.
  const seenRenderTime = useRef(0);
  // An empty list counts as having no categories, so such a reply leads to the empty view with its
  // retry and not to a lone "All" tab.
  const hasCategories = categories !== undefined && categories.length > 0;

  // Asked when the page is created without categories; the retry asks again.
  useEffect(() => {
    // The effect depends on the yes-or-no value, not on the array, so a failed or empty reply does
    // not set off another request by itself.
    if (!hasCategories) dispatch(WordPressActionCreators.getCategoryList(BLOG));
  }, [dispatch, hasCategories]);

  // A switch of the lobby to this page brings the tabs back to "All".
  useEffect(() => {
    if (renderTime === seenRenderTime.current) return;
    seenRenderTime.current = renderTime;
    // Without categories no TabView is mounted and the ref is null, so the call is skipped, though
    // the time is already marked as seen.
    tabView.current?.goToPage(0);
  }, [renderTime]);

  const allText = helper.i18n.t('quiz.lobby.all');
  // The fallback array is made inside the callback; as a dependency it would be new on each draw
  // and defeat the memo.
  const tabs = useMemo(
    () => blogTabsOf(categories ?? [], allText),
    [categories, allText],
  );
  // Keeps one array for the life of the page, as a literal in the JSX would be a new one on every
  // draw.
  const errorWatch = useMemo(() => [CATEGORY_ERROR], []);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every draw.
  if (!hasCategories)
    return (
      <ListState
        requestKeys={errorWatch}
        hasContent={false}
        loading={loadingCategories}
        loaderStyle={{ flex: 1 }}
        loaderTestID="blog-page"
        loaderBackground={COLORS.SCENE_BG_2}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={() => dispatch(WordPressActionCreators.getCategoryList(BLOG))}
      />
    );

  return (
    <CommonUI.View.TransparentFull testID="blog-page">
      <TabView
        ref={tabView}
        pageKeys={tabs.map(tab => tab.page)}
        swipeable={false}
        renderTabBar={bar => (
          <BlogTabBar {...bar} tabs={tabs.map(tab => tab.displayText)} />
        )}
        renderPage={index => {
          // An index beyond the current tabs finds nothing and draws nothing. The key is the tab's
          // text, so when a category with another name takes over a page, React mounts a fresh
          // list instead of reusing the state of the previous one.
          const tab = tabs[index];
          return tab ? (
            <BlogFlatListView
              key={tab.displayText}
              category={tab.category}
              renderTime={tab.page === 0 ? renderTime : undefined}
            />
          ) : null;
        }}
      />
    </CommonUI.View.TransparentFull>
  );
}

export default BlogScene;
