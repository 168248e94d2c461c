import { memo, useMemo, type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { UtilsCommon } from '../../../core/utils';
import type { PrepaidCardItem } from '../../../state/activity/types';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  cardBackgroundOf,
  cardTextColorOf,
  costIconOf,
  hidesItemName,
  remotePicture,
  sampleKindOf,
  type SampleKind,
} from './shopItems';
import { Picture } from '../../../platform/picture/picture';

const { Image, Text } = CommonUI;

/** A card is taller than wide by this ratio: width / height. */
export const CARD_RATIO = 0.9;

export interface ShopItemBgProps {
  bg: unknown;
  width: number;
  children?: ReactNode;
}

/** The card body: its background at the given width, children laid over it. */
export function ShopItemBg({ bg, width, children }: ShopItemBgProps) {
  const theme = useAppTheme();
  const source = cardBackgroundOf(theme, bg);
  return (
    <Image.Backdrop
      source={source}
      borderRadius={width * 0.06}
      style={{ width, height: width / CARD_RATIO }}
    >
      {children}
    </Image.Backdrop>
  );
}

export interface ShopItemCostTextProps {
  bg: unknown;
  size: number;
  children?: ReactNode;
}

/** A soft shadow behind white text, which a card's own picture may leave pale in places. */
function textShadowOn(
  color: string,
  white: string,
  shadow: string,
  radius: number,
): TextStyle | undefined {
  return color === white
    ? { textShadowColor: shadow, textShadowRadius: radius }
    : undefined;
}

/** The cost in the colour that reads on the card's background. */
export function ShopItemCostText({
  bg,
  size,
  children,
}: ShopItemCostTextProps) {
  const theme = useAppTheme();
  return (
    <Text.Custom
      size={size}
      lineHeight={size + 2}
      fixed
      fontWeight="900"
      textAlign="center"
      color={cardTextColorOf(theme, bg)}
    >
      {children}
    </Text.Custom>
  );
}

export interface ShopItemSampleTypeProps {
  item: PrepaidCardItem | undefined;
  children: (sample: { type: SampleKind }) => ReactNode;
}

/** Works out what the card's sample area shows and lets the caller draw it. */
export function ShopItemSampleType({
  item,
  children,
}: ShopItemSampleTypeProps) {
  const type = useMemo(() => sampleKindOf(item), [item]);
  return <>{children({ type })}</>;
}

/** The sizes that make one layout of a card: the shop's grid or the item's large card. */
export interface ShopCardSizes {
  width: number;
  name: { size: number; fontWeight: TextStyle['fontWeight']; top: number };
  /** Where the sample area sits inside the card. */
  sampleArea: Pick<
    ViewStyle,
    'top' | 'bottom' | 'left' | 'right' | 'borderRadius'
  >;
  sampleImageWidth: number;
  sampleTextSize: number;
  amount: { size: number; lineHeight: number; offset: number };
  cost: { iconSize: number; textSize: number; gap: number; bottom: number };
  /** A filler card of the grid draws no cost. */
  showCost: boolean;
}

function ShopItemSample({
  item,
  sizes,
}: {
  item: PrepaidCardItem;
  sizes: ShopCardSizes;
}) {
  const theme = useAppTheme();
  const { COLORS } = theme;
  const textColor = cardTextColorOf(theme, item.itemBackground);
  return (
    <View
      style={[
        {
          position: 'absolute',
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        sizes.sampleArea,
      ]}
    >
      <ShopItemSampleType item={item}>
        {({ type }) => {
          if (type === 'image')
            return (
              <Picture
                source={remotePicture(item.itemImage)}
                resizeMode="contain"
                style={{
                  width: sizes.sampleImageWidth,
                  height: (sizes.sampleImageWidth * 12) / 23,
                }}
              />
            );
          if (type === 'text')
            return (
              <Text.Custom
                size={sizes.sampleTextSize}
                fixed
                numberOfLines={3}
                textAlign="center"
                color={textColor}
                style={textShadowOn(
                  textColor,
                  COLORS.TEXT_WITH_BG,
                  COLORS.TEXT_SHADOW,
                  2,
                )}
              >
                {item.itemInfo}
              </Text.Custom>
            );
          if (type === 'amount')
            return (
              <Text.Custom
                size={sizes.amount.size}
                lineHeight={sizes.amount.lineHeight}
                fixed
                // Anton has one weight, itself heavy: a bold asked of it
                // would be drawn by thickening its strokes.
                fontWeight="400"
                fontFamily="Anton-Regular"
                numberOfLines={1}
                color={textColor}
                style={[
                  { marginTop: sizes.amount.offset },
                  textShadowOn(
                    textColor,
                    COLORS.TEXT_WITH_BG,
                    COLORS.TEXT_SHADOW,
                    2,
                  ),
                ]}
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

/** Draws again only when its item or its layout changes. */
const MemoSample = memo(ShopItemSample);

/** A shop item as a card: its background, name, sample and cost, laid out by `sizes`. */
export function ShopItemCard({
  item,
  sizes,
}: {
  item: PrepaidCardItem;
  sizes: ShopCardSizes;
}) {
  const theme = useAppTheme();
  const { COLORS } = theme;
  const textColor = cardTextColorOf(theme, item.itemBackground);
  const name = typeof item.itemName === 'string' ? item.itemName : '';
  return (
    <ShopItemBg bg={item.itemBackground} width={sizes.width}>
      {!hidesItemName(item.itemBackground) && name !== '' ? (
        <Text.Custom
          size={sizes.name.size}
          lineHeight={18}
          fixed
          fontWeight={sizes.name.fontWeight}
          numberOfLines={1}
          textAlign="center"
          color={textColor}
          style={[
            {
              position: 'absolute',
              top: sizes.name.top,
              left: 4,
              right: 4,
            },
            textShadowOn(textColor, COLORS.TEXT_WITH_BG, COLORS.TEXT_SHADOW, 4),
          ]}
        >
          {name}
        </Text.Custom>
      ) : null}
      <MemoSample item={item} sizes={sizes} />
      {sizes.showCost ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: sizes.cost.bottom,
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Picture
            source={costIconOf(theme, item.costWalletType)}
            style={{
              width: sizes.cost.iconSize,
              height: sizes.cost.iconSize,
              marginRight: sizes.cost.gap,
            }}
          />
          <ShopItemCostText bg={item.itemBackground} size={sizes.cost.textSize}>
            {UtilsCommon.currencyFormat(item.cost)}
          </ShopItemCostText>
        </View>
      ) : null}
    </ShopItemBg>
  );
}
