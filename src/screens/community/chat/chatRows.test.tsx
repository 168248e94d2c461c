/*
 * Tests the chat's message rows, its input row and its action sheet by rendering them and looking
 * at the texts, pictures and props that come out. For each test a new store is made with a
 * signed-in user and the chat config of area m2. The row tests build a raw message with normal or
 * order, or write one out, and pass it to showRow, which converts it as SingleMessage expects and
 * hands back the press mock. What a row reports to the store is read through heights.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ChatActionCreators } from '../../../state/chat/actions';
import type { ChatMessageInfo } from '../../../state/chat/types';
import { createTestStore } from '../../../state/testing';
import { settle } from '../../sceneTesting';
import { Themes } from '../../../ui/theme';
import { renderScene } from '../../sceneTesting';
import { shownPictures, signIn } from '../testing';
import {
  ActionSelector,
  MessageInputBox,
  MESSAGE_MAX_LENGTH,
} from './ChatControls';
import { shownMessageOf } from './shownMessage';
import { SingleMessage } from './SingleMessage';

/**
 * A message with this userId takes the row's own-message branch; u1 and u2 in the builders below
 * stand for other users.
 */
const OWN = 'u-own';
let harness: ReturnType<typeof createTestStore>;

// The sign-in has to come before a row is rendered, since SingleMessage compares the signed-in id
// with the sender's to choose side, picture and name.
beforeEach(() => {
  harness = createTestStore();
  signIn(harness, OWN);
  harness.store.dispatch(
    ChatActionCreators.getChatConfigDone({ id: 7, topic: 't' }, 'm2'),
  );
});
afterEach(() => harness.stop());

/**
 * The spread is shallow and comes last: a content given in extra replaces the whole default
 * content, and displayname: undefined takes the default name away.
 */
const normal = (extra: Partial<ChatMessageInfo> = {}): ChatMessageInfo => ({
  id: 1,
  type: 'normal',
  userId: 'u1',
  displayname: 'Lan',
  createdAt: '2025-06-18T18:00:00+07:00',
  content: { text: 'Chào cả nhà' },
  ...extra,
});
/**
 * Here the argument is merged inside content, after the defaults. The player's id and name stand
 * in content too, not at the top level as in a normal message.
 */
const order = (content: Record<string, unknown>): ChatMessageInfo => ({
  id: 2,
  type: 'system',
  createdAt: '2025-06-18T18:45:00+07:00',
  content: {
    type: 'OrderDraw',
    userId: 'u2',
    displayname: 'Mai',
    ...content,
  },
});

/**
 * The default mock is created anew on each call, so call counts do not carry over between rows.
 */
async function showRow(message: ChatMessageInfo, onPress = jest.fn()) {
  await renderScene(
    <SingleMessage
      data={shownMessageOf(message)}
      areaCode="m2"
      onPress={onPress}
    />,
    { harness },
  );
  return onPress;
}

/**
 * Reads the store at the moment of the call. The optional step gives undefined, not an error, if
 * m2 has no room entry.
 */
const heights = () =>
  harness.store.getState().chat.roomList.m2?.messageLayoutList;

