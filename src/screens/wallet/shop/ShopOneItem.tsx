import { memo } from 'react';
import { Image, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import type { PrepaidCardItem } from '../../../state/activity/types';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import {
  CARD_RATIO,
  costIconOf,
  FILLER_ITEM,
  hidesItemName,
  isFillerItem,
  remotePicture,
  ShopItemBg,
  ShopItemCostText,
  ShopItemSampleType,
} from '../shopCard';
import { shopLayout } from './shopLayout';

const { Button, Text } = CommonUI;

const CARD_MARGIN = 5;
const SAMPLE_INSET = 8;

function SampleArea({ item }: { item: PrepaidCardItem }) {
  const { COLORS } = useAppTheme();
  const { CARD_WIDTH, WINDOW_WIDTH } = shopLayout();
  return (
    <View
      style={{
        position: 'absolute',
        left: SAMPLE_INSET,
        right: SAMPLE_INSET,
        top: 0.203 * CARD_WIDTH,
        bottom: 0.463 * CARD_WIDTH,
        borderRadius: 10,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ShopItemSampleType item={item}>
        {({ type }) => {
          if (type === 'image') {
            const width = CARD_WIDTH - 16;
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
                size={WINDOW_WIDTH * 0.04}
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
                lineHeight={0.222 * CARD_WIDTH}
                fixed
                fontWeight="bold"
                fontFamily="Anton-Regular"
                color={COLORS.TEXT_WITH_BG}
                style={{
                  marginTop: 0.027 * CARD_WIDTH,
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

/** Draws again only when its item changes. */
const ShopOneItemSample = memo(SampleArea);

export interface ShopOneItemProps {
  /** Nothing stands for a filler card. */
  item?: PrepaidCardItem;
}

/** One card of the shop's grid; a press opens the item's detail. */
export function ShopOneItem({ item = FILLER_ITEM }: ShopOneItemProps) {
  const theme = useAppTheme();
  const { COLORS } = theme;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { CARD_WIDTH, CARD_COST_ICON_SIZE, CARD_COST_TEXT_SIZE } = shopLayout();
  const filler = isFillerItem(item);
  const height = CARD_WIDTH / CARD_RATIO;
  const name = typeof item.itemName === 'string' ? item.itemName : '';

  const card = (
    <ShopItemBg bg={item.itemBackground} width={CARD_WIDTH}>
      {!hidesItemName(item.itemBackground) && name !== '' ? (
        <Text.Custom
          size={11}
          lineHeight={18}
          fixed
          fontWeight="bold"
          numberOfLines={1}
          textAlign="center"
          color={COLORS.TEXT_WITH_BG}
          style={{
            position: 'absolute',
            top: height * 0.035,
            left: 4,
            right: 4,
            textShadowColor: COLORS.TEXT_SHADOW,
            textShadowRadius: 4,
          }}
        >
          {name}
        </Text.Custom>
      ) : null}
      <ShopOneItemSample item={item} />
      {filler ? null : (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.12 * CARD_WIDTH,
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
              marginRight: 5,
            }}
          />
          <ShopItemCostText bg={item.itemBackground} size={CARD_COST_TEXT_SIZE}>
            {UtilsCommon.currencyFormat(item.cost)}
          </ShopItemCostText>
        </View>
      )}
    </ShopItemBg>
  );

  if (filler)
    return (
      <View testID="shop-filler-card" style={{ margin: CARD_MARGIN }}>
        {card}
      </View>
    );
  return (
    <Button.BaseButton
      {...touchLabel(`商品詳情_${String(item.id)}`)}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      style={{ margin: CARD_MARGIN }}
      onPress={() =>
        navigation.navigate('RedeemPlanDetail', {
          groupId: String(item.groupId),
          itemId: String(item.id),
        })
      }
    >
      {card}
    </Button.BaseButton>
  );
}
