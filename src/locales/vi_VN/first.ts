import { forecast } from './forecast';
import { games } from './games';
import { home } from './home';
import { lobby } from './lobby';
import { lottery } from './lottery';
import { mine } from './mine';
import { news } from './news';
import { quiz } from './quiz';
import { search } from './search';
import { system } from './system';
import type { LocaleTable } from '../types';

/**
 * The Vietnamese groups the app starts with: those the first screen, the
 * start-up and the store's first slices read, and the names the stack gives
 * the routes whose screens draw no title of their own. The rest (later.ts) come after
 * the first frame; together they are the whole table (./index.ts).
 */
export const viVNFirst = {
  system,
  home,
  lobby,
  games,
  lottery,
  quiz,
  mine,
  news,
  forecast,
  search,
} as const satisfies LocaleTable;
