/*
 * Defines the React context through which the bet screen shares its order state and the functions
 * that change it with the panel and the number picker. Readers use useQuizPlayContext and ask for
 * changes through the functions in the value, never by writing to it. Without a provider above
 * them they get idle defaults whose functions do nothing.
 */
import { createContext, useContext } from 'react';
import type { PlayMenuItem } from '../../../state/defaults/types';
import type { QuizOrderRecord } from '../../../state/lott/types';
import type { TabOption } from '../../../ui/header';
import type { AreaBetData } from '../../../ui/connected/hooks';
import type { NumberEntry, PlayRule, QuizBetOrder } from './betRules';

/** What the bet screen hands to its parts. */
export interface QuizPlayContextValue {
  areaCodeList: TabOption[];
  playMenu: PlayMenuItem[];
  m1Meta: AreaBetData;
  m2Meta: AreaBetData;
  m3Meta: AreaBetData;
  orderList: QuizBetOrder[];
  existedOrderList: QuizOrderRecord[];
  availableBetCount: number;
  /**
   * Mode 1 shows the choice of area, city and play, and mode 2 the number picker.
   */
  dialogMode: 0 | 1 | 2;
  currentOrderAreaCode: string;
  currentOrderGameId: number;
  currentOrderPlayId: number;
  currentOrderContentMap: NumberEntry[];
  /**
   * Just the picked numbers, while currentOrderContentMap also carries the unpicked ones for
   * drawing.
   */
  currentOrderContent: string[];
  getGameName: (id: number) => string;
  getPlayMenuName: (id: number) => string;
  /** The rule of a play of the menu ("none" for a play the menu lacks). */
  getPlayRule: (id: number) => PlayRule;
  confirmOneOrder: () => void;
  /**
   * The value is typed unknown, so the compiler does not check that it suits the key. Callers pass
   * a number for 'gameId' and 'playId', an array for 'content' and a tab key for 'areaCode'.
   */
  updateOrderValue: (key: OrderValueKey, value: unknown) => void;
  addOrderContent: (keys: readonly string[]) => void;
  removeOrderContent: (keys: readonly string[]) => void;
  pickNumLimit: number;
  currentOrderContentLegal: boolean;
}

export type OrderValueKey =
  'areaCode' | 'gameId' | 'playId' | 'content' | 'orderList';

/**
 * Available but without games, so the panel shows its suspended text rather than the wait text.
 */
const idleMeta = (areaCode: string): AreaBetData => ({
  areaCode,
  gameOptions: [],
  betAvailable: true,
  numero: '',
});

const nothing = () => undefined;

export const QUIZ_PLAY_DEFAULTS: QuizPlayContextValue = {
  areaCodeList: [],
  playMenu: [],
  m1Meta: idleMeta('m1'),
  m2Meta: idleMeta('m2'),
  m3Meta: idleMeta('m3'),
  orderList: [],
  existedOrderList: [],
  availableBetCount: 0,
  dialogMode: 0,
  currentOrderAreaCode: 'm2',
  currentOrderGameId: 45,
  currentOrderPlayId: 0,
  currentOrderContentMap: [],
  currentOrderContent: [],
  getGameName: () => '',
  getPlayMenuName: () => '',
  getPlayRule: () => ({ kind: 'none' }),
  confirmOneOrder: nothing,
  updateOrderValue: nothing,
  addOrderContent: nothing,
  removeOrderContent: nothing,
  pickNumLimit: 0,
  currentOrderContentLegal: false,
};

export const QuizPlayContext =
  createContext<QuizPlayContextValue>(QUIZ_PLAY_DEFAULTS);

export function useQuizPlayContext(): QuizPlayContextValue {
  return useContext(QuizPlayContext);
}

/** The bet data of one of the three areas; undefined for any other area. */
export function areaMetaOf(
  value: Pick<QuizPlayContextValue, 'm1Meta' | 'm2Meta' | 'm3Meta'>,
  areaCode: string,
): AreaBetData | undefined {
  switch (areaCode) {
    case 'm1':
      return value.m1Meta;
    case 'm2':
      return value.m2Meta;
    case 'm3':
      return value.m3Meta;
    default:
      return undefined;
  }
}
