/*
 * Shows a header button for the current area's chat room and opens that room in the web page
 * screen. The area code picks an entry from the configuration in the redux store, the entry's
 * address yields a room id, and the id is looked up in the live list held by a separate store.
 * Becoming shown triggers the fetch of that list; its arrival re-renders the button with the room
 * found. The entry decides whether the button appears, while the room decides its picture and
 * whether a press does anything.
 */
import { useEffect } from 'react';
import { View as RNView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { appendAtEnd } from '../../../core/utils/webAddress';
import type {
  ApiConfigSystem,
  FunctionControlItem,
} from '../../../state/defaults';
import { selectLottAreaCode } from '../../../state/lott/selectors';
import type { RootState } from '../../../state/rootReducer';
import { WebviewItemToNavigateParams } from '../../../ui/connected/links';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import LiveListStore, {
  getLiveList,
} from '../../../ui/connected/live/LiveListStore';
import { useAppTheme } from '../../../ui/theme';
import { useDrawFontSize } from '../draw/drawCells';

const { Image, NavigationHeader: HeaderParts } = CommonUI;

/**
 * Side of the square icon area in the header; half of it, 8, is the radius that turns the square
 * picture into a circle.
 */
const BOX = 16;

/** The room id of a chat address: after its last "/", up to a "?" that is not its first character. */
export function roomIdOf(url: string | undefined): string | undefined {
  // Undefined and an empty string both end here, so an empty address has no id rather than an
  // empty one.
  if (!url) return undefined;
  const tail = url.slice(url.lastIndexOf('/') + 1);
  const query = url.indexOf('?', 1) > 0 ? tail.indexOf('?') : -1;
  return query >= 0 ? tail.slice(0, query) : tail;
}

function chatEntryOf(
  state: RootState,
  areaCode: string,
): FunctionControlItem | undefined {
  // The configuration may not be loaded yet, so each step down to the list tolerates a missing
  // value.
  const controls = (state.system.config.system as ApiConfigSystem | undefined)
    ?.function_control;
  if (!Array.isArray(controls)) return undefined;
  // Area `m2` looks for `lott_draw_m2_text_chat`; the first match wins, and null entries in the
  // list are skipped over.
  return controls.find(
    entry => entry?.code === `lott_draw_${areaCode}_text_chat`,
  );
}

/**
 * The header button of the area results that opens the area's text chat
 * room in the web page screen, with the room's picture under a live badge
 * while the room is live.
 */
export function LiveChatRoomEntranceButton({ visible }: { visible: boolean }) {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const areaCode = useSelector(selectLottAreaCode);
  const entry = useSelector((state: RootState) => chatEntryOf(state, areaCode));
  const fontSize = useDrawFontSize();
  const liveList = LiveListStore(state => state.liveList);
  const url = entry?.parameter?.url;
  // A status other than 1 or an empty address makes the entry unusable, which hides the button.
  const usable = entry?.status === 1 && Boolean(url);
  const shown = visible && usable;
  const roomId = roomIdOf(url);
  // List ids are turned into strings because an id cut from an address is always text: a numeric
  // 1001 has to match `1001`.
  const room =
    roomId === undefined
      ? undefined
      : liveList.find(candidate => String(candidate.roomId) === roomId);

  // Keyed on `shown`, so the list is requested when the button appears and again if it is hidden
  // and shown later. A hidden button sends nothing.
  useEffect(() => {
    if (shown) void getLiveList();
  }, [shown]);

  // Has to stay below the hooks above, which must run in the same order on every render.
  if (!shown) return null;

  const onPress = () => {
    // Until the live list holds the room, a press is ignored, even though the button is already
    // visible.
    if (!url || !room) return;
    const address = appendAtEnd(url, `font_size=${fontSize}`);
    navigation.navigate(
      'CommonWebview',
      WebviewItemToNavigateParams({
        item: {
          title: helper.i18n.t('quiz.interaction.tab_chatroom'),
          pageName: address,
          action_params: { ...entry?.parameter?.action_params },
        },
      }),
    );
  };

  // Any status except 0 counts as live; a room missing from the list does not.
  const live = room !== undefined && room.status !== 0;
  return (
    <HeaderParts.Button
      {...touchLabel('文字聊天室快捷入口')}
      accessibilityRole="button"
      accessibilityLabel={helper.i18n.t('quiz.interaction.tab_chatroom')}
      onPress={onPress}
    >
      <RNView
        style={{ width: BOX, height: BOX, alignItems: 'center' }}
        testID={live ? 'live-chat-live' : 'live-chat-idle'}
      >
        {live ? (
          <>
            <Image.Square
              source={{ uri: room.avatar }}
              size={BOX}
              style={{
                borderRadius: BOX / 2,
                borderWidth: 1,
                borderColor: COLORS.THEME_MAIN_1,
              }}
            />
            <Image.Custom
              source={IMAGES.COMMON_LIVE_CHAT}
              width={24}
              height={10}
              style={{ position: 'absolute', top: -12 }}
            />
          </>
        ) : (
          <HeaderParts.Icon source={IMAGES.BUBBLE_MANAGER_CHAT_ICON} />
        )}
      </RNView>
    </HeaderParts.Button>
  );
}
