/*
 * Checks, through a real store, that an address counts as configured only when the "system"
 * document or the activity list holds exactly that text. Each case fills both sources by
 * dispatching, then asks about one address.
 */
import { ActivityActionCreators } from '../activity/actions';
import { DefaultData, type ActivityListItem } from '../defaults';
import { createTestStore } from '../testing';
import { SystemActionCreators } from './actions';
import { isConfiguredAddress } from './configuredPages';

/**
 * The two addresses lie at different depths, one directly under urls and one inside a list entry's
 * parameter, so the search has to descend through records and lists.
 */
const document = {
  urls: {
    live_chat:
      'https://chat-service.example/chat?name={username}&visitor={deviceId}',
  },
  function_control: [
    {
      code: 'lott_draw_m2_text_chat',
      status: 1,
      parameter: { url: 'https://rooms.xoso-community.example/room/1001' },
    },
  ],
};

let harness: ReturnType<typeof createTestStore>;
beforeEach(() => {
  harness = createTestStore();
});
afterEach(() => harness.stop());

describe('an address the configuration gives', () => {
  const activity = {
    ...DefaultData.activityList[0],
    code: 'ACT001',
    parameter: { url: 'https://farm.example/a?user_id={user_id}' },
  } as ActivityListItem;

  // Placeholders are compared unfilled, as plain text: dropping "&visitor={deviceId}" from the
  // chat address is enough to make it unknown.
  test.each<[string, unknown, boolean]>([
    ['a page of the document', document.urls.live_chat, true],
    [
      'a live-chat room',
      'https://rooms.xoso-community.example/room/1001',
      true,
    ],
    ["an activity's page", 'https://farm.example/a?user_id={user_id}', true],
    [
      'the same page with another query',
      'https://chat-service.example/chat?name={username}',
      false,
    ],
    ['another address', 'https://evil.example/?u={user_id}', false],
    ['no address', '', false],
    ['no text', 42, false],
  ])('%s: %s', (_case, address, configured) => {
    const { store } = harness;
    store.dispatch(SystemActionCreators.getConfigDone('system', document));
    store.dispatch(ActivityActionCreators.listDone([activity]));
    expect(isConfiguredAddress(store.getState(), address)).toBe(configured);
  });
});
