import { optional, record, text } from '../utils/shape';
import { codeReply } from './replies';
import { bodyOp, mainGet, queryOp, type QueryRecord } from './request';

/** A launch names the game's page. */
const launchReply = codeReply({
  data: optional(record({ pageName: optional(text) })),
});

/** Partner games. */
export const game = {
  launch: queryOp('/permission/game/launch', launchReply),
  /** `url` is one of the app's own launch paths, used as it stands. */
  launchApiUrl: (url: string, query: QueryRecord) =>
    mainGet(url, launchReply, query),
  /** Body: the launch query of the page that closes. */
  close: bodyOp('/permission/game/close', codeReply()),
};
