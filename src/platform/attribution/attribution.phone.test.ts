/*
 * Checks what the phone attribution adapter hands to a mocked Adjust SDK: the config at start, the
 * callback inside it, and the event built from a token.
 */
import { Adjust } from 'react-native-adjust';
import type * as Phone from './attribution';

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    appToken: string;
    environment: string;
    attributionCallback: unknown;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setAttributionCallback(callback: unknown) {
      this.attributionCallback = callback;
    }
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  return {
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn() },
    AdjustConfig,
    AdjustEvent,
  };
});

const { attribution } = jest.requireActual<typeof Phone>('./attribution.ts');

interface ConfigRecord {
  appToken: string;
  environment: string;
  attributionCallback: (attribution: unknown) => void;
}

test.each([
  ['production', 'production'],
  ['sandbox', 'sandbox'],
] as const)(
  'starting in %s initialises the SDK with the token, the environment and the attribution callback',
  (environment, sdkEnvironment) => {
    // Without this the second row would destructure the first row's call and see the 'production'
    // config.
    jest.mocked(Adjust.initSdk).mockClear();
    const onAttribution = jest.fn();
    attribution.start({ appToken: 'abcdef123456', environment, onAttribution });
    const [[config]] = jest.mocked(Adjust.initSdk).mock.calls as unknown as [
      [ConfigRecord],
    ];
    expect(config).toMatchObject({
      appToken: 'abcdef123456',
      environment: sdkEnvironment,
    });
    // Plays the SDK's part, showing that the result travels on to `onAttribution`.
    config.attributionCallback({ network: 'Organic' });
    expect(onAttribution).toHaveBeenCalledWith({ network: 'Organic' });
  },
);

test('an event is tracked by its token', () => {
  attribution.trackEvent('ev1234');
  // The comparison looks at fields, not classes, so a plain object matches the `AdjustEvent`
  // instance.
  expect(Adjust.trackEvent).toHaveBeenCalledWith({ eventToken: 'ev1234' });
});
