import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { appHelper } from '../core/appHelper';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { openKeyValueStore } from '../platform/keyValueStore';
import type { BridgeDaySummary } from '../state/bridge';
import type { RootState } from '../state/rootReducer';
import { createTestStore } from '../state/testing';
import { setWindow } from '../ui/testing';
import { TestFrame } from './sceneTesting';

/** The bridge API's reply envelope. */
export const bridgeReply = (result: unknown) => ({
  rtnCode: '0000',
  rtnMessage: 'OK',
  result,
});

/** Groups by key; a list of pairs keeps an order that number-like keys of a record would lose. */
type Groups<V> = Record<string, V> | readonly (readonly [string, V])[];

function entriesOf<V>(groups: Groups<V>): (readonly [string, V])[] {
  return Array.isArray(groups)
    ? [...(groups as readonly (readonly [string, V])[])]
    : Object.entries(groups as Record<string, V>);
}

/** A summary day of the lists by times: group key → its numbers, "r" marks the special prize, "o" a loto. */
export function timesDay(
  date: string,
  groups: Groups<readonly string[]>,
): BridgeDaySummary {
  return {
    summaryGroupKey: `${date} 00:00:00`,
    bridgeGroupList: entriesOf(groups).map(([groupKey, numbers]) => ({
      groupKey,
      timesSummaryList: numbers.map((text, index) => ({
        summaryId: Number(
          `${date.split('-').reverse().join('')}${groupKey}${index}`,
        ),
        summaryNumber: text.slice(0, 2),
        isSpecialPrize: text.endsWith('r'),
        isLotto: text.endsWith('o'),
      })),
    })),
  };
}

/** A day of the day-count grid: number → its bridges' running days; "r"/"o" flags as above. */
export function gridDay(
  date: string,
  numbers: Record<string, readonly (number | string)[]>,
): BridgeDaySummary {
  return {
    summaryGroupKey: `${date} 00:00:00`,
    bridgeGroupList: Object.entries(numbers).map(([groupKey, bridges]) => ({
      groupKey,
      summaryList: bridges.map((entry, index) => {
        const text = String(entry);
        return {
          streakDays: parseInt(text, 10),
          bridgeId: Number(`${groupKey}${index}`),
          coordinate: '000,731',
          isSpecialPrize: text.endsWith('r'),
          isLotto: text.endsWith('o'),
        };
      }),
    })),
  };
}

/** A day of the by-days lists: running days → list field → numbers. */
export function streakDay(
  date: string,
  groups: Groups<Record<string, readonly string[]>>,
): BridgeDaySummary {
  return {
    summaryGroupKey: `${date} 00:00:00`,
    bridgeGroupList: entriesOf(groups).map(([groupKey, lists]) => ({
      groupKey,
      ...Object.fromEntries(
        Object.entries(lists).map(([field, numbers]) => [
          field,
          numbers.map((text, index) => ({
            currentNumber: text.slice(0, 2),
            isSpecialPrize: text.endsWith('r'),
            isLotto: text.endsWith('o'),
            streakBridgeId: Number(`${groupKey}${index}${text.slice(0, 2)}`),
          })),
        ]),
      ),
    })),
  };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A stand-in for a route this test does not draw: its name and parameters as text. */
export function RouteEcho({ route }: StackScreenProps<ParamListBase>) {
  return (
    <Text testID={`echo:${route.name}`}>{JSON.stringify(route.params)}</Text>
  );
}

/** The parameters the route echoing its name was opened with. */
export function echoedParams(route: string): unknown {
  return JSON.parse(
    screen.getByTestId(`echo:${route}`).props.children as string,
  );
}

const kv = openKeyValueStore('bridge-screens-test');

export interface BridgeTestRig {
  mock: MockAdapter;
  harness: ReturnType<typeof createTestStore>;
}

/** The network at axios, the in-memory store of a phone, a 375-wide window; call in beforeEach. */
export function startBridgeRig(): BridgeTestRig {
  setWindow(375);
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.storage.meta = [];
  helper.api.create(AppApiConfig);
  const mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  mock
    .onGet(/\/permission\/api\/lott\/todays\//)
    .reply(200, { status: true, data: {} });
  mock
    .onGet(/\/permission\/api\/lott\/games/)
    .reply(200, { status: true, data: [] });
  return { mock, harness: createTestStore() };
}

/**
 * The rig of a test file: before each test the clock stands at `now` and the
 * network and store are fresh; after it the store stops and time is real.
 */
export function bridgeRigFor(now: number): BridgeTestRig {
  const rig = {} as BridgeTestRig;
  beforeEach(() => {
    jest.useFakeTimers({ now });
    Object.assign(rig, startBridgeRig());
  });
  afterEach(() => {
    rig.harness.stop();
    jest.useRealTimers();
  });
  return rig;
}

/** The network-error view's retry tests the API lines first: let that test end at once. */
export function letRetryThrough(): void {
  const tester = appHelper.lines.networkTestInstance;
  jest.spyOn(tester, 'run').mockResolvedValue(undefined);
  tester.flags.hasResult = true;
}

/** Renders one screen on a real stack, the routes it opens echoing their parameters. */
export async function renderStack(
  harness: ReturnType<typeof createTestStore>,
  first: { name: string; component: unknown; params?: object },
  others: readonly string[] = [],
): Promise<void> {
  const Stack = createStackNavigator();
  await render(
    <TestFrame store={harness.store} navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {typeof first.component === 'function' &&
        first.component.length === 0 ? (
          <Stack.Screen name={first.name} initialParams={first.params}>
            {first.component as () => ReactNode}
          </Stack.Screen>
        ) : (
          <Stack.Screen
            name={first.name}
            component={first.component as ComponentType}
            initialParams={first.params}
          />
        )}
        {others.map(name => (
          <Stack.Screen key={name} name={name} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </TestFrame>,
  );
}

const laidOut = new WeakSet<object>();

/** Lays out every view that waits for its layout once (a page's queued blocks mount one by one after it). */
async function layoutAll(): Promise<void> {
  for (const node of screen.container.queryAll(
    n => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )) {
    if (laidOut.has(node)) continue;
    laidOut.add(node);
    await fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
  }
}

/** Lets replies, worker steps, the pages' 150 ms wait, layouts and the 0 ms ticks run. */
export async function settle(ms = 0): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step === 0 ? ms : 60);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
    await layoutAll();
  }
}

export type PreloadedState = Partial<RootState>;
