/*
 * Turns the configured highlight links into what one user sees in a category, and carries out a
 * tap on one of them. useHighlightLinks reads the links and the profile from the store and also
 * returns the version check, in the form useHighlightLinkItem takes as its second argument. A tap
 * passes through a fixed order: display status, minimum app version, tracing for games, then
 * navigation by the link's action. Each stage can end the tap except tracing, so nothing is traced
 * for a link that is closed or needs a newer app.
 */
import { useCallback, useContext, useMemo } from 'react';
import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { appHelper } from '../../../core/appHelper';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import {
  HOME_ROUTE,
  checkedRoute,
  isTabName,
  type CommonWebviewParams,
} from '../../../core/navigation';
import {
  checkVersionMeets,
  getUrlParams,
  uuid,
} from '../../../core/utils/basics';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { toast } from '../../../platform/toast/toast';
import { selectUserProfile } from '../../../state/auth/selectors';
import type { ApiConfigSystem, HighlightLink } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { useAppTheme } from '../../theme';
import { NavigationActionType, RNVersionInfo } from '../../version';
import { getStoreUrl } from '../../version/storeUrl';
import { StoreCacheTutorialLink } from '../../version/StoreCacheTutorialLink';
import { openUrl as openStore } from '../../links';
import { WebviewItemToNavigateParams } from '../links';
import {
  LinkStatus,
  displayItemsOf,
  findIconSourceOf,
  sameText,
  userTagCodesOf,
  type HighlightLinkDisplayItem,
} from './displayStatus';

/** The name under which the web host and the game launch find a game's tracing transaction. */
export const GAME_WEBVIEW_TRANSACTION = 'GameWebview';

export { useCheckUpdatedHighlightLinks } from './seenLinks';

/**
 * The cast admits a missing system config, in which case the selector yields undefined instead of
 * throwing.
 */
const selectHighlightLinks = (state: RootState): HighlightLink[] | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.highlight_links;

const selectAppUpdate = (state: RootState) =>
  (state.system.config.system as ApiConfigSystem | undefined)?.app_update;

/** Resolves to true when it has queued the update alert (the caller stops), to false when the app is recent enough. */
export type CheckUpdateAlertCallback = (minVersion: string) => Promise<boolean>;

/**
 * The returned function keeps its identity until the update rules in the store change, so
 * callbacks that depend on it are not rebuilt at each render.
 */
function useCheckUpdateAlertCallback(): CheckUpdateAlertCallback {
  const dispatch = useDispatch();
  const appUpdate = useSelector(selectAppUpdate);
  return useCallback(
    async (minVersion: string) => {
      // A recent enough app leaves here, before the store address is fetched, so the usual tap
      // waits for no lookup.
      if (checkVersionMeets(RNVersionInfo.getCurrentVersion(), minVersion))
        return false;
      // A rejection here is not caught in this function: it reaches the caller before any alert is
      // queued. The tap handler below catches it and opens the link all the same.
      const storeUrl = await getStoreUrl();
      const platform = deviceInfo.getPlatformName();
      // The config value is checked at run time: anything but an array gives no rule, null entries
      // are skipped, and the first entry for the platform wins. Without a rule the tutorial link
      // gets an empty address.
      const rule = Array.isArray(appUpdate)
        ? appUpdate.find(entry => entry?.platform === platform)
        : undefined;
      // The promise resolves once the alert is queued, not when the user answers it, so true means
      // "stop here" and says nothing about the choice made.
      dispatch(
        SystemActionCreators.pushAlert({
          title: helper.i18n.t('system.message.new_version_release'),
          buttons: [
            {
              text: helper.i18n.t('system.button.next_time'),
              variant: 'secondary',
            },
            {
              text: helper.i18n.t('system.button.upgrade_now'),
              variant: 'primary',
              dismissAlert: false,
              onPress: () => openStore(storeUrl),
            },
          ],
          customContent: (
            <StoreCacheTutorialLink
              url={rule?.tutorial_url ?? ''}
              message={helper.i18n.t('system.message.update_to_continue')}
            />
          ),
          otherProps: { buttonBoxInRow: true },
        }),
      );
      return true;
    },
    [dispatch, appUpdate],
  );
}

export interface UseHighlightLinksResult {
  displayItems: HighlightLinkDisplayItem[];
  checkUpdateAlertCallback: CheckUpdateAlertCallback;
  /**
   * Compares ids strictly: the text "7" does not find a link whose id is the number 7.
   */
  findHighlightLinkItem: (id: unknown) => HighlightLinkDisplayItem | undefined;
}

