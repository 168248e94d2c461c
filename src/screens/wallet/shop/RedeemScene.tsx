/*
 * Loads and shows the coin shop. Mounting, pulling down and retrying share one reload that
 * requests balances and groups together; the answers come back through the store, where the scene
 * selects the groups, sorts them and renders one block for each. Without groups, a status view
 * tied to the groups request takes their place below the balances. The header button leads on to
 * the redeem history.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ScrollView, type ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { ActivityActionCreators } from '../../../state/activity/actions';
import { AuthActionCreators } from '../../../state/auth/actions';
import { walletsRequestKey } from '../../../state/auth/requestKeys';
import type { RootState } from '../../../state/rootReducer';
import { ListState, useRequestLoading } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { sortedBySort } from '../shopCard';
import { ShopOneGroup } from './ShopOneGroup';
import { WalletInfoV2 } from './WalletInfoV2';
import { ActivityActionTypes } from '../../../state/activity/actions';
import { activityKey } from '../../../state/activity/requestKeys';

const { NavigationHeader: HeaderParts } = CommonUI;

/**
 * Must be built from the action type that reload dispatches for the groups, since the loading
 * state and the status view find the request by this key.
 */
export const GROUPS_KEY = activityKey(
  ActivityActionTypes.ACTIVITY_PREPAID_CARD_GROUP,
);
const selectGroups = (state: RootState) => state.activity.prepaidCardGroups;

/**
 * The coin shop: the user's balances on top, then the server's groups of
 * items, each a grid of cards that open the item's detail.
 */
export function RedeemScene() {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const scroll = useRef<ScrollViewInstance>(null);
  const groups = useSelector(selectGroups);
  // Sorting copes with groups that have not arrived yet by giving an empty list. The memo spares a
  // new sort on renders that leave the groups unchanged.
  const sorted = useMemo(() => sortedBySort(groups), [groups]);
  // Covers both requests because a pull starts both, so the pull is tied to the balances as well
  // as to the groups.
  const loading = useRequestLoading(walletsRequestKey(), GROUPS_KEY);

  // Keeps its identity while dispatch does, so the mount effect that depends on it does not send
  // the requests again on each render.
  const reload = useCallback(() => {
    dispatch(AuthActionCreators.getWallets());
    dispatch(ActivityActionCreators.prepaidCardGroup());
  }, [dispatch]);

  const scrollToTop = useCallback(
    () => scroll.current?.scrollTo({ y: 0, animated: true }),
    [],
  );
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: reload,
    onEnd: scrollToTop,
  });

  // Runs before paint, so the title and button are there from the first frame. It runs again when
  // the theme's images change, which gives the button the matching icon.
  useLayoutEffect(() => {
    const historyTitle = helper.i18n.t('prepaid_card.redeem_list.title');
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('prepaid_card.lobby.title_coin_shop'),
        renderRight: (
          <HeaderParts.Button
            {...touchLabel('兌換歷史紀錄')}
            accessibilityRole="button"
            accessibilityLabel={historyTitle}
            onPress={() => navigation.navigate('RedeemHistory')}
          >
            <HeaderParts.Icon
              source={IMAGES.REDEEM_EXCHANGE_DARK}
              style={{ width: 20, height: 20 }}
            />
          </HeaderParts.Button>
        ),
      }),
    );
  }, [navigation, IMAGES]);

  useEffect(() => {
    reload();
  }, [reload]);

  // The status view watches the groups request alone, so a failed balance request does not bring
  // up its retry. A group without an id falls back to its position as key, and each block but the
  // first gets a gap above it.
  return (
    <ScrollView
      ref={scroll}
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    >
      <WalletInfoV2 />
      {sorted.length === 0 ? (
        <ListState
          requestKeys={[GROUPS_KEY]}
          hasContent={false}
          frameStyle={{ flex: 1, minHeight: 320, justifyContent: 'center' }}
          empty={{ imageSource: IMAGES.LIST_NO_DATA }}
          onRetry={reload}
        />
      ) : (
        sorted.map((group, index) => (
          <ShopOneGroup
            key={String(group.groupId ?? index)}
            group={group}
            containerStyle={index > 0 ? { marginTop: 12 } : undefined}
          />
        ))
      )}
    </ScrollView>
  );
}
