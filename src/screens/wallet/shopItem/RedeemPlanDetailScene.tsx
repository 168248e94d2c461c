import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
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
import {
  CARD_RATIO,
  costIconOf,
  hidesItemName,
  remotePicture,
  ShopItemBg,
  ShopItemCostText,
  ShopItemSampleType,
} from '../shopCard';
import { useRedeemApply } from './useRedeemApply';

const { Button, Text } = CommonUI;

interface DetailLayout {
  CARD_WIDTH: number;
  CARD_COST_TEXT_SIZE: number;
  CARD_COST_ICON_SIZE: number;
}

let layout: DetailLayout | undefined;

/** The large card's sizes, worked out from the window width once per run. */
function detailLayout(): DetailLayout {
  layout ??= {
    CARD_WIDTH: Math.floor(widthPercentageToDP(57.6)),
    CARD_COST_TEXT_SIZE: widthPercentageToDP(6.9),
    CARD_COST_ICON_SIZE: widthPercentageToDP(6.4),
  };
  return layout;
}

type IdValue = string | number | undefined;

/** Ids compare as text: a route's parameters may arrive as texts from a link. */
const sameId = (held: unknown, wanted: IdValue): boolean =>
  (typeof held === 'number' || typeof held === 'string') &&
  wanted !== undefined &&
  String(held) === String(wanted);

/** The item a route names among the held shop groups. */
export function findShopItem(
  groups: readonly PrepaidCardGroup[] | undefined,
  groupId: IdValue,
  itemId: IdValue,
): PrepaidCardItem | undefined {
  const group = (groups ?? []).find((entry: PrepaidCardGroup | undefined) =>
    sameId(entry?.groupId, groupId),
  );
  const items: unknown = group?.items;
  if (!Array.isArray(items)) return undefined;
  return (items as (PrepaidCardItem | undefined)[]).find(entry =>
    sameId(entry?.id, itemId),
  );
}

function ShopItemSampleBox({ item }: { item: PrepaidCardItem }) {
  const { COLORS } = useAppTheme();
  const { CARD_WIDTH } = detailLayout();
  const height = CARD_WIDTH / CARD_RATIO;
  const areaHeight = height * (1 - 0.18 - 0.416);
  return (
    <View
      style={{
        position: 'absolute',
        top: height * 0.18,
        bottom: height * 0.416,
        left: CARD_WIDTH * 0.074,
        right: CARD_WIDTH * 0.074,
        borderRadius: 6,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ShopItemSampleType item={item}>
        {({ type }) => {
          if (type === 'image') {
            const width = CARD_WIDTH - 32;
            return (
              <Image
                source={remotePicture(item.itemImage)}
                resizeMode="contain"
                style={{ width, height: (width * 12) / 23 }}
              />
            );
          }
          if (type === 'text')
            return (
              <Text.Custom
                size={26}
                fixed
                numberOfLines={3}
                textAlign="center"
                color={COLORS.TEXT_WITH_BG}
              >
                {item.itemInfo}
              </Text.Custom>
            );
          if (type === 'amount')
            return (
              <Text.Custom
                size={0.148 * CARD_WIDTH}
                lineHeight={0.189 * CARD_WIDTH}
                fixed
                fontWeight="bold"
                fontFamily="Anton-Regular"
                color={COLORS.TEXT_WITH_BG}
                style={{
                  marginTop: areaHeight * 0.13,
                  textShadowColor: COLORS.TEXT_SHADOW,
                  textShadowRadius: 2,
                }}
              >
                {UtilsCommon.currencyFormat(item.amount)}
              </Text.Custom>
            );
          return null;
        }}
      </ShopItemSampleType>
    </View>
  );
}

function ShopItem({ item }: { item: PrepaidCardItem }) {
  const theme = useAppTheme();
  const { COLORS } = theme;
  const { CARD_WIDTH, CARD_COST_ICON_SIZE, CARD_COST_TEXT_SIZE } =
    detailLayout();
  const height = CARD_WIDTH / CARD_RATIO;
  const name = typeof item.itemName === 'string' ? item.itemName : '';
  return (
    <View style={{ alignItems: 'center', marginTop: 37, marginBottom: 18 }}>
      <ShopItemBg bg={item.itemBackground} width={CARD_WIDTH}>
        {!hidesItemName(item.itemBackground) && name !== '' ? (
          <Text.Custom
            size={16}
            lineHeight={18}
            fixed
            fontWeight="700"
            numberOfLines={1}
            textAlign="center"
            color={COLORS.TEXT_WITH_BG}
            style={{
              position: 'absolute',
              top: 0.06 * CARD_WIDTH,
              left: 6,
              right: 6,
              textShadowColor: COLORS.TEXT_SHADOW,
              textShadowRadius: 4,
            }}
          >
            {name}
          </Text.Custom>
        ) : null}
        <ShopItemSampleBox item={item} />
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: height * 0.1,
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Image
            source={costIconOf(theme, item.costWalletType)}
            style={{
              width: CARD_COST_ICON_SIZE,
              height: CARD_COST_ICON_SIZE,
              marginRight: 10,
            }}
          />
          <ShopItemCostText bg={item.itemBackground} size={CARD_COST_TEXT_SIZE}>
            {UtilsCommon.currencyFormat(item.cost)}
          </ShopItemCostText>
        </View>
      </ShopItemBg>
    </View>
  );
}

function ItemDescriptions({ item }: { item: PrepaidCardItem }) {
  const { COLORS } = useAppTheme();
  const description =
    typeof item.itemDescription === 'string' ? item.itemDescription : '';
  if (description === '') return null;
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
  const onShort = useCallback(
    (walletType: number) =>
      alert.current?.show({
        walletType,
        template: RedeemAlertTemplateEnum.ORIGIN,
      }),
    [],
  );
  const { press, running } = useRedeemApply(onShort);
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
        {running ? (
          <ActivityIndicator
            size="small"
            color={COLORS.TEXT_WITH_BG}
            style={{ marginRight: 6 }}
          />
        ) : null}
        <Text.WithBG size={16} fontWeight="bold">
          {text}
        </Text.WithBG>
      </Button.StyleButton>
      <RedeemAlert ref={alert} />
    </View>
  );
}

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

  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('prepaid_card.package.title') }),
    );
  }, [navigation]);

  useEffect(() => {
    dispatch(AuthActionCreators.getWallets());
  }, [dispatch]);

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
