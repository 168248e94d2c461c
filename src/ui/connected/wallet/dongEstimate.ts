import { UtilsCommon } from '../../../core/utils';
import { isRecord } from '../../../core/utils/guards';

/** The value in dong of one coin, from the "exchange" document; undefined when it holds none. */
export function coinRateOf(exchange: unknown): number | undefined {
  if (!isRecord(exchange) || !isRecord(exchange.fx)) return undefined;
  const rate: unknown = exchange.fx.W2_VND;
  const value =
    typeof rate === 'number'
      ? rate
      : typeof rate === 'string' && rate.trim() !== ''
        ? Number(rate)
        : NaN;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The dong estimate of a balance at a rate: the short money form followed by
 * " ₫", or "0" without a sign when the balance or the rate is missing or the
 * rate is zero.
 */
export function dongEstimateOf(
  availableBalance: string | undefined,
  rate: number | undefined,
): string {
  if (!availableBalance || rate === undefined || rate === 0) return '0';
  const balance = Number(availableBalance);
  if (!Number.isFinite(balance)) return '0';
  return `${UtilsCommon.currencyFormat(rate * balance, true)} ₫`;
}
