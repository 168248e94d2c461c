/*
 * Follows links from the emulated link service through the task queue of a fresh store to the page
 * the navigation container ends on. The first group calls the query parser alone, the second
 * pushes links into the queue without mounting anything, the third mounts both hooks inside a
 * container, and the last drives the in-app browser hook. A page opens only once start-up is
 * marked finished and a profile exists, so each navigation test decides whether `ready()` comes
 * before or after the link. The emulators and the sign-in state outlive a store, which is why they
 * are reset before each test.
 */
import { useEffect } from 'react';
import { Linking, Text as RNText } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import {
  emulatedDeepLinks,
  resetEmulatedDeepLinks,
} from '../../platform/deepLinks/emulatedDeepLinks';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../platform/errorTracing/emulatedErrorTracing';
import {
  emulatedInAppBrowser,
  resetEmulatedInAppBrowser,
} from '../../platform/inAppBrowser/emulatedInAppBrowser';
import { TestFrame } from '../../ui/connected/testing';
import { AuthActionCreators } from '../../state/auth/actions';
import { authProfile } from '../../state/defaults';
import {
  claimOauthBindTasks,
  deepLinkingPushTask,
  resetOauthFlowForTests,
  startOauthFlow,
  urlQueryParser,
} from '../../state/dynamicLink/deepLinkTasks';
import { SystemActionCreators } from '../../state/system/actions';
import { createTestStore } from '../../state/testing';
import { useOpenInAppBrowser } from '../../ui/connected/inAppBrowser';
import {
  AppNavigation,
  createAppNavigationRef,
  type AppNavigationRef,
} from '../navigation';
import { RootProvider } from '../RootContext';
import {
  useNavigateByDynamicLink,
  useStartDeepLinkListener,
} from './DeepLinkListener';

let harness: ReturnType<typeof createTestStore>;
let navigationRef: ReturnType<typeof createAppNavigationRef>;

/**
 * Mounted as a child of the container, so that the ref it is given is the one the container fills.
 * One hook writes the queue and the other empties it; they meet only in the store.
 */
function Listener({ navigation }: { navigation: AppNavigationRef }) {
  useStartDeepLinkListener();
  useNavigateByDynamicLink({ navigationRef: navigation });
  return null;
}

async function start() {
  navigationRef = createAppNavigationRef();
  await render(
    <TestFrame store={harness.store} navigation={false}>
      <RootProvider>
        <AppNavigation ref={navigationRef}>
          <Listener navigation={navigationRef} />
        </AppNavigation>
      </RootProvider>
    </TestFrame>,
  );
  // The start link is read through a promise, so its task reaches the queue only after the first
  // render. Settling here lets callers count tasks as soon as `start()` returns.
  await settle();
}

async function settle() {
  // Carrying out a task takes several turns: an effect dispatches, the store changes, a render
  // follows and its effect looks at the next head. Each round lets one timer turn pass inside
  // `act`, so that the updates it causes are flushed before the next round.
  for (let step = 0; step < 4; step += 1)
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
}

/**
 * Functions rather than values, since state and route must be read anew after every step.
 */
const tasks = () => harness.store.getState().dynamicLink.dynamicLinkTasks;
const current = () => navigationRef.getCurrentRoute();
const deliver = (url: string) => act(() => emulatedDeepLinks.deliver({ url }));
/**
 * Supplies two of the three conditions a `navigate` task waits for; the third, a ready container,
 * comes from `start()`.
 */
const ready = () =>
  act(() => {
    harness.store.dispatch(SystemActionCreators.setInitialized(true));
    harness.store.dispatch(
      AuthActionCreators.getUserProfileSuccess(authProfile),
    );
  });

beforeEach(() => {
  resetEmulatedDeepLinks();
  resetEmulatedErrorTracing();
  resetEmulatedInAppBrowser();
  resetOauthFlowForTests();
  // Besides keeping the output quiet, this spy records the calls that the last test reads back.
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = createTestStore();
});

afterEach(() => harness.stop());

