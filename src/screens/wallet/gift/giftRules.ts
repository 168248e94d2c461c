/** A recipient is named by an ID of nine or ten digits. */
export const RECIPIENT_PATTERN = /^[0-9]{9,10}$/;
export const RECIPIENT_MAX_LENGTH = 10;

export interface GiftInput {
  recipient: string;
  /** Digits only; empty reads as 0. */
  amount: string;
  /** The smallest gift the route allows; 0 without one. */
  minimum: number;
  /** The coins the user holds; 0 while the wallet is not loaded. */
  balance: number;
  /** The user's own ID. */
  ownUsername: string | undefined;
}

/** A number the route or a wallet gives as text or number; 0 when it reads as none. */
export function numberOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return Number.isFinite(number) ? number : 0;
}

/**
 * Whether the gift may be sent: a recipient of nine or ten digits other than
 * the user, an amount of at least one coin and the route's minimum, and no
 * more than the balance. An empty or zero amount never goes.
 */
export function verifyInput({
  recipient,
  amount,
  minimum,
  balance,
  ownUsername,
}: GiftInput): boolean {
  if (!RECIPIENT_PATTERN.test(recipient)) return false;
  const coins = numberOf(amount);
  if (coins < minimum) return false;
  if (coins <= 0) return false;
  if (coins > balance) return false;
  return recipient !== ownUsername;
}