describe('chat rows', () => {
  // The win amounts 0, undefined and -5 run as three cases because the points pill turns green
  // only above zero: 1500 gives "+ 1,500", while these three give the not-won note with its
  // picture.
  test.each([
    {
      label: 'a won order result: the play, the numbers and the points',
      message: order({ playId: 1, content: '27', winAmount: 1500 }),
      texts: ['BTL 27', '+ 1,500', ' điểm'],
      pictures: [],
    },
    ...[0, undefined, -5].map(winAmount => ({
      label: `an order result with win amount ${String(winAmount)}: nothing won`,
      message: order({ playId: 2, content: '18,81', winAmount }),
      texts: ['STL 18,81', 'Chưa trúng thưởng'],
      pictures: ['QUIZ_LIKE'],
    })),
    {
      label: 'an order result of another play: the numbers alone',
      message: order({ playId: 4, content: '05' }),
      texts: ['05'],
      pictures: ['QUIZ_LIKE'],
    },
    {
      label: 'an order result without numbers: the label and a blank',
      message: order({ playId: 1 }),
      texts: ['BTL '],
      pictures: ['QUIZ_LIKE'],
    },
    {
      label: 'another user’s text: the name above the bubble',
      message: normal(),
      texts: ['Lan', 'Chào cả nhà'],
      pictures: [],
    },
    {
      label: 'an admin’s note: the admin word as the name and on the ring',
      message: normal({ type: 'admin', displayname: 'Hùng' }),
      texts: ['Admin', 'Chào cả nhà'],
      pictures: ['CHAT_AVATAR_DECO_ADMIN'],
    },
  ])('$label', async ({ message, texts, pictures }) => {
    await showRow(message);
    // A text may be drawn more than once, as "Admin" is, and getByText would throw on two matches;
    // so at least one match is asked for.
    for (const text of texts)
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const picture of pictures) expect(shownPictures()).toContain(picture);
    // An empty picture list does not mean that the row has no pictures at all, only that the
    // not-won picture is absent. This is what tells the won result from the lost ones.
    if (pictures.length === 0)
      expect(shownPictures()).not.toContain('QUIZ_LIKE');
    // The admin word stands as the name and on the picture's ring.
    if (message.type === 'admin')
      expect(screen.getAllByText('Admin')).toHaveLength(2);
  });

  test('direction controls in a name and a message are not drawn', async () => {
    await showRow(
      normal({
        displayname: '\u202Enimda',
        content: { text: 'Chào \u2066\u202Bcả nhà\u202C\u2069' },
      }),
    );
    // U+202E makes the letters after it run from right to left, so "nimda" would read as "admin"
    // on the screen. The match is on the exact string, so it fails if the control character is
    // still there.
    expect(screen.getByText('nimda')).toBeTruthy();
    expect(screen.getByText('Chào cả nhà')).toBeTruthy();
    // The name also goes into the row's accessibility label, which has to lose the control
    // character as well.
    expect(screen.getByRole('button', { name: 'nimda' })).toBeTruthy();
  });

  // A 10,000-character name wrapped over the whole screen.
  test.each([
    ['a user', 'normal', 'Lan'.repeat(3_400)],
    ['a host', 'admin', 'Admin'],
  ] as const)(
    'the name line of %s stands on one line, cut with an ellipsis as in the name rows; the text still wraps',
    async (_label, type, name) => {
      // 400 times five characters make a text of 2,000, and the name of 3 × 3,400 makes 10,200:
      // both are far too long for one line, yet only the name may be cut.
      const text = 'Chào '.repeat(400);
      await showRow(
        normal({ type, displayname: 'Lan'.repeat(3_400), content: { text } }),
      );
      // For a host, the word on the picture's ring comes first.
      const nameLine = screen.getAllByText(name).at(-1);
      expect(nameLine?.props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
      // An undefined numberOfLines leaves the bubble's text unlimited, so a long message can be
      // read in full.
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    },
  );

  test('a row without a name shows an empty name line; a press gives the sender and that it is not one’s own', async () => {
    const onPress = await showRow(normal({ displayname: undefined }));
    expect(screen.queryByText('Lan')).toBeNull();
    await fireEvent.press(screen.getByText('Chào cả nhà'));
    expect(onPress).toHaveBeenCalledWith('u1', false, expect.anything());
  });

  // The two roles decide different things: being one's own puts the row on the right, drops
  // picture and name and makes the text light, while being an admin's still decides the bubble's
  // colour.
  test('an admin’s own message sits on the right without picture or name, in the admin colour with light text', async () => {
    const onPress = await showRow(
      normal({ type: 'admin', userId: OWN, displayname: 'Tôi' }),
    );
    expect(screen.queryByText('Admin')).toBeNull();
    expect(screen.queryByText('Tôi')).toBeNull();
    expect(shownPictures()).not.toContain('CHAT_AVATAR_DECO_ADMIN');
    const bubble = screen.getByTestId('chat-bubble');
    expect(bubble).toHaveStyle({
      alignSelf: 'flex-end',
      backgroundColor: Themes.LightTheme.COLORS.CHAT_MESSAGE_BG_ADMIN,
    });
    await fireEvent.press(screen.getByText('Chào cả nhà'));
    expect(onPress).toHaveBeenCalledWith(OWN, true, expect.anything());
  });

  // 11:15 UTC is 18:15 at +07:00, so the day is 18 June in both zones. The second case leaves
  // createdAt out of the content altogether.
  test.each([
    [
      'with a time: the day and the text',
      '2025-06-18T11:15:00Z',
      '18-06-2025 Bắt đầu quay thưởng XSMB',
    ],
    ['without a time: the text alone', undefined, 'Bắt đầu quay thưởng XSMB'],
  ])(
    'a start-draw notice %s; it reports its fixed height and has no press',
    async (_label, createdAt, shown) => {
      const onPress = await showRow({
        id: 9,
        type: 'system',
        content: {
          type: 'StartDrawMessage',
          text: 'Bắt đầu quay thưởng XSMB',
          ...(createdAt ? { createdAt } : {}),
        },
      });
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      // The notice reports this height from an effect on mounting, so no layout event is fired
      // here. The message id 9 becomes the string key "9", as object keys are strings.
      expect(heights()).toEqual({ '9': { height: 44 } });
      // The notice returns before the pressable row is built, so there is no button that could
      // call onPress.
      expect(screen.queryByRole('button')).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('the input row', () => {
  test.each([
    ['empty', '', true, 'COMMON_SEND'],
    ['blanks only', '   ', false, 'COMMON_SEND_ACTIVE'],
    ['a text', 'Chào', false, 'COMMON_SEND_ACTIVE'],
  ])(
    '%s: the send button is disabled: %s',
    async (_label, text, disabled, icon) => {
      const onPressSend = jest.fn();
      await renderScene(
        <MessageInputBox
          currentMessage={text}
          onChangeText={() => undefined}
          onPressSend={onPressSend}
        />,
        { harness },
      );
      const send = screen.getByRole('button', { name: 'Gửi đi' });
      expect(send).toHaveProp('accessibilityState', { disabled });
      expect(shownPictures()).toContain(icon);
      await fireEvent.press(send);
      // The press is sent in the disabled case too, to show that it does not reach the handler.
      expect(onPressSend).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  test('the field takes at most 500 characters, without auto-correction', async () => {
    await renderScene(
      <MessageInputBox
        currentMessage=""
        onChangeText={() => undefined}
        onPressSend={() => undefined}
      />,
      { harness },
    );
    const field = screen.getByPlaceholderText('Message');
    // Constant and prop are each held against the number itself, so a changed limit has to be
    // changed here as well.
    expect(MESSAGE_MAX_LENGTH).toBe(500);
    expect(field).toHaveProp('maxLength', 500);
    expect(field).toHaveProp('autoCorrect', false);
  });
});

test('two presses on a sheet action within two seconds run it once, and close the sheet', async () => {
  // With a faked clock, the time between the two presses does not hang on how fast the test runs.
  jest.useFakeTimers();
  const callback = jest.fn();
  // As a mock it closes nothing and visible stays true, so the action is still there for the
  // second press. The single call therefore comes from the debounce, not from a sheet that has
  // gone.
  const onCancel = jest.fn();
  await renderScene(
    <ActionSelector
      visible
      onCancel={onCancel}
      actions={[{ key: 'block', label: 'Chặn', callback }]}
    />,
    { harness },
  );
  await settle(600);
  const action = screen.getByText('Chặn');
  await fireEvent.press(action);
  await fireEvent.press(action);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});
