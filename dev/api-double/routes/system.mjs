// Configuration documents and the server clock.
import { configDocument } from '../config.mjs';
import { ok } from '../reply.mjs';
import { badRequest } from './shared.mjs';

export default function systemRoutes() {
  return [
    [
      'GET',
      /^\/permission\/api\/config\/([^/]+)$/,
      (ctx, [name]) => {
        // The name is decoded after the match, so `a%2Fb` fits the one-segment pattern and is
        // looked up as `a/b`. The base address and the sites go along for the document to be made
        // with.
        const document = configDocument(
          decodeURIComponent(name),
          ctx.apiBase,
          ctx.sites,
        );
        // Only undefined means an unknown name; a null or empty document would still be sent as a
        // success.
        return document === undefined
          ? badRequest(`unknown configuration document: ${name}`)
          : ok(document);
      },
    ],
    // The user action log is taken and not kept.
    ['POST', /^\/permission\/logs\/user\/actions$/, () => ok(null)],
    [
      'GET',
      /^\/permission\/api\/system\/time$/,
      ctx => ok({ timestamp: ctx.nowMs }, { timestamp: ctx.nowMs }),
    ],
  ];
}
