import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';

/**
 * A touch breadcrumb of an account edit: what was saved, by field name.
 * The values (a birthday, a phone number, a code) never reach the
 * error-tracing service.
 */
export function recordEdit(message: string, sent: object): void {
  errorTracing.addBreadcrumb({
    type: 'user',
    category: 'touch',
    level: 'info',
    message: `${message}${JSON.stringify(Object.keys(sent))}`,
  });
}

/**
 * Forgets the picture chosen on this phone: after a binding the account
 * behind the device may be another one.
 */
export function forgetLocalAvatar(): void {
  helper.storage.removeItem(StorageKeys.Auth.AvatarLocalUri);
}