/** The links of one category that the signed-in user sees, in configured order. */
export function useHighlightLinks({
  category,
}: {
  category: string;
}): UseHighlightLinksResult {
  const links = useSelector(selectHighlightLinks);
  const profile = useSelector(selectUserProfile);
  // Without a profile the tag codes are passed as undefined, which keeps "nobody signed in"
  // distinct from a user with an empty tag list.
  const displayItems = useMemo(
    () =>
      displayItemsOf(
        links,
        profile ? userTagCodesOf(profile.tags) : undefined,
        category,
      ),
    [links, profile, category],
  );
  const checkUpdateAlertCallback = useCheckUpdateAlertCallback();
  const findHighlightLinkItem = useCallback(
    (id: unknown) => displayItems.find(entry => entry.item.id === id),
    [displayItems],
  );
  return { displayItems, checkUpdateAlertCallback, findHighlightLinkItem };
}

/** Opens the error-tracing transaction of a game link, for the web host and the launch. */
function startGameTransaction(title: string): void {
  const transaction = errorTracing.startTransaction(
    GAME_WEBVIEW_TRANSACTION,
    'navigation',
  );
  errorTracing.setCurrentSpan(transaction);
  transaction.setTag('vevi-trace-id', uuid());
  transaction.setTag('vevi-game', title);
  // Every game is stored under the same name, so a later launch takes the place of the entry
  // before it.
  appHelper.sentryio.customTransactions.set(
    GAME_WEBVIEW_TRANSACTION,
    transaction,
  );
  // Only this child span is finished here. The transaction itself stays open for the code that
  // later looks it up by name.
  const click = transaction.startChild('click', title);
  click.setStatus('ok');
  click.finish();
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * A tab is reached through the home route with the tab as its nested screen, and the mode is
 * ignored. For other screens REPLACE swaps the current one, and any other mode pushes a new one,
 * even when the same route is already on top.
 */
function open(
  navigation: Navigation,
  mode: NavigationActionType,
  name: string,
  params: object | undefined,
): void {
  if (isTabName(name)) {
    navigation.navigate(HOME_ROUTE, { screen: name, params });
    return;
  }
  navigation.dispatch(
    mode === NavigationActionType.REPLACE
      ? StackActions.replace(name, params)
      : StackActions.push(name, params),
  );
}

/** What a tap on a link does, and the icon it shows. */
export function useHighlightLinkItem(
  mode: NavigationActionType,
  checkUpdate: CheckUpdateAlertCallback,
): {
  onPressCallback: (item: HighlightLink, displayStatus: LinkStatus) => void;
  findIconSource: (item: HighlightLink) => ReturnType<typeof findIconSourceOf>;
} {
  const theme = useAppTheme();
  // Read from the context because useNavigation throws outside a navigator. Here the value is then
  // undefined and the tap ends before navigating.
  const navigation = useContext(NavigationContext);

  const findIconSource = useCallback(
    (item: HighlightLink) => findIconSourceOf(item, theme),
    [theme],
  );

  const onPressCallback = useCallback(
    (item: HighlightLink, displayStatus: LinkStatus) => {
      void (async () => {
        // An enabled link without a page name is treated like a closed one: the user gets the
        // maintenance message.
        if (displayStatus !== LinkStatus.ENABLE || !item.pageName) {
          toast.showCenter(
            helper.i18n.t('system.message.system_maintain_will_open'),
          );
          return;
        }
        if (item.app_min_version) {
          try {
            // Only a true result ends the tap. A check that throws is logged and the link still
            // opens, so a failed store lookup does not block it.
            if (await checkUpdate(item.app_min_version)) return;
          } catch (error) {
            console.log('HighlightLink check min version error:', error);
          }
        }
        const launchIcon = findIconSourceOf(item, theme);
        // Runs before navigation so that the transaction is already registered when the opened
        // screen looks for it.
        if (sameText(item.category, 'game')) startGameTransaction(item.title);
        if (!navigation) return;
        if (sameText(item.action, 'navigate')) {
          void helper.ga.custom(
            AnalyticsEventKeys.common.clickLink({
              category: 'highlight_links',
              title: item.title,
            }),
          );
          const { page, params } = getUrlParams(item.pageName);
          // A configured link: the product's own, so a game's launch stays.
          const route = checkedRoute(page, params, 'product');
          // A page that yields no route opens nothing, though the click has already been counted.
          if (route) open(navigation, mode, route.name, route.params);
          return;
        }
        if (sameText(item.action, 'webview')) {
          void helper.ga.custom(
            AnalyticsEventKeys.common.clickLink({
              category: 'highlight_links',
              title: item.title,
            }),
          );
          // The icon and key come after the spread, so they win over fields of the same name from
          // the converted link. A link with id 7 gets the key "highlight_links-7".
          const params: CommonWebviewParams = {
            ...WebviewItemToNavigateParams({
              item: {
                pageName: item.pageName,
                title: item.title,
                action_params: { ...item.action_params },
              },
            }),
            launchIcon,
            routeKey: `highlight_links-${String(item.id)}`,
          };
          open(navigation, mode, 'CommonWebview', params);
        }
      })();
    },
    [checkUpdate, navigation, theme, mode],
  );

  return { onPressCallback, findIconSource };
}
