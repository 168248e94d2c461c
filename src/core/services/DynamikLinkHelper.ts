import type { AxiosResponse } from 'axios';
import {
  androidPackageName,
  domainUriPrefix,
  dynamicLinkEventMap,
  iosBundleId,
  linkApiRoot,
} from '../constants/dynamicLinks';
import { urlQueryBuilder } from '../utils/basics';

/** Posts a short-link request body (JSON text) with the API table's short-link operation. */
export type ShortLinkSender = (body: string) => Promise<AxiosResponse>;

/** Creates short links through the short-link service. */
export class DynamikLinkHelper {
  private static singleton: DynamikLinkHelper | undefined;

  static get instance(): DynamikLinkHelper {
    DynamikLinkHelper.singleton ??= new DynamikLinkHelper();
    return DynamikLinkHelper.singleton;
  }

  readonly eventKeys = dynamicLinkEventMap;
  private sender: ShortLinkSender | undefined;

  /** The HTTP layer plugs in its short-link operation once it exists. */
  setSender(sender: ShortLinkSender): void {
    this.sender = sender;
  }

  /** Asks the service for a short link to the web site's `path` with the query; fails as the client fails. */
  buildLink(
    path: string,
    query: Readonly<Record<string, string | number | boolean>>,
  ): Promise<AxiosResponse> {
    if (!this.sender)
      return Promise.reject(new Error('short-link operation not attached'));
    const body = JSON.stringify({
      dynamicLinkInfo: {
        link: `${linkApiRoot}${path}/?${urlQueryBuilder(query)}`,
        domainUriPrefix,
        androidInfo: { androidPackageName },
        iosInfo: { iosBundleId },
      },
    });
    return this.sender(body);
  }
}
