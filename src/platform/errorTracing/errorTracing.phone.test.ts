/*
 * Checks the phone's tracing adapter against a mocked Sentry SDK. The tests call the adapter as
 * the app would, then compare what reached the SDK functions and what the wrapped spans report
 * back. The mocks are bare functions, so a test that needs a return value sets it before calling
 * the adapter.
 */
import * as Sentry from '@sentry/react-native';
import type * as Phone from './errorTracing';

// Jest hoists this call above the imports, so both this test and the adapter get the mocked
// module.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  startInactiveSpan: jest.fn(),
  reactNavigationIntegration: jest.fn(),
  reactNativeTracingIntegration: jest.fn(),
  getCurrentScope: jest.fn(),
}));

/**
 * The full file name asks for the phone adapter itself, not the `.web.ts` one beside it; its own
 * import of the SDK still gets the mock.
 */
const { errorTracing } = jest.requireActual<typeof Phone>('./errorTracing.ts');

/** A span of the SDK, recording the calls made on it. */
function sdkSpan(spanId: string) {
  return {
    end: jest.fn(),
    setStatus: jest.fn(),
    updateName: jest.fn(),
    setAttribute: jest.fn(),
    // The trace id is the same for all spans made here, so the span id is what tells a transaction
    // from its child.
    spanContext: () => ({ traceId: 'trace-1', spanId }),
  };
}

test('starting hands the SDK the routing integration, the origins and the hooks', () => {
  const routing = {
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  };
  const tracing = { name: 'ReactNativeTracing' };
  jest
    .mocked(Sentry.reactNavigationIntegration)
    .mockReturnValue(routing as never);
  jest
    .mocked(Sentry.reactNativeTracingIntegration)
    .mockReturnValue(tracing as never);
  // Both hooks return their argument unchanged, which lets the test look purely at how they are
  // called.
  const beforeBreadcrumb = jest.fn(<T>(crumb: T) => crumb);
  const beforeSend = jest.fn(<T>(event: T) => event);

  // The instrumentation must come from the adapter, since `init` finds the SDK integration by this
  // very object; a lookalike would leave routing out of `integrations`.
  const instrumentation = errorTracing.createRoutingInstrumentation();
  instrumentation.registerNavigationContainer('container');
  expect(routing.registerNavigationContainer).toHaveBeenCalledWith('container');

  errorTracing.init({
    dsn: 'https://key@sentry.example/1',
    release: '1.22.1',
    dist: '341',
    tracesSampleRate: 0.2,
    environment: 'prod',
    routingInstrumentation: instrumentation,
    tracingOrigins: ['api.xoso-community.example'],
    traceOutgoingRequests: true,
    enableOutOfMemoryTracking: false,
    beforeBreadcrumb,
    beforeSend,
  });
  // The single `traceOutgoingRequests` flag drives both fetch and XHR tracing.
  expect(Sentry.reactNativeTracingIntegration).toHaveBeenCalledWith({
    traceFetch: true,
    traceXHR: true,
  });
  // Takes the options of the first `init` call, so that the hooks wrapped inside them can be run
  // by hand below.
  const [[options]] = jest.mocked(Sentry.init).mock.calls;
  expect(options).toMatchObject({
    dsn: 'https://key@sentry.example/1',
    release: '1.22.1',
    dist: '341',
    tracesSampleRate: 0.2,
    environment: 'prod',
    integrations: [tracing, routing],
    tracePropagationTargets: ['api.xoso-community.example'],
    enableWatchdogTerminationTracking: false,
  });
  const crumb = {
    category: 'http',
    data: { url: 'https://a.example/?token=x' },
  };
  options.beforeBreadcrumb?.(crumb);
  expect(beforeBreadcrumb).toHaveBeenCalledWith(crumb);
  // The SDK has separate hooks for errors and transactions; the adapter leads both to the app's
  // one `beforeSend`. The empty second argument is the SDK's hint.
  options.beforeSend?.({ type: undefined }, {});
  options.beforeSendTransaction?.({ type: 'transaction' }, {});
  // One-element argument lists show that the hint is dropped on the way to the app's hook.
  expect(beforeSend.mock.calls).toEqual([
    [{ type: undefined }],
    [{ type: 'transaction' }],
  ]);
});

