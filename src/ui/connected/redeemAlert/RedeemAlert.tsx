/*
 * Draws a modal card about one wallet, whose picture, texts and guide rows follow from a request
 * held in the component's state. A parent sets that request through the ref handle, and hiding
 * clears it, so the request is both the content and the open flag. Two activities feed the card:
 * one decides on and words a guide row, the other fills the unlock price list. Pressing a row
 * hides the card first and then navigates through `navigateScene`, using the navigation of the
 * screen that mounted the alert.
 */
import {
  useCallback,
  useContext,
  useImperativeHandle,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View as RNView, useWindowDimensions } from 'react-native';
import {
  CommonActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';
import {
  ActivityListItemStatusEnum,
  RedeemAlertTemplateEnum,
} from '../../../core/enums';
import { helper } from '../../../core/helper';
import { HOME_ROUTE, type HomeTabName } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import { UserHelper } from '../../../state/currentUser';
import type { ActivityListItem } from '../../../state/defaults/types';
import { selectInitialized } from '../../../state/system/selectors';
import CommonUI from '../../kit';
import { touchLabel } from '../../kit/touchLabel';
import { createStyleMixins, rdp } from '../../scaling';
import { useAppTheme, type PictureKey } from '../../theme';
import { ActivityHooks } from '../hooks';
import { ModalWindow } from '../../modal';

export { RedeemAlertTemplateEnum } from '../../../core/enums';

const { Button, Image, Text, View } = CommonUI;

/** What the alert shows: a wallet (1 diamonds, 2 coins, 3 tickets) and a layout. */
export interface RedeemAlertRequest {
  /**
   * Other numbers are accepted: they get the diamond picture and no guide rows, and their text
   * keys are built from the number as it is.
   */
  walletType: number;
  template: RedeemAlertTemplateEnum;
}

/** The alert's handle: a screen mounts one `RedeemAlert` and drives it through this. */
export interface RedeemAlertHandle {
  /**
   * A call while the alert is open replaces its content, as there is one request and no queue.
   */
  show(request: RedeemAlertRequest): void;
  hide(): void;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens `targetScene`: when the navigator's last route already is it, goes
 * back once first, so that the target opens afresh rather than twice.
 * Failures are swallowed.
 */
export function navigateScene(
  navigation: Navigation,
  targetScene: string,
  nextCallback: () => void,
): void {
  // The `try` also covers `nextCallback`, so an error thrown by the navigation action itself is
  // swallowed along with one from reading the state.
  try {
    // With no state the list is empty, no last route matches, and just the callback runs.
    const { routes } = navigation.getState() ?? { routes: [] };
    // `canGoBack` is asked as well, because a target that is the only route has nothing beneath it
    // to return to.
    if (
      routes[routes.length - 1]?.name === targetScene &&
      navigation.canGoBack()
    )
      navigation.goBack();
    nextCallback();
  } catch {
    // a screen that cannot navigate stays where it is
  }
}

const WALLET_ICONS: Record<number, PictureKey> = {
  1: 'REDEEM_ICON_DIAMOND',
  2: 'REDEEM_ICON_ZVCOINS',
  3: 'REDEEM_ICON_TICKET',
};

/**
 * The fallback keeps an unknown wallet number from yielding an undefined picture key: 9 gives the
 * diamond.
 */
const walletIconOf = (walletType: number): PictureKey =>
  WALLET_ICONS[walletType] ?? 'REDEEM_ICON_DIAMOND';

/**
 * A way to earn the currency, as data: the alert collects these in display order and
 * `GuideLinePanel` draws each one.
 */
interface GuideRow {
  key: string;
  icon: PictureKey;
  text: string;
  /**
   * Runs on the GO press and must hide the alert itself; the panel does nothing but call it.
   */
  go: () => void;
}

/**
 * The fields come from the server and are left `unknown`, so each place that draws one checks its
 * type first.
 */
interface QuizDescription {
  title?: unknown;
  comment?: unknown;
  bonus?: unknown;
}

/**
 * Gives an object in every case, so callers can read its fields before the activity has loaded or
 * when it carries no description.
 */
function descriptionOf(
  activity: ActivityListItem | undefined,
): QuizDescription {
  const parameter = activity?.parameter as
    { description?: unknown } | undefined;
  const description = parameter?.description;
  // The `null` check is needed because `typeof null` is also "object".
  return typeof description === 'object' && description !== null
    ? description
    : {};
}

/**
 * Draws one guide row. The GO button takes the row's whole text as its accessibility label, since
 * "GO" alone would not tell the rows apart. The separator line is left out under the last row, and
 * the icon's disc is round because its radius, 18, is half its side of 36.
 */
function GuideLinePanel({ row, isLast }: { row: GuideRow; isLast: boolean }) {
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <View.Column style={{ width: '100%' }}>
      <View.Row style={{ width: '100%', paddingVertical: rdp(10) }}>
        <View.Center
          style={{
            width: rdp(36),
            height: rdp(36),
            borderRadius: rdp(18),
            backgroundColor: COLORS.TEXTINPUT_BG,
          }}
        >
          <Image.Square source={IMAGES[row.icon]} size={rdp(24)} />
        </View.Center>
        <Text.Basic
          size={13}
          style={{ flex: 1, marginHorizontal: rdp(10) }}
          numberOfLines={3}
        >
          {row.text}
        </Text.Basic>
        <View.SpaceLine vertical style={{ height: rdp(24) }} />
        <Button.RowButton
          {...touchLabel('前往')}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          onPress={row.go}
          style={{ paddingLeft: rdp(10), paddingVertical: rdp(6) }}
        >
          <Text.Custom size={13} fontWeight="bold" color={COLORS.THEME_MAIN_1}>
            GO
          </Text.Custom>
          <Image.Square
            source={IMAGES.REDEEM_ICON_ARROW}
            size={rdp(12)}
            style={{ marginLeft: rdp(2) }}
          />
        </Button.RowButton>
      </View.Row>
      {isLast ? null : <View.SpaceLine color={COLORS.FORM_TAB_LINE} />}
    </View.Column>
  );
}

/**
 * Lists the price for each rank, then the comment line by line. A rank is not sent but taken from
 * the position: a bonus of [100, 2000] gives rank 1 at 100 and rank 2 at 2,000.
 */
function DrawNumberUnlockPanel({
  description,
}: {
  description: QuizDescription;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // Anything but an array counts as no prices, so the list stays empty instead of `map` failing.
  const bonus = Array.isArray(description.bonus) ? description.bonus : [];
  const comment =
    typeof description.comment === 'string' ? description.comment : '';
  // Index keys are enough here: the lines hold no state of their own, and a line's position is its
  // identity.
  return (
    <View.Column style={{ width: '100%', marginTop: rdp(12) }}>
      {bonus.map((price, index) => (
        <View.Row
          key={`rank_${index}`}
          style={{ width: '100%', paddingVertical: rdp(4) }}
        >
          <Text.Basic size={14} style={{ flex: 1 }}>
            {helper.i18n.t('quiz.common.number_unlock_rank', {
              rank: index + 1,
            })}
          </Text.Basic>
          <Image.Square source={IMAGES.REDEEM_ICON_ZVCOINS} size={rdp(16)} />
          <Text.Custom
            size={14}
            fontWeight="bold"
            color={COLORS.THEME_MAIN_1}
            marginLeft={rdp(4)}
          >
            {helper.i18n.t('quiz.common.number_unlock_price', {
              price: UtilsCommon.currencyFormat(price as number | string),
            })}
          </Text.Custom>
        </View.Row>
      ))}
      <View.SpaceLine
        color={COLORS.FORM_TAB_LINE}
        style={{ marginVertical: rdp(8) }}
      />
      {comment.split('\n').map((line, index) => (
        <Text.Custom
          key={`comment_${index}`}
          size={12}
          color={COLORS.TEXT_DISABLED}
          style={{ alignSelf: 'flex-start' }}
        >
          {line}
        </Text.Custom>
      ))}
    </View.Column>
  );
}

export interface RedeemAlertProps {
  ref?: Ref<RedeemAlertHandle>;
}

/**
 * The wallet balance alert: a card that says a wallet is short, or how to
 * earn more of it, with rows that lead to the places where diamonds or coins
 * are earned. It shows only once start-up has finished.
 */
export function RedeemAlert({ ref }: RedeemAlertProps) {
  const theme = useAppTheme();
  const { COLORS, IMAGES } = theme;
  const { width } = useWindowDimensions();
  // The screen that mounts the alert; without one the rows lead nowhere.
  const navigation = useContext(NavigationContext);
  // Only the modal's visibility depends on this. A request made earlier stays in state, and the
  // alert appears by itself once the flag turns true.
  const initialized = useSelector(selectInitialized);
  const showQuiz = UserHelper.useShowQuiz();
  // Undefined means closed; there is no separate open flag to keep in step.
  const [request, setRequest] = useState<RedeemAlertRequest | undefined>();
  // Both activities are asked for when the alert mounts, not when it is shown, so their details
  // can be there before the first request.
  const { activityDetail: lott01 } = ActivityHooks.useActivityDetail({
    code: 'LOTT01',
  });
  const { activityDetail: quiz002 } = ActivityHooks.useActivityDetail({
    code: 'QUIZ002',
  });

  const hide = useCallback(() => setRequest(undefined), []);
  // The state setter serves directly as `show`. As `hide` never changes, the handle stays the same
  // object across renders.
  useImperativeHandle(ref, () => ({ show: setRequest, hide }), [hide]);

  // While nothing is requested the body below still runs, so wallet 1 and the plain layout fill in
  // for the missing request.
  const walletType = request?.walletType ?? 1;
  const template = request?.template ?? RedeemAlertTemplateEnum.ORIGIN;
  // Hides the alert, then goes to the home route with the tab as its nested screen, since the
  // alert may sit on a stack page outside the tabs. Without a navigation the press just closes the
  // alert.
  const openTab = (tab: HomeTabName) => {
    hide();
    if (!navigation) return;
    navigateScene(navigation, tab, () =>
      navigation.dispatch(CommonActions.navigate(HOME_ROUTE, { screen: tab })),
    );
  };
  const lott01Open = lott01?.status === ActivityListItemStatusEnum.open;
  // The parameter's shape is not guaranteed, so the mode stays `unknown` until the row's text is
  // built.
  const lott01Mode = (lott01?.parameter as { mode?: unknown } | undefined)
    ?.mode;

  // The order of the pushes is the order on the card: diamonds, quiz, lucky box. Coins with the
  // quiz switch on and LOTT01 open get all three; diamonds get the quiz row at most; other wallets
  // get none.
  const rows: GuideRow[] = [];
  // Diamonds can be exchanged for coins, so this row is for the coin wallet and depends on no
  // switch or activity.
  if (walletType === 2)
    rows.push({
      key: 'type_2_from_type_1',
      icon: 'REDEEM_ICON_DIAMOND',
      text: helper.i18n.t(
        'prepaid_card.wallet_balance_alert.type_2_from_type_1',
      ),
      // Leaves the current page before opening the shop: from Home, Web the step back gives Home,
      // and the shop then makes it Home, Redeem. Without that step the page would stay beneath the
      // shop. If going back uncovers a Redeem that was already open, `navigateScene` steps back
      // once more, so it is not stacked twice.
      go: () => {
        hide();
        if (!navigation) return;
        if (navigation.canGoBack()) navigation.goBack();
        navigateScene(navigation, 'Redeem', () =>
          navigation.dispatch(CommonActions.navigate('Redeem')),
        );
      },
    });
  // The quiz pays into both wallets, so the row is shared and just its text differs by wallet.
  if ((walletType === 1 || walletType === 2) && showQuiz === 1)
    rows.push({
      key: 'from_quiz',
      icon: 'COMMON_POINT',
      text: helper.i18n.t(
        walletType === 1
          ? 'prepaid_card.wallet_balance_alert.type_1_from_quiz'
          : 'prepaid_card.wallet_balance_alert.type_2_from_quiz',
      ),
      go: () => openTab('QuizLobby'),
    });
  // Needs the quiz switch as well as an open activity, so an open LOTT01 alone does not bring the
  // row. The text key holds the activity's mode, and a mode that is missing, empty or not a string
  // falls back to "checkin".
  if (walletType === 2 && showQuiz === 1 && lott01Open)
    rows.push({
      key: 'from_lott01',
      icon: 'REDEEM_ICON_CHEST',
      text: helper.i18n.textOf(
        `event.lott01.${typeof lott01Mode === 'string' && lott01Mode ? lott01Mode : 'checkin'}.redeem_alert_msg`,
      ),
      go: () => openTab('Games'),
    });

  const description = descriptionOf(quiz002);
  // This layout replaces the hint and the guide rows with the price list, so `rows` is built but
  // not drawn.
  const unlock = template === RedeemAlertTemplateEnum.DRAW_NUMBER_UNLOCK;
  // The key ends in the wallet number, for example `increase_hint_type_2` for coins. A wallet
  // without such a text, like 3, shows the missing-translation text.
  const hint = helper.i18n.textOf(
    `prepaid_card.wallet_balance_alert.increase_hint_type_${walletType}`,
  );
  const icon = IMAGES[walletIconOf(walletType)];

  // The three layouts differ from here on. ORIGIN has the picture, a title, the hint and the rows;
  // NO_COIN_ICON drops picture and title, sets the hint in bold and pads the top instead; the
  // unlock layout has the picture, its own title and the price list. The picture's negative margin
  // is half its size, so it straddles the card's upper edge. The card takes 80% of the window, 300
  // of 375 for instance, unless the scaled 320 is smaller.
  return (
    <ModalWindow
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      visible={request !== undefined && initialized}
      onRequestClose={hide}
    >
      <RNView
        style={[
          createStyleMixins(theme).stretchMask,
          { alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {/* The tap-outside layer lies behind the card and the close button. */}
        <Button.TransparentFullClickable
          accessible={false}
          onPress={hide}
          style={StyleSheet.absoluteFill}
        />
        <View.Column
          testID="redeem-alert"
          style={{
            width: Math.min(width * 0.8, rdp(320)),
            borderRadius: rdp(12),
            backgroundColor: COLORS.COMPONENT_BG,
            paddingHorizontal: rdp(16),
            paddingBottom: rdp(12),
            paddingTop:
              template === RedeemAlertTemplateEnum.NO_COIN_ICON ? rdp(16) : 0,
          }}
        >
          {template === RedeemAlertTemplateEnum.NO_COIN_ICON ? null : (
            <Image.Square
              source={icon}
              size={rdp(64)}
              style={{ marginTop: -rdp(32) }}
            />
          )}
          {template === RedeemAlertTemplateEnum.ORIGIN ? (
            <Text.Strong size={16} marginTop={rdp(8)}>
              {helper.i18n.textOf(
                `prepaid_card.wallet_balance_alert.insufficient_type_${walletType}`,
              )}
            </Text.Strong>
          ) : null}
          {unlock ? (
            <Text.Strong size={16} marginTop={rdp(8)}>
              {helper.i18n.t('games.get_coins')}
            </Text.Strong>
          ) : null}
          {unlock ? (
            <>
              <Text.Basic size={14} marginTop={rdp(8)} textAlign="center">
                {typeof description.title === 'string' ? description.title : ''}
              </Text.Basic>
              <DrawNumberUnlockPanel description={description} />
            </>
          ) : (
            <Text.Custom
              size={14}
              marginTop={rdp(8)}
              textAlign="center"
              fontWeight={
                template === RedeemAlertTemplateEnum.NO_COIN_ICON
                  ? 'bold'
                  : 'normal'
              }
              color={
                template === RedeemAlertTemplateEnum.NO_COIN_ICON
                  ? COLORS.TEXT_BASIC
                  : COLORS.TEXT_SUB
              }
            >
              {hint}
            </Text.Custom>
          )}
          {unlock
            ? null
            : rows.map((row, index) => (
                <GuideLinePanel
                  key={row.key}
                  row={row}
                  isLast={index === rows.length - 1}
                />
              ))}
        </View.Column>
        <Button.BaseButton
          {...touchLabel('關閉兌換')}
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('system.button.close')}
          onPress={hide}
          style={{ marginTop: rdp(20) }}
        >
          <Image.Square source={IMAGES.REDEEM_ICON_CLOSE} size={rdp(32)} />
        </Button.BaseButton>
      </RNView>
    </ModalWindow>
  );
}
