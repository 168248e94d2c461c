import { achievement } from './achievement';
import { beginner_guide } from './beginner_guide';
import { bridge } from './bridge';
import { chatroom } from './chatroom';
import { event } from './event';
import { feedback } from './feedback';
import { forecastLater } from './forecastLater';
import { h5 } from './h5';
import { login } from './login';
import { lotteryLater } from './lotteryLater';
import { master_ranking } from './master_ranking';
import { mineLater } from './mineLater';
import { newsLater } from './newsLater';
import { personal_info } from './personal_info';
import { prepaid_card } from './prepaid_card';
import { quizLater } from './quizLater';
import { report } from './report';
import { searchLater } from './searchLater';
import { seo } from './seo';
import { sort } from './sort';
import { systemLater } from './systemLater';
import { vietnam } from './vietnam';
import { web } from './web';
import type { LocaleTable } from '../types';

/**
 * The Vietnamese texts that only screens loaded on demand and the overlays
 * read (whole groups, and the rest of the system, lottery, quiz, mine, news,
 * forecast and search groups; the HTTP clients wait for them too, for the texts of
 * the servers' error codes), added to the table after the first frame (and waited for by those
 * screens): with first.ts they are the whole table.
 */
export const viVNLater = {
  system: { ...systemLater, seo },
  lottery: lotteryLater,
  quiz: quizLater,
  mine: mineLater,
  news: newsLater,
  forecast: forecastLater,
  login,
  prepaid_card,
  personal_info,
  bridge,
  achievement,
  report,
  vietnam,
  master_ranking,
  search: searchLater,
  beginner_guide,
  web,
  h5,
  event,
  feedback,
  chatroom,
  sort,
} as const satisfies LocaleTable;
