import { useMemo } from 'react';
import { FlatList } from 'react-native';
import type { WordPressPost } from '../../../state/wordpress/types';
import {
  renderSeparator,
  WordpressSectionItem,
  type ArticlePost,
} from '../../../ui/connected/article';
import { ListState } from '../../../ui/connected/feedback';
import { useAppTheme } from '../../../ui/theme';
import type { ArticleList } from './useArticleList';

const FIRST_ROWS = 10;
/** Screens of rows kept drawn around the visible part. */
const RENDER_WINDOW = 2;

export interface ArticleListViewProps {
  list: ArticleList;
  /** The title of the web page a row opens. */
  title: string;
  /** Row keys are this text and the row's place. */
  rowKeyPrefix: string;
  /** How near the end, in visible lengths, the next page is asked for. */
  endReachedThreshold: number;
  /** Fills the page behind the loader. */
  loaderBackground?: string;
  /** The article a row draws, from the one held. */
  prepare?: (post: WordPressPost) => ArticlePost;
  testID?: string;
}

/**
 * A paged article list: the loader while the first page is on its way, the
 * rows with pull to refresh and the next page near the end, or the empty
 * view, which turns into the network-error view with a retry.
 */
export function ArticleListView({
  list,
  title,
  rowKeyPrefix,
  endReachedThreshold,
  loaderBackground,
  prepare,
  testID,
}: ArticleListViewProps) {
  const theme = useAppTheme();
  const {
    rows,
    showLoader,
    errorKey,
    listRef,
    nextPage,
    refreshControl,
    firstPage,
  } = list;
  const items = useMemo(
    () => (prepare ? rows.map(prepare) : (rows as readonly ArticlePost[])),
    [rows, prepare],
  );
  const errorWatch = useMemo(() => [errorKey], [errorKey]);

  if (showLoader)
    return (
      <ListState
        requestKeys={errorWatch}
        hasContent={false}
        waiting
        loaderStyle={{ flex: 1 }}
        loaderTestID={testID}
        loaderBackground={loaderBackground}
      />
    );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items}
      keyExtractor={(_item, index) => `${rowKeyPrefix}${index}`}
      renderItem={({ item }: { item: ArticlePost }) => (
        <WordpressSectionItem item={item} title={title} />
      )}
      ItemSeparatorComponent={() => renderSeparator(theme)}
      initialNumToRender={FIRST_ROWS}
      windowSize={RENDER_WINDOW}
      onEndReachedThreshold={endReachedThreshold}
      onEndReached={nextPage}
      refreshControl={refreshControl}
      contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : undefined}
      ListEmptyComponent={
        // Shown only once the loader above has gone: the list loads no more.
        <ListState
          requestKeys={errorWatch}
          hasContent={false}
          loading={false}
          empty={{ fullPage: true, imageSource: theme.IMAGES.LIST_NO_DATA }}
          onRetry={firstPage}
        />
      }
    />
  );
}
