import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { appHelper } from '../core/appHelper';
import { helper } from '../core/helper';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import type { BridgeDaySummary } from '../state/bridge';
import type { RootState } from '../state/rootReducer';
import { createTestStore } from '../state/testing';
import { setWindow } from '../ui/testing';
import {
  prepareScreenTest,
  renderScene,
  settle as settleScene,
  standInOf,
  visitedParams,
  type SceneComponent,
} from './sceneTesting';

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

export { standInOf, visitedParams };

const kv = openKeyValueStore('bridge-screens-test');

export interface BridgeTestRig {
  mock: MockAdapter;
  harness: ReturnType<typeof createTestStore>;
}

/** The network at axios, the in-memory store of a phone, a 375-wide window; call in beforeEach. */
export function startBridgeRig(): BridgeTestRig {
  const mock = prepareScreenTest(kv);
  setWindow(375);
  helper.storage.meta = [];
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

/**
 * Renders one screen first on a stack, the routes it opens standing in. A
 * screen given as a render function (no props) is drawn by a component of
 * its own, so that a re-render of the stack does not make it anew.
 */
export async function renderStack(
  harness: ReturnType<typeof createTestStore>,
  first: { name: string; component: unknown; params?: object },
  others: readonly string[] = [],
): Promise<void> {
  const drawn = first.component as SceneComponent;
  const draw = first.component as () => ReactNode;
  function Drawn() {
    return draw();
  }
  await renderScene(first.name, drawn.length === 0 ? Drawn : drawn, {
    harness,
    navigationRef,
    params: first.params,
    below: false,
    routes: others,
    settleMs: false,
  });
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
export const settle = (ms = 0): Promise<void> =>
  settleScene(ms, { steps: 10, every: 60, afterStep: layoutAll });

export type PreloadedState = Partial<RootState>;
