/*
 * Drives the feedback form through a mocked server and checks what is posted, which alerts land in
 * the store and whether the form stays open. A fresh API instance and mock per test keep the
 * request history separate. The success path is followed to its end: post, alert, flag reset and
 * return to the previous screen. The alert's content is then rendered on its own to check its text
 * style.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { limitedScale } from '../../../ui/scaling';
import { FeedbackScene } from './FeedbackScene';
import { settle } from '../../sceneTesting';
import { renderSystemScene } from '../testing';

/**
 * Matches only the beginning of the placeholder, so the wording after it is free to change.
 */
const PLACEHOLDER = /^Vui lòng nhập vấn đề bạn gặp phải/;
const SUBMIT = 'Gửi';
const PATH = '/permission/user_feedback';

let harness: Awaited<ReturnType<typeof renderSystemScene>>;
let server: MockAdapter;

/**
 * Keeps only posts to the feedback path, so other traffic on the same instance does not count, and
 * parses each body so that tests compare values instead of JSON text.
 */
const posts = () =>
  server.history.post
    .filter(request => request.url === PATH)
    .map(request => JSON.parse(String(request.data)) as unknown);
const alerts = () => harness.store.getState().system.alerts;

/**
 * Without `params` the route has none at all, which is how the scene ends up with an undefined
 * `type`.
 */
async function open(params?: object) {
  harness = await renderSystemScene('Feedback', FeedbackScene, { params });
}

beforeEach(() => {
  helper.api.create(AppApiConfig);
  server = new MockAdapter(helper.api.mainInstance);
  new MockAdapter(helper.api.logInstance);
});

afterEach(() => {
  harness.stop();
});

test('the form: the title, the focused box and the counter', async () => {
  await open({ type: 2 });
  expect(screen.getByText('Ý kiến phản hồi')).toBeTruthy();
  const box = screen.getByPlaceholderText(PLACEHOLDER);
  expect(box.props).toMatchObject({
    maxLength: 800,
    autoFocus: true,
    multiline: true,
    autoCorrect: false,
    spellCheck: false,
  });
  expect(screen.getByText('0/800')).toBeTruthy();
  await fireEvent.changeText(box, 'x'.repeat(800));
  expect(screen.getByText('800/800')).toBeTruthy();
});

// Each row fails exactly one of the conditions in `submit`: the first has a type but no text, the
// second text but no type.
test.each<[string, object | undefined, string]>([
  ['an empty message', { type: 2 }, ''],
  ['a screen opened without a type', undefined, 'Ứng dụng rất tốt'],
])('%s sends nothing', async (_name, params, message) => {
  await open(params);
  await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), message);
  await fireEvent.press(screen.getByText(SUBMIT));
  await settle();
  expect(posts()).toEqual([]);
});

test('an accepted feedback thanks the user, resets the result and goes back', async () => {
  server.onPost(PATH).reply(200, { status: true, code: '00' });
  // The type is a string here and a number in the refused case; the post must carry either one
  // unchanged.
  await open({ type: '3' });
  await fireEvent.changeText(
    screen.getByPlaceholderText(PLACEHOLDER),
    'Lần đầu',
  );
  // The second edit replaces the first before the press. A header button still holding an earlier
  // `submit` would post 'Lần đầu'.
  await fireEvent.changeText(
    screen.getByPlaceholderText(PLACEHOLDER),
    'Ứng dụng rất tốt',
  );
  await fireEvent.press(screen.getByText(SUBMIT));
  await settle();

  expect(posts()).toEqual([{ type: '3', content: 'Ứng dụng rất tốt' }]);
  expect(alerts()).toHaveLength(1);
  expect(alerts()[0]).toMatchObject({
    icon: 'success',
    otherProps: { hideTitle: true },
  });
  expect(alerts()[0].buttons).toBeUndefined();
  // The flag must be false again by now, or the next opening of the form would thank the user and
  // leave straight away.
  expect(harness.store.getState().auth.feedbackStatus).toBe(false);
  expect(screen.getByText('visited Start {}')).toBeTruthy();

  // The alert holds a React element in the store, so it is rendered by itself. This moves `screen`
  // to the new tree, which is why the check for the previous route has to come first.
  await render(alerts()[0].customContent as ReactElement);
  const lines = ['Bạn đã gửi ý kiến thành công', 'cảm ơn bạn đã ủng hộ'].map(
    line => screen.getByText(line),
  );
  expect(
    lines.map(line =>
      StyleSheet.flatten(line.props.style as StyleProp<TextStyle>),
    ),
  ).toEqual([
    expect.objectContaining({
      fontSize: limitedScale(14),
      lineHeight: limitedScale(26),
    }),
    expect.objectContaining({
      fontSize: limitedScale(14),
      lineHeight: limitedScale(26),
    }),
  ]);
});

test('a refused feedback shows the server alert and leaves the message in place', async () => {
  // A refusal does not raise the feedback flag, so neither the thank-you alert nor `goBack`
  // follows, and the one alert counted below is the server's.
  server.onPost(PATH).reply(400, {
    status: false,
    code: '99',
    message: 'Nội dung không hợp lệ',
  });
  await open({ type: 1 });
  await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Spam');
  await fireEvent.press(screen.getByText(SUBMIT));
  await settle();

  expect(posts()).toEqual([{ type: 1, content: 'Spam' }]);
  expect(alerts()).toHaveLength(1);
  expect(alerts()[0].otherProps?.forceDisplay).toBe(true);
  expect(screen.getByDisplayValue('Spam')).toBeTruthy();
  // 'Spam' has 4 characters, so the counter confirms that the text in state survived as well as
  // the text in the box.
  expect(screen.getByText('4/800')).toBeTruthy();
});
