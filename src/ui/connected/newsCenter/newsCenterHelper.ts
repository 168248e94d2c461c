import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnnouncementTypeEnum } from '../../../core/enums';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  selectAnnouncementPageList,
  selectQuizFollowList,
  selectQuizMedalList,
  selectQuizSecretaryList,
  selectUnreadList,
} from '../../../state/system/selectors';
import {
  ALL_NEWS_TYPES,
  latest,
  newsCategories,
  newsListOf,
  unreadCountByType,
  unreadCountOf,
} from './newsItems';
import { useNewsRecordFromLocal } from './newsRecord';

/** The newest message of each category, the pages of one category, and the read marks. */
function useAnnouncementPageList() {
  const dispatch = useDispatch();
  const announcementPageList = useSelector(selectAnnouncementPageList);
  const quizSecretaryList = useSelector(selectQuizSecretaryList);
  const quizMedalList = useSelector(selectQuizMedalList);
  const quizFollowList = useSelector(selectQuizFollowList);

  const categories = newsCategories({
    announcementPageList,
    quizSecretaryList,
    quizMedalList,
    quizFollowList,
  });
  const getList = useCallback(
    (type: string) => newsListOf(announcementPageList, type),
    [announcementPageList],
  );
  const clearUnreadRecord = useCallback(
    (types: string[]) =>
      dispatch(SystemActionCreators.announcementPageListRead({ types })),
    [dispatch],
  );
  const clearAll = useCallback(
    () => clearUnreadRecord([...ALL_NEWS_TYPES]),
    [clearUnreadRecord],
  );

  return { categories, getList, clearUnreadRecord, clearAll };
}

/** The unread counts of the message centre, in all and by category. */
function useUnreadInfo() {
  const unreadList = useSelector(selectUnreadList);
  const getUnreadCountByType = useCallback(
    (type: string) => unreadCountByType(unreadList, type),
    [unreadList],
  );
  return { unreadCount: unreadCountOf(unreadList), getUnreadCountByType };
}

/** The quiz secretary's unread messages, with a mark-all-read and the time of the newest message. */
function useQuizSecretaryList() {
  const dispatch = useDispatch();
  const quizSecretaryList = useSelector(selectQuizSecretaryList);
  const unreadIds = useMemo(
    () =>
      quizSecretaryList
        .filter(entry => entry.readed === 0)
        .map(entry => entry.id),
    [quizSecretaryList],
  );
  const clearAndRefresh = useCallback(() => {
    if (unreadIds.length > 0) {
      dispatch(
        SystemActionCreators.activityMessageRead(
          AnnouncementTypeEnum.quiz002News,
          { ids: unreadIds },
        ),
      );
    }
  }, [dispatch, unreadIds]);
  return {
    secUnreadCount: unreadIds.length,
    clearAndRefresh,
    lastTime: latest(quizSecretaryList)?.createdAt ?? '',
  };
}

// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const NewsCenterHelper = {
  getNewsRecordFromLocal: useNewsRecordFromLocal,
  useNewsRecordFromLocal,
  getannouncementPageList: useAnnouncementPageList,
  useAnnouncementPageList,
  getUnreadInfo: useUnreadInfo,
  useUnreadInfo,
  getQuizSecretaryList: useQuizSecretaryList,
  useQuizSecretaryList,
};
