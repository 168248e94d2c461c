import * as Keychain from 'react-native-keychain';
import { randomSecret } from './randomSecret';

const ACCOUNT = 'app';

/**
 * The secret kept in the phone's keychain under `service`, created on first
 * use. Rejects when the keychain cannot be used, so that the caller never
 * mistakes a failing keychain for a device without one.
 */
export async function getOrCreateSecret(
  service: string,
  length: number,
): Promise<string | undefined> {
  const existing = await Keychain.getGenericPassword({ service });
  if (existing) return existing.password;
  const secret = randomSecret(length);
  const saved = await Keychain.setGenericPassword(ACCOUNT, secret, {
    service,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!saved) throw new Error('The keychain did not keep the secret');
  return secret;
}
