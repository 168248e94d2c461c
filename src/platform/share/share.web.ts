import { emulatedShare } from './emulatedShare';
import type { ShareContent, ShareOptions } from './shareTypes';

export type * from './shareTypes';

/** The browser build has no share sheet: the request is recorded. */
export const share = {
  open(content: ShareContent, options: ShareOptions): Promise<unknown> {
    if (emulatedShare.error)
      return Promise.reject(new Error(emulatedShare.error));
    emulatedShare.opened.push({ content, options });
    return Promise.resolve({ action: 'sharedAction' });
  },
};
