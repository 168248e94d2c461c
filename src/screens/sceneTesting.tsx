import {
  Fragment,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, Text } from 'react-native';
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { type openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import type { EdgeInsets } from '../platform/safeArea/safeArea';
import { createTestStore } from '../state/testing';
import { TestFrame, type TestFrameProps } from '../ui/connected/testing';
import { createHomeTabNavigator } from '../ui/navigation/homeTabNavigator';
import { TEST_TAB_BAR } from '../ui/navigation/testing';

export { TEST_FRAME, TestFrame } from '../ui/connected/testing';

/*
 * What every feature's screen tests share: the one way to draw a screen (in
 * the app's providers, on a stack or among the app's own home tabs), the
 * settling of replies and timers, the stand-in of a route a screen opens and
 * the phone a test starts on.
 */

export interface SettleOptions {
  /** How many steps run (6 unless given). */
  steps?: number;
  /** How long each step after the first runs, in ms (10 unless given). */
  every?: number;
  /** Runs after each step (a test's own work that the steps wait for, as laying out what waits for its layout). */
  afterStep?: () => Promise<void>;
}

/** Whether the test runs on Jest's fake clock. */
const onFakeClock = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') ||
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction ===
    true;

/**
 * Lets replies, worker steps and short timers run: a first step of `ms`,
 * then short steps, each followed by a few turns of pending promises. On the
 * fake clock the steps advance it; on the real one they wait as long.
 */
export async function settle(
  ms = 0,
  { steps = 6, every = 10, afterStep }: SettleOptions = {},
): Promise<void> {
  const fake = onFakeClock();
  for (let step = 0; step < steps; step += 1) {
    const span = step === 0 ? ms : every;
    await act(async () => {
      if (fake) jest.advanceTimersByTime(span);
      else await new Promise(resolve => setTimeout(resolve, span));
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
    await afterStep?.();
  }
}

/** A stand-in for a route a screen opens: it names the route and its parameters. */
export function Visited({
  route,
}: {
  route: { name: string; params?: object };
}) {
  return <Text>{visitedText(route.name, route.params)}</Text>;
}

/** The text the stand-in of a route shows. */
export const visitedText = (name: string, params: object = {}) =>
  `visited ${name} ${JSON.stringify(params)}`;

/** What the stand-in of a route shows once it is opened. */
export const visited = (route: string, params: object = {}) =>
  screen.findByText(visitedText(route, params));

/** The stand-in of a route, if it is drawn. */
export const standInOf = (route: string) =>
  screen.queryByText(new RegExp(`^visited ${route} `));

/** The parameters the stand-in of a route shown was opened with. */
export function visitedParams(route: string): unknown {
  const shown = standInOf(route);
  if (!shown) throw new Error(`${route} is not open`);
  const text = shown.props.children as string;
  return JSON.parse(text.slice(`visited ${route} `.length));
}

export type TestHarness = ReturnType<typeof createTestStore>;

/** What a test draws for the store and frame around it. */
interface FrameOptions {
  /** The store to draw with; a fresh one unless given. */
  harness?: TestHarness;
  /** Runs on the store before the first render. */
  beforeRender?: (harness: TestHarness) => void;
  /** The safe area's insets; none unless given. */
  insets?: EdgeInsets;
  /** How long the replies and timers run after the first render (0 unless given); `false` lets none run. */
  settleMs?: number | false;
  /** The navigation container's ref; a new one unless given. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Providers of the app's root that the screen reads, around what is drawn. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** How a screen is drawn as a route. */
export interface SceneOptions extends FrameOptions {
  /** The parameters of the screen's route. */
  params?: object;
  /** The other routes of the stack: stand-ins that show their name and parameters, unless `screens` gives them a screen. */
  routes?: readonly string[];
  screens?: Record<string, ComponentType<never>>;
  /**
   * The route the screen is opened over, a stand-in, so that back has
   * somewhere to go ("Start" unless given); `false` opens the screen first.
   */
  below?: string | false;
  /**
   * Draws the screen as a tab of the home tabs (route "Home", the app's own
   * tab navigator), after the stand-in tabs `before` and before those `after`.
   */
  tab?: boolean | { before?: readonly string[]; after?: readonly string[] };
  /** The options of the screen's stack route. */
  options?: StackNavigationOptions;
  /** Whether the stack animates its transitions (not unless asked). */
  animated?: boolean;
}

/** How an element is drawn without a navigator. */
export interface ElementOptions extends FrameOptions {
  /** Whether a navigation container holds the element (not unless asked). */
  navigation?: boolean;
}

export interface RenderedScene extends TestHarness {
  harness: TestHarness;
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Draws another element in the same frame (an element drawn without a navigator). */
  rerender: (element: ReactElement) => Promise<void>;
  /** Unmounts what this render drew. */
  unmount: () => Promise<void>;
}

/** A screen a test draws: a component of any props (a route gives it its navigation and route). */
export type SceneComponent = ComponentType<never> | ComponentType;

const SceneStack = createStackNavigator();
const SceneTabs = createHomeTabNavigator();

const tabsOf = (tab: SceneOptions['tab']) =>
  typeof tab === 'object' ? tab : tab ? {} : undefined;

function HomeTabs({
  name,
  scene,
  before,
  after,
}: {
  name: string;
  scene: ComponentType;
  before: readonly string[];
  after: readonly string[];
}) {
  return (
    <SceneTabs.Navigator
      screenOptions={{ headerShown: false }}
      {...TEST_TAB_BAR}
    >
      {before.map(other => (
        <SceneTabs.Screen key={other} name={other} component={Visited} />
      ))}
      <SceneTabs.Screen name={name} component={scene} />
      {after.map(other => (
        <SceneTabs.Screen key={other} name={other} component={Visited} />
      ))}
    </SceneTabs.Navigator>
  );
}

/**
 * Draws a screen for a test, on a store of its own (or the one given) in the
 * app's providers, and lets its first replies and timers run.
 *
 * A screen (`name`, `scene`) is drawn as a stack route opened over the
 * stand-in `below`, or first; or, with `tab`, as a tab of "Home" in the app's
 * home-tab navigator. The routes in `routes` stand in as their names unless
 * `screens` gives them a screen. An element is drawn as it is, with no
 * navigator.
 */
export async function renderScene(
  name: string,
  scene: SceneComponent,
  options?: SceneOptions,
): Promise<RenderedScene>;
export async function renderScene(
  element: ReactElement,
  options?: ElementOptions,
): Promise<RenderedScene>;
export async function renderScene(
  drawn: string | ReactElement,
  second?: SceneComponent | ElementOptions,
  third?: SceneOptions,
): Promise<RenderedScene> {
  const asRoute = typeof drawn === 'string';
  const options: SceneOptions & ElementOptions = asRoute
    ? (third ?? {})
    : ((second as ElementOptions | undefined) ?? {});
  const harness = options.harness ?? createTestStore();
  options.beforeRender?.(harness);
  const ref =
    options.navigationRef ?? createNavigationContainerRef<ParamListBase>();
  const Wrapper = options.wrapper ?? Fragment;
  const inFrame = (children: ReactNode, frame: Partial<TestFrameProps>) => (
    <TestFrame store={harness.store} insets={options.insets} {...frame}>
      <Wrapper>{children}</Wrapper>
    </TestFrame>
  );
  const element = (next: ReactElement) =>
    inFrame(next, {
      navigation: options.navigation ?? false,
      navigationRef: ref,
    });
  const { unmount } = await render(
    asRoute
      ? inFrame(sceneStack(drawn, second as SceneComponent, options), {
          navigationRef: ref,
          initialState: initialStateOf(drawn, options),
        })
      : element(drawn),
  );
  if (options.settleMs !== false) await settle(options.settleMs ?? 0);
  return {
    ...harness,
    harness,
    ref,
    rerender: next => screen.rerender(element(next)),
    unmount,
  };
}

function initialStateOf(name: string, options: SceneOptions): InitialState {
  const shown = { name, params: options.params };
  const tabs = tabsOf(options.tab);
  if (tabs) {
    const before = tabs.before ?? [];
    const after = tabs.after ?? [];
    return {
      index: 0,
      routes: [
        {
          name: 'Home',
          state: {
            index: before.length,
            routes: [
              ...before.map(other => ({ name: other })),
              shown,
              ...after.map(other => ({ name: other })),
            ],
          },
        },
      ],
    };
  }
  const below = options.below ?? 'Start';
  return below === false
    ? { index: 0, routes: [shown] }
    : { index: 1, routes: [{ name: below }, shown] };
}

function sceneStack(
  name: string,
  scene: SceneComponent,
  options: SceneOptions,
) {
  const { routes = [], screens = {}, options: sceneOptions } = options;
  const tabs = tabsOf(options.tab);
  const below = tabs ? false : (options.below ?? 'Start');
  const Tabs = tabs
    ? () => (
        <HomeTabs
          name={name}
          scene={scene as ComponentType}
          before={tabs.before ?? []}
          after={tabs.after ?? []}
        />
      )
    : undefined;
  const screenOf = (other: string) =>
    (screens[other] as ComponentType | undefined) ?? Visited;
  return (
    <SceneStack.Navigator
      screenOptions={options.animated ? undefined : { animation: 'none' }}
    >
      {Tabs ? (
        <SceneStack.Screen
          name="Home"
          component={Tabs}
          options={{ headerShown: false }}
        />
      ) : (
        <>
          {below === false ? null : (
            <SceneStack.Screen name={below} component={screenOf(below)} />
          )}
          <SceneStack.Screen
            name={name}
            component={scene as ComponentType}
            options={sceneOptions}
          />
        </>
      )}
      {routes
        .filter(other => other !== name && other !== below)
        .map(other => (
          <SceneStack.Screen
            key={other}
            name={other}
            component={screenOf(other)}
          />
        ))}
    </SceneStack.Navigator>
  );
}

/**
 * The phone a feature's screen tests start on: a 375 by 812 Android screen,
 * an emptied key-value store, a fresh API client (signed in when `sign` names
 * the token and user name) with its network mocked, reachable, and no remote
 * log. Call it in `beforeEach`.
 */
export function prepareScreenTest(
  kv: ReturnType<typeof openKeyValueStore>,
  sign?: { token: string; username: string },
): MockAdapter {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  if (sign) helper.api.setAuthorizationHeader(sign.token, sign.username);
  const mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  return mock;
}

/** An `ApiResponse` body of a successful reply. */
export const okBody = (data: unknown, extra: object = {}) => ({
  status: true,
  code: '00',
  message: '',
  data,
  ...extra,
});
