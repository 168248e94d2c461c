import { system } from './system';
import { systemLater } from './systemLater';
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
import { mineLater } from './mineLater';
import { personal_info } from './personal_info';
import { news } from './news';
import { newsLater } from './newsLater';
import { bridge } from './bridge';
import { forecast } from './forecast';
import { forecastLater } from './forecastLater';
import { achievement } from './achievement';
import { report } from './report';
import { vietnam } from './vietnam';
import { master_ranking } from './master_ranking';
import { search } from './search';
import { searchLater } from './searchLater';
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
  system: {
    list: system.list,
    header: system.header,
    message: system.message,
    codepush: system.codepush,
    client_code: systemLater.client_code,
    moment: system.moment,
    button: system.button,
    form: system.form,
    currency: system.currency,
    email: system.email,
    seo,
  },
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
  mine: {
    menu: mine.menu,
    help: mine.help,
    notification: mineLater.notification,
    share: mineLater.share,
    coin: mine.coin,
    gift: mine.gift,
    contactService: mineLater.contactService,
    info: mineLater.info,
    vip: mineLater.vip,
  },
  personal_info,
  news: {
    navigation: newsLater.navigation,
    list: newsLater.list,
    draw_content: newsLater.draw_content,
    quiz_content: newsLater.quiz_content,
    follow_content: news.follow_content,
    medal: newsLater.medal,
    get_medal: news.get_medal,
    invalid_mdeal: news.invalid_mdeal,
  },
  bridge,
  // The first part's texts come first in the reference order, then the rest.
  forecast: { ...forecast, ...forecastLater },
  achievement,
  report,
  vietnam,
  master_ranking,
  search: { ...searchLater, ...search },
  beginner_guide,
  web,
  h5,
  event,
  feedback,
  chatroom,
  sort,
} as const satisfies LocaleTable;
