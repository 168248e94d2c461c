// The remote log host, so that a local run ships its log records here
// instead of to the real log host. Records are counted, not kept.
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
