import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { FontSizeTargetKeys } from '../core/enums';
import {
  drawFormatKqAllV2,
  type LottAreaDraw,
  type LottDrawFormatted,
  type LottPrizeMap,
} from '../state/lott/format';
import { SystemActionCreators } from '../state/system/actions';
import { createTestStore } from '../state/testing';
import { renderScene } from './sceneTesting';

export { settle } from './sceneTesting';

export {
  allByTouchLabel,
  byTouchLabel,
  flatStyle,
  nodesWithBackground,
  setWindow,
  touchLabels,
} from '../ui/testing';

/*
 * Small draws for the results components' tests, formatted by the app's own
 * formatter from what the server sends.
 */

/** 2024-05-01 (a Wednesday), 10:00 in Vietnam. */
export const TODAY_10H = Date.parse('2024-05-01T10:00:00+07:00');
/** 2024-05-01, 19:00 in Vietnam: after every draw of the day. */
export const TODAY_19H = Date.parse('2024-05-01T19:00:00+07:00');

export const NORTH_TODAY = '2024-05-01T18:15:00+07:00';
export const NORTH_YESTERDAY = '2024-04-30T18:15:00+07:00';
export const SOUTH_TODAY = '2024-05-01T16:15:00+07:00';
export const SOUTH_YESTERDAY = '2024-04-30T16:15:00+07:00';

/** A complete northern sheet: the special prize ends in 07, two numbers end in 45. */
export const NORTH_FINISHED: LottPrizeMap = {
  lv: '1AB-2CD-3EF-4GH-5IJ-6KL-7MN-8PQ',
  '0': '98707',
  '1': '12345',
  '2': ['11111', '22245'],
  '3': ['30001', '30002', '30003', '30004', '30005', '30006'],
  '4': ['4011', '4012', '4013', '4014'],
  '5': ['5021', '5022', '5023', '5024', '5025', '5026'],
  '6': ['631', '632', '633'],
  '7': ['71', '72', '73', '74'],
};

export function areaDraw(
  areaCode: 'm1' | 'm2' | 'm3',
  provinces: Record<string, LottPrizeMap | undefined>,
  statuses: number[],
  winningTime: string,
): LottAreaDraw {
  const kq: Record<string, LottPrizeMap> = {};
  for (const [id, prizes] of Object.entries(provinces))
    if (prizes) kq[id] = prizes;
  return {
    gameId: Object.keys(provinces).join(','),
    areaCode,
    status: statuses.join(','),
    winningTime,
    kq,
  };
}

export function northDay(
  prizes: LottPrizeMap | undefined,
  status: number,
  winningTime = NORTH_TODAY,
): LottDrawFormatted[] {
  return drawFormatKqAllV2(
    areaDraw('m2', { '46': prizes }, [status], winningTime),
  );
}

/** One southern province's sheet, prize 8 to the special prize, its numbers ending in the given two digits. */
export function southPrizes(special: string, eight = '18'): LottPrizeMap {
  return {
    '8': eight,
    '7': '170',
    '6': ['1601', '1602', '1603'],
    '5': '1500',
    '4': ['40001', '40002', '40003', '40004', '40005', '40006', '40007'],
    '3': ['30011', '30012'],
    '2': '20021',
    '1': '10031',
    '0': special,
  };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

let running: ReturnType<typeof createTestStore> | undefined;

/** Ends the store of the last `renderWithStore`; call it after each test. */
export function stopTestStore(): void {
  running?.stop();
  running = undefined;
}

export interface RenderedWithStore {
  store: TestStore;
  /** Draws another element under the same store. */
  rerender: (element: ReactElement) => Promise<void>;
}

export async function renderWithStore(
  element: ReactElement,
  drawFontSize?: number,
): Promise<RenderedWithStore> {
  running = createTestStore();
  const { store, rerender } = await renderScene(element, {
    harness: running,
    settleMs: false,
    beforeRender:
      drawFontSize === undefined
        ? undefined
        : ({ store }) =>
            store.dispatch(
              SystemActionCreators.setFontSize({
                key: FontSizeTargetKeys.drawScene,
                size: drawFontSize,
              }),
            ),
  });
  return { store, rerender };
}

export interface StackScreenEntry {
  name: string;
  component: (props: {
    route: RouteProp<ParamListBase>;
  }) => ReactElement | null;
  initialParams?: object;
}

/** Draws the screens as one stack (the first opens) on the test's store, in a 375 by 812 window without insets. */
export async function renderStack(
  harness: ReturnType<typeof createTestStore>,
  [first, ...others]: readonly [StackScreenEntry, ...StackScreenEntry[]],
): Promise<void> {
  await renderScene(first.name, first.component, {
    harness,
    params: first.initialParams,
    below: false,
    routes: others.map(other => other.name),
    screens: Object.fromEntries(
      others.map(other => [other.name, other.component]),
    ),
    settleMs: false,
  });
}

/** A target screen that shows which route it is and the parameters it was opened with. */
export function RouteTarget({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}
