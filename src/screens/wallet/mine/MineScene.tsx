import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import {
  selectOwnUserId,
  selectUserProfile,
} from '../../../state/auth/selectors';
import { UserHelper } from '../../../state/currentUser';
import { selectNetworkError } from '../../../state/system/selectors';
import { HighlightLinksPanel } from '../../../ui/connected/highlightLinks';
import { ListState, useRequestLoading } from '../../../ui/connected/feedback';
import CommonUI from '../../../ui/kit';
import { ScreenHeading } from '../../../ui/title/ScreenHeading';
import { getTabHeaderSize } from '../../../ui/scaling';
import { usePullToRefresh } from '../../../ui/feedback';
import { useAppTheme } from '../../../ui/theme';
import { CoinsDisplay } from './CoinsDisplay';
import { ExtraInfo } from './ExtraInfo';
import { Menus } from './Menus';
import { TopPersonalInfo } from './TopPersonalInfo';
import {
  MINE_ACCOUNT_KEYS,
  MINE_LOADING_KEYS,
  useMineRefresh,
} from './useMineRefresh';
import { followVipAccount } from './vipInfoStore';
import { VIPEntrance } from './VIPEntrance';

const { Image } = CommonUI;

/**
 * The user's own tab: the profile card with the counters and balances, the
 * VIP banner, the store links and the menu. Each visit reloads the wallets,
 * the VIP record and the exchange rate; a pull also reloads the profile.
 */
export function MineScene() {
  const refresh = useMineRefresh();
  const showQuiz = UserHelper.useShowQuiz();
  const header = getTabHeaderSize({ largeContent: true });
  const userId = useSelector(selectOwnUserId);

  useEffect(() => {
    followVipAccount(userId);
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      refresh(false);
    }, [refresh]),
  );

  // Without an account, because the requests for it failed, the tab shows
  // the connection notice with its Retry instead of the card's placeholders.
  const account = useSelector(selectUserProfile)?.user;
  const networkError = useSelector(selectNetworkError);
  const failed = useMemo(
    () => MINE_ACCOUNT_KEYS.filter(key => networkError.has(key)),
    [networkError],
  );
  const unreachable = !account && failed.length > 0;

  return (
    <MinePage refresh={refresh}>
      <ScreenHeading title={helper.i18n.t('home.bottom_tab.mine')} />
      <ListState
        requestKeys={failed}
        hasContent={!unreachable}
        loading={false}
        empty={{ style: { paddingTop: header.paddingTop + 12 } }}
        onRetry={() => refresh(true)}
      >
        <AccountParts showQuiz={showQuiz} top={header.paddingTop} />
      </ListState>
      <View style={{ marginTop: 12 }}>
        <Menus />
      </View>
    </MinePage>
  );
}

/**
 * The tab's scrolling page with its pull to refresh. It alone follows the
 * loading flag, which every visit's reload raises and lowers: the page's
 * contents, made by the tab, are not drawn again for it.
 */
function MinePage({
  refresh,
  children,
}: {
  refresh: (full: boolean) => void;
  children: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  const loading = useRequestLoading(...MINE_LOADING_KEYS);
  const scroll = useRef<ScrollViewInstance>(null);
  const scrollToTop = useCallback(
    () => scroll.current?.scrollTo({ y: 0, animated: true }),
    [],
  );
  const { refreshControl } = usePullToRefresh({
    loading,
    refresh: () => refresh(true),
    onEnd: scrollToTop,
  });
  return (
    <ScrollView
      testID="mine-page"
      ref={scroll}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      contentContainerStyle={{ paddingBottom: 24 }}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

/** The card with the profile, counters and balances, then the VIP banner and the store links. */
function AccountParts({ showQuiz, top }: { showQuiz: number; top: number }) {
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <>
      <Image.Backdrop
        source={IMAGES.MINE_BG}
        style={{ paddingTop: top + 12, paddingHorizontal: 16 }}
      >
        <View
          style={{
            marginTop: 8,
            padding: 16,
            borderRadius: 12,
            backgroundColor: COLORS.COMPONENT_BG,
          }}
        >
          <TopPersonalInfo />
          <ExtraInfo />
          <CoinsDisplay />
        </View>
      </Image.Backdrop>
      {showQuiz === 1 ? (
        <>
          <VIPEntrance />
          <HighlightLinksPanel category="store" style={{ marginTop: 12 }} />
        </>
      ) : null}
    </>
  );
}
