import {
  anything,
  literal,
  text,
  optional,
  record,
  type Fields,
  type OptionalShape,
  type RecordOf,
  type Shape,
} from '../utils/shape';

/**
 * The success conventions of the servers, as reply shapes. A body that does
 * not read (the server's refusal, or a success whose fields have another
 * shape) completes its operation as refused.
 */

/** The fields of a reply declared loosely: a payload nobody reads field by field yet. */
export type LooseFields = { data: OptionalShape<unknown> };

const LOOSE: LooseFields = { data: optional(anything) };

/**
 * A body that reports success with `status` true: configuration, messages,
 * announcements and the draw endpoints. Without fields, the payload is
 * `unknown`; a feature that reads it declares its fields.
 */
export function statusReply(): Shape<
  RecordOf<{ status: Shape<true> } & LooseFields>
>;
export function statusReply<F extends Fields>(
  fields: F,
): Shape<RecordOf<{ status: Shape<true> } & F>>;
export function statusReply(fields: Fields = LOOSE): Shape<unknown> {
  return record({ status: literal(true), ...fields });
}

/** A body that reports success with `code` "00": the other endpoints of the API host. */
export function codeReply(): Shape<
  RecordOf<{ code: Shape<'00'> } & LooseFields>
>;
export function codeReply<F extends Fields>(
  fields: F,
): Shape<RecordOf<{ code: Shape<'00'> } & F>>;
export function codeReply(fields: Fields = LOOSE): Shape<unknown> {
  return record({ code: literal('00'), ...fields });
}

/** The fields of a bridge body read loosely: its code and message, and a `result` read by the slice. */
export type LooseBridgeFields = {
  rtnCode: OptionalShape<string>;
  rtnMessage: OptionalShape<string>;
  result: OptionalShape<unknown>;
};

const BRIDGE_FIELDS = {
  rtnCode: optional(text),
  rtnMessage: optional(text),
};

const LOOSE_BRIDGE: LooseBridgeFields = {
  ...BRIDGE_FIELDS,
  result: optional(anything),
};

/**
 * A body under "/bridge/": its callers take any body as the server's answer,
 * whatever its `rtnCode` ("0000" on success), and read its `result`.
 */
export function bridgeReply(): Shape<RecordOf<LooseBridgeFields>>;
export function bridgeReply<F extends Fields>(
  fields: F,
): Shape<RecordOf<Omit<LooseBridgeFields, keyof F> & F>>;
export function bridgeReply(fields?: Fields): Shape<unknown> {
  return record(fields ? { ...BRIDGE_FIELDS, ...fields } : LOOSE_BRIDGE);
}
