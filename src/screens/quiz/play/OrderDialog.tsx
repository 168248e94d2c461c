/*
 * Draws the order panel of the bet screen as two stacked layers: one to choose area, city and
 * play, and one to pick numbers. Both stay mounted, and the context's dialogMode decides which is
 * visible, touchable and open to screen readers. The panel keeps no order of its own: choices go
 * to the quiz play context through updateOrderValue, and the new values come back on the next
 * render. It resets the order being edited when the area shown turns out closed. Confirming the
 * picks is left to the context's confirmOneOrder, behind a debounce.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  RedeemAlert,
  RedeemAlertTemplateEnum,
  type RedeemAlertHandle,
} from '../../../ui/connected/redeemAlert';
import { ScrollTab, ScrollTabVariantEnum } from '../../../ui/header';
import { useCurrentWidth, useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { QUIZ_TAB_ITEM } from '../../../ui/tabView/tabItem';
import { NORTH_GAME } from './betRules';
import { QuizPickNum } from './QuizPickNum';
import { areaMetaOf, useQuizPlayContext } from './QuizPlayContext';
import { hiddenFromReaders } from '../../../ui/modal';

const { Button, Image, Text, View: KitView } = CommonUI;

/** One city or play of the order panel. */
export function OptionButton({
  value,
  text,
  selected,
  confirmed,
  disabled = false,
  touchLabel,
  onPress,
}: {
  value: number;
  text: string;
  /**
   * Gives the highlighted look and is reported to screen readers. It has no effect on the look
   * once confirmed is true.
   */
  selected: boolean;
  /**
   * An order for this play exists already. This wins over selected and disabled in both the look
   * and the press: the handler is dropped, the press dimming is switched off and a small check is
   * drawn in the corner.
   */
  confirmed: boolean;
  /** A play whose rule cannot be read: dimmed, and a press explains why. */
  disabled?: boolean;
  /**
   * Goes to the sentry-label of the button and is not shown to the user.
   */
  touchLabel: string;
  onPress: (value: number) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const width = useCurrentWidth();
  // The order of the tests matters. Confirmed comes first because the play list passes selected as
  // true for a confirmed play too, and testing selected first would give such a play the theme
  // border instead of the quiet grey look. Disabled changes just the text colour, and just when
  // the button is neither confirmed nor selected.
  const look = confirmed
    ? {
        borderColor: 'transparent',
        backgroundColor: COLORS.QUIZ_WEEK_ACTIVE_BG,
        color: COLORS.TEXT_SUB,
        bold: true,
      }
    : selected
      ? {
          borderColor: COLORS.THEME_MAIN_1,
          backgroundColor: COLORS.COMPONENT_BG,
          color: COLORS.THEME_MAIN_1,
          bold: true,
        }
      : {
          borderColor: COLORS.BORDER_COMMON_2,
          backgroundColor: COLORS.COMPONENT_BG,
          color: disabled ? COLORS.TEXT_DISABLED : COLORS.TEXT_BASIC,
          bold: false,
        };
  // Three buttons must fit one line of OptionRows. At a screen width of 375 the button is
  // floor((375 - 32 - 24) / 3) = 106 wide; with its margins of 6 on both sides it takes 118, and
  // three take 354 of the 355 that the row offers. Rounding up instead would push the third button
  // to the next line. The accessibility state reports disabled for a confirmed play alone, since a
  // dimmed play still answers a press.
  return (
    <Button.BaseButton
      sentry-label={touchLabel}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: confirmed }}
      accessibilityHint={
        disabled ? helper.i18n.t('quiz.play.rule_unavailable') : undefined
      }
      activeOpacity={confirmed ? 1 : 0.6}
      onPress={confirmed ? undefined : () => onPress(value)}
      style={{
        width: Math.floor((width - 32 - 24) / 3),
        height: 44,
        margin: 6,
        borderRadius: 6,
        borderWidth: 1,
        borderColor: look.borderColor,
        backgroundColor: look.backgroundColor,
      }}
    >
      <Text.Custom
        size={14}
        color={look.color}
        fontWeight={look.bold ? 'bold' : 'normal'}
        numberOfLines={1}
      >
        {text}
      </Text.Custom>
      {confirmed ? (
        <Image.Square
          source={IMAGES.COMMON_CHECK_GRAY_BORDER}
          size={10}
          style={{ position: 'absolute', top: 4, right: 4 }}
        />
      ) : null}
    </Button.BaseButton>
  );
}

