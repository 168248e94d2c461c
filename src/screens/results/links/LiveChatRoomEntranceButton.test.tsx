/*
 * Renders the chat entrance button inside a navigation stack with a real test store and a mocked
 * HTTP client, and checks what it shows and where a press leads. The helper `open` puts one chat
 * entry into the system configuration, sets the reply of the live list and mounts the scene. The
 * cases then read the image's test id, the request history and the current route. The store, the
 * adapter and the live list are set up anew before each test, so no case sees the rooms or
 * requests of another.
 */
import { Text as RNText } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { LottActionCreators } from '../../../state/lott/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import LiveListStore from '../../../ui/connected/live/LiveListStore';
import { renderScene } from '../../sceneTesting';
import {
  LiveChatRoomEntranceButton,
  roomIdOf,
} from './LiveChatRoomEntranceButton';

const LIVE_LIST = '/api/chat/qrv/live/list';
/**
 * Its last path part is `abc`, the id that a room in the mocked live list must carry to be
 * matched; the query is there so that the id has to be cut off before the "?".
 */
const ROOM = 'https://live.xoso-community.example/live-chat/room/abc?lang=vi';
const navigationRef = createNavigationContainerRef<ParamListBase>();
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * Missing params count as visible: only an explicit `visible: false` hides the button.
 */
function Results({ route }: { route: { params?: { visible?: boolean } } }) {
  return (
    <LiveChatRoomEntranceButton visible={route.params?.visible !== false} />
  );
}
const Page = ({ route }: { route: { params?: object } }) => (
  <RNText>{`page ${JSON.stringify(route.params)}`}</RNText>
);

/**
 * The parameters are the entry's status, the rooms the live list answers with, the `visible` prop
 * and the chat address. Everything is in place before the render, because the button asks for the
 * live list in an effect on mount.
 */
async function open(
  status: number,
  rooms: object[],
  visible = true,
  url = ROOM,
) {
  // The area has to agree with the `m2` inside the entry's code below; with another area the
  // lookup finds no entry and the button renders nothing.
  harness.store.dispatch(LottActionCreators.changeAreaCode('m2'));
  harness.store.dispatch(
    SystemActionCreators.getConfigDone('system', {
      function_control: [
        {
          code: 'lott_draw_m2_text_chat',
          status,
          parameter: {
            url,
            action_params: {
              webview_fullscreen: true,
              webview_prevent_reload: true,
            },
          },
        },
      ],
    }),
  );
  // Registered ahead of the render so that the request sent on mount already finds its reply.
  mock.onGet(LIVE_LIST).reply(200, { status: true, data: rooms });
  await renderScene('LotteryDraw', Results, {
    harness,
    navigationRef,
    params: { visible },
    below: false,
    routes: ['CommonWebview'],
    screens: { CommonWebview: Page },
  });
}

beforeEach(() => {
  helper.api.create(AppApiConfig);
  // Attached to the instance that exists after `create`, so the order of these two lines matters.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // This store lives at module level and outlasts a test; without the reset, a room loaded by one
  // case would still be found in the next.
  LiveListStore.setState({ liveList: [] });
  harness = createTestStore();
});

afterEach(() => harness.stop());

// The third address ends in "/" before its query, so the tail is `?x=1` and the id is an empty
// string; an empty address has no id at all and gives undefined.
test.each<[string, string | undefined]>([
  ['https://live.example/room/abc?x=1', 'abc'],
  ['https://live.example/room/1001', '1001'],
  ['https://live.example/room/?x=1', ''],
  ['', undefined],
])('the room id of %s is %p', (url, id) => {
  expect(roomIdOf(url)).toBe(id);
});

test.each([
  ['a room', ROOM, `${ROOM}&font_size=20`],
  // The room page reads the pair at the very end, after a fragment too.
  ['a room with a fragment', `${ROOM}#top`, `${ROOM}#top&font_size=20`],
])(
  '%s that is live shows its picture under the live badge; a press opens it with the draw font size',
  async (_case, url, opened) => {
    await open(
      1,
      [{ roomId: 'abc', status: 1, avatar: 'https://img.example/abc.png' }],
      true,
      url,
    );
    // Exactly one request: the effect runs when the button becomes shown, and not again when the
    // list arrives and the button re-renders.
    expect(
      mock.history.get.filter(request => request.url === LIVE_LIST),
    ).toHaveLength(1);
    expect(screen.getByTestId('live-chat-live')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Phòng live'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CommonWebview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: opened,
      title: 'Phòng live',
      webviewFullscreen: true,
      webviewPreventReload: true,
    });
  },
);

test('a room missing from the live list shows the chat icon, and a press does nothing', async () => {
  // The button is drawn, since the entry is switched on and has an address, but `other` does not
  // match `abc`, so there is no room to open.
  await open(1, [{ roomId: 'other', status: 1, avatar: '' }]);
  expect(screen.getByTestId('live-chat-idle')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Phòng live'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('LotteryDraw');
});

test('a room that is not live shows the chat icon and still opens', async () => {
  // Status 0 changes the picture alone; the press depends on the room being in the list, not on
  // its status.
  await open(1, [{ roomId: 'abc', status: 0, avatar: '' }]);
  expect(screen.getByTestId('live-chat-idle')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Phòng live'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('CommonWebview');
});

// Each row breaks one of the two conditions for showing: the entry's status in the first, the
// `visible` prop in the second.
test.each<[string, number, boolean]>([
  ['a switched-off entry', 0, true],
  ['the quiz features hidden', 1, false],
])('%s: no button and no live-list request', async (_case, status, visible) => {
  await open(status, [], visible);
  expect(screen.queryByLabelText('Phòng live')).toBeNull();
  expect(
    mock.history.get.filter(request => request.url === LIVE_LIST),
  ).toHaveLength(0);
});
