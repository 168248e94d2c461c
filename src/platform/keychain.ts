import * as Keychain from 'react-native-keychain';
import { randomSecret } from './randomSecret';

const ACCOUNT = 'app';

/**
 * The secret kept in the phone's keychain under `service`, created on first
 * use. Undefined when the keychain cannot be used.
 */
export async function getOrCreateSecret(
  service: string,
  length: number,
): Promise<string | undefined> {
  try {
    const existing = await Keychain.getGenericPassword({ service });
    if (existing) return existing.password;
    const secret = randomSecret(length);
    const saved = await Keychain.setGenericPassword(ACCOUNT, secret, {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return saved ? secret : undefined;
  } catch (error) {
    console.log('Keychain error', error);
    return undefined;
  }
}
