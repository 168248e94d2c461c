import type { ViewStyle } from 'react-native';

/** The player's states as the video site names them. */
export type YoutubePlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** Whether the video plays; the player follows it when it changes. */
  play: boolean;
  /**
   * The address the site's embedded player is served from (its embed and
   * metadata pages sit under it); a setting of the build.
   */
  host: string;
  onReady?: () => void;
  /** The player could not play the video: its error code. */
  onError?: (error: string) => void;
  onChangeState?: (state: YoutubePlayerState) => void;
  /** The style of the web view inside the player (its opacity). */
  webViewStyle?: Pick<ViewStyle, 'opacity'>;
  testID?: string;
}

/** A video's own size, from the site's metadata. */
export interface YoutubeMeta {
  width: number;
  height: number;
}

/** The states by the numbers the site's player reports them with. */
export const PLAYER_STATES: Readonly<Record<number, YoutubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The site's metadata page of a video: its oEmbed record, which gives the video's width and height. */
export function metaAddressOf(host: string, videoId: string): string {
  const watch = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  return `${host}/oembed?format=json&url=${encodeURIComponent(watch)}`;
}

/** The size a metadata record gives, when it gives a usable one. */
export function metaOf(record: unknown): YoutubeMeta | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { width, height } = record as { width?: unknown; height?: unknown };
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0
    ? { width: w, height: h }
    : undefined;
}

/** Looks a video's size up on the site; rejects when the lookup fails. */
export async function fetchYoutubeMeta(
  host: string,
  videoId: string,
): Promise<YoutubeMeta> {
  const response = await fetch(metaAddressOf(host, videoId));
  if (!response.ok) throw new Error(`video metadata: ${response.status}`);
  const meta = metaOf(await response.json());
  if (!meta) throw new Error('video metadata without a size');
  return meta;
}
