import { lazy, memo, Suspense, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AuthActionCreators,
  AuthActionTypes,
} from '../../../state/auth/actions';
import { authKey } from '../../../state/auth/requestKeys';
import {
  SystemActionCreators,
  SystemActionTypes,
} from '../../../state/system/actions';
import type { RequestKey } from '../../../state/system/requestKey';
import { systemKey } from '../../../state/system/requestKeys';
import {
  selectAdsList,
  selectNetworkError,
} from '../../../state/system/selectors';
import { useCurrentWidth } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { BannerCarousel } from '../banner/BannerCarousel';
import { GameGroupsLink } from '../links/GameGroupsLink';

/** The banner is the page's width less 16 on each side, and 4/15 of the width high. */
const BANNER_SIDE = 16;
const BANNER_HEIGHT_RATIO = 4 / 15;

// The notice is drawn only when a request failed: the first screen does not load it.
const EmptyDataView = lazy(() =>
  import('../../../ui/connected/feedback/EmptyDataView').then(module => ({
    default: module.EmptyDataView,
  })),
);

/** The requests the lobby's own parts wait on: the device's sign-in (the banners come after it) and the banners. */
const LOBBY_REQUEST_KEYS = [
  authKey(AuthActionTypes.CHECK_LOGIN_BY_DEVICE),
  systemKey(SystemActionTypes.GET_ADS_LIST),
];

/**
 * The requests of the lobby that failed while it has no banners to show:
 * the page then shows the connection notice with its Retry in their place.
 */
function useFailedLobbyRequests(): RequestKey[] {
  const networkError = useSelector(selectNetworkError);
  const hasBanners = useSelector(selectAdsList).length > 0;
  return useMemo(
    () =>
      hasBanners ? [] : LOBBY_REQUEST_KEYS.filter(key => networkError.has(key)),
    [hasBanners, networkError],
  );
}

/**
 * The lobby's first page: the banners, then the link groups, the last one
 * reaching the foot of the page. It takes no props: the pager redrawing its
 * tabs (a red dot going out, a page switch) leaves it alone.
 */
export const LobbyMainPage = memo(function LobbyMainPage() {
  const { COLORS } = useAppTheme();
  const width = useCurrentWidth();
  const dispatch = useDispatch();
  const failed = useFailedLobbyRequests();
  const retry = () => {
    if (failed.includes(LOBBY_REQUEST_KEYS[0]))
      dispatch(AuthActionCreators.checkLoginByDevice());
    if (failed.includes(LOBBY_REQUEST_KEYS[1]))
      dispatch(SystemActionCreators.getAdsList());
  };
  return (
    <ScrollView
      testID="lobby-main-page"
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG_2 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View
        style={{
          alignItems: 'center',
          paddingVertical: 8,
          backgroundColor: COLORS.SCENE_BG,
        }}
      >
        {failed.length > 0 ? (
          <Suspense fallback={null}>
            <EmptyDataView
              networkWatchActions={failed}
              networkRetryCallback={retry}
            />
          </Suspense>
        ) : (
          <BannerCarousel
            width={width - 2 * BANNER_SIDE}
            height={width * BANNER_HEIGHT_RATIO}
            style={{ borderRadius: 10, overflow: 'hidden' }}
          />
        )}
      </View>
      <GameGroupsLink />
    </ScrollView>
  );
});
