/*
 * Shows a single coin shop item, looked up in the store's shop groups by the two ids in the
 * route's parameters, and floats its action button over a scrolling page. The scene renders
 * nothing until the lookup succeeds, then hands the same item to the card, the note and the
 * button. A press goes through a debounce to `useRedeemApply`, which calls back into the button's
 * own alert when the balance is too low. That check reads the wallets from the store, so the scene
 * asks for them when it mounts.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type {
  PrepaidCardGroup,
  PrepaidCardItem,
} from '../../../state/activity/types';
import { AuthActionCreators } from '../../../state/auth/actions';
import type { RootState } from '../../../state/rootReducer';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { CustomMarkdown } from '../../../ui/markdown';
import {
  RedeemAlert,
  RedeemAlertTemplateEnum,
  type RedeemAlertHandle,
} from '../../../ui/connected/redeemAlert';
import { widthPercentageToDP } from '../../../ui/scaling';
import { DefaultTitle } from '../../../ui/title';
import { useAppTheme } from '../../../ui/theme';
import { CARD_RATIO, ShopItemCard, type ShopCardSizes } from '../shopCard';
import { BusyLabel } from '../BusyLabel';
import { useRedeemApply } from './useRedeemApply';

const { Button } = CommonUI;

/**
 * Filled by the first `detailSizes()` call and shared by later ones, so the card receives the same
 * `sizes` object on every render.
 */
let layout: ShopCardSizes | undefined;

/** The large card's layout, worked out from the window width once per run. */
function detailSizes(): ShopCardSizes {
  if (!layout) {
    const width = Math.floor(widthPercentageToDP(57.6));
    const height = width / CARD_RATIO;
    // What is left for the sample area once its insets, 18% above and 41.6% below, are taken off:
    // 40.4% of the card. A height of 200 leaves 80.8, and the amount's offset becomes 13% of that,
    // about 10.5.
    const areaHeight = height * (1 - 0.18 - 0.416);
    layout = {
      width,
      name: { size: 16, fontWeight: '700', top: 0.06 * width },
      sampleArea: {
        top: height * 0.18,
        bottom: height * 0.416,
        left: width * 0.074,
        right: width * 0.074,
        borderRadius: 6,
      },
      sampleImageWidth: width - 32,
      sampleTextSize: 26,
      amount: {
        size: 0.148 * width,
        lineHeight: 0.189 * width,
        offset: areaHeight * 0.13,
      },
      cost: {
        iconSize: widthPercentageToDP(6.4),
        textSize: widthPercentageToDP(6.9),
        gap: 10,
        bottom: height * 0.1,
      },
      showCost: true,
    };
  }
  return layout;
}

/** Ids compare as text: the route names them as texts, the shop may hold numbers. */
const sameId = (held: unknown, wanted: string | undefined): boolean =>
  (typeof held === 'number' || typeof held === 'string') &&
  wanted !== undefined &&
  String(held) === wanted;

/** The item a route names among the held shop groups. */
export function findShopItem(
  groups: readonly PrepaidCardGroup[] | undefined,
  groupId: string | undefined,
  itemId: string | undefined,
): PrepaidCardItem | undefined {
  // The first group with a matching id wins. Missing groups, an undefined entry or an undefined
  // `groupId` all end in no match, because `sameId` refuses anything but a number or a text.
  const group = (groups ?? []).find((entry: PrepaidCardGroup | undefined) =>
    sameId(entry?.groupId, groupId),
  );
  // Widened to `unknown` so that the array check below decides at run time; a group without an
  // item list then gives undefined instead of throwing.
  const items: unknown = group?.items;
  if (!Array.isArray(items)) return undefined;
  // Matching is on the exact text: a held 7 answers to '7' but not to '07'.
  return (items as (PrepaidCardItem | undefined)[]).find(entry =>
    sameId(entry?.id, itemId),
  );
}

