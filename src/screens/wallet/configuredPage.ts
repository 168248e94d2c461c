import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { HOME_ROUTE, checkedRoute, isTabName } from '../../core/navigation';
import { UtilsCommon } from '../../core/utils';

/**
 * Opens a screen that the configuration names by page name ("Redeem",
 * "Gift?walletType=2&amount=1000"): a tab of "Home" or a stack route, with
 * the query as its parameters (texts, not decoded, read into the route's
 * types). A name that is no route of the app opens nothing. The configuration is the product's own, so a
 * game's launch query stays. Returns whether a screen was opened.
 */
export function openConfiguredPage(
  navigation: NavigationProp<ParamListBase>,
  pageName: unknown,
): boolean {
  if (typeof pageName !== 'string' || pageName === '') return false;
  const { page, params } = UtilsCommon.getUrlParams(pageName);
  const route = checkedRoute(page, params, 'product');
  if (!route || route.name === HOME_ROUTE) return false;
  if (isTabName(route.name))
    navigation.navigate(HOME_ROUTE, {
      screen: route.name,
      params: route.params,
    });
  else navigation.dispatch(CommonActions.navigate(route.name, route.params));
  return true;
}
