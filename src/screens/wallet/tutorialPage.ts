import { AppConstants } from '../../core/constants/appConstants';
import type { ApiConfigSystem } from '../../state/defaults/configTypes';
import { systemUrlOf } from '../../state/system/selectors';

/**
 * The knowledge-base page of a wallet type: the configured link (diamonds
 * `kim_cuong`, tickets `hai_loc`, coins and any other type `xu_zelvany`),
 * else the built-in page of the same subject.
 */
export function walletTutorialUrl(
  system: ApiConfigSystem | undefined,
  walletType: number,
): string {
  if (walletType === 1)
    return (
      systemUrlOf(system, 'kim_cuong') ??
      AppConstants.communities.diamondTutorial
    );
  if (walletType === 3)
    return (
      systemUrlOf(system, 'hai_loc') ?? AppConstants.communities.oneDollarStore
    );
  return (
    systemUrlOf(system, 'xu_zelvany') ?? AppConstants.communities.xuZelvany
  );
}
