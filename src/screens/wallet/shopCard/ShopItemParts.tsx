import { useMemo, type ReactNode } from 'react';

import type { PrepaidCardItem } from '../../../state/activity/types';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  cardBackgroundOf,
  cardCostColorOf,
  sampleKindOf,
  type SampleKind,
} from './shopItems';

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
      color={cardCostColorOf(theme, bg)}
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
