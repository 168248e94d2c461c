/*
 * Chat links of the messenger that an announcement's more button hands to the
 * system rather than the web view. A setting of the build, like the hosts in
 * BuildSettings.
 */
export const MESSENGER_LINK_PREFIXES: readonly string[] = ['https://zalo.me/'];
