import { BuildSecrets } from '../config/buildSecrets';
import { ApiHelper } from '../services/ApiHelper';
import { pathValue, type BodyRecord, type RawReply } from './request';

/** The remote log host; these clients complete with the whole reply and reject on failure. */
export const log = {
  doc: (body: BodyRecord): RawReply =>
    ApiHelper.instance.withClients(clients =>
      clients.logInstance.post<unknown>('/doc', body),
    ),
  /** `text`: newline-delimited JSON, sent as it stands. */
  bulk: (text: string): RawReply =>
    ApiHelper.instance.withClients(clients =>
      clients.logInstance.post<unknown>('/_bulk', text, {
        headers: { 'Content-Type': 'application/x-ndjson' },
      }),
    ),
  docDevops: (body: BodyRecord): RawReply =>
    ApiHelper.instance.withClients(clients =>
      clients.logDevopsInstance.post<unknown>('/doc', body),
    ),
};

/** The short-link service. */
export const dynamicLink = {
  /** `body`: the short-link request, as a record or as its JSON text. */
  buildLink: (body: BodyRecord | string): RawReply =>
    ApiHelper.instance.withClients(clients =>
      clients.dynamicLinkInstance.post<unknown>(
        `/v1/shortLinks?key=${pathValue(BuildSecrets.shortLinkApiKey)}`,
        body,
      ),
    ),
};
