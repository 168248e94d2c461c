/*
 * Draws the order a user is putting together in the quiz and the orders already confirmed, both
 * read from the quiz play context. The editor shows the current area, game, play and numbers while
 * another order still fits, and a notice otherwise. Its clear button writes back through the
 * context, while deleting a confirmed order is left to the parent, through a callback that the
 * list passes on to its rows. No component here keeps state of its own, so what is drawn follows
 * the context and the props.
 */
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import { toast } from '../../../platform/toast/toast';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { LoadingIndicator } from '../../../ui/liveTicker/LoadingIndicator';
import type { QuizBetOrder } from './betRules';
import { useQuizPlayContext } from './QuizPlayContext';

const { Button, Image, Text } = CommonUI;

/**
 * The text key is built from the area code: "m2" reads games.m2_short.
 */
const areaShort = (areaCode: string) =>
  helper.i18n.textOf(`games.${areaCode}_short`);

/** The order being edited, or a notice once nothing more can be ordered. */
export function EditingOrder() {
  const { COLORS, IMAGES } = useAppTheme();
  const {
    availableBetCount,
    orderList,
    currentOrderAreaCode,
    currentOrderGameId,
    currentOrderPlayId,
    currentOrderContent,
    pickNumLimit,
    dialogMode,
    getGameName,
    getPlayMenuName,
    updateOrderValue,
  } = useQuizPlayContext();

  // Another order fits while fewer are pending than bets are available. With 3 available and 2
  // pending the editor shows; a third pending order brings the "all selected" notice, and 0
  // available brings "all ordered". This return must stay below the hooks, which React needs to
  // run in the same order on each render.
  if (!(availableBetCount > 0 && orderList.length < availableBetCount))
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        <Image.Square source={IMAGES.COMMON_INFO_GRAY} size={14} />
        <Text.Sub size={12} style={{ marginLeft: 6, flex: 1 }}>
          {helper.i18n.t(
            availableBetCount === 0
              ? 'quiz.play.msg_all_ordered'
              : 'quiz.play.msg_all_selected',
          )}
        </Text.Sub>
      </View>
    );

  // Picks the hint by dialog mode, counted from 1: modes 0 and 1 both give the first text, mode 2
  // the second, and a mode past the end falls back to the first. Without hint texts no toast
  // appears.
  const showHint = () => {
    const parts = helper.i18n.tArray('quiz.play.input_hint');
    const part = parts[Math.max(0, dialogMode - 1)] ?? parts[0];
    if (part) toast.showCenter(part);
  };

  // The loading dots and the clear button each depend on how many numbers are picked. With a limit
  // of 2, no number shows the dots alone, one number shows both, and two show the button alone.
  // Area m2 is drawn without a game name. Clearing passes an empty list for the content field
  // alone.
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
      {/* The bar holds two controls side by side, each reachable on its own:
          the order (a press shows the hint) and the button that clears it. */}
      <View
        style={{
          height: 32,
          borderRadius: 20,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: COLORS.SCENE_BG_2,
        }}
      >
        <Button.RowButton
          sentry-label="點擊資訊輸入框"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={showHint}
          style={{
            flex: 1,
            alignSelf: 'stretch',
            justifyContent: 'flex-start',
          }}
        >
          <Text.Basic size={14} fontWeight="bold">
            {areaShort(currentOrderAreaCode)}
          </Text.Basic>
          {currentOrderAreaCode !== 'm2' ? (
            <Text.Sub size={12} style={{ marginLeft: 6 }}>
              {getGameName(currentOrderGameId)}
            </Text.Sub>
          ) : null}
          <Text.Basic size={14} style={{ marginLeft: 6 }}>
            {getPlayMenuName(currentOrderPlayId)}
          </Text.Basic>
          {currentOrderContent.length < pickNumLimit ? (
            <View style={{ marginLeft: 6 }}>
              <LoadingIndicator size={6} />
            </View>
          ) : null}
          <Text.Basic
            size={14}
            numberOfLines={1}
            style={{ flex: 1, marginLeft: 6 }}
          >
            {currentOrderContent.join(' ')}
          </Text.Basic>
        </Button.RowButton>
        {currentOrderContent.length > 0 ? (
          <Button.BaseButton
            sentry-label="清除輸入框"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.clear')}
            onPress={() => updateOrderValue('content', [])}
            style={{ padding: 4 }}
          >
            <Image.Square source={IMAGES.COMMON_CLOSE_GRAY} size={14} />
          </Button.BaseButton>
        ) : null}
      </View>
    </View>
  );
}

/** One pending order: its area, city, play and numbers, and its delete button. */
export function ConfirmedOneOrder({
  item,
  borderTop,
  delete: onDelete,
}: {
  /**
   * Its numbers come as one comma-separated text, unlike the editor's array: "05,17" is drawn as
   * "05 17".
   */
  item: QuizBetOrder;
  /**
   * Decided by the caller, since a row does not know its place in the list. The fixed height of 32
   * includes the line, so rows with and without it are equally tall.
   */
  borderTop: boolean;
  /**
   * Renamed to onDelete when destructured, because delete is a reserved word and cannot name a
   * variable. It receives the whole order, not its index.
   */
  delete: (order: QuizBetOrder) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const { getGameName, getPlayMenuName } = useQuizPlayContext();
  return (
    <View
      style={{
        height: 32,
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: borderTop ? 1 : 0,
        borderTopColor: COLORS.BORDER_COMMON_2,
      }}
    >
      <Image.Square source={IMAGES.COMMON_CHECK_GREEN} size={14} />
      <Text.Basic size={14} fontWeight="bold" style={{ marginLeft: 6 }}>
        {areaShort(item.areaCode)}
      </Text.Basic>
      {item.areaCode !== 'm2' ? (
        <Text.Sub size={12} style={{ marginLeft: 6 }}>
          {getGameName(item.gid)}
        </Text.Sub>
      ) : null}
      <Text.Basic size={14} style={{ marginLeft: 6 }}>
        {getPlayMenuName(item.playId)}
      </Text.Basic>
      <Text.Basic
        size={14}
        numberOfLines={1}
        style={{ flex: 1, marginLeft: 6 }}
      >
        {item.bettingContent.replaceAll(',', ' ')}
      </Text.Basic>
      <Button.BaseButton
        sentry-label={`刪除訂單_${item.areaCode}_${item.playId}`}
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.clear')}
        onPress={() => onDelete(item)}
        style={{ padding: 6 }}
      >
        <Image.Square source={IMAGES.COMMON_CLOSE_GRAY} size={14} />
      </Button.BaseButton>
    </View>
  );
}

/** The pending orders, in the order they were confirmed. */
export function ConfirmedList({
  delete: onDelete,
}: {
  /**
   * Passed on to the rows unchanged. The list removes nothing itself: a row goes away once the
   * context's orderList no longer holds its order.
   */
  delete: (order: QuizBetOrder) => void;
}) {
  const { orderList } = useQuizPlayContext();
  // Keys by index let two orders with equal contents stand side by side. After a deletion the
  // later rows move up one key and are drawn from their new item, which relies on
  // ConfirmedOneOrder holding no state. The row at index 0 gets no line above it.
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {orderList.map((item, index) => (
        <ConfirmedOneOrder
          key={`confirmed_item_${index}`}
          item={item}
          borderTop={index > 0}
          delete={onDelete}
        />
      ))}
    </View>
  );
}
