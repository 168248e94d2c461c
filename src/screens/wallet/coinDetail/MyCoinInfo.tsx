/*
 * Draws the card above a statement and decides where its two buttons lead. The wallet type selects
 * the name, the balance and the spending target, while the profile and the system configuration
 * come from the store. The name opens the wallet's tutorial page; the other button opens the shop
 * for types 1 and 2, and otherwise the web page that luckyTicketLinkOf finds in the configuration.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { isWebPageAddress } from '../../../core/utils/webAddress';
import { selectUserProfile } from '../../../state/auth/selectors';
import type { HighlightLink } from '../../../state/defaults/configTypes';
import { selectSystemConfig } from '../../../state/system/selectors';
import { Avatar } from '../../../ui/connected/avatar';
import {
  RefreshBalanceButton,
  walletInfoOf,
} from '../../../ui/connected/wallet';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { walletTutorialUrl } from '../tutorialPage';

const { Button, Image, Text } = CommonUI;

/** The lucky-ticket page among the configured highlight links: by its title, else by its picture. */
export function luckyTicketLinkOf(
  links: unknown,
  title: string,
): HighlightLink | undefined {
  // The configured value is taken as unknown, so a missing or malformed list counts as having no
  // link.
  if (!Array.isArray(links)) return undefined;
  // Both conditions are tested on each entry in a single pass, so list order decides: an entry
  // matching by picture at index 0 is returned before one matching by title at index 1. Null
  // entries are skipped instead of breaking the search.
  return (
    (links as (HighlightLink | null | undefined)[]).find(
      link =>
        link !== null &&
        typeof link === 'object' &&
        (link.title === title ||
          (Array.isArray(link.images) &&
            link.images.includes('local:one_dollar'))),
    ) ?? undefined
  );
}

/** The statement's card: the user, the wallet's tutorial link and balance, and where to spend it. */
export function MyCoinInfo({ walletType }: { walletType: number }) {
  const theme = useAppTheme();
  const { COLORS, IMAGES } = theme;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const photo = useSelector(selectUserProfile)?.profile?.photo;
  const system = useSelector(selectSystemConfig);
  const info = walletInfoOf(theme, walletType);
  // A wallet type without display info still gets a name from its translation key, but the card
  // then leaves out the balance button, which needs that info.
  const name = info?.name ?? helper.i18n.textOf(`mine.coin.type_${walletType}`);
  const tutorial = helper.i18n.t('mine.help.tutorial');
  // This one flag drives both the button's text and its action, so the label and the destination
  // cannot disagree.
  const shop = walletType === 1 || walletType === 2;
  const buttonText = helper.i18n.t(
    shop ? 'prepaid_card.lobby.exchange_goods' : 'prepaid_card.lobby.lottery',
  );

  // The link is looked up at the time of the press, from the configuration of the latest render.
  const spend = () => {
    if (shop) {
      navigation.navigate('Redeem');
      return;
    }
    const lottery = helper.i18n.t('prepaid_card.lobby.lottery');
    const link = luckyTicketLinkOf(system?.highlight_links, lottery);
    // Highlight links can also name a screen, such as "Redeem", so the page name must be a web
    // address before it goes to the web view. Without a suitable link the press does nothing.
    if (!link || !isWebPageAddress(link.pageName)) return;
    navigation.navigate('CommonWebview', {
      url: String(link.pageName),
      title: link.title ? link.title : lottery,
      webviewHistory: true,
    });
  };

  // The tutorial button displays only the wallet's name, so its accessibility label puts the word
  // for the tutorial in front. The explicit accessibility props come after the touchLabel spread
  // and therefore win over any of the same name in it.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 16,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <Avatar sourceUri={photo} size={44} />
        <View style={{ marginLeft: 10, alignItems: 'flex-start' }}>
          <Button.RowButton
            {...touchLabel('教學')}
            accessibilityRole="button"
            accessibilityLabel={`${tutorial} ${name}`}
            onPress={() =>
              navigation.navigate('CommonWebview', {
                url: walletTutorialUrl(system, walletType),
                title: tutorial,
                // An open tutorial page is returned to rather than opened twice.
                routeKey: 'tutorial',
              })
            }
          >
            <Text.Basic size={14}>{name}</Text.Basic>
            <Image.Square
              source={IMAGES.QUESTION_ICON_2}
              size={12}
              style={{ marginLeft: 4 }}
            />
          </Button.RowButton>
          {info ? (
            <View style={{ marginTop: 4 }}>
              <RefreshBalanceButton
                coin={info}
                iconSize={16}
                textSize={18}
                textColor={COLORS.TEXT_BASIC}
              />
            </View>
          ) : null}
        </View>
      </View>
      <Button.StyleButton
        {...touchLabel('兌換')}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        variant="primary"
        onPress={spend}
      >
        <Text.WithBG size={14} fontWeight="bold">
          {buttonText}
        </Text.WithBG>
      </Button.StyleButton>
    </View>
  );
}
