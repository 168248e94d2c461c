/*
 * Shows one wallet as a section list: balance and statement link are the list header, the
 * configured methods are the rows. The route's type is turned into a number, which selects the
 * balance, the request key, the texts and the sections. On mount, and again when the sign-in token
 * changes, an effect requests the balance and the configuration; pull to refresh runs the same
 * reload, and the screen redraws from the store. Pressing a method opens a web page or a
 * configured route, depending on its action.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, SectionList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { ApiConfigNameEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  selectAuthData,
  selectUserProfile,
  selectWalletByType,
} from '../../../state/auth/selectors';
import { walletsRequestKey } from '../../../state/auth/requestKeys';
import type { WalletMethod } from '../../../state/defaults/configTypes';
import type { RootState } from '../../../state/rootReducer';
import { SystemActionCreators } from '../../../state/system/actions';
import { selectSystemConfig } from '../../../state/system/selectors';
import {
  EmptyDataView,
  useRequestLoading,
} from '../../../ui/connected/feedback';
import { WebviewItemToNavigateParams } from '../../../ui/connected/links';
import { walletIconOf } from '../../../ui/connected/wallet';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI, { touchSlop } from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { openConfiguredPage } from '../configuredPage';
import { walletTypeOf } from '../routeWalletType';
import { walletTutorialUrl } from '../tutorialPage';
import {
  hintSegmentsOf,
  walletMethodIconOf,
  walletSectionsOf,
  type MethodGroup,
} from './walletMethods';

const { Button, Image, Text, NavigationHeader: HeaderParts } = CommonUI;

/**
 * Kept free above the button even when a method has no hint, so the button sits at the same height
 * in its row either way.
 */
const HINT_HEIGHT = 24;
/**
 * A fixed column, which the button fills, so the buttons line up from row to row whatever their
 * text.
 */
const ACTION_COLUMN_WIDTH = 132;

/**
 * The literal keys let the compiler check these three titles; another type falls back to
 * textOfType.
 */
const MY_TITLE_KEYS = {
  1: 'mine.coin.my_title.1',
  2: 'mine.coin.my_title.2',
  3: 'mine.coin.my_title.3',
} as const;

/**
 * Joins a key at run time: "mine.coin.how_gain." and 2 give "mine.coin.how_gain.2". The compiler
 * cannot check such a key, so a new wallet type needs its texts added by hand.
 */
const textOfType = (stem: string, walletType: number): string =>
  helper.i18n.textOf(`${stem}${walletType}`);

/**
 * While the balance request runs, a spinner replaces the amount, also during a refresh, so an old
 * amount never shows as the current one. The icon stays in place.
 */
function HeaderBalance({ walletType }: { walletType: number }) {
  const theme = useAppTheme();
  const wallet = useSelector((state: RootState) =>
    selectWalletByType(state, walletType),
  );
  // The same key as in CoinScene, so this spinner and the scene's scroll lock follow one request.
  const loading = useRequestLoading(walletsRequestKey(walletType));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Image.Square source={walletIconOf(theme, walletType)} size={28} />
      {loading ? (
        <ActivityIndicator
          testID="coin-balance-loading"
          size="small"
          color={theme.COLORS.THEME_MAIN_1}
          style={{ marginLeft: 8 }}
        />
      ) : (
        <Text.Strong size={28} fontWeight="bold" marginLeft={8}>
          {UtilsCommon.currencyFormat(wallet?.availableBalance)}
        </Text.Strong>
      )}
    </View>
  );
}

/** The statement link is one line of 13 high text: its area grows to 44 high. */
const HISTORY_SLOP = touchSlop(Infinity, 15);

/**
 * An infinite width in HISTORY_SLOP means that the sides need no extra area, so only the height
 * grows: 15 drawn plus 29 of slop makes 44. Navigation is left to the caller, so the header can be
 * drawn without a route.
 */
