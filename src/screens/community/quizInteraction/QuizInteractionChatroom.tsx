import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { toast } from '../../../platform/toast/toast';
import { selectAuthData, selectOwnUserId } from '../../../state/auth/selectors';
import { ChatActionCreators as A } from '../../../state/chat/actions';
import {
  selectChatMessageLayoutsOf,
  selectChatMessagesOf,
  selectChatRoomOf,
} from '../../../state/chat/selectors';
import type { ChatFailedMessage } from '../../../state/chat/types';
import type { RootState } from '../../../state/rootReducer';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  ActionSelector,
  MessageInputBox,
  SlideDownButton,
  type ChatAction,
} from '../chat/ChatControls';
import { ChatRoomStyles } from '../chat/ChatRoomStyles';
import {
  bubbleTextOf,
  shownMessageOf,
  type ShownMessage,
} from '../chat/shownMessage';
import { SingleMessage } from '../chat/SingleMessage';
import {
  arrivedAfter,
  CHAT_WINDOW_STEP,
  followingAfterScroll,
  heldToKeep,
  pullActionOf,
  readBlockList,
  rowBoxesOf,
  writeBlockList,
  type Following,
} from './chatRules';

const { Button, Text } = CommonUI;

/** The chat room is the one of the northern draw. */
export const CHAT_AREA = 'm2';

/** The first jump to the end waits for the first rows; later ones wait for a burst of changes to end. */
const FIRST_JUMP_MS = 200;
const JUMP_MS = 100;

/** Own texts whose sending failed, each with its resend. */
function FailedMessages({
  failed,
  onResend,
}: {
  failed: readonly ChatFailedMessage[];
  onResend: (message: ChatFailedMessage) => void;
}) {
  const { COLORS } = useAppTheme();
  if (failed.length === 0) return null;
  return (
    <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      {failed.map(message => (
        <View
          key={message.localId}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 12,
            paddingVertical: 4,
          }}
        >
          <Text.Basic size={13} numberOfLines={1} style={{ flex: 1 }}>
            {message.text}
          </Text.Basic>
          <Text.Fail size={12} style={{ marginHorizontal: 8 }}>
            {helper.i18n.t('quiz.interaction.send_failed')}
          </Text.Fail>
          <Button.BaseButton
            sentry-label="重新發送"
            accessibilityRole="button"
            onPress={() => onResend(message)}
            style={{ paddingHorizontal: 8, paddingVertical: 4 }}
          >
            <Text.ThemeMain size={13}>
              {helper.i18n.t('quiz.interaction.resend')}
            </Text.ThemeMain>
          </Button.BaseButton>
        </View>
      ))}
    </View>
  );
}

/**
 * The quiz chat room of the northern draw: it asks for the current room,
 * joins it (the room's live connection opens with the join), shows the
 * newest messages in a window that grows on demand, follows the end of the
 * list while the user is not reading older messages, sends the user's texts
 * and offers to block or report another user's message.
 */