describe('query pairs of a link', () => {
  // Pairs stay undecoded: `%20` and `+` come out as they went in. The last of two equal keys wins,
  // and an empty value is kept as an empty string. A key runs up to the first `=`, even across an
  // `&`, so `flag&k=1` gives the key `flag&k`; a value runs up to the next `&`, so `b=c?d` stays
  // whole. A query behind a `#` is found too.
  test.each<[string, Record<string, string>]>([
    [
      'zozividozad://navigate?pageName=LotteryDraw&areaCode=m2',
      { pageName: 'LotteryDraw', areaCode: 'm2' },
    ],
    [
      'x://a?title=Xin%20ch%C3%A0o+b&url=https%3A%2F%2Fa.example',
      { title: 'Xin%20ch%C3%A0o+b', url: 'https%3A%2F%2Fa.example' },
    ],
    ['x://a?k=1&k=2&empty=', { k: '2', empty: '' }],
    ['x://a?flag&k=1', { 'flag&k': '1' }],
    ['x://a?u=b=c?d&e=f', { u: 'b=c?d', e: 'f' }],
    ['x://a#/route?tab=2', { tab: '2' }],
    ['x://a', {}],
  ])('%s', (url, expected) => {
    expect(urlQueryParser(url)).toEqual(expected);
  });
});

describe('links into tasks', () => {
  // Looked up at call time, because `harness` is not yet assigned while the body of this
  // `describe` runs and is replaced before each test.
  const dispatch = () => harness.store.dispatch;

  test('a later link naming navigate and oauth_bind yields both, navigate first, when the app started the sign-in', () => {
    // The given address has no state, so the flow adds one and returns the address with it. The
    // test has to read the state from there, since a return with any other state yields no binding
    // task.
    const opened = startOauthFlow('https://sso.example/authorize?client=1');
    const state = urlQueryParser(opened).state;
    deepLinkingPushTask(
      {
        url: `zozividozad://navigate/oauth_bind?pageName=OauthList&code=c1&state=${state}`,
      },
      false,
      dispatch(),
    );
    expect(tasks().map(task => (task as { event: string }).event)).toEqual([
      'navigate',
      'oauth_bind',
    ]);
    // The binding task carries every pair of the link, `pageName` included, and not just the code
    // and the state.
    expect((tasks()[1] as { querys: object }).querys).toEqual({
      pageName: 'OauthList',
      code: 'c1',
      state,
    });
  });

  // The boolean says whether the app was started with the link. `init_app` counts only then,
  // `foreground` and `oauth_bind` only for later links. The row with the state `forged` yields
  // nothing because this test started no sign-in, so there is no kept state to match.
  test.each<[string, string, boolean, string[]]>([
    [
      'an initial link never yields foreground or oauth_bind',
      'x://foreground/oauth_bind?a=1',
      true,
      [],
    ],
    ['a later link never yields init_app', 'x://init_app?a=1', false, []],
    ['an initial link yields init_app', 'x://init_app?a=1', true, ['init_app']],
    [
      'a sign-in return the app did not start is dropped',
      'x://oauth_bind?code=c1&state=forged',
      false,
      [],
    ],
    ['a link without an address yields nothing', '', false, []],
  ])('%s', (_case, url, isInit, events) => {
    deepLinkingPushTask({ url }, isInit, dispatch());
    expect(tasks().map(task => (task as { event: string }).event)).toEqual(
      events,
    );
  });

  test('a kept state is used once; the handling breadcrumb carries no query', () => {
    const state = urlQueryParser(
      startOauthFlow('https://sso.example/a?state=s-1'),
    ).state;
    expect(state).toBe('s-1');
    const back = `zozividozad://oauth_bind?code=secret&state=${state}`;
    deepLinkingPushTask({ url: back }, false, dispatch());
    // The same address again: the first push has used up the state, so this one adds no task.
    deepLinkingPushTask({ url: back }, false, dispatch());
    expect(tasks()).toHaveLength(1);
    // Both pushes leave a breadcrumb, the dropped one as well. The address is cut before its `?`,
    // which keeps the code and the state out of the error trace.
    expect(
      emulatedErrorTracing.breadcrumbs.map(crumb => crumb.message),
    ).toEqual([
      'Handle deeplink: {"url":"zozividozad://oauth_bind"}, isInit: false',
      'Handle deeplink: {"url":"zozividozad://oauth_bind"}, isInit: false',
    ]);
  });
});

