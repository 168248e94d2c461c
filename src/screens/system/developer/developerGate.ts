import { AppConstants } from '../../../core/constants/appConstants';

/**
 * The developer screen wipes the phone's storage and switches API lines, so
 * a production build never opens it: not from the version screen and not
 * from a link that names its route.
 */
export function developerScreenAllowed(): boolean {
  return String(AppConstants.apiEnvironment).toLowerCase() !== 'prod';
}
