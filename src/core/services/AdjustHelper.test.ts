/*
 * Exercises install attribution against an emulated service that records starts and events in
 * shared arrays. Creating a helper is what starts the service, so the tests construct new ones
 * instead of using the singleton, which would start once and keep its first environment.
 */
import { emulatedAttribution } from '../../platform/attribution/emulatedAttribution';
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../constants/appConstants';
import { AdjustHelper } from './AdjustHelper';

const TOKEN = 'abcdefgh1234';
const original = AppConstants.apiEnvironment;

// The records outlive a test; without this the counts would include earlier helpers.
beforeEach(() => {
  emulatedAttribution.started = [];
  emulatedAttribution.events = [];
});

afterEach(() => {
  AppConstants.apiEnvironment = original;
});

test.each<[ApiEnvironmentName, string]>([
  ['prod', 'production'],
  ['stg', 'sandbox'],
  ['sit', 'sandbox'],
  ['dev', 'sandbox'],
])('API environment %s starts attribution in %s', (environment, expected) => {
  // Set before construction, as the constructor reads it once.
  AppConstants.apiEnvironment = environment;
  new AdjustHelper(TOKEN);
  expect(emulatedAttribution.started).toEqual([
    expect.objectContaining({ appToken: TOKEN, environment: expected }),
  ]);
});

test('the attribution listener writes what it learnt to the console', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  new AdjustHelper(TOKEN);
  emulatedAttribution.started[0]?.onAttribution({ network: 'Organic' });
  expect(log).toHaveBeenCalledWith('[Adjust Attribution callback]', {
    network: 'Organic',
  });
});

test('events go out with their tokens; a build without an app token never talks to the service', () => {
  const adjust = new AdjustHelper(TOKEN);
  adjust.trackEvent('ev0001');
  adjust.trackEvent('');
  expect(emulatedAttribution.events).toEqual(['ev0001']);

  // The token is passed explicitly, since leaving it out would pick up the one from the settings.
  const idle = new AdjustHelper('');
  idle.trackEvent('ev0002');
  expect(emulatedAttribution.started).toHaveLength(1);
  expect(emulatedAttribution.events).toEqual(['ev0001']);
});