function ShopItem({ item }: { item: PrepaidCardItem }) {
  return (
    <View style={{ alignItems: 'center', marginTop: 37, marginBottom: 18 }}>
      <ShopItemCard item={item} sizes={detailSizes()} />
    </View>
  );
}

function ItemDescriptions({ item }: { item: PrepaidCardItem }) {
  const { COLORS } = useAppTheme();
  const description =
    typeof item.itemDescription === 'string' ? item.itemDescription : '';
  // Without a description the title is left out too, so no heading stands over an empty space.
  if (description === '') return null;
  // The bottom padding of 100 lets the end of the note scroll clear of the floating button, which
  // covers the strip from 30 to 66 above the bottom edge.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 100 }}>
      <DefaultTitle title={helper.i18n.t('prepaid_card.package.note')} />
      <CustomMarkdown
        markdown={description}
        customStyle={{ paragraph: { color: COLORS.TEXT_SUB } }}
      />
    </View>
  );
}

/** The redeem or customer-service button, with its own balance alert. */
function ApplyButton({ item }: { item: PrepaidCardItem }) {
  const { COLORS } = useAppTheme();
  const guard = useDebounce('redeem');
  const alert = useRef<RedeemAlertHandle>(null);
  // Kept stable with an empty dependency list because `press` in `useRedeemApply` depends on it.
  // The ref is read when the hint is needed, so the callback works although the alert mounts after
  // it was created.
  const onShort = useCallback(
    (walletType: number) =>
      alert.current?.show({
        walletType,
        template: RedeemAlertTemplateEnum.ORIGIN,
      }),
    [],
  );
  const { press, running } = useRedeemApply(onShort);
  // `Number` lets `changeType` be 1 or '1'; any other value gets the customer-service label.
  const text = helper.i18n.t(
    Number(item.changeType) === 1
      ? 'prepaid_card.lobby.tab_reward'
      : 'mine.menu.service',
  );
  return (
    <View
      style={{
        position: 'absolute',
        bottom: 30,
        alignSelf: 'center',
        width: widthPercentageToDP(68),
        borderRadius: 29,
        shadowColor: COLORS.BORDER_SHADOW_THEME,
        shadowOpacity: 1,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      <Button.StyleButton
        {...touchLabel(`按鈕_${text}`)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy: running, disabled: running }}
        disabled={running}
        variant="primary"
        width="100%"
        height={36}
        onPress={() => guard.debounce(() => press(item))}
      >
        <BusyLabel busy={running} text={text} />
      </Button.StyleButton>
      <RedeemAlert ref={alert} />
    </View>
  );
}

/**
 * Defined outside the scene and returning the stored reference, so `useSelector` re-renders the
 * scene only when the groups themselves are replaced.
 */
const selectGroups = (state: RootState) => state.activity.prepaidCardGroups;

/** One item of the coin shop, large, with its note and the button that redeems it. */
export function RedeemPlanDetailScene() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } =
    useRoute<RouteProp<MainStackParamList, 'RedeemPlanDetail'>>();
  const groups = useSelector(selectGroups);
  const groupId = params?.groupId;
  const itemId = params?.itemId;
  const item = useMemo(
    () => findShopItem(groups, groupId, itemId),
    [groups, groupId, itemId],
  );

  // A layout effect sets the title before the first paint, so the navigator's default header does
  // not flash.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('prepaid_card.package.title') }),
    );
  }, [navigation]);

  // A wallet that is not loaded counts as a balance of 0, which would turn a press on any item
  // with a positive cost into the balance hint.
  useEffect(() => {
    dispatch(AuthActionCreators.getWallets());
  }, [dispatch]);

  // Must stay below the hooks, whose order may not change between renders. Groups that reach the
  // store later run the lookup again and fill the screen.
  if (!item) return null;
  return (
    <View style={{ flex: 1 }}>
      <ScrollView bounces={false} style={{ flex: 1 }}>
        <ShopItem item={item} />
        <ItemDescriptions item={item} />
      </ScrollView>
      <ApplyButton item={item} />
    </View>
  );
}
