import { AppConstants } from '../core/constants/appConstants';
import { helper } from '../core/helper';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';

/** Fills the common fields of every remote-log record; run once after the root scene first renders. */
export function setCoreHelper(): void {
  const { log } = helper;
  log.updatePostData(log.keys.KIBANA, {
    device: deviceInfo.getPlatformName(),
    deviceId: deviceInfo.getUniqueId(),
    merchant: AppConstants.merchant,
    environment: AppConstants.apiEnvironment,
    version: AppConstants.displayVersion,
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
  });
  log.updatePostData(log.keys.KIBANA_DEVOPS, {
    deviceId: deviceInfo.getUniqueId(),
  });
}

export const CoreHelperSetup = { setCoreHelper };