describe('the listener and the navigation hook', () => {
  test('the start link and later links are queued; a link opens its page once start-up and the profile are there', async () => {
    // Has to be set before `start()`, since the listener asks for the start link once, when it
    // mounts.
    emulatedDeepLinks.initial = {
      url: 'zozividozad://navigate?pageName=LotteryDraw&areaCode=m1',
    };
    await start();
    await deliver('zozividozad://foreground?campaign=x');
    // The `navigate` task from the start link is the head and waits for `ready()`. The
    // `foreground` task would be dropped at once as the head, but only the head is looked at, so
    // it stays behind the waiting one.
    expect(tasks()).toHaveLength(2);
    expect(current()?.name).toBe('Lobby');
    await ready();
    await settle();
    expect(current()?.name).toBe('LotteryDraw');
    // `pageName` chooses the route and is taken out of the parameters; the area is handed to the
    // page and also becomes the chosen one in the store.
    expect(current()?.params).toEqual({ areaCode: 'm1' });
    expect(harness.store.getState().lott.areaCode).toBe('m1');
    expect(tasks()).toEqual([]);
  });

  test('a start link that nothing consumes does not hold back a later one', async () => {
    emulatedDeepLinks.initial = {
      url: 'zozividozad://init_app?campaign=summer',
    };
    // An `init_app` task is dropped as soon as it is the head, without waiting for start-up, so
    // the later link moves up and is the one waiting when `ready()` is called.
    await start();
    await deliver('zozividozad://navigate?pageName=LotteryTimeTable');
    await ready();
    await settle();
    expect(current()?.name).toBe('LotteryTimeTable');
    expect(tasks()).toEqual([]);
  });

  // A link without a page is dropped by the hook itself. A task with a page is shifted after the
  // redirect whether or not a page opened, so a refused one cannot stay at the head.
  test.each<[string, string]>([
    [
      'a route outside the route table',
      'zozividozad://navigate?pageName=EvilScene',
    ],
    ['a navigate link without a page', 'zozividozad://navigate?areaCode=m1'],
    [
      'the web page route with a script address',
      'zozividozad://navigate?pageName=CommonWebview&url=javascript:alert(1)',
    ],
    ...['Maintain', 'LoadingFail', 'Developer'].map(
      (name): [string, string] => [
        `the start-up-only route ${name}`,
        `zozividozad://navigate?pageName=${name}&areaCode=m3`,
      ],
    ),
  ])('%s opens nothing and leaves the queue free', async (_case, url) => {
    await start();
    await ready();
    await deliver(url);
    await settle();
    expect(current()?.name).toBe('Lobby');
    expect(tasks()).toEqual([]);
    // Shows that the queue still moves: with the refused task left at the head, this page would
    // not open.
    await deliver('zozividozad://navigate?pageName=LotteryTimeTable');
    await settle();
    expect(current()?.name).toBe('LotteryTimeTable');
  });

  test.each<[string, string, Record<string, string>]>([
    [
      'LotteryDraw',
      'zozividozad://navigate?pageName=LotteryDraw&areaCode=m1&customInjectJS=alert(1)',
      { areaCode: 'm1' },
    ],
    [
      'CommonWebview',
      'zozividozad://navigate?pageName=CommonWebview&url=https://m.site.example/a&customInjectJS=alert(1)',
      { url: 'https://m.site.example/a' },
    ],
    [
      'CommonWebview',
      'zozividozad://navigate?pageName=CommonWebview&url=https://m.site.example/a&webviewRedirectSeamlessQuery=gameId%3DCrashPoint&webviewRedirectQuery=gameId%3DXocDiaGame',
      { url: 'https://m.site.example/a' },
    ],
  ])(
    'a link to %s never hands over a script for the page, nor a game to launch',
    async (name, url, params) => {
      await start();
      await ready();
      await deliver(url);
      await settle();
      expect(current()?.name).toBe(name);
      expect(current()?.params).toMatchObject(params);
      // `toMatchObject` above tolerates further parameters, so the absence of these keys needs its
      // own check.
      for (const key of [
        'customInjectJS',
        'webviewRedirectQuery',
        'webviewRedirectSeamlessQuery',
      ])
        expect(current()?.params).not.toHaveProperty(key);
    },
  );

  // The area and the national game results carry the chosen ones as parameters.
  test.each<
    [
      string,
      string,
      string,
      (chosen: { areaCode: string; gameId: string }) => object,
    ]
  >([
    [
      'an area that is none',
      'zozividozad://navigate?pageName=LotteryDraw&areaCode=zz&drawDate=1718000000000',
      'LotteryDraw',
      ({ areaCode }) => ({ drawDate: 1718000000000, areaCode }),
    ],
    [
      'a national game that is none',
      'zozividozad://navigate?pageName=LotteryDrawOther&vietlott=26',
      'LotteryDrawOther',
      ({ gameId }) => ({ vietlott: gameId }),
    ],
    [
      'a play that is no number',
      'zozividozad://navigate?pageName=QuizRanking&areaCode=m3&playId=two',
      'QuizRanking',
      () => ({ areaCode: 'm3' }),
    ],
  ])(
    'a link with %s opens its page without it, read in its types, and the choices stay',
    async (_case, url, name, paramsOf) => {
      await start();
      await ready();
      // Read before the link is delivered, so that the last check compares the store with the
      // choices made earlier.
      const { gameId } = harness.store.getState().lott;
      // The quiz row names the area `m3`, which is accepted and becomes the chosen one; the other
      // rows expect the area to stay as it was.
      const areaCode =
        name === 'QuizRanking' ? 'm3' : harness.store.getState().lott.areaCode;
      await deliver(url);
      await settle();
      expect(current()?.name).toBe(name);
      // `drawDate` arrives as a number although the link holds text. The unknown area `zz` and the
      // unknown game `26` give way to the chosen ones, while the play `two` is left out with
      // nothing in its place.
      expect(current()?.params).toEqual(paramsOf({ areaCode, gameId }));
      expect(harness.store.getState().lott).toMatchObject({ areaCode, gameId });
    },
  );

  test('two links for the same page are both carried out, one after the other', async () => {
    await start();
    await ready();
    // Both links arrive within one `act`. Every shift changes the task list, which runs the effect
    // again for the next head, so the page ends with the parameters of the second link, `26`.
    await act(() => {
      emulatedDeepLinks.deliver({
        url: 'zozividozad://navigate?pageName=LotteryDrawByGame&gameId=1',
      });
      emulatedDeepLinks.deliver({
        url: 'zozividozad://navigate?pageName=LotteryDrawByGame&gameId=26',
      });
    });
    await settle();
    expect(current()?.params).toEqual({ gameId: '26' });
    expect(tasks()).toEqual([]);
  });

  test('a binding task waits while the binding screen claims it, and is dropped when nothing does', async () => {
    const state = urlQueryParser(startOauthFlow('https://sso.example/a')).state;
    // While the claim is held, the navigation hook leaves a binding task at the head untouched,
    // even though start-up and profile are there.
    const release = claimOauthBindTasks();
    await start();
    await ready();
    await deliver(`zozividozad://oauth_bind?code=c&state=${state}`);
    await settle();
    expect(tasks()).toHaveLength(1);
    // The claim is not among the dependencies of the hook's effect. The next link changes the task
    // list and so runs the effect again, which drops the binding task and then reaches the new
    // one.
    release();
    await deliver('zozividozad://navigate?pageName=LotteryTimeTable');
    await settle();
    expect(tasks()).toEqual([]);
    expect(current()?.name).toBe('LotteryTimeTable');
  });

  test('a failed read of the start link queues nothing', async () => {
    // The listener swallows a failed read, so mounting goes on as if there had been no start link.
    emulatedDeepLinks.initialError = 'no link service';
    await start();
    expect(tasks()).toEqual([]);
  });
});

