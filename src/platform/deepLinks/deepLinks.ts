import { Linking } from 'react-native';
import type { DeepLinkRecord } from './deepLinkTypes';

export type * from './deepLinkTypes';

/**
 * Links into the app. The short-link service's SDK (dynamic links) is meant
 * to sit behind this adapter: its initial link, its link events and, on iOS,
 * the resolving of the start address into a link. It is not in this build,
 * so the app's own scheme links arrive through the runtime's link events,
 * and a start address is taken as the link itself.
 */
export const deepLinks = {
  async getInitialLink(): Promise<DeepLinkRecord | null> {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener: (link: DeepLinkRecord) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener({ url }),
    );
    return () => subscription.remove();
  },
};
