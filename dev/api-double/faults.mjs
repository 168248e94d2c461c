// Failures on purpose: a test names a request (method and path pattern) and
// the reply it gets instead of the served one, for a number of times. Every
// request the double fails this way is counted, so that a browser test can
// tell the failures it asked for from real ones. A test can also hold the
// answers back: a server that did the work and answers too late (or never),
// or one that never got to the request.

/** A reply that stands for a failed request: the HTTP status with a failure body. */
function failureReply(httpStatus) {
  return {
    httpStatus,
    body: { status: false, code: '99', message: `injected ${httpStatus}` },
  };
}

export function createFaults() {
  const rules = [];
  const holds = [];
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
    /**
     * From now on the next `times` requests of `method` whose path matches
     * `path` get no answer until `release` (or the double closes): with
     * `serve` (the default) they are served first, so what they do is done
     * and only the answer is late; without it they are not served at all.
     */
    hold({ method = 'GET', path, times = 1, serve = true }) {
      const rule = {
        method: method.toUpperCase(),
        path,
        serve,
        left: times,
        served: 0,
        /** @type {(() => void)[]} */
        waiting: [],
      };
      holds.push(rule);
      return {
        /** How many requests this rule held. */
        get served() {
          return rule.served;
        },
        /** Sends the held answers (to whoever still listens) and holds no more. */
        release() {
          const index = holds.indexOf(rule);
          if (index >= 0) holds.splice(index, 1);
          for (const resume of rule.waiting.splice(0)) resume();
        },
      };
    },
    /**
     * The hold this request meets, when a rule takes it: whether it is
     * served, and the wait until its answer may go.
     */
    takeHold(method, path) {
      const rule = holds.find(
        candidate =>
          candidate.left > 0 &&
          candidate.method === method &&
          candidate.path.test(path),
      );
      if (!rule) return undefined;
      rule.left -= 1;
      rule.served += 1;
      return {
        serve: rule.serve,
        released: new Promise(resolve => rule.waiting.push(resolve)),
      };
    },
    /** Lets every held answer go, so that the server can close. */
    releaseAll() {
      for (const rule of holds.splice(0))
        for (const resume of rule.waiting.splice(0)) resume();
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
