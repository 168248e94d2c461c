import type { AppNavigationRef } from '../navigation';

/*
 * Stand-ins for the features the start-up calls but that have not landed
 * yet. Each keeps the name and the call site the feature will take over, and
 * does nothing meanwhile.
 */

/** Deep links: listens for opened links. */
export function useStartDeepLinkListener(): void {
  // no deep-link listener yet
}

/** Deep links: opens the linked page once start-up is done. */
export function useNavigateByDynamicLink({
  navigationRef,
}: {
  navigationRef: AppNavigationRef;
}): void {
  void navigationRef;
}

export const DeepLinkListener = {
  startListener: useStartDeepLinkListener,
  navigateByDynamicLink: useNavigateByDynamicLink,
};
