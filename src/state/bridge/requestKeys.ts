import type { BridgeActionType } from './actions';
import { joinedKey, type RequestKey } from '../system/requestKey';

/** The key of a bridge request: the type and each part after "_", written as given (an absent part reads "undefined"). */
export const bridgeKey = (
  type: BridgeActionType,
  ...parts: readonly unknown[]
): RequestKey => joinedKey(type, ...parts.map(part => String(part)));
