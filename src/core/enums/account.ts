/**
 * What the e-mail screen does: bind a new address to this account (request
 * type 1), bring back an old account by its address (request type 2), or
 * nothing, the account having an address already.
 */
export enum VerifyModeEnum {
  UNVERIFIED_BIND = 0,
  UNVERIFIED_RETRIEVE = 1,
  VERIFIED = 2,
}