/**
 * Wraps its buttons three to a line. The row is wider than the padded parent on purpose: the left
 * margin of -6 cancels the outer margin of the first button, and the width of the screen less 20
 * leaves the same 16 at the right edge, so the buttons line up with the headings above them.
 */
function OptionRows({ children }: { children: ReactNode }) {
  const width = useCurrentWidth();
  return (
    <View
      style={{
        width: width - 20,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        marginLeft: -6,
      }}
    >
      {children}
    </View>
  );
}

/** Mode 1: the city (when the area has several) and the play of the order. */
export function OrderDialogContent({
  currentAreaAvailable,
  onUnavailablePlay,
}: {
  /**
   * Whether the area being edited takes bets now. OrderDialog works it out and uses the same value
   * for its own reset, so the text shown here and the reset agree.
   */
  currentAreaAvailable: boolean;
  /**
   * Called instead of a choice when the rule of the pressed play cannot be read. The order is left
   * as it was.
   */
  onUnavailablePlay: () => void;
}) {
  const context = useQuizPlayContext();
  const {
    currentOrderAreaCode,
    currentOrderGameId,
    currentOrderPlayId,
    orderList,
    existedOrderList,
    playMenu,
    getPlayMenuName,
    getPlayRule,
    updateOrderValue,
  } = context;
  // Undefined for an area code other than m1, m2 and m3. The list of cities is then empty and the
  // suspended text is shown, provided the area counts as available.
  const meta = areaMetaOf(context, currentOrderAreaCode);
  // Suspended cities are left out altogether rather than dimmed, so they count neither as a choice
  // nor towards the single-city case below.
  const cities = (meta?.gameOptions ?? []).filter(game => !game.isSuspend);
  const onlyCity = cities.length === 1 ? cities[0].id : undefined;

  // A single open city is the only choice: it is taken, so that a play opens the picker.
  useEffect(() => {
    // Outside m2, NORTH_GAME in gameId means that no city has been chosen yet. Testing for it
    // keeps a city the user picked from being overwritten, and stops the effect from writing again
    // once the city is in place. The area m2 is excluded because NORTH_GAME is its real game
    // there.
    if (
      currentAreaAvailable &&
      currentOrderAreaCode !== 'm2' &&
      onlyCity !== undefined &&
      currentOrderGameId === NORTH_GAME
    )
      updateOrderValue('gameId', onlyCity);
  }, [
    currentAreaAvailable,
    currentOrderAreaCode,
    onlyCity,
    currentOrderGameId,
    updateOrderValue,
  ]);

  // The early returns stand below the effect because React needs the same hooks in the same order
  // on every render. A closed area is tested before an empty list of cities, so its wait text wins
  // when both hold.
  if (!currentAreaAvailable)
    return (
      <Text.Sub size={14} style={{ padding: 16, textAlign: 'center' }}>
        {helper.i18n.textOf(
          `quiz.message.wait_for_next_numero_${currentOrderAreaCode}`,
        )}
      </Text.Sub>
    );
  if (cities.length === 0)
    return (
      <Text.Sub size={14} style={{ padding: 16, textAlign: 'center' }}>
        {helper.i18n.t('quiz.message.official_suspend_cant_bet')}
      </Text.Sub>
    );
  // Looks in the orders confirmed on this screen and in those already placed. The match is on area
  // and play, not on city: a play ordered for one city of an area is shown as taken for its other
  // cities as well.
  const ordered = (playId: number) =>
    orderList.some(
      order =>
        order.areaCode === currentOrderAreaCode && order.playId === playId,
    ) ||
    existedOrderList.some(
      order =>
        order.areaCode === currentOrderAreaCode && order.playId === playId,
    );
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {currentOrderAreaCode !== 'm2' ? (
        <>
          <Text.Sub size={12} style={{ marginTop: 12, marginBottom: 2 }}>
            {helper.i18n.t('quiz.play.order_city')}
          </Text.Sub>
          <OptionRows>
            {cities.map(city => (
              <OptionButton
                key={city.id}
                value={city.id}
                text={city.name}
                touchLabel={`城市_${city.name}`}
                selected={city.id === currentOrderGameId}
                confirmed={false}
                onPress={id => updateOrderValue('gameId', id)}
              />
            ))}
          </OptionRows>
        </>
      ) : null}
      <Text.Sub size={12} style={{ marginTop: 12, marginBottom: 2 }}>
        {helper.i18n.t('quiz.play.order_play_type')}
      </Text.Sub>
      <OptionRows>
        {playMenu.map(play => {
          // A confirmed play is also passed as selected, which screen readers announce, while
          // OptionButton gives it the confirmed look.
          const confirmed = ordered(play.id);
          // Just the kind 'invalid' dims the play. A play with the kind 'none' keeps its normal
          // look and can be chosen.
          const unavailable = getPlayRule(play.id).kind === 'invalid';
          return (
            <OptionButton
              key={play.id}
              value={play.id}
              text={getPlayMenuName(play.id)}
              touchLabel={`玩法_${getPlayMenuName(play.id)}`}
              selected={confirmed || play.id === currentOrderPlayId}
              confirmed={confirmed}
              disabled={unavailable}
              onPress={id =>
                unavailable
                  ? onUnavailablePlay()
                  : updateOrderValue('playId', id)
              }
            />
          );
        })}
      </OptionRows>
    </View>
  );
}

