/** The "system" document in force, as the state layer last handed it over. */
let inForce: unknown;

/**
 * Follows the "system" configuration document in force (the built-in copy,
 * the cached one or the server's): the state layer hands each new one over,
 * since the server's document can move the product's own pages. Kept apart
 * from what reads it, so that the store's first script carries only this.
 */
export function followSystemDocument(document: unknown): void {
  inForce = document;
}

/** The "system" document in force; nothing before the store held one. */
export function systemDocumentInForce(): unknown {
  return inForce;
}