test('user, tags and breadcrumbs go to the SDK as they are', () => {
  const user = {
    id: '42',
    username: 'lan88',
    email: '',
    ip_address: '{{auto}}',
  };
  errorTracing.setUser(user);
  errorTracing.setTag('deviceId', 'd-1');
  errorTracing.addBreadcrumb({
    category: 'line',
    level: 'warning',
    message: 'slow',
  });
  // The adapter passes a copy of the user, which still matches because the comparison is by
  // content.
  expect(Sentry.setUser).toHaveBeenCalledWith(user);
  expect(Sentry.setTag).toHaveBeenCalledWith('deviceId', 'd-1');
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
    category: 'line',
    level: 'warning',
    message: 'slow',
  });
});

test('a transaction and its children are SDK spans that keep their status, and the current span leads the trace', () => {
  const transactionSpan = sdkSpan('span-t');
  const childSpan = sdkSpan('span-c');
  // The order of the two values matters: starting the transaction takes the first span, and
  // `startChild` takes the second.
  jest
    .mocked(Sentry.startInactiveSpan)
    .mockReturnValueOnce(transactionSpan as never)
    .mockReturnValueOnce(childSpan as never);
  const scope = {
    // The old trace id must be replaced, while `sampleRand` must survive because the adapter
    // spreads the existing context first.
    getPropagationContext: () => ({ traceId: 'old', sampleRand: 0.5 }),
    setPropagationContext: jest.fn(),
  };
  jest.mocked(Sentry.getCurrentScope).mockReturnValue(scope as never);

  const transaction = errorTracing.startTransaction(
    'GameWebview',
    'navigation',
  );
  expect(Sentry.startInactiveSpan).toHaveBeenLastCalledWith({
    name: 'GameWebview',
    op: 'navigation',
    forceTransaction: true,
  });
  // The adapter looks up the SDK span by the wrapper's identity, so this has to be the object
  // `startTransaction` returned.
  errorTracing.setCurrentSpan(transaction);
  expect(scope.setPropagationContext).toHaveBeenCalledWith({
    traceId: 'trace-1',
    sampleRand: 0.5,
    parentSpanId: 'span-t',
  });

  transaction.setTag('vevi-game', 'Keno');
  // A tag is kept twice: on the wrapper for the app to read, and as an attribute on the SDK span.
  expect(transaction.tags).toEqual({ 'vevi-game': 'Keno' });
  expect(transactionSpan.setAttribute).toHaveBeenCalledWith(
    'vevi-game',
    'Keno',
  );

  const child = transaction.startChild('click', 'Keno');
  // The description becomes the span's name and the operation its `op`; the parent is the raw SDK
  // span, not the wrapper.
  expect(Sentry.startInactiveSpan).toHaveBeenLastCalledWith({
    name: 'Keno',
    op: 'click',
    parentSpan: transactionSpan,
  });
  child.setStatus('ok');
  child.setData('size', { width: 3 });
  child.setDescription('Keno 1');
  child.finish();
  // The SDK span here has no status to read, so this value comes from the wrapper's own memory.
  expect(child.status).toBe('ok');
  // Status 'ok' maps to code 1 with no message.
  expect(childSpan.setStatus).toHaveBeenCalledWith({ code: 1 });
  // Attributes take plain values, so the object { width: 3 } arrives as its JSON text.
  expect(childSpan.setAttribute).toHaveBeenCalledWith('size', '{"width":3}');
  expect(childSpan.updateName).toHaveBeenCalledWith('Keno 1');
  expect(childSpan.end).toHaveBeenCalledTimes(1);

  transaction.setStatus('internal_error');
  expect(transaction.status).toBe('internal_error');
  // A status other than 'ok' becomes code 2, with the original word kept as the message.
  expect(transactionSpan.setStatus).toHaveBeenCalledWith({
    code: 2,
    message: 'internal_error',
  });
});
