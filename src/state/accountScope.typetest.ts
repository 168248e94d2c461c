// Read by the type check only (nothing imports it). Each line marked as an
// expected error must fail the check: a declaration type that let the fault
// through would leave the mark unused, which fails `npm run typecheck`.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ScopedKeyTable } from '../core/constants/storageKeys';
import { scopedRootReducer, type FieldScopes } from './accountScope';
import { createSmallStore } from './smallStore';

interface Sample {
  shown: number;
  owned?: string;
}

const initial: Sample = { shown: 0 };

export function SampleReducer(
  state: Sample = initial,
  _action: UnknownAction,
): Sample {
  return state;
}
SampleReducer.fieldScopes = {
  shown: 'device',
  owned: 'account',
} satisfies FieldScopes<Sample>;

export function PartReducer(
  state: Sample = initial,
  _action: UnknownAction,
): Sample {
  return state;
}
PartReducer.fieldScopes = { shown: 'device' } as const;

const PlainReducer = (state: Sample = initial, _action: UnknownAction) => state;

// Every field of a slice has a scope, and only its fields have one.
export const complete = scopedRootReducer({ sample: SampleReducer });
// @ts-expect-error a field without a scope
export const missing: FieldScopes<Sample> = { shown: 'device' };
export const stray: FieldScopes<Sample> = {
  shown: 'device',
  owned: 'account',
  // @ts-expect-error a field the slice does not have
  token: 'account',
};
// @ts-expect-error a scope that is neither
export const neither: FieldScopes<Sample> = { shown: 'device', owned: 'user' };
// @ts-expect-error a slice whose declaration leaves a field out
export const partial = scopedRootReducer({ part: PartReducer });
// @ts-expect-error a slice without a declaration
export const undeclared = scopedRootReducer({ plain: PlainReducer });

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

// Every small store is made with its scope.
export const device = createSmallStore<Sample>('device')(() => initial);
// @ts-expect-error a small store without a scope
export const unscoped = createSmallStore<Sample>()(() => initial);
// @ts-expect-error an account store without its clear step
export const uncleared = createSmallStore<Sample>({ account: 'sample' })(
  () => initial,
);
