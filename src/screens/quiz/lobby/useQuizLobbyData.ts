import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { UtilsMoment } from '../../../core/utils';
import { ActivityActionCreators } from '../../../state/activity/actions';
import {
  QUIZ_ACTIVITY_CODE,
  selectQuizListByWeek,
} from '../../../state/activity/selectors';
import { ActivityActionTypes } from '../../../state/activity/actions';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { daySectionsOf } from './daySections';
import { activityKey } from '../../../state/activity/requestKeys';

/** Page size of the community's weekly list; the bet screen reloads the list with it too. */
export const LOBBY_PAGE_SIZE = 50;
/** Page size of the request for the user's own records. */
export const OWN_RECORDS_SIZE = 30;
/** Last, this and next week: records of next week start on Sunday evening. */
const COMMUNITY_WEEKS = [-1, 0, 1];
const OWN_WEEKS = [-1, 0];

export const LIST_REQUEST = activityKey(
  ActivityActionTypes.ACTIVITY_QUIZ_LIST_BY_WEEK,
);

const systemNowText = () => UtilsMoment.getSystemTimezoneMoment().toISOString();

/**
 * The quiz lobby's data: the community's weekly records of the last seven
 * days by day, the requests of mount, refresh and paging, and the user's own
 * records whenever a user id appears.
 */
export function useQuizLobbyData() {
  const dispatch = useDispatch();
  const list = useSelector(selectQuizListByWeek);
  const userId = useSelector(selectOwnUserId) ?? '';
  const loading = useRequestLoading(LIST_REQUEST);
  const { reload } = ActivityHooks.useActivityDetail({
    code: QUIZ_ACTIVITY_CODE,
  });
  // Cleared by every scroll, set by every next-page request: no page before the user scrolls.
  const pageGuard = useRef(true);

  const loadOwnRecords = useCallback(
    (id: string) => {
      if (id === '') return;
      dispatch(
        ActivityActionCreators.quizListByWeekPR({
          weeks: UtilsMoment.getWeeksRange(OWN_WEEKS),
          userId: id,
          size: OWN_RECORDS_SIZE,
          page: 1,
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(
      ActivityActionCreators.quizListByWeek(
        {
          weeks: UtilsMoment.getWeeksRange(COMMUNITY_WEEKS),
          page: 1,
          size: LOBBY_PAGE_SIZE,
          currentTime: systemNowText(),
        },
        true,
      ),
    );
    dispatch(
      ActivityActionCreators.quizDistributedV2({ bizTime: systemNowText() }),
    );
  }, [dispatch]);

  useEffect(() => {
    loadOwnRecords(userId);
  }, [userId, loadOwnRecords]);

  const refresh = useCallback(() => {
    reload();
    // A new listing time starts a new listing: its first page replaces the held one.
    dispatch(
      ActivityActionCreators.quizListByWeek({
        weeks: UtilsMoment.getWeeksRange(COMMUNITY_WEEKS),
        page: 1,
        size: LOBBY_PAGE_SIZE,
        currentTime: new Date().toISOString(),
      }),
    );
    dispatch(
      ActivityActionCreators.quizDistributedV2({ bizTime: systemNowText() }),
    );
    loadOwnRecords(userId);
  }, [dispatch, reload, loadOwnRecords, userId]);

  const fetchNextPage = useCallback(() => {
    if (loading || pageGuard.current || list.data.length >= list.count) return;
    pageGuard.current = true;
    dispatch(
      ActivityActionCreators.quizListByWeek({
        weeks: UtilsMoment.getWeeksRange(COMMUNITY_WEEKS),
        page: list.page + 1,
        size: LOBBY_PAGE_SIZE,
        currentTime: list.currentTime,
      }),
    );
  }, [dispatch, loading, list]);

  const onUserScroll = useCallback(() => {
    pageGuard.current = false;
  }, []);

  // Rebuilt when the held list changes, not as time passes.
  const sections = useMemo(
    () =>
      daySectionsOf(list.data, UtilsMoment.getSystemTimezoneMoment().valueOf()),
    [list.data],
  );

  return {
    sections,
    heldCount: list.data.length,
    loading,
    userId,
    refresh,
    fetchNextPage,
    onUserScroll,
  };
}
