declare const made: unique symbol;

/**
 * Names one request in the loading flags and the network-error map: the
 * request action's type, or that type with its ids joined on. A worker and
 * the screens that wait for it must hold the very same text, so a key is made
 * only by its slice's key functions (the slice's `requestKeys.ts`, and
 * `laterRequestKeys.ts` for keys only later screens wait on), each family
 * joined one way; a plain string is no key.
 */
export type RequestKey = string & { readonly [made]: 'key' };

/** Every key that begins with one text: the requests of one family, whatever their ids. */
export type RequestKeyFamily = string & { readonly [made]: 'family' };

/** An id a key is made with; an absent one adds nothing to the key. */
export type RequestKeyId = string | number | null | undefined;

/*
 * The joins the slices' key functions are made of.
 */

/**
 * The type and each id after "_" ("AUTH/GET_WALLET_TRANSACTIONS_2"); an
 * absent id adds nothing, so without ids it is the plain type.
 */
export function joinedKey(
  type: string,
  ...ids: readonly RequestKeyId[]
): RequestKey {
  return [type, ...ids]
    .filter(part => part !== undefined && part !== null)
    .join('_') as RequestKey;
}

/** The type with the id glued on without a separator ("LOTT/TODAY_AREAm1"), as the lottery workers key. */
export function gluedKey(type: string, id: string | number): RequestKey {
  return `${type}${id}` as RequestKey;
}

/** The family of the keys that begin with `prefix`. */
export function keyFamily(prefix: string): RequestKeyFamily {
  return prefix as RequestKeyFamily;
}
