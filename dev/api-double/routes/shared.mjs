// Small readers shared by the route modules.
import { fail } from '../reply.mjs';

/** A positive whole number from a query value, else the fallback. */
export const countOf = (text, fallback) => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** The refusal of a request the double cannot read. */
export const badRequest = message => fail(400, '99', message);

/** The bridge host's envelope: `rtnCode` "0000" on success. */
export const bridgeOk = result => ({
  httpStatus: 200,
  body: { rtnCode: '0000', rtnMessage: 'Success', result },
});

/** The bridge host's refusal: an empty result with code "1001". */
export const bridgeRefusal = message => ({
  httpStatus: 200,
  body: { rtnCode: '1001', rtnMessage: message, result: [] },
});
