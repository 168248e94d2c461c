// User feedback: the feedback screen's upload.
import { fail, ok } from '../reply.mjs';

/**
 * Checks an upload and acknowledges it with null data, storing nothing; the first failed check
 * picks the message.
 */
const MAX_FEEDBACK_CHARS = 2000;

export default function feedbackRoutes() {
  return [
    [
      'POST',
      /^\/permission\/user_feedback$/,
      ctx => {
        const { type, content } = ctx.body;
        if (typeof content !== 'string' || content.trim() === '')
          return fail(400, '99', 'feedback without content');
        // Counts the untrimmed text, so surrounding spaces count too: 2000 passes, 2001 is
        // refused.
        if (content.length > MAX_FEEDBACK_CHARS)
          return fail(400, '99', 'feedback too long');
        if (type === undefined || type === null || type === '')
          return fail(400, '99', 'feedback without type');
        return ok(null);
      },
    ],
  ];
}
