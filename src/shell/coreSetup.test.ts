/*
 * Runs the setup and reads back the fields it stored in the log helper.
 */
import { helper } from '../core/helper';
import { emulatedDevice } from '../platform/deviceInfo/emulatedDevice';
import { setCoreHelper } from './coreSetup';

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
  // Unlike `toMatchObject` above, `toEqual` also fails on an extra field, so the id stands alone.
  expect(helper.log.postData.kibanaDevops).toEqual({
    deviceId: emulatedDevice.uniqueId,
  });
});
