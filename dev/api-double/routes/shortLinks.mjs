// The short-link service's stand-in: every long link gets a short one on the double.
import { badRequest } from './shared.mjs';

export default function shortLinkRoutes() {
  // Lives as long as this route list, so a new call of the function starts again at 1.
  let issued = 0;
  return [
    [
      'POST',
      /^\/short-links\/v1\/shortLinks$/,
      ctx => {
        // A body that is null or plain text becomes an empty object, so it ends in the refusal
        // below instead of throwing.
        const body =
          typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {};
        // An empty `longDynamicLink` is not replaced by the other field; it is refused.
        const long = body.longDynamicLink ?? body.dynamicLinkInfo?.link;
        if (typeof long !== 'string' || long === '')
          return badRequest('longDynamicLink or dynamicLinkInfo.link expected');
        // Counted after the check, so refusals use up no number. In base 36 the 35th link ends in
        // z and the 36th in 10.
        issued += 1;
        return {
          httpStatus: 200,
          body: {
            shortLink: `${ctx.apiBase}/s/${issued.toString(36)}`,
            previewLink: `${ctx.apiBase}/s/${issued.toString(36)}?d=1`,
          },
        };
      },
    ],
  ];
}
