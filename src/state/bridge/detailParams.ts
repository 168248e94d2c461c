import { readInDeviceZone } from '../../core/time/vietnamTime';
import type { TextKey } from '../../locales';
import { helper } from '../../core/helper';
import type { BridgeDetailSheets, BridgeDrawSheet } from './types';

/*
 * What the bridge detail screens make of their route parameters and of the
 * details the server sends.
 */

/** The save that clears a detail field when a screen moves on or is left. */
export const CLEARED_DETAIL = Object.freeze({
  rtnCode: '',
  rtnMessage: '',
  result: {},
});

/** The selected button of a detail screen: group x, entry y. */
export interface ActiveButton {
  x: number;
  y: number;
}

/** A value of the server's as text; "" for anything that is no text or number. */
export function textParam(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/**
 * The summary day as the detail requests send it: read as "DD-MM-YYYY
 * HH:mm:ss" (missing time parts are zero) and written "DD-MM-YYYY"; a text
 * that is no such day is sent as it came, for the server to refuse.
 */
export function predictDateOf(summaryDate: string | undefined): string {
  const text = summaryDate ?? '';
  const day = readInDeviceZone(text, 'DD-MM-YYYY HH:mm:ss', true);
  const dayOnly = readInDeviceZone(text, 'DD-MM-YYYY', true);
  if (day.isValid()) return day.format('DD-MM-YYYY');
  if (dayOnly.isValid()) return dayOnly.format('DD-MM-YYYY');
  return text;
}

/** The northern game's code, as the sheets take it. */
export function sheetCityCode(cityCode: string | undefined): string {
  const code = cityCode ?? '';
  return code === 'XSMB45' ? 'XSMB' : code;
}

const TYPE_TITLE_KEYS: readonly TextKey[] = [
  'bridge.bridge_type.type_1',
  'bridge.bridge_type.type_2',
  'bridge.bridge_type.type_3',
  'bridge.bridge_type.type_4',
  'bridge.bridge_type.type_5',
  'bridge.bridge_type.type_6',
];

/** The detail screens' title: the bridge type's name; nothing for a type that is not one of 0 to 5. */
export function bridgeTypeTitle(bridgeType: number | undefined): string {
  const key =
    bridgeType === undefined ? undefined : TYPE_TITLE_KEYS[bridgeType];
  return key ? helper.i18n.t(key) : '';
}

const reversed = (text: string) => [...text].reverse().join('');

/**
 * The bridge numbers a summary detail shows: the number (read backwards for
 * the reverse-match type), and beside it its reverse for the types that count
 * both orders, when that differs.
 */
export function summaryNumbersOf(lotto: string, bridgeType: number): string[] {
  const shown = bridgeType === 2 ? reversed(lotto) : lotto;
  const both = [0, 3, 4, 5].includes(bridgeType);
  return both && shown !== reversed(shown) ? [shown, reversed(shown)] : [shown];
}

/** The first-version detail's bridge number: as it is for type 1, reversed for type 2, else both orders (once when they read the same). */
export function legacyNumberText(lotto: string, bridgeType: number): string {
  if (bridgeType === 1) return lotto;
  if (bridgeType === 2) return reversed(lotto);
  return lotto === reversed(lotto)
    ? reversed(lotto)
    : `${lotto} - ${reversed(lotto)}`;
}

/** A bridge's sheets in list order: the day predicted first (flagged), then the draws in which it held. */
export function sheetsOf(
  detail: BridgeDetailSheets | undefined,
): BridgeDrawSheet[] {
  if (!detail) return [];
  return [
    ...(detail.drawPrediction
      ? [{ ...detail.drawPrediction, isPrediction: true }]
      : []),
    ...detail.drawAndWinList,
  ];
}
