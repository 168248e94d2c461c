import { sendRequest } from '../../../state/requestEntry';
import { createSmallStore } from '../../../state/smallStore';

/** The VIP record of the signed-in user; the tab reads only `endTime`. */
export interface VipInfo {
  endTime?: string;
  [field: string]: unknown;
}

export interface VipInfoState {
  /** The last record received for `userId`; empty at start and after a change of account. */
  info: VipInfo;
  /** The account the record is for: the signed-in one, as the tab last saw it. */
  userId?: string;
}

/** The VIP record, kept for the whole run beside the central store. */
export const VipInfoStore = createSmallStore<VipInfoState>({
  account: 'VIP record',
  clear: store => store.setState({ info: {} }, true),
})(() => ({ info: {} }));

/**
 * Follows the signed-in account: on a change of account the record of the
 * one before is dropped, so that a new account never shows its end date.
 */
export function followVipAccount(userId: string | undefined): void {
  if (VipInfoStore.getState().userId === userId) return;
  VipInfoStore.setState({ info: {}, userId }, true);
}

/**
 * Asks for the VIP record of `userId` and keeps it when the reply carries
 * one and that account is still the one followed; otherwise nothing changes.
 * Sets no loading flag and raises no alert.
 */
export async function getVipInfo(userId: string | undefined): Promise<void> {
  followVipAccount(userId);
  const outcome = await sendRequest({
    operation: table => table.user.getVIPInfo(),
  });
  if (outcome?.kind !== 'success') return;
  if (VipInfoStore.getState().userId !== userId) return;
  VipInfoStore.setState({ info: outcome.value.data, userId }, true);
}
