import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WordPressArticleEnum } from '../../../core/enums';
import type { RootState } from '../../../state/rootReducer';
import { selectFeatureConfig } from '../../../state/system/selectors';
import { phoneCopyOf } from '../../../state/wordpress/phoneCopy';
import { selectHasNewerPosts } from '../../../state/wordpress/selectors';
import { useTopicStore } from '../topics/topicStore';

/**
 * Whether newer articles of a type wait on the server than the newest one
 * held. At mount it puts the phone's copy of the type's newest articles into
 * the store (no request), so the dot is right before the list is opened; it
 * clears once a list at least as new as the server's mark is held.
 */
export function useWordpressRedDot(type: WordPressArticleEnum): boolean {
  const dispatch = useDispatch();
  useEffect(() => {
    const copy = phoneCopyOf(type);
    if (copy) dispatch(copy);
  }, [dispatch, type]);
  return useSelector((state: RootState) => selectHasNewerPosts(state, type));
}

/** Whether the topics changed after the user last opened the topic pages from the lobby. */
export function topicDotShown(
  lastUpdateTime: unknown,
  visitedAt: number,
): boolean {
  if (lastUpdateTime === undefined || lastUpdateTime === null) return false;
  const changedAt = Number(lastUpdateTime);
  return Number.isFinite(changedAt) && visitedAt < changedAt;
}

/** The topic tab's dot; the tab puts it out by recording the visit. */
export function useTopicRedDot(): boolean {
  const lastUpdateTime =
    useSelector(selectFeatureConfig)?.topic?.last_update_time;
  const visitedAt = useTopicStore(state => state.lastUpdateTime);
  return topicDotShown(lastUpdateTime, visitedAt);
}
