import { useContext, useEffect, useEffectEvent } from 'react';
import {
  CommonActions,
  NavigationContext,
  type NavigationAction,
} from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { helper } from '../../core/helper';
import { LottActionCreators } from '../../state/lott/actions';
import {
  HOME_ROUTE,
  checkedRoute,
  isTabName,
  linkChoicesOf,
  opensFromOutside,
  type CheckedRoute,
  type RouteName,
} from '../../core/navigation';

export { isRouteName } from '../../core/navigation';

/** A page to open: a route name with its parameters, values as text. */
export interface UrlObj {
  page: string;
  params: Record<string, string>;
}

/** What a redirect needs of a navigator: the container's reference or a screen's navigation. */
export interface RedirectNavigation {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  isReady?(): boolean;
}

export interface RedirectByUrlObjOptions {
  /** The navigation container's reference; the nearest screen's navigation is used while it holds none. */
  navigationRef?: { readonly current: RedirectNavigation | null } | null;
  /** Each new object is opened once. */
  urlObj?: UrlObj;
  /** Called after each redirect, whether or not a page opened. */
  onFinish?: () => void;
}

/** Closes the screen on top when it is the route about to be opened, so that it opens anew with the new parameters. */
export function sameRouteGoBack({
  navigationRefCurrent,
  currentRoute,
  targetRoute,
}: {
  navigationRefCurrent: RedirectNavigation;
  currentRoute?: string;
  targetRoute: string;
}): void {
  if (
    currentRoute &&
    currentRoute === targetRoute &&
    navigationRefCurrent.canGoBack()
  ) {
    navigationRefCurrent.dispatch(CommonActions.goBack());
  }
}

/** The route to open with its parameters; undefined when the page cannot open with these. */
function routeToOpen(
  page: RouteName,
  params: Record<string, string>,
): CheckedRoute | undefined {
  // Only a web page opens; an outside one opens too, and the web page screen
  // gives sign-in data only to the product's own pages (`isOwnWebPage`).
  const checked = checkedRoute(page, params);
  if (checked?.name !== 'CommonWebview' || !checked.params) return checked;
  // A tutorial page opened without a title of its own gets the tutorials' name.
  const { url, title, ...opened } = checked.params;
  const tutorial = url.includes('knowledge-base')
    ? helper.i18n.t('mine.help.tutorial')
    : undefined;
  return {
    name: checked.name,
    params: { url, title: title ?? tutorial, ...opened },
  };
}

function navigateAction({ name, params }: CheckedRoute): NavigationAction {
  // Tabs live inside route "Home"; the stack knows them only through it.
  if (isTabName(name))
    return CommonActions.navigate(HOME_ROUTE, { screen: name, params });
  return CommonActions.navigate(name, params);
}

/**
 * Opens a page named from outside the app (a notification, a link): sets the
 * chosen area and national game it names (those that read as one), closes
 * the top screen when it is the same route, and opens the page with its
 * parameters read into the route's types. Names outside the route table, and
 * the routes only the app opens (start-up's outcomes, the developer screen),
 * open nothing.
 */
export function redirectToUrlObj(
  navigation: RedirectNavigation,
  urlObj: UrlObj,
  dispatch: Dispatch<UnknownAction>,
): void {
  const { page, params } = urlObj;
  if (!opensFromOutside(page)) {
    console.log(
      `Redirect ignored: "${String(page)}" is no route opened from outside`,
    );
    return;
  }
  const { areaCode, vietlott } = linkChoicesOf(params);
  if (areaCode) dispatch(LottActionCreators.changeAreaCode(areaCode));
  if (vietlott) dispatch(LottActionCreators.changeGameId(vietlott));
  try {
    const opened = routeToOpen(page, params);
    if (!opened) throw new Error(`${page} needs an http(s) url`);
    sameRouteGoBack({
      navigationRefCurrent: navigation,
      currentRoute: helper.log.postData.kibana.latestRoute,
      targetRoute: page,
    });
    navigation.dispatch(navigateAction(opened));
  } catch (error) {
    console.log('Failed to get navigation state', error);
  }
}

/** Opens each new URL object once a navigator is at hand. */
function useRedirectByUrlObj({
  navigationRef,
  urlObj,
  onFinish,
}: RedirectByUrlObjOptions): void {
  const dispatch = useDispatch();
  const nearest = useContext(NavigationContext);
  const navigationAtHand = useEffectEvent(
    (): RedirectNavigation | undefined => {
      const container = navigationRef?.current;
      if (container)
        return container.isReady?.() === false ? undefined : container;
      return nearest;
    },
  );
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    if (!urlObj) return;
    const navigation = navigationAtHand();
    if (!navigation) return;
    redirectToUrlObj(navigation, urlObj, dispatch);
    finish();
  }, [urlObj, dispatch]);
}

// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const UrlRedirectHooks = {
  redirectByUrlObj: useRedirectByUrlObj,
  useRedirectByUrlObj,
  sameRouteGoBack,
};
