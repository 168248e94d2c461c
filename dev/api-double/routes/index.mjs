// The route modules of the double, one per feature. A feature that lands adds
// its module here; each module is a function of the shared parts (`accounts`,
// `logbook`, `ledger`, `profiles`, `quiz`, `community`, `chat`) giving its
// routes: [method, path pattern, handler], the handler
// taking the request context and the pattern's groups.
import accountRoutes from './account.mjs';
import activityRoutes from './activity.mjs';
import articleRoutes from './articles.mjs';
import bridgeRoutes from './bridge.mjs';
import communityRoutes from './community.mjs';
import contentRoutes from './content.mjs';
import dailyTaskRoutes from './dailyTasks.mjs';
import feedbackRoutes from './feedback.mjs';
import forecastRoutes from './forecast.mjs';
import gameRoutes from './games.mjs';
import logRoutes from './log.mjs';
import personalRoutes from './personal.mjs';
import messageRoutes from './messages.mjs';
import lotteryRoutes from './lottery.mjs';
import quizRoutes from './quiz.mjs';
import searchRoutes from './search.mjs';
import shortLinkRoutes from './shortLinks.mjs';
import socialRoutes from './social.mjs';
import statisticsRoutes from './statistics.mjs';
import systemRoutes from './system.mjs';
import topicRoutes from './topics.mjs';
import walletRoutes from './wallet.mjs';
import webRoutes from './web.mjs';

export const routeModules = [
  systemRoutes,
  accountRoutes,
  personalRoutes,
  socialRoutes,
  lotteryRoutes,
  bridgeRoutes,
  statisticsRoutes,
  contentRoutes,
  dailyTaskRoutes,
  topicRoutes,
  activityRoutes,
  articleRoutes,
  walletRoutes,
  quizRoutes,
  messageRoutes,
  searchRoutes,
  forecastRoutes,
  communityRoutes,
  feedbackRoutes,
  gameRoutes,
  logRoutes,
  shortLinkRoutes,
  webRoutes,
];