export function QuizInteractionChatroom({
  setKeyboardShow,
}: {
  setKeyboardShow: (shown: boolean) => void;
}) {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) =>
    selectChatRoomOf(state, CHAT_AREA),
  );
  const held = useSelector((state: RootState) =>
    selectChatMessagesOf(state, CHAT_AREA),
  );
  const heights = useSelector((state: RootState) =>
    selectChatMessageLayoutsOf(state, CHAT_AREA),
  );
  const ownId = useSelector(selectOwnUserId);
  const roomId = entry?.roomInfo.id;
  const joined = entry?.isInTheRoom === true;
  const failed = entry?.failedMessages ?? NO_FAILED;

  const [input, setInput] = useState('');
  const [windowSize, setWindowSize] = useState(CHAT_WINDOW_STEP);
  const [following, setFollowing] = useState<Following>({
    keepInBottom: true,
    rememberedOffset: 0,
    unreadCount: 0,
  });
  const [laidOut, setLaidOut] = useState(false);
  const [blockList, setBlockList] = useState(readBlockList);
  const [sheetFor, setSheetFor] = useState<ShownMessage | undefined>();
  const list = useRef<FlatList<ShownMessage>>(null);
  const visibleHeight = useRef(0);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The room: asked on opening, joined as soon as it arrives, left on closing.
  useEffect(() => {
    dispatch(A.getChatConfig(CHAT_AREA));
  }, [dispatch]);
  // Only a signed-in device can join. Opened from a link at start, the screen
  // can come before the device has signed in: it joins once a sign-in record
  // is in, rather than being refused.
  const signInToken = useSelector(selectAuthData)?.access_token;
  // One join per room and sign-in while the screen is open: a join the server
  // refused is not tried again in a loop (the room record changes with every
  // message).
  const joinedRoom = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (roomId === undefined || joined || !signInToken) return;
    const attempt = `${String(roomId)} ${signInToken}`;
    if (joinedRoom.current === attempt) return;
    joinedRoom.current = attempt;
    dispatch(A.joinChatRoom(roomId, CHAT_AREA));
  }, [roomId, joined, signInToken, dispatch]);
  useEffect(() => {
    if (joined && roomId !== undefined)
      dispatch(A.loadBeforeMessage(roomId, CHAT_AREA));
  }, [joined, roomId, dispatch]);
  const roomNow = useRef(roomId);
  useEffect(() => {
    roomNow.current = roomId;
  }, [roomId]);
  useEffect(
    () => () => {
      if (roomNow.current !== undefined)
        dispatch(A.leaveChatRoom(roomNow.current, CHAT_AREA));
      clearTimeout(jump.current);
    },
    [dispatch],
  );

  // The block list is written back when the room opens and whenever it grows.
  useEffect(() => {
    writeBlockList(blockList);
  }, [blockList.length]); // eslint-disable-line react-hooks/exhaustive-deps

  // Messages that arrive after the newest one widen the window, so that what is on screen stays there.
  const [seen, setSeen] = useState(held);
  if (seen !== held) {
    setSeen(held);
    const arrived = arrivedAfter(seen, held);
    if (arrived.length > 0) {
      setWindowSize(size => size + arrived.length);
      const fromOthers = arrived.filter(
        message =>
          String(shownMessageOf(message).userId) !== String(ownId ?? ''),
      ).length;
      if (laidOut && !following.keepInBottom && fromOthers > 0)
        setFollowing(state => ({
          ...state,
          unreadCount: state.unreadCount + fromOthers,
        }));
    }
  }

  // While the list follows its end, the messages far above it are let go, and
  // the window with them: the list stays short however long the room runs.
  // Messages the user scrolls up to read stay until the list follows again.
  const keep = heldToKeep(held.length, following.keepInBottom);
  if (keep !== undefined && windowSize > keep) setWindowSize(keep);
  useEffect(() => {
    if (keep !== undefined) dispatch(A.trimMessageList(CHAT_AREA, keep));
  }, [keep, held.length, dispatch]);

  const shown = useMemo(
    () => held.slice(-windowSize).map(shownMessageOf),
    [held, windowSize],
  );
  const boxes = useMemo(
    () => rowBoxesOf(shown, heights, laidOut),
    [shown, heights, laidOut],
  );

  // While following, each change of the shown list ends at the list's end.
  useEffect(() => {
    if (!laidOut || shown.length === 0 || !following.keepInBottom) return;
    clearTimeout(jump.current);
    jump.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: false }),
      JUMP_MS,
    );
  }, [shown, laidOut, following.keepInBottom]);

  // Keyboard: the video steps aside while it shows.
  useEffect(() => {
    const ios = deviceInfo.getPlatformName() === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      () => setKeyboardShow(true),
    );
    const hide = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setKeyboardShow(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [setKeyboardShow]);

  const onContentSizeChange = () => {
    if (laidOut || shown.length === 0) return;
    setLaidOut(true);
    clearTimeout(jump.current);
    jump.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: false }),
      FIRST_JUMP_MS,
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    visibleHeight.current = layoutMeasurement.height;
    const next = followingAfterScroll(
      following,
      contentOffset.y,
      contentSize.height,
      layoutMeasurement.height,
    );
    if (
      next.keepInBottom !== following.keepInBottom ||
      next.rememberedOffset !== following.rememberedOffset ||
      next.unreadCount !== following.unreadCount
    )
      setFollowing(next);
  };

  const onEndReached = () => {
    setFollowing(state => ({
      ...state,
      unreadCount: 0,
      keepInBottom: shown.length > 0 && laidOut ? true : state.keepInBottom,
    }));
  };

  const onPull = () => {
    if (!joined || roomId === undefined) return;
    if (pullActionOf(windowSize, held.length) === 'loadBefore')
      dispatch(A.loadBeforeMessage(roomId, CHAT_AREA));
    else setWindowSize(size => size + CHAT_WINDOW_STEP);
  };

  const send = () => {
    if (!joined || roomId === undefined) return;
    dispatch(A.sendMessage(roomId, CHAT_AREA, ownId ?? '', { text: input }));
    setInput('');
    Keyboard.dismiss();
  };
  const resend = useCallback(
    (message: ChatFailedMessage) => {
      if (roomId !== undefined)
        dispatch(A.resendMessage(roomId, CHAT_AREA, message));
    },
    [dispatch, roomId],
  );

  const onRowPress = useCallback(
    (_userId: string, isOwn: boolean, message: ShownMessage) => {
      if (!isOwn) setSheetFor(message);
    },
    [],
  );
  const closeSheet = () => setSheetFor(undefined);
  const actions: ChatAction[] = [
    {
      key: 'block',
      label: helper.i18n.t('quiz.interaction.shield'),
      callback: () => {
        const userId = sheetFor?.userId ?? '';
        if (userId !== '' && !blockList.includes(userId))
          setBlockList(current => [...current, userId]);
      },
    },
    {
      key: 'report',
      label: helper.i18n.t('quiz.interaction.report'),
      callback: () => {
        if (!sheetFor || roomId === undefined) return;
        dispatch(
          A.reportMessage(
            roomId,
            CHAT_AREA,
            {
              messageId: sheetFor.id,
              userId: sheetFor.userId,
              text: bubbleTextOf(sheetFor),
            },
            () => toast.showCenter(helper.i18n.t('quiz.interaction.receive')),
          ),
        );
      },
    },
  ];

  return (
    <View style={{ flex: 1 }}>
      <ChatRoomStyles.ChatRoomBg>
        <FlatList
          ref={list}
          testID="chat-list"
          data={shown}
          keyExtractor={(_message, index) => `chat_bubble_${index}`}
          renderItem={({ item }) =>
            blockList.includes(item.userId) ? null : (
              <SingleMessage
                data={item}
                areaCode={CHAT_AREA}
                onPress={onRowPress}
              />
            )
          }
          getItemLayout={(_data, index) => ({
            length: boxes[index]?.length ?? 0,
            offset: boxes[index]?.offset ?? 0,
            index,
          })}
          initialNumToRender={50}
          windowSize={3}
          onContentSizeChange={onContentSizeChange}
          onLayout={event => {
            visibleHeight.current = event.nativeEvent.layout.height;
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={onPull} />
          }
        />
        <SlideDownButton
          unreadCount={following.unreadCount}
          keepInBottom={following.keepInBottom}
          onPress={() => list.current?.scrollToEnd({ animated: true })}
        />
      </ChatRoomStyles.ChatRoomBg>
      <FailedMessages failed={failed} onResend={resend} />
      <MessageInputBox
        currentMessage={input}
        onChangeText={setInput}
        onPressSend={send}
      />
      <ActionSelector
        visible={sheetFor !== undefined}
        onCancel={closeSheet}
        actions={actions}
      />
    </View>
  );
}

const NO_FAILED: readonly ChatFailedMessage[] = Object.freeze([]);
