import type { LocaleNode } from '../types';

// The part of the search group the app starts with: the stack names the
// number search by it at its first render. The rest is in searchLater.ts.
export const search = {
  search_button: 'Tra cứu',
} as const satisfies LocaleNode;
