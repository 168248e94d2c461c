import { helper } from '../core/helper';
import { emulatedDevice } from '../platform/emulatedDevice';
import { recordLatestRoute, routeLogName, setCoreHelper } from './coreSetup';

test('the common log fields name the build and the emulated phone', () => {
  setCoreHelper();
  expect(helper.log.postData.kibana).toMatchObject({
    device: emulatedDevice.platform,
    deviceId: emulatedDevice.uniqueId,
    merchant: 'zozividozad',
    environment: 'prod',
    version: '1.22.1',
    brand: emulatedDevice.brand,
    model: emulatedDevice.model,
  });
  expect(helper.log.postData.kibanaDevops).toEqual({ deviceId: emulatedDevice.uniqueId });
});

test.each([
  ['a stack route', { index: 1, routes: [{ name: 'Home' }, { name: 'LotteryDraw' }] }, 'LotteryDraw'],
  [
    'the tab navigator adds its active tab',
    { index: 0, routes: [{ name: 'Home', state: { index: 2, routes: [{ name: 'Lobby' }, { name: 'Games' }, { name: 'Mine' }] } }] },
    'Home_Mine',
  ],
  ['an empty state', { routes: [] }, undefined],
  ['no state', undefined, undefined],
])('route log name: %s', (_name, state, expected) => {
  expect(routeLogName(state)).toBe(expected);
});

test('the latest route reaches the log fields', () => {
  recordLatestRoute({ index: 0, routes: [{ name: 'Maintain' }] });
  expect(helper.log.postData.kibana.latestRoute).toBe('Maintain');
});