/** The floating pill that opens the coin sheet of the draw-number unlock offer. */
export function DrawNumberUnlockTipsButton({
  onPressCallback,
}: {
  onPressCallback: () => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // The pill is placed against the layer that holds it, flush with the right edge. Its bottom
  // offset starts from the same 54 as the help button and adds rdp(50), which keeps it above that
  // button's line.
  return (
    <Button.BaseButton
      accessibilityRole="button"
      accessibilityLabel={helper.i18n.t('games.get_coins')}
      onPress={onPressCallback}
      style={{
        position: 'absolute',
        right: 0,
        bottom: 54 + rdp(50),
      }}
    >
      <KitView.LinearGradientContainer
        colors={COLORS.QUIZ_LOBBY_LINK_4_STATUS_BG_OPEN}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        height={rdp(30)}
        style={{
          minWidth: rdp(87),
          borderTopLeftRadius: rdp(12),
          borderBottomLeftRadius: rdp(12),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: rdp(6),
        }}
      >
        <Image.Square source={IMAGES.REDEEM_ICON_ZVCOINS} size={16} />
        <Text.Custom
          size={15}
          fixed
          fontWeight="700"
          numberOfLines={1}
          style={{ marginLeft: rdp(4) }}
        >
          {helper.i18n.t('games.get_coins')}
        </Text.Custom>
      </KitView.LinearGradientContainer>
    </Button.BaseButton>
  );
}

/** The order panel: mode 1 chooses area, city and play; mode 2 picks the numbers. */
export function OrderDialog({
  onUnavailablePlay,
}: {
  onUnavailablePlay: () => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const width = useCurrentWidth();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('OrderDialog');
  // Opens the coin sheet from the pill. The sheet is rendered beside the two layers and not inside
  // one, so the opacity and the touch blocking of a layer do not reach it.
  const coinSheet = useRef<RedeemAlertHandle>(null);
  const context = useQuizPlayContext();
  const {
    areaCodeList,
    dialogMode,
    currentOrderAreaCode,
    currentOrderGameId,
    currentOrderPlayId,
    pickNumLimit,
    getGameName,
    getPlayMenuName,
    updateOrderValue,
    confirmOneOrder,
  } = context;
  // An area without bet data counts as closed.
  const available =
    areaMetaOf(context, currentOrderAreaCode)?.betAvailable ?? false;

  // An area whose window closes loses the order being edited.
  const wasAvailable = useRef<boolean | undefined>(undefined);
  // The ref holds the last value seen, so the reset runs on the change to closed and not again
  // while the area stays closed. It starts as undefined, which makes a panel that opens on a
  // closed area reset too. One ref serves the whole panel, so moving from an open area to a closed
  // one also counts as a closing.
  useEffect(() => {
    if (!available && wasAvailable.current !== false) {
      updateOrderValue('content', []);
      updateOrderValue('gameId', NORTH_GAME);
      updateOrderValue('playId', 0);
    }
    wasAvailable.current = available;
  }, [available, updateOrderValue]);

  // Drops the play and its picks but leaves area and city alone, so the user can choose another
  // play for the same city. Picks must go with the play, because the next play may need a
  // different count of numbers.
  const backToMode1 = () => {
    updateOrderValue('playId', 0);
    updateOrderValue('content', []);
  };
  // The area m2 offers no list of cities, so its title uses a fixed translation instead of the
  // name of a chosen game.
  const gameName =
    currentOrderAreaCode === 'm2'
      ? helper.i18n.t('games.m2')
      : getGameName(currentOrderGameId);
  // Lays both modes over each other at full size. Opacity just makes a layer invisible, which is
  // why the views below also set pointerEvents and hiddenFromReaders. Without those, a hidden
  // button could still be found by a screen reader or catch a touch meant for the other layer.
  const layer = (mode: 1 | 2) =>
    ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: dialogMode === mode ? 1 : 0,
    }) as const;

  // The layers are positioned absolutely and add no height, so the panel has to set its own: 1.2
  // times the width, for example 450 at a width of 375.
  return (
    <View
      style={{
        height: width * 1.2,
        borderTopWidth: 1,
        borderTopColor: COLORS.BORDER_COMMON_2,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View
        style={layer(1)}
        pointerEvents={dialogMode === 2 ? 'none' : 'auto'}
        {...hiddenFromReaders(dialogMode === 2)}
      >
        <ScrollTab
          data={areaCodeList}
          currentActive={currentOrderAreaCode}
          variant={ScrollTabVariantEnum.GRAY_MASK}
          itemStyle={QUIZ_TAB_ITEM}
          callback={key => updateOrderValue('areaCode', key)}
        />
        <OrderDialogContent
          currentAreaAvailable={available}
          onUnavailablePlay={onUnavailablePlay}
        />
        <DrawNumberUnlockTipsButton
          onPressCallback={() =>
            coinSheet.current?.show({
              walletType: 2,
              template: RedeemAlertTemplateEnum.DRAW_NUMBER_UNLOCK,
            })
          }
        />
        <Button.RowButton
          sentry-label="說明"
          accessibilityRole="button"
          onPress={() =>
            debounce(() =>
              navigation.navigate('CommonWebview', {
                url: AppConstants.communities.doanSo,
                title: helper.i18n.t('mine.help.tutorial'),
              }),
            )
          }
          style={{ position: 'absolute', bottom: 54, alignSelf: 'center' }}
        >
          <Image.Square source={IMAGES.QUESTION_ICON_3} size={16} />
          <Text.Sub size={14} style={{ marginLeft: 4 }}>
            {helper.i18n.t('quiz.play.play_desc')}
          </Text.Sub>
        </Button.RowButton>
      </View>
      <View
        testID="quiz-order-picker"
        style={layer(2)}
        pointerEvents={dialogMode === 2 ? 'auto' : 'none'}
        {...hiddenFromReaders(dialogMode !== 2)}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderBottomColor: COLORS.BORDER_COMMON_2,
            paddingVertical: 6,
          }}
        >
          <Button.BaseButton
            sentry-label="上一頁"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.back')}
            onPress={backToMode1}
            style={{ paddingHorizontal: 16, paddingVertical: 8 }}
          >
            <Image.Square source={IMAGES.COMMON_ARROW_BACK_DARK} size={20} />
          </Button.BaseButton>
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Text.ThemeMain size={14} fontWeight="bold" numberOfLines={1}>
              {`${helper.i18n.textOf(`games.${currentOrderAreaCode}_short`)} ${gameName} - ${getPlayMenuName(currentOrderPlayId)}`}
            </Text.ThemeMain>
            <Text.Sub size={12}>
              {helper.i18n.t('quiz.play.pick_count_hint', {
                pickCount: pickNumLimit,
              })}
            </Text.Sub>
          </View>
          <Button.BaseButton
            sentry-label="確認"
            accessibilityRole="button"
            onPress={() => debounce(confirmOneOrder)}
            style={{ paddingHorizontal: 16, paddingVertical: 8 }}
          >
            <Text.ThemeMain size={14} fontWeight="bold">
              {helper.i18n.t('system.button.confirm')}
            </Text.ThemeMain>
          </Button.BaseButton>
        </View>
        <QuizPickNum />
      </View>
      <RedeemAlert ref={coinSheet} />
    </View>
  );
}
