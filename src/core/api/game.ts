import type { ApiOutcome } from '../http/types';
import { bodyOp, mainGet, queryOp, type QueryRecord } from './request';

/** Partner games. */
export const game = {
  launch: queryOp('/permission/game/launch'),
  /** `url` is one of the app's own launch paths, used as it stands. */
  launchApiUrl: <T = unknown>(
    url: string,
    query: QueryRecord,
  ): Promise<ApiOutcome<T>> => mainGet<T>(url, query),
  /** Body: the launch query of the page that closes. */
  close: bodyOp('/permission/game/close'),
};
