import type { AxiosInstance } from 'axios';

export interface LineProbeRequest {
  /** The full address probed. */
  url: string;
  headers: Record<string, string>;
  params: Record<string, string | number | undefined>;
  timeoutMs: number;
}

/** Resolves true when the line answered with a success status in time. */
export type LineProbe = (request: LineProbeRequest) => Promise<boolean>;

/**
 * Probes with a plain client of its own: none of the API client's rules,
 * abort timers or failure alerts apply to a measurement.
 */
export function createAxiosLineProbe(client?: AxiosInstance): LineProbe {
  // Without a client given, axios is loaded with the first probe, not with the first screen.
  let own: Promise<AxiosInstance> | undefined;
  const ownClient = () =>
    (own ??= import('axios').then(({ default: axios }) => axios.create()));
  return async ({ url, headers, params, timeoutMs }) => {
    try {
      const probeClient = client ?? (await ownClient());
      const reply = await probeClient.get(url, {
        headers,
        params,
        timeout: timeoutMs,
      });
      return reply.status >= 200 && reply.status < 300;
    } catch {
      return false;
    }
  };
}
