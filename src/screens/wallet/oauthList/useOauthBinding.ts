import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { api } from '../../../core/api';
import { appHelper } from '../../../core/appHelper';
import { AdjustSettings } from '../../../core/constants/integrationSettings';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { DynamicLinkEventEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { AuthActionCreators } from '../../../state/auth/actions';
import { OAUTH_REDIRECT_KEY } from '../../../state/auth/laterRequestKeys';
import { selectUserProfile } from '../../../state/auth/selectors';
import {
  DynamicLinkTaskStore,
  claimOauthBindTasks,
  headTaskOf,
  selectDynamicLinkTasks,
  startOauthFlow,
} from '../../../state/dynamicLink/deepLinkTasks';
import { sendRequest } from '../../../state/requestEntry';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  refusalAlertOf,
  replySummaryOf,
} from '../../../state/system/workerUtils';
import { useOpenInAppBrowser } from '../../../ui/connected/inAppBrowser';
import { openUrl } from '../../../ui/links';
import { forgetLocalAvatar } from '../account/accountTrail';
import { bindQueryOf, isProviderBound } from './oauthEntries';

const OAUTH_VERSION = '2';

const t = (key: Parameters<typeof helper.i18n.t>[0]) => helper.i18n.t(key);

function alertOf(dispatch: Dispatch<UnknownAction>, message: string): void {
  dispatch(
    SystemActionCreators.pushAlert({
      message,
      otherProps: { forceDisplay: true },
    }),
  );
}

/** The provider page the server hands out for a binding, when its reply names one. */
function redirectAddressOf(
  outcome: Awaited<ReturnType<typeof api.oauth.getRedirectUrl>> | undefined,
): string | undefined {
  if (outcome === undefined || outcome.kind === 'failed') return undefined;
  const data =
    outcome.kind === 'success' ? outcome.value.data : outcome.body.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const address = (data as { redirect_url?: unknown }).redirect_url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The binding of an outside sign-in account, from this screen: `start`
 * fetches the provider's page and opens it; the provider's return comes
 * back as a queued task, which this hook completes with the server, once
 * per task, while the screen is open.
 */
export function useOauthBinding() {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const tasks = useSelector(selectDynamicLinkTasks);
  const [binding, setBinding] = useState(false);
  // The task being completed: a change of the queue meanwhile starts nothing.
  const inFlight = useRef(false);
  const requesting = useRef(false);
  const { isOpenInAppBrowser, openAuthUrlInAppBrowser, closeAuthInAppBrowser } =
    useOpenInAppBrowser();
  const closeSession = useCallback(() => {
    if (isOpenInAppBrowser) closeAuthInAppBrowser();
  }, [isOpenInAppBrowser, closeAuthInAppBrowser]);

  // Binding returns reach this screen only while it is open.
  useEffect(() => claimOauthBindTasks(), []);

  const start = useCallback(
    async (type: string) => {
      if (isProviderBound(profile?.oauth, type)) {
        dispatch(
          SystemActionCreators.pushAlert({
            message: t('personal_info.oauth.binded_select_oauth'),
          }),
        );
        return;
      }
      // One provider page at a time: presses while it is being fetched do nothing.
      if (requesting.current) return;
      requesting.current = true;
      // Raised here rather than by the request: the flag stays up until the
      // provider's page is opened, which on iOS first waits for the in-app
      // browser to say it can show it.
      dispatch(SystemActionCreators.addLoadingFlag(OAUTH_REDIRECT_KEY));
      try {
        const outcome = await sendRequest({
          operation: table => table.oauth.getRedirectUrl(type, OAUTH_VERSION),
        });
        // An answer for the account before opens nothing for this one.
        if (outcome === undefined) return;
        const address = redirectAddressOf(outcome);
        if (!address) {
          alertOf(dispatch, t('system.message.connect_timeout'));
          return;
        }
        helper.storage.setItem(StorageKeys.Temp.OauthType, type);
        const flow = startOauthFlow(address);
        if (deviceInfo.getPlatformName() === 'ios' && type === 'apple')
          await openAuthUrlInAppBrowser(flow);
        else openUrl(flow);
      } finally {
        requesting.current = false;
        dispatch(SystemActionCreators.removeLoadingFlag(OAUTH_REDIRECT_KEY));
      }
    },
    [dispatch, profile, openAuthUrlInAppBrowser],
  );

  const username = profile?.user?.username;
  useEffect(() => {
    const head = headTaskOf(tasks);
    if (!head || head.event !== DynamicLinkEventEnum.oauth_bind) return;
    if (inFlight.current) return;
    inFlight.current = true;
    const stored = helper.storage.getItem(StorageKeys.Temp.OauthType);
    const storedType = typeof stored === 'string' ? stored : undefined;
    const type = head.querys.type ?? storedType ?? '';
    setBinding(true);
    void sendRequest({
      operation: table =>
        table.oauth.bindOAuth(
          bindQueryOf(head.querys, storedType),
          OAUTH_VERSION,
        ),
    })
      .then(outcome => {
        // The binding was asked for the account before: this one has nothing to follow up.
        if (outcome === undefined) return;
        if (outcome.kind === 'success') {
          void helper.ga.custom(
            AnalyticsEventKeys.auth.bindOAuth({ oauth: type }),
          );
          appHelper.adjust.trackEvent(AdjustSettings.eventTokens.bindOAuth);
          forgetLocalAvatar();
          const others = outcome.value.data?.other_bindings;
          if (Array.isArray(others) && others.length > 0) {
            // The outside account already belongs to another account of
            // this app: this device signs in to that one instead.
            dispatch(
              AuthActionCreators.unbindOauth({ type, key: username ?? '' }),
            );
            dispatch(AuthActionCreators.checkLoginByDevice());
          } else {
            void helper.ga.custom(
              AnalyticsEventKeys.auth.bindAccount({ bindType: type }),
            );
            dispatch(AuthActionCreators.getUserProfile());
          }
          return;
        }
        closeSession();
        const refused =
          outcome.kind === 'refused' &&
          outcome.body.code !== undefined &&
          outcome.body.code !== '00';
        if (refused) {
          const alert = refusalAlertOf(outcome);
          dispatch(
            SystemActionCreators.pushAlert({
              ...alert,
              otherProps: { ...alert.otherProps, forceDisplay: true },
            }),
          );
        } else alertOf(dispatch, t('system.message.access_error'));
        helper.log.logKibana({
          level: 'ERROR',
          content: refused
            ? `Failed to bind ${type} third party account.`
            : 'API: /oauth/register got error.',
          errorStack: replySummaryOf(outcome),
          important: true,
        });
      })
      .finally(() => {
        DynamicLinkTaskStore.shiftTask(dispatch);
        helper.storage.removeItem(StorageKeys.Temp.OauthType);
        inFlight.current = false;
        setBinding(false);
      });
  }, [tasks, dispatch, username, closeSession]);

  return { start, binding, isOpenInAppBrowser, closeSession };
}
