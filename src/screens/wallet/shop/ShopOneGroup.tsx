/*
 * Draws one prepaid card group: title, optional markdown note, then a wrapping grid of cards. The
 * group's items go through groupCardsOf, which orders and pads them, and each resulting entry
 * becomes a ShopOneItem. The name and note are checked at run time, so a value that isn't a string
 * shows as empty.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PrepaidCardGroup } from '../../../state/activity/types';
import { CustomMarkdown } from '../../../ui/markdown';
import { DefaultTitle } from '../../../ui/title';
import { useAppTheme } from '../../../ui/theme';
import { groupCardsOf } from '../shopCard';
import { ShopOneItem } from './ShopOneItem';

export interface ShopOneGroupProps {
  group: PrepaidCardGroup;
  /**
   * Applied after the default background, so a backgroundColor given here replaces it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One group: its title, its note and its cards three to a row. */
function ShopOneGroupView({ group, containerStyle }: ShopOneGroupProps) {
  const { COLORS } = useAppTheme();
  const items = group.items;
  // Sorting and padding rerun only when the items array itself changes. Fillers share id 0, which
  // is why the card keys below also carry the index.
  const cards = useMemo(() => groupCardsOf(items), [items]);
  const title = typeof group.groupName === 'string' ? group.groupName : '';
  const content = typeof group.content === 'string' ? group.content : '';
  return (
    <View style={[{ backgroundColor: COLORS.COMPONENT_BG }, containerStyle]}>
      <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>
        <DefaultTitle title={title} />
        {content !== '' ? (
          <CustomMarkdown markdown={content} title={title} />
        ) : null}
      </View>
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          paddingHorizontal: 11,
          paddingBottom: 25,
        }}
      >
        {cards.map((item, index) => (
          <ShopOneItem key={`${String(item.id)}-${index}`} item={item} />
        ))}
      </View>
    </View>
  );
}

/** Draws again only when its group changes. */
export const ShopOneGroup = memo(ShopOneGroupView);
