// Read by the type check only (nothing imports it). Each line marked as an
// expected error must fail the check: a declaration type that let the fault
// through would leave the mark unused, which fails `npm run typecheck`.
import type { ScopedKeyTable } from '../core/constants/storageKeys';

// Every storage key has a scope.
export const keys = {
  Group: { Named: ['GROUP/NAMED', 'device'] },
} as const satisfies ScopedKeyTable;
export const bare = {
  // @ts-expect-error a key without a scope
  Group: { Named: 'GROUP/NAMED' },
} as const satisfies ScopedKeyTable;
export const unknownScope = {
  // @ts-expect-error a scope that is neither
  Group: { Named: ['GROUP/NAMED', 'user'] },
} as const satisfies ScopedKeyTable;
