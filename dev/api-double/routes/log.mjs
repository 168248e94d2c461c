// The remote log host, so that a local run ships its log records here
// instead of to the real log host. Records are counted, and the contents of
// the latest ones kept, so that a test can see what reached the log.
const KEPT = 200;

/** Keeps the content of each record (a JSON line), the latest KEPT of them. */
function keep(logbook, lines) {
  for (const line of lines) {
    let content;
    try {
      content = JSON.parse(line)?.content;
    } catch {
      continue;
    }
    if (typeof content !== 'string') continue;
    logbook.contents.push(content);
    if (logbook.contents.length > KEPT) logbook.contents.shift();
  }
}

export default function logRoutes({ logbook }) {
  return [
    [
      'POST',
      /^\/log\/_bulk$/,
      ctx => {
        const lines = String(ctx.rawBody ?? '')
          .split('\n')
          .filter(line => line.trim() !== '');
        logbook.received += Math.floor(lines.length / 2);
        // A bulk upload pairs an action line with each record's line.
        keep(
          logbook,
          lines.filter((_line, index) => index % 2 === 1),
        );
        return {
          httpStatus: 200,
          body: { took: 1, errors: false, items: [] },
        };
      },
    ],
    [
      'POST',
      /^\/log\/doc$/,
      () => {
        logbook.received += 1;
        return { httpStatus: 201, body: { result: 'created' } };
      },
    ],
  ];
}