export function HeaderInfo({
  walletType,
  gotoDetails,
}: {
  /**
   * The type as a number, already converted from the route's parameter.
   */
  walletType: number;
  gotoDetails: () => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const history = helper.i18n.t('mine.coin.history');
  return (
    <View
      style={{
        width: '100%',
        alignItems: 'center',
        paddingVertical: 20,
        marginBottom: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <HeaderBalance walletType={walletType} />
      <Button.RowButton
        accessibilityRole="button"
        accessibilityLabel={history}
        hitSlop={HISTORY_SLOP}
        style={{ marginTop: 10 }}
        onPress={gotoDetails}
      >
        <Text.Sub size={13}>{history}</Text.Sub>
        <Image.Square
          source={IMAGES.COMMON_ARROW_NEXT_LIGHT_3}
          size={12}
          style={{ marginLeft: 2 }}
        />
      </Button.RowButton>
    </View>
  );
}

/**
 * The heading depends on both the group and the wallet, since each wallet type has its own wording
 * for earning and spending.
 */
function WalletMethodSectionHeader({
  type,
  walletType,
}: {
  type: MethodGroup;
  walletType: number;
}) {
  const { COLORS } = useAppTheme();
  // There are two stems, and a group other than "gain" takes the spending one; a further
  // MethodGroup would need a branch here.
  const stem = type === 'gain' ? 'mine.coin.how_gain.' : 'mine.coin.how_spend.';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View
        style={{
          width: 3,
          height: 14,
          borderRadius: 2,
          marginRight: 6,
          backgroundColor: COLORS.THEME_MAIN_1,
        }}
      />
      <Text.Strong size={16} fontWeight="bold">
        {textOfType(stem, walletType)}
      </Text.Strong>
    </View>
  );
}

/** The hint above a method's button, its double-asterisk spans in bold. */
export function WalletMethodHint({
  label,
  walletType,
}: {
  /**
   * Unknown because it comes straight from the configuration and may be missing or no text at all.
   */
  label?: unknown;
  walletType: number;
}) {
  const theme = useAppTheme();
  // A label that is not a text gives no segments. "Tối thiểu **1.000**" gives two: a plain "Tối
  // thiểu " and a bold "1.000".
  const segments =
    typeof label === 'string' && label !== '' ? hintSegmentsOf(label) : [];
  // An empty box of the same height holds the place, otherwise the button below would move up.
  if (segments.length === 0) return <View style={{ height: HINT_HEIGHT }} />;
  // The segments are nested in one outer text, so they flow as a single line and are cut off
  // together when it is too long. The index can serve as key because the segments hold no state
  // and always come from the label in order.
  return (
    <View
      style={{
        height: HINT_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image.Square
        source={walletMethodIconOf(theme, walletType, true)}
        size={14}
        style={{ marginRight: 3 }}
      />
      <Text.Custom
        size={12}
        fixed
        color={theme.COLORS.THEME_MAIN_1}
        numberOfLines={1}
      >
        {segments.map((segment, index) => (
          <Text.Custom
            key={index}
            size={12}
            fixed
            color={theme.COLORS.THEME_MAIN_1}
            fontWeight={segment.bold ? 'bold' : 'normal'}
          >
            {segment.text}
          </Text.Custom>
        ))}
      </Text.Custom>
    </View>
  );
}

/**
 * The configuration's types are not checked at run time. A missing, null or numeric field becomes
 * an empty text here, and an object, which React would refuse to draw as a child, does too.
 */
const textField = (value: unknown): string =>
  typeof value === 'string' ? value : '';

function SectionItem({
  walletType,
  item,
  isLastChild,
}: {
  walletType: number;
  item: WalletMethod;
  /**
   * The last row of a section drops its divider and leaves a gap of 12 before the next section.
   */
  isLastChild: boolean;
}) {
  const theme = useAppTheme();
  const { COLORS } = theme;
  // Typed with the general parameter list, because the route names come from the configuration and
  // are not known to the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const buttonText = textField(item.button_text);
  // The method's action decides: "webview" opens a page, "navigate" a route, and another value
  // does nothing.
  const press = () => {
    if (item.action === 'webview') {
      // Spreading action_params gives an object even when the method has none, so the helper
      // receives one in either case.
      navigation.navigate(
        'CommonWebview',
        WebviewItemToNavigateParams({
          item: { ...item, action_params: { ...item.action_params } },
        }),
      );
      return;
    }
    // The page name goes on with its query still attached: "Gift?walletType=2&amount=1000" opens
    // Gift with those two parameters, and a name that is no route leaves the user on this screen.
    if (item.action === 'navigate')
      openConfiguredPage(navigation, item.page_name);
  };
  // The accessible name joins the button text and the title, as in "Đổi ngay Đổi phiếu", because
  // several rows can share a button text. The trim removes the space left over when one of the two
  // is empty.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: 16,
        paddingVertical: 14,
        marginBottom: isLastChild ? 12 : 0,
        borderBottomWidth: isLastChild ? 0 : 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <Image.Square
        source={walletMethodIconOf(theme, item.icon, false)}
        size={36}
        style={{ marginRight: 10 }}
      />
      <View style={{ flex: 1, marginRight: 8 }}>
        <Text.Strong size={14} fontWeight="bold">
          {textField(item.title)}
        </Text.Strong>
        <Text.Sub size={12} marginTop={4}>
          {textField(item.description)}
        </Text.Sub>
      </View>
      <View style={{ width: ACTION_COLUMN_WIDTH, alignItems: 'center' }}>
        <WalletMethodHint label={item.hint_text} walletType={walletType} />
        <Button.StyleButton
          {...touchLabel('button')}
          accessibilityRole="button"
          accessibilityLabel={`${buttonText} ${textField(item.title)}`.trim()}
          variant="primary"
          width="100%"
          height={30}
          onPress={press}
        >
          <Text.WithBG size={13} fontWeight="bold" numberOfLines={1}>
            {buttonText}
          </Text.WithBG>
        </Button.StyleButton>
      </View>
    </View>
  );
}

/**
 * One wallet: its balance with the way to its statement, and the ways to earn
 * and spend it that the configuration lists for this user.
 */
export function CoinScene() {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Coin'>>();
  // Kept as the route gave it, for the statement screen, which is opened with the same parameter;
  // the rest of this scene uses the converted walletType.
  const routeType = params?.type;
  const walletType = walletTypeOf(routeType);
  const system = useSelector(selectSystemConfig);
  // Undefined until a profile is in the store; the sections are then worked out again once the
  // tags arrive.
  const tags = useSelector(selectUserProfile)?.tags;
  // Rebuilt only when the configuration, the wallet or the tags change, so the list keeps the same
  // sections array through other renders, such as those of a running request.
  const sections = useMemo(
    () => walletSectionsOf(system, walletType, tags),
    [system, walletType, tags],
  );
  const loading = useRequestLoading(walletsRequestKey(walletType));

  // Its identity changes with the wallet type, and the effect below depends on it, so switching to
  // another wallet loads that one too. The configuration is asked again because the methods and
  // the tutorial address come from it.
  const reload = useCallback(() => {
    dispatch(AuthActionCreators.getWallets({ walletType }));
    dispatch(SystemActionCreators.getConfig(ApiConfigNameEnum.system));
  }, [dispatch, walletType]);
  const { refreshControl } = usePullToRefresh({
    loading,
    refresh: reload,
  });

  // Opened from a link at start, the screen can come before the device has
  // signed in, when the balances cannot be asked yet: it asks again once a
  // sign-in record is in.
  const signInToken = useSelector(selectAuthData)?.access_token;
  // The token is not read inside; it is listed only so that a new one runs the reload again. On a
  // late sign-in the first run gets no balance and the second one does.
  useEffect(() => {
    reload();
  }, [reload, signInToken]);
  // Kept apart from the reload effect: with the token among its dependencies, a sign-in would
  // report the same visit twice.
  useEffect(() => {
    void helper.ga.custom(
      AnalyticsEventKeys.common.enterCoinScene({ walletType }),
    );
  }, [walletType]);

  // Worked out here so that the header effect depends on the address alone and not on every change
  // of the configuration.
  const tutorialUrl = walletTutorialUrl(system, walletType);
  // Runs before paint, so the screen does not appear without its title. The button's handler
  // captures tutorialUrl; if that were missing from the dependencies, a press would still use the
  // address from before the configuration arrived.
  useLayoutEffect(() => {
    const tutorial = helper.i18n.t('mine.help.tutorial');
    // The three comparisons narrow the number to 1, 2 or 3, which the compiler requires for
    // indexing MY_TITLE_KEYS.
    navigation.setOptions(
      NavigationHeader({
        title:
          walletType === 1 || walletType === 2 || walletType === 3
            ? helper.i18n.t(MY_TITLE_KEYS[walletType])
            : textOfType('mine.coin.my_title.', walletType),
        renderRight: (
          <HeaderParts.Button
            {...touchLabel('教學')}
            accessibilityRole="button"
            accessibilityLabel={tutorial}
            onPress={() =>
              navigation.navigate('CommonWebview', {
                url: tutorialUrl,
                title: tutorial,
              })
            }
          >
            <HeaderParts.Icon
              source={IMAGES.QUESTION_ICON_3}
              style={{ width: 20, height: 20 }}
            />
          </HeaderParts.Button>
        ),
      }),
    );
  }, [navigation, IMAGES, walletType, tutorialUrl]);

  // With no sections the empty view takes the place of the rows while the header stays, and
  // flexGrow lets the content fill the screen. Row keys include the index because titles can
  // repeat or be empty. Scrolling is locked while the balance request runs.
  return (
    <SectionList
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
      sections={sections}
      keyExtractor={(item, index) => `${textField(item.title)}-${index}`}
      stickySectionHeadersEnabled={false}
      scrollEnabled={!loading}
      ListHeaderComponent={
        <HeaderInfo
          walletType={walletType}
          gotoDetails={() =>
            navigation.navigate('CoinDetail', { type: routeType })
          }
        />
      }
      ListEmptyComponent={
        <EmptyDataView
          imageSource={IMAGES.LIST_NO_DATA}
          text={helper.i18n.t('system.list.no_data')}
        />
      }
      renderSectionHeader={({ section }) => (
        <WalletMethodSectionHeader
          type={section.title}
          walletType={walletType}
        />
      )}
      renderItem={({ item, index, section }) => (
        <SectionItem
          walletType={walletType}
          item={item}
          isLastChild={index === section.data.length - 1}
        />
      )}
      refreshControl={refreshControl}
    />
  );
}
