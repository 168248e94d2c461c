/*
 * Draws one grid card at sizes shared by the whole grid. The first card rendered computes the
 * sizes from shopLayout and later cards reuse them. A filler gets a plain View of the same
 * footprint, while a real item gets a button that navigates to its detail with both ids as
 * strings.
 */
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../../core/navigation';
import type { PrepaidCardItem } from '../../../state/activity/types';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import {
  CARD_RATIO,
  FILLER_ITEM,
  isFillerItem,
  ShopItemCard,
  type ShopCardSizes,
} from '../shopCard';
import { shopLayout } from './shopLayout';

const { Button } = CommonUI;

/**
 * Tied to shopLayout, whose 52 is six of these margins (30) plus the grid's two paddings of 11
 * (22). At width 390 a card is 112 wide, and three with margins take 366 of the 368 available. A
 * larger margin would wrap the third card.
 */
const CARD_MARGIN = 5;

/**
 * Kept at module level so all cards receive the same objects, which lets the memoized sample
 * inside ShopItemCard skip redraws.
 */
let gridSizes: { card: ShopCardSizes; filler: ShopCardSizes } | undefined;

/** The grid card's layout, from the shop's sizes. */
function gridSizesOf(): { card: ShopCardSizes; filler: ShopCardSizes } {
  if (!gridSizes) {
    const {
      CARD_WIDTH,
      CARD_COST_ICON_SIZE,
      CARD_COST_TEXT_SIZE,
      WINDOW_WIDTH,
    } = shopLayout();
    const card: ShopCardSizes = {
      width: CARD_WIDTH,
      name: {
        size: 11,
        fontWeight: 'bold',
        top: (CARD_WIDTH / CARD_RATIO) * 0.035,
      },
      sampleArea: {
        left: 8,
        right: 8,
        top: 0.203 * CARD_WIDTH,
        bottom: 0.463 * CARD_WIDTH,
        borderRadius: 10,
      },
      sampleImageWidth: CARD_WIDTH - 16,
      sampleTextSize: WINDOW_WIDTH * 0.04,
      amount: {
        size: 0.148 * CARD_WIDTH,
        lineHeight: 0.222 * CARD_WIDTH,
        offset: 0.027 * CARD_WIDTH,
      },
      cost: {
        iconSize: CARD_COST_ICON_SIZE,
        textSize: CARD_COST_TEXT_SIZE,
        gap: 5,
        bottom: 0.12 * CARD_WIDTH,
      },
      showCost: true,
    };
    // Same dimensions as a real card, so a padded last row keeps its columns aligned.
    gridSizes = { card, filler: { ...card, showCost: false } };
  }
  return gridSizes;
}

export interface ShopOneItemProps {
  /** Nothing stands for a filler card. */
  item?: PrepaidCardItem;
}

/** One card of the shop's grid; a press opens the item's detail. */
export function ShopOneItem({ item = FILLER_ITEM }: ShopOneItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const sizes = gridSizesOf();
  if (isFillerItem(item))
    return (
      <View testID="shop-filler-card" style={{ margin: CARD_MARGIN }}>
        <ShopItemCard item={item} sizes={sizes.filler} />
      </View>
    );
  const name = typeof item.itemName === 'string' ? item.itemName : '';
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
      <ShopItemCard item={item} sizes={sizes.card} />
    </Button.BaseButton>
  );
}
