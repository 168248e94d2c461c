/*
 * Draws the inbox, one card for each category that has a message. Opening it dispatches three
 * requests, and their results come back through the `NewsCenterHelper` hooks as category items and
 * unread counts. A tap on a card clears that category's unread record and then opens the screen
 * named by `newsTargetOf`, while the header button clears all categories at once. With no card to
 * show, the list's empty slot follows the same three requests by key and can start them again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { NewsTypeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import {
  SystemActionCreators,
  SystemActionTypes,
} from '../../../state/system/actions';
import { ListState } from '../../../ui/connected/feedback';
import {
  NewsCenterHelper,
  type NewsItem,
} from '../../../ui/connected/newsCenter';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { NewsContainer } from './NewsContainer';
import { getNewsTitleByType, newsTargetOf } from './newsCategory';
import { systemKey } from '../../../state/system/requestKeys';

const { NavigationHeader: HeaderParts, Text } = CommonUI;

const PAGE_LIST = SystemActionTypes.GET_ANNOUNCEMENT_PAGE_LIST;

/** The requests the message centre starts on opening, by the keys they load and fail under. */
export const OPENING_KEYS = [
  systemKey(PAGE_LIST, NewsTypeEnum.announce),
  systemKey(PAGE_LIST, NewsTypeEnum.news),
  systemKey(SystemActionTypes.GET_ACTIVITY_MESSAGE),
] as const;

/** The newest page of announcements and news, and the three kinds of notices. */
function useOpeningRequests(): () => void {
  const dispatch = useDispatch();
  // Kept stable because the opening effect depends on it: a new function on each render would send
  // the requests again and again. The retry view calls the same function.
  return useCallback(() => {
    // Read once, so both page requests carry the same time.
    const currentTime = UtilsCommon.getSpecialRulesDatetime();
    // These types have to match the page-list entries of `OPENING_KEYS`. A category requested here
    // without a key there would be ignored when the loader decides whether to leave.
    for (const type of [NewsTypeEnum.announce, NewsTypeEnum.news]) {
      dispatch(
        SystemActionCreators.getAnnouncementPageList({
          page: 1,
          size: 10,
          type,
          currentTime,
        }),
      );
    }
    dispatch(SystemActionCreators.getActivityMessage());
  }, [dispatch]);
}

/** The inbox: one card per message category with its newest message and unread mark. */
export function NewsScene() {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { categories, clearUnreadRecord, clearAll } =
    NewsCenterHelper.useAnnouncementPageList();
  const { unreadCount, getUnreadCountByType } =
    NewsCenterHelper.useUnreadInfo();
  const { debounce } = useDebounce('NewsSceneCard');
  const requestOpening = useOpeningRequests();

  useEffect(() => {
    requestOpening();
  }, [requestOpening]);

  // The header is handed over as options and does not follow this component's state by itself, so
  // it is set again whenever the count changes. At 0 the button stays in place with an empty text
  // and is disabled.
  useLayoutEffect(() => {
    const label = helper.i18n.t('news.navigation.right_button_text');
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('home.bottom_tab.news'),
        renderRight: (
          <HeaderParts.Button
            sentry-label="全部已讀"
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={unreadCount === 0}
            onPress={() => {
              if (unreadCount > 0) clearAll();
            }}
          >
            <Text.Basic size={14}>
              {unreadCount > 0 ? `${label}(${unreadCount})` : ''}
            </Text.Basic>
          </HeaderParts.Button>
        ),
      }),
    );
  }, [navigation, unreadCount, clearAll]);

  // An item without an id has no message to show. The comparisons are spelled out so that an id of
  // 0 still counts, which a plain truthiness test would drop. If nothing is left, the list shows
  // its empty component.
  const cards = useMemo(
    () =>
      categories.filter(
        item => item.id !== undefined && item.id !== null && item.id !== '',
      ),
    [categories],
  );

  const openCategory = useCallback(
    (item: NewsItem) =>
      debounce(() => {
        // Done whatever the count is, so a tap marks the category read even when it shows no
        // unread mark.
        clearUnreadRecord([item.type]);
        const target = newsTargetOf(item.type);
        // The check narrows the union: only the `NewsDetail` target carries `params`, and the
        // other routes are opened without any.
        if (target.route === 'NewsDetail')
          navigation.navigate('NewsDetail', target.params);
        else navigation.navigate(target.route);
      }),
    [debounce, clearUnreadRecord, navigation],
  );

  // Counts can change while `cards` stays the same array. The new function that then results is
  // what makes the list redraw its cards with the right unread mark.
  const renderCard = useCallback(
    ({ item }: { item: NewsItem }) => (
      <NewsContainer
        item={item}
        level={1}
        read={getUnreadCountByType(item.type) === 0}
        clickItem={openCategory}
        touchLabel={`分類_${getNewsTitleByType(item.type)}`}
      />
    ),
    [getUnreadCountByType, openCategory],
  );

  // `flexGrow: 1` lets the content fill the screen when there are no cards, so the loader and the
  // empty view have the full height to centre in. `hasContent` can be fixed to false because that
  // slot is drawn only for an empty list.
  return (
    <FlatList<NewsItem>
      testID="news-centre"
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      contentContainerStyle={{ flexGrow: 1, paddingTop: 12 }}
      data={cards}
      keyExtractor={item => `${item.type}_${String(item.id)}`}
      renderItem={renderCard}
      bounces={false}
      ListEmptyComponent={
        // The loader until the last of the opening requests has ended, then
        // the empty view, or the retry view once all of them failed.
        <ListState
          requestKeys={OPENING_KEYS}
          hasContent={false}
          loaderStyle={{ flex: 1, justifyContent: 'center' }}
          empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
          onRetry={requestOpening}
        />
      }
    />
  );
}
