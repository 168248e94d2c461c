// Failures on purpose: a test names a request (method and path pattern) and
// the reply it gets instead of the served one, for a number of times. Every
// request the double fails this way is counted, so that a browser test can
// tell the failures it asked for from real ones.

/** A reply that stands for a failed request: the HTTP status with a failure body. */
function failureReply(httpStatus) {
  return {
    httpStatus,
    body: { status: false, code: '99', message: `injected ${httpStatus}` },
  };
}

export function createFaults() {
  const rules = [];
  return {
    /**
     * From now on the next `times` requests of `method` whose path matches
     * `path` (a RegExp) answer `status` (a failure body). `times` Infinity
     * lasts until `clear`.
     */
    add({ method = 'GET', path, status = 504, times = 1 }) {
      const rule = {
        method: method.toUpperCase(),
        path,
        reply: failureReply(status),
        left: times,
        served: 0,
      };
      rules.push(rule);
      return {
        /** How many requests this rule failed. */
        get served() {
          return rule.served;
        },
        remove() {
          const index = rules.indexOf(rule);
          if (index >= 0) rules.splice(index, 1);
        },
      };
    },
    clear() {
      rules.length = 0;
    },
    /** The injected reply for this request, when a rule takes it. */
    take(method, path) {
      const rule = rules.find(
        candidate =>
          candidate.left > 0 &&
          candidate.method === method &&
          candidate.path.test(path),
      );
      if (!rule) return undefined;
      rule.left -= 1;
      rule.served += 1;
      return rule.reply;
    },
  };
}
