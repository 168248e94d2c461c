/*
 * Checks that the kind given to an address follows the "system" document of the store that last
 * handed one over. The tests dispatch a server document and compare the answers before and after
 * it. The page trust is shared between stores, so the order of store creation and dispatches
 * matters.
 */
import { addressKind } from '../../core/web/pageTrust';
import appStore from '../store';
import { createTestStore } from '../testing';
import { SystemActionCreators } from './actions';

const LIVE = 'https://tv.xoso-community.example';
const serverDocument = {
  urls: {
    live_stream: `${LIVE}/`,
    live_stream_lite: `${LIVE}/lite`,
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

let harnesses: ReturnType<typeof createTestStore>[] = [];
/**
 * Remembers every harness, because one test opens two stores and both must be stopped afterwards.
 */
const newStore = () => {
  const harness = createTestStore();
  harnesses.push(harness);
  return harness.store;
};
afterEach(() => {
  harnesses.forEach(harness => harness.stop());
  harnesses = [];
});

describe('the own pages follow the "system" document in force', () => {
  test("the server's document can move the live site and its rooms", () => {
    const store = newStore();
    // Taken before the dispatch, this shows that the later "own" comes from the server's document.
    expect(addressKind(`${LIVE}/lite`)).toBe('outside');
    store.dispatch(
      SystemActionCreators.getConfigDone('system', serverDocument),
    );
    expect(addressKind(`${LIVE}/lite`)).toBe('own');
    expect(addressKind('https://rooms.xoso-community.example/room/1001')).toBe(
      'own',
    );
    // A page of another service that the document names stays outside.
    expect(addressKind('https://chat-service.example/chat')).toBe('outside');
    // The build's own sites stay own.
    expect(addressKind('https://store.xoso-community.example/hai-loc')).toBe(
      'own',
    );
  });

  test("another store's changes leave them; a new store starts from the build", () => {
    const store = newStore();
    store.dispatch(
      SystemActionCreators.getConfigDone('system', serverDocument),
    );
    // This changes a field other than the document, so the application's store has nothing new to
    // hand over.
    appStore.dispatch(SystemActionCreators.setInitialized(true));
    expect(addressKind(`${LIVE}/`)).toBe('own');
    // A new store hands over its starting document at once, which replaces the server's.
    newStore();
    expect(addressKind(`${LIVE}/`)).toBe('outside');
  });
});
