import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  emulatedYoutubePlayer,
  type EmulatedYoutubePlayer,
} from './emulatedYoutubePlayer';
import {
  type FrameElement,
  originOf,
  page,
  useFrameMessages,
} from '../webView/frameHost.web';
import {
  fetchYoutubeMeta,
  PLAYER_STATES,
  type YoutubeMeta,
  type YoutubePlayerProps,
  type YoutubePlayerState,
} from './youtubePlayerTypes';

export type * from './youtubePlayerTypes';

/** The embedded player's page of a video, speaking the site's message protocol to its parent. */
function embedAddressOf(host: string, videoId: string): string {
  const parent = page.location?.origin;
  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    rel: '0',
    ...(parent ? { origin: parent } : {}),
  });
  return `${host}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The player's events in the site's message protocol: ready, a state (by number), an error. */
function playerEventOf(
  data: unknown,
):
  | { kind: 'ready' }
  | { kind: 'state'; state: YoutubePlayerState }
  | { kind: 'error'; error: string }
  | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  if (event === 'onStateChange' && typeof info === 'number') {
    const state = PLAYER_STATES[info];
    return state ? { kind: 'state', state } : undefined;
  }
  if (event === 'onError') return { kind: 'error', error: String(info) };
  return undefined;
}

/**
 * The browser build's embedded player: the site's player page in an iframe.
 * The app listens to it and drives it through the site's message protocol;
 * the player is also recorded in `emulatedYoutubePlayer`, through which tests
 * play its side.
 */
export function YoutubePlayer(props: YoutubePlayerProps) {
  const { videoId, width, height, play, host, webViewStyle, testID } = props;
  const [frame, setFrame] = useState<FrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const address = embedAddressOf(host, videoId);
  const target = originOf(host);

  // The callbacks of the newest drawing, for the player's events.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The record tests read and drive; it lives as long as this player.
  const record = useRef<TestRecord | null>(null);
  useLayoutEffect(() => {
    const player = createRecord(latest);
    record.current = player;
    emulatedYoutubePlayer.players.push(player);
    return () => {
      player.mounted = false;
    };
  }, []);
  useLayoutEffect(() => {
    const player = record.current;
    if (!player) return;
    player.videoId = videoId;
    player.width = width;
    player.height = height;
    player.play = play;
    player.opacity = webViewStyle?.opacity;
  }, [videoId, width, height, play, webViewStyle?.opacity]);

  const post = (command: Record<string, unknown>) => {
    if (!target) return;
    frame?.contentWindow?.postMessage(
      JSON.stringify({ id: 1, channel: 'widget', ...command }),
      target,
    );
  };

  // Once the page is there it is asked to report its events.
  useEffect(() => {
    if (!loaded || !frame || !target) return;
    post({ event: 'listening' });
    for (const name of ['onReady', 'onStateChange', 'onError'])
      post({ event: 'command', func: 'addEventListener', args: [name] });
    // Sent once per load of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, frame, target]);

  // The switch is sent once the page is there and whenever it changes after.
  const sentPlay = useRef(false);
  useEffect(() => {
    if (!loaded || play === sentPlay.current) return;
    sentPlay.current = play;
    post({
      event: 'command',
      func: play ? 'playVideo' : 'pauseVideo',
      args: [],
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play, loaded]);

  // Messages of the page in the frame, from its own origin, and of no other window.
  useFrameMessages(frame, true, message => {
    if (message.origin !== target) return;
    const parsed = playerEventOf(message.data);
    if (parsed?.kind === 'ready') record.current?.ready();
    else if (parsed?.kind === 'state')
      record.current?.changeState(parsed.state);
    else if (parsed?.kind === 'error') record.current?.fail(parsed.error);
  });

  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        key={address}
        ref={setFrame}
        src={address}
        title={videoId}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        onLoad={() => setLoaded(true)}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          opacity: webViewStyle?.opacity ?? 1,
        }}
      />
    </View>
  );
}

type Latest = { readonly current: YoutubePlayerProps };
type TestRecord = EmulatedYoutubePlayer & {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  opacity: number | undefined;
  mounted: boolean;
};

function createRecord(latest: Latest): TestRecord {
  const props = () => latest.current;
  return {
    videoId: props().videoId,
    width: props().width,
    height: props().height,
    play: props().play,
    opacity: props().webViewStyle?.opacity,
    mounted: true,
    ready() {
      props().onReady?.();
    },
    changeState(state) {
      props().onChangeState?.(state);
    },
    fail(error = 'error') {
      props().onError?.(error);
    },
  };
}

/** A video's own size; tests answer it through `emulatedYoutubePlayer.meta`. */
export function getYoutubeMeta(
  host: string,
  videoId: string,
): Promise<YoutubeMeta> {
  emulatedYoutubePlayer.lookups.push(videoId);
  const answer = emulatedYoutubePlayer.meta?.(videoId);
  if (answer instanceof Error) return Promise.reject(answer);
  if (answer) return Promise.resolve(answer);
  return fetchYoutubeMeta(host, videoId);
}
