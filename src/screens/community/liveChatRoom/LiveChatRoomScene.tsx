import { FlatList } from 'react-native';
import { useCurrentWidth } from '../../../ui/hooks';
import { KeyboardRoom } from '../video/KeyboardRoom';
import { LiveStreamVideo } from '../video/YoutubeVideo';

/** The height of one line of the live chat. */
const LINE_HEIGHT = 18;

const NO_LINES: readonly string[] = [];

/** The live chat's lines under the stream: rows of one fixed size; nothing fills it yet. */
export function ChatList() {
  const width = useCurrentWidth();
  return (
    <FlatList
      testID="live-chat-list"
      data={NO_LINES}
      renderItem={() => null}
      keyExtractor={(_line, index) => `live_line_${index}`}
      getItemLayout={(_data, index) => ({
        length: LINE_HEIGHT,
        offset: LINE_HEIGHT * index,
        index,
      })}
      style={{ width }}
      bounces={false}
    />
  );
}

/** Route "LiveChatRoom": the home stream above the live chat. */
export default function LiveChatRoomScene() {
  return (
    <KeyboardRoom>
      <LiveStreamVideo />
      <ChatList />
    </KeyboardRoom>
  );
}
