import { system } from './system';
import { seo } from './seo';
import { login } from './login';
import { home } from './home';
import { lobby } from './lobby';
import { games } from './games';
import { lottery } from './lottery';
import { lotteryLater } from './lotteryLater';
import { quiz } from './quiz';
import { quizLater } from './quizLater';
import { prepaid_card } from './prepaid_card';
import { mine } from './mine';
import { personal_info } from './personal_info';
import { news } from './news';
import { bridge } from './bridge';
import { forecast } from './forecast';
import { achievement } from './achievement';
import { report } from './report';
import { vietnam } from './vietnam';
import { master_ranking } from './master_ranking';
import { search } from './search';
import { beginner_guide } from './beginner_guide';
import { web } from './web';
import { h5 } from './h5';
import { event } from './event';
import { feedback } from './feedback';
import { chatroom } from './chatroom';
import { sort } from './sort';
import type { LocaleTable } from '../types';

/** Groups in the reference order of the tables. */
export const viVN = {
  system: { ...system, seo },
  login,
  home,
  lobby,
  games,
  lottery: {
    common: lotteryLater.common,
    pager: lotteryLater.pager,
    status: lotteryLater.status,
    draw: lotteryLater.draw,
    game: lottery.game,
    quick_entry: lotteryLater.quick_entry,
  },
  quiz: {
    common: quizLater.common,
    lobby: quiz.lobby,
    play: quizLater.play,
    interaction: quiz.interaction,
    inquiry: quizLater.inquiry,
    ranking: quizLater.ranking,
    bet_record: quizLater.bet_record,
    award: quizLater.award,
    message: quizLater.message,
    secretary: quizLater.secretary,
  },
  prepaid_card,
  mine,
  personal_info,
  news,
  bridge,
  forecast,
  achievement,
  report,
  vietnam,
  master_ranking,
  search,
  beginner_guide,
  web,
  h5,
  event,
  feedback,
  chatroom,
  sort,
} as const satisfies LocaleTable;
