import type { AxiosResponse } from 'axios';
import { BuildSecrets } from '../config/buildSecrets';
import { helper } from '../helper';
import { pathValue, type BodyRecord } from './request';

/** The remote log host; these clients complete with the whole reply and reject on failure. */
export const log = {
  doc: <T = unknown>(body: BodyRecord): Promise<AxiosResponse<T>> =>
    helper.api.logInstance.post<T>('/doc', body),
  /** `text`: newline-delimited JSON, sent as it stands. */
  bulk: <T = unknown>(text: string): Promise<AxiosResponse<T>> =>
    helper.api.logInstance.post<T>('/_bulk', text, {
      headers: { 'Content-Type': 'application/x-ndjson' },
    }),
  docDevops: <T = unknown>(body: BodyRecord): Promise<AxiosResponse<T>> =>
    helper.api.logDevopsInstance.post<T>('/doc', body),
};

/** The short-link service. */
export const dynamicLink = {
  /** `body`: the short-link request, as a record or as its JSON text. */
  buildLink: <T = unknown>(
    body: BodyRecord | string,
  ): Promise<AxiosResponse<T>> =>
    helper.api.dynamicLinkInstance.post<T>(
      `/v1/shortLinks?key=${pathValue(BuildSecrets.shortLinkApiKey)}`,
      body,
    ),
};
