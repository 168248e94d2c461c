/**
 * Secrets of a build are never committed. The build injects them as
 * `globalThis.__APP_SECRETS__` (the browser bundler defines it; a phone build
 * writes it from its own configuration). Missing secrets read as empty, and
 * the feature that needs one goes without it.
 */
interface InjectedSecrets {
  /** The Base64 part of the log host's Basic credential. */
  logCredential?: string;
  /** The short-link service's API key. */
  shortLinkApiKey?: string;
}

function injected(): InjectedSecrets {
  const value = (globalThis as { __APP_SECRETS__?: unknown }).__APP_SECRETS__;
  return typeof value === 'object' && value !== null ? value : {};
}

function secret(name: keyof InjectedSecrets): string {
  const value = injected()[name];
  return typeof value === 'string' ? value.trim() : '';
}

export const BuildSecrets = {
  get logCredential(): string {
    return secret('logCredential');
  },
  get shortLinkApiKey(): string {
    return secret('shortLinkApiKey');
  },
};
