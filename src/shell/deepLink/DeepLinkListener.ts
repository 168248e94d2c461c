import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DynamicLinkEventEnum } from '../../core/enums';
import { deepLinks } from '../../platform/deepLinks/deepLinks';
import { selectUserProfile } from '../../state/auth/selectors';
import {
  DynamicLinkTaskStore,
  deepLinkingPushTask,
  headTaskOf,
  oauthBindTasksClaimed,
  selectDynamicLinkTasks,
} from '../../state/dynamicLink/deepLinkTasks';
import { selectInitialized } from '../../state/system/selectors';
import type { AppNavigationRef } from '../navigation';
import { redirectToUrlObj } from '../push/urlRedirect';

/**
 * Reads the link the app was started with and every later link into the
 * task queue, for the whole run.
 */
export function useStartDeepLinkListener(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    deepLinks
      .getInitialLink()
      .then(link => {
        if (link) deepLinkingPushTask(link, true, dispatch);
      })
      .catch(() => undefined);
    return deepLinks.onLink(link => deepLinkingPushTask(link, false, dispatch));
  }, [dispatch]);
}

/**
 * Carries out the queue's head. A `navigate` task with a page waits until
 * start-up has finished and a profile exists, then opens its page (through
 * the same checks as a notification) and is shifted, opened or not. A task
 * that nothing consumes (a start or foreground link, a `navigate` link
 * without a page, a binding task while no binding screen claims it) is
 * dropped at once, so that it never holds back the links behind it.
 */
export function useNavigateByDynamicLink({
  navigationRef,
}: {
  navigationRef: AppNavigationRef;
}): void {
  const dispatch = useDispatch();
  const initialized = useSelector(selectInitialized);
  const hasProfile = useSelector(selectUserProfile) !== undefined;
  const tasks = useSelector(selectDynamicLinkTasks);

  useEffect(() => {
    if (tasks.length === 0) return;
    const head = headTaskOf(tasks);
    if (!head) {
      DynamicLinkTaskStore.shiftTask(dispatch);
      return;
    }
    if (head.event === DynamicLinkEventEnum.oauth_bind) {
      if (!oauthBindTasksClaimed()) DynamicLinkTaskStore.shiftTask(dispatch);
      return;
    }
    const { pageName, ...params } = head.querys;
    if (head.event !== DynamicLinkEventEnum.navigate || !pageName) {
      DynamicLinkTaskStore.shiftTask(dispatch);
      return;
    }
    if (!initialized || !hasProfile || !navigationRef.isReady()) return;
    redirectToUrlObj(navigationRef, { page: pageName, params }, dispatch);
    DynamicLinkTaskStore.shiftTask(dispatch);
  }, [tasks, initialized, hasProfile, navigationRef, dispatch]);
}

// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const DeepLinkListener = {
  startListener: useStartDeepLinkListener,
  useStartDeepLinkListener,
  navigateByDynamicLink: useNavigateByDynamicLink,
  useNavigateByDynamicLink,
  deepLinkingPushTask,
};
