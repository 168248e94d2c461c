import type { YoutubeMeta, YoutubePlayerState } from './youtubePlayerTypes';

/**
 * One embedded player of the browser build, as tests see it: what the app
 * asked of it (video, size, play switch, the web view's opacity) and the
 * player's side, which a test plays (ready, state changes, failures).
 */
export interface EmulatedYoutubePlayer {
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
  readonly play: boolean;
  readonly opacity: number | undefined;
  readonly mounted: boolean;
  ready(): void;
  changeState(state: YoutubePlayerState): void;
  fail(error?: string): void;
}

export interface EmulatedYoutubeRegistry {
  /** Every player mounted since the last reset, oldest first. */
  players: EmulatedYoutubePlayer[];
  /** The newest player that is still mounted. */
  current(): EmulatedYoutubePlayer | undefined;
  /**
   * How a test answers the metadata lookup of a video: a size, or an error
   * to fail it; while unset, the lookup asks the site.
   */
  meta: ((videoId: string) => YoutubeMeta | Error) | undefined;
  /** The videos whose metadata was looked up, in order. */
  lookups: string[];
}

export const emulatedYoutubePlayer: EmulatedYoutubeRegistry = {
  players: [],
  current() {
    return [...this.players].reverse().find(player => player.mounted);
  },
  meta: undefined,
  lookups: [],
};

export function resetEmulatedYoutubePlayer(): void {
  emulatedYoutubePlayer.players = [];
  emulatedYoutubePlayer.meta = undefined;
  emulatedYoutubePlayer.lookups = [];
}
