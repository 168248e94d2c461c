/*
 * Draws the highlight links of one category as a column of rows. HighlightLinksPanel gets the
 * links to show and the update check from useHighlightLinks, and shares the category, the divider
 * width and that check with its rows through a context. Each row reads the context and leaves both
 * the icon choice and the press to useHighlightLinkItem. Row and panel take the icon size from the
 * same function of the window width, which keeps the dividers in line with the text.
 */
import { createContext, useContext, useMemo } from 'react';
import {
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { helper } from '../../../core/helper';
import type { HighlightLink } from '../../../state/defaults';
import { useDebounce } from '../../hooks/useDebounce';
import CommonUI from '../../kit';
import { touchLabel } from '../../kit/touchLabel';
import { useAppTheme } from '../../theme';
import { NavigationActionType } from '../../version';
import { LinkStatus, sameText } from './displayStatus';
import {
  useHighlightLinkItem,
  useHighlightLinks,
  type CheckUpdateAlertCallback,
} from './hooks';

const { Button, Image, Text, View } = CommonUI;

/** What a panel hands to its rows. */
export interface HighlightLinksPanelContextValue {
  category: string;
  /**
   * Worked out once in the panel, since it depends on the window and the category and not on the
   * link.
   */
  dividerWidth: number;
  checkUpdateAlertCallback: CheckUpdateAlertCallback;
}

/**
 * Undefined outside a panel. A row drawn there still works: it takes an empty category, a divider
 * of width 0 and an update check that resolves to false.
 */
export const HighlightLinksPanelContext = createContext<
  HighlightLinksPanelContextValue | undefined
>(undefined);

const ICON_SHARE = 0.133;

/**
 * Rounded to a whole number: a window 390 wide gives 51.87, so 52. The panel subtracts this same
 * size for the divider, so both must keep using this function.
 */
const iconSizeOf = (windowWidth: number) =>
  Math.round(windowWidth * ICON_SHARE);

export interface HighlightLinkItemProps {
  item: HighlightLink;
  /**
   * The status worked out for this user, which can differ from item.status when an enable tag
   * applies.
   */
  displayStatus: LinkStatus;
  isLast: boolean;
}

/** One link: its icon, title and description, and the play button (or, in the shop, an arrow). */
export function HighlightLinkItem({
  item,
  displayStatus,
  isLast,
}: HighlightLinkItemProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { width } = useWindowDimensions();
  const context = useContext(HighlightLinksPanelContext);
  const category = context?.category ?? '';
  const { onPressCallback, findIconSource } = useHighlightLinkItem(
    NavigationActionType.NAVIGATION,
    context?.checkUpdateAlertCallback ?? (() => Promise.resolve(false)),
  );
  const { debounce } = useDebounce('HighlightLinkItem');
  const iconSize = iconSizeOf(width);
  // Compared without regard to case, so "STORE" also gets the arrow in place of the play button.
  const store = sameText(category, 'store');
  // A disabled link stays pressable. Its status goes along with the item, so the hook can decide
  // what the press does.
  const press = () => onPressCallback(item, displayStatus);

  return (
    <View.Column style={{ width: '100%' }}>
      <Button.RowButton
        {...touchLabel(`動態按鈕_${item.title}`)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        activeOpacity={0.8}
        onPress={() => debounce(press)}
        style={{ width: '100%', paddingVertical: 10 }}
      >
        <Image.Square
          source={findIconSource(item)}
          size={iconSize}
          resizeMode="contain"
          style={{ marginRight: 12 }}
        />
        <View.Column style={{ flex: 1, alignItems: 'flex-start' }}>
          <Text.Custom
            size={15}
            fontWeight="bold"
            color={COLORS.TEXT_BASIC}
            marginTop={6}
            marginBottom={6}
            numberOfLines={1}
          >
            {item.title}
          </Text.Custom>
          <Text.Sub size={12} numberOfLines={2}>
            {item.description}
          </Text.Sub>
        </View.Column>
        {store ? (
          <Image.Square
            source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
            size={14}
            style={{ marginLeft: 8 }}
          />
        ) : (
          <Button.StyleButton
            {...touchLabel(`玩遊戲_${item.title}`)}
            accessibilityRole="button"
            accessibilityLabel={`${helper.i18n.t('system.button.play')} ${item.title}`}
            variant={
              displayStatus === LinkStatus.DISABLE ? 'disable' : 'primary'
            }
            paddingVertical={6}
            style={{ marginLeft: 8 }}
            onPress={press}
          >
            <Text.Custom
              size={13}
              fontWeight="bold"
              color={COLORS.TEXT_WITH_BG}
            >
              {helper.i18n.t('system.button.play')}
            </Text.Custom>
          </Button.StyleButton>
        )}
      </Button.RowButton>
      {isLast ? null : (
        <View.Custom
          style={{
            alignSelf: 'flex-end',
            width: context?.dividerWidth ?? 0,
            height: 1,
            backgroundColor: COLORS.FORM_TAB_LINE,
          }}
        />
      )}
    </View.Column>
  );
}

export interface HighlightLinksPanelProps {
  category: string;
  /**
   * Applied after the panel's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The links of one category the user sees; nothing when there is none. */
export function HighlightLinksPanel({
  category,
  style,
}: HighlightLinksPanelProps) {
  const { COLORS } = useAppTheme();
  const { width } = useWindowDimensions();
  const { displayItems, checkUpdateAlertCallback } = useHighlightLinks({
    category,
  });
  // What is left to the right of the icon: the window less the side paddings, the icon and its
  // margin of 12. At width 390 that is 390 - 32 - 52 - 12 = 294, or 290 for the store category.
  const dividerWidth =
    width - (sameText(category, 'store') ? 36 : 32) - iconSizeOf(width) - 12;
  // Keeps the same object between renders while its three values are unchanged; a new object each
  // time would make every row that reads the context render again.
  const context = useMemo(
    () => ({ category, dividerWidth, checkUpdateAlertCallback }),
    [category, dividerWidth, checkUpdateAlertCallback],
  );
  // Must stay below the hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled while the panel is mounted.
  if (displayItems.length === 0) return null;
  return (
    <HighlightLinksPanelContext.Provider value={context}>
      <View.Column
        testID={`highlight-links-${category}`}
        style={[
          {
            width: '100%',
            paddingHorizontal: 16,
            backgroundColor: COLORS.COMPONENT_BG,
          },
          style,
        ]}
      >
        {displayItems.map((entry, index) => (
          <HighlightLinkItem
            key={String(entry.item.id)}
            item={entry.item}
            displayStatus={entry.displayStatus}
            isLast={index === displayItems.length - 1}
          />
        ))}
      </View.Column>
    </HighlightLinksPanelContext.Provider>
  );
}
