import { Share } from 'react-native';
import type { ShareContent, ShareOptions } from './shareTypes';

export type * from './shareTypes';

/** The system share sheet. */
export const share = {
  open: (content: ShareContent, options: ShareOptions): Promise<unknown> =>
    Share.share(content, options),
};