describe('the in-app browser', () => {
  // Carries the hook's result out of the component, so that tests can call its functions directly.
  // `hook()` may be used only after `mount()`, as the probe is filled by an effect.
  const probe: { hook?: ReturnType<typeof useOpenInAppBrowser> } = {};
  const hook = () => probe.hook!;
  function Probe() {
    const opener = useOpenInAppBrowser();
    // Without a dependency list the effect runs after every render, so the probe holds the latest
    // result.
    useEffect(() => {
      probe.hook = opener;
    });
    useDispatch();
    // The text shows the hook's flag and is also the button that starts a sign-in, so tests find
    // the button by its current state.
    return (
      <RNText
        onPress={() =>
          void opener.openAuthUrlInAppBrowser(
            'https://sso.example/authorize?state=s-9&client=1',
          )
        }
      >
        {opener.isOpenInAppBrowser ? 'open' : 'closed'}
      </RNText>
    );
  }
  const mount = () =>
    render(
      <Provider store={harness.store}>
        <Probe />
      </Provider>,
    );

  test('without an in-app browser the system browser opens the address and the flag never rises', async () => {
    // The in-app browser is unavailable here, as this test does not switch it on, so the address
    // goes to the system through `Linking`.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mount();
    await act(() =>
      hook().openUrlInAppBrowser('https://www.site.example/page'),
    );
    expect(opened).toHaveBeenCalledWith('https://www.site.example/page');
    expect(screen.getByText('closed')).toBeTruthy();
  });

  test("a sign-in flow ending in the app's address queues one binding task with its undecoded pairs", async () => {
    emulatedInAppBrowser.available = true;
    await mount();
    // Keeps the state `s-9` that the return below must carry; the press alone opens the address
    // but does not go through this function in the probe.
    startOauthFlow('https://sso.example/authorize?state=s-9&client=1');
    await fireEvent.press(screen.getByText('closed'));
    await settle();
    // The opening stays pending until the emulated browser is settled, so the flag can be seen
    // raised in between.
    expect(screen.getByText('open')).toBeTruthy();
    expect(emulatedInAppBrowser.openings[0]).toMatchObject({
      kind: 'auth',
      returnUrl: 'zozividozad://',
      options: { ephemeralWebSession: true },
    });
    await act(async () => {
      emulatedInAppBrowser.settle({
        type: 'success',
        url: 'zozividozad://oauth_bind?code=a%2Bb&state=s-9',
      });
      await Promise.resolve();
    });
    await settle();
    // The code is still `a%2Bb`, as the parser leaves pairs undecoded. No navigation hook is
    // mounted here, so nothing takes the task out of the queue before it is compared.
    expect(tasks()).toEqual([
      { event: 'oauth_bind', querys: { code: 'a%2Bb', state: 's-9' } },
    ]);
    expect(screen.getByText('closed')).toBeTruthy();
    // The breadcrumb holds the address without its query, so neither the state nor the client is
    // recorded.
    expect(emulatedErrorTracing.breadcrumbs.at(0)?.message).toBe(
      'Try to open url in App Browser(openAuth): https://sso.example/authorize',
    );
  });

  test('a cancelled sign-in queues nothing and lowers the flag', async () => {
    emulatedInAppBrowser.available = true;
    await mount();
    await fireEvent.press(screen.getByText('closed'));
    await settle();
    await act(async () => {
      // A cancelled result has no address to turn into a task, yet it must still end the opening
      // and lower the flag.
      emulatedInAppBrowser.settle({ type: 'cancel' });
      await Promise.resolve();
    });
    await settle();
    expect(tasks()).toEqual([]);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  test('a failing start falls back to the system browser; a failing close is only logged', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const logged = jest.mocked(helper.log.logKibana);
    emulatedInAppBrowser.available = true;
    // The browser counts as available but fails when opened, which is a different way to the
    // system browser than being unavailable.
    emulatedInAppBrowser.openError = 'sheet busy';
    emulatedInAppBrowser.closeError = 'nothing open';
    await mount();
    await act(() => hook().openUrlInAppBrowser('https://www.site.example/p'));
    await settle();
    expect(opened).toHaveBeenCalledWith('https://www.site.example/p');
    await act(() => hook().closeInAppBrowser());
    // Only the contents are compared, in order: the failed opening is logged before the fallback
    // is checked, the failed close after it, and neither call rejects.
    expect(logged.mock.calls.map(([record]) => record.content)).toEqual([
      'open in app browser error',
      'close in app browser error',
    ]);
  });
});
