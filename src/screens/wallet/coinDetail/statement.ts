import { MISSING_TRANSLATION_KEY } from '../../../core/constants/locale';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils';
import type {
  WalletTransactionLog,
  WalletTransactions,
} from '../../../state/auth/types';
import { phoneTimeText } from '../../../core/utils/phoneTime';

/** One transaction as the list draws it. */
export interface TransactionRow extends WalletTransactionLog {
  /** The last transaction of its month. */
  isLast: boolean;
}

export interface MonthSection {
  key: string;
  isCurrentMonth: boolean;
  obtain: string | number;
  usage: string | number;
  data: TransactionRow[];
}

/** The statement's months in the reply's order, each with its transactions; a month without any is left out. */
export function monthSectionsOf(statement: WalletTransactions): MonthSection[] {
  return Object.entries(statement)
    .filter(([, month]) => month.logs.length > 0)
    .map(([key, month]) => ({
      key,
      isCurrentMonth: month.isCurrentMonth,
      obtain: month.obtain,
      usage: month.usage,
      data: month.logs.map((log, index) => ({
        ...log,
        isLast: index === month.logs.length - 1,
      })),
    }));
}

/** A month's heading: "this month", or its month and year in the phone's zone. */
export function monthTitleOf(section: MonthSection): string {
  if (section.isCurrentMonth) return helper.i18n.t('system.moment.this_month');
  return phoneTimeText(section.key, 'MM/YYYY') ?? section.key;
}

/**
 * The label of a transaction code; a code without a text of its own takes the
 * general credit or debit label by its second digit, else none.
 */
export function transactionLabelOf(code: string | number): string {
  const text = String(code);
  const label = helper.i18n.textOf(`mine.coin.balance_type.${text}`);
  if (label !== helper.i18n.t(MISSING_TRANSLATION_KEY)) return label;
  if (text.charAt(1) === '0')
    return helper.i18n.t('mine.coin.balance_type.10001');
  if (text.charAt(1) === '1')
    return helper.i18n.t('mine.coin.balance_type.11001');
  return '';
}

/** An amount as a number: a number, or a number written as text; NaN otherwise. */
export function amountValueOf(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return NaN;
}

/**
 * A signed amount as shown: "+" for a credit, "-" for a debit and no sign at
 * zero, then the long money form; an amount that is no number reads "--".
 */
export function signedAmountText(amount: unknown): string {
  const value = amountValueOf(amount);
  if (!Number.isFinite(value)) return '--';
  const text = UtilsCommon.currencyFormat(Math.abs(value));
  if (text === '0') return text;
  return value > 0 ? `+${text}` : `-${text}`;
}

/**
 * A month's total with the sign of its column: "+" for income, "-" for
 * expense, none at zero; a missing total reads "--" after its sign.
 */
export function monthTotalText(total: unknown, sign: '+' | '-'): string {
  const value = amountValueOf(total);
  if (!Number.isFinite(value)) return `${sign}--`;
  const text = UtilsCommon.currencyFormat(Math.abs(value));
  return text === '0' ? text : `${sign}${text}`;
}

/** The day of a transaction in the phone's zone. */
export const transactionDayOf = (createdAt: unknown): string =>
  phoneTimeText(createdAt, 'DD-MM-YYYY') ?? '--';
