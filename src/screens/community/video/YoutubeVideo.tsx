import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { videoPlayerHost } from '../../../core/constants/buildOverrides';
import {
  addNetworkStateListener,
  currentNetworkState,
  type NetworkStateRecord,
} from '../../../platform/networkState/networkState';
import {
  getYoutubeMeta,
  YoutubePlayer,
  type YoutubePlayerState,
} from '../../../platform/youtubePlayer/youtubePlayer';
import type { ApiConfigSystemVideos } from '../../../state/defaults/configTypes';
import type { RootState } from '../../../state/rootReducer';
import {
  selectSystemAnswered,
  selectSystemConfig,
} from '../../../state/system/selectors';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { useCurrentWidth } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';

/** The player's height to width until the video's own proportions are known. */
export const DEFAULT_VIDEO_RATIO = 0.565;

/** Whether the internet is known to be reachable: not while the state is unknown. */
const reachableOf = (state: NetworkStateRecord) => state.isConnected === true;

/** The phone's connection, followed while the player is on screen. */
function useConnection(): NetworkStateRecord {
  const [state, setState] = useState(currentNetworkState);
  useEffect(() => addNetworkStateListener(setState), []);
  return state;
}

export interface YoutubeVideoProps {
  videoId: string;
  width: number;
  /** Starts by itself, on Wi-Fi only. */
  autoPlay: boolean;
  /** While the keyboard shows, the player steps out of the layout and keeps playing under what follows it. */
  keyboardShow?: boolean;
}

/**
 * One video of the video site in the platform's embedded player, at the
 * video's own proportions. Without internet, or once the player has failed,
 * an error picture takes its place.
 */
export function YoutubeVideo({
  videoId,
  width,
  autoPlay,
  keyboardShow = false,
}: YoutubeVideoProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const connection = useConnection();
  const [play, setPlay] = useState(false);
  const [height, setHeight] = useState(() => width * DEFAULT_VIDEO_RATIO);
  const [failed, setFailed] = useState(false);
  const host = videoPlayerHost();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchProportions = useCallback(() => {
    getYoutubeMeta(host, videoId)
      .then(meta => {
        if (!mounted.current) return;
        const next = width * (meta.height / meta.width);
        setHeight(current => (current === next ? current : next));
      })
      // A lookup that fails leaves the height as it is.
      .catch(() => undefined);
  }, [host, videoId, width]);

  const onReady = () => {
    if (autoPlay && connection.type === 'wifi') setPlay(true);
    fetchProportions();
  };
  const onChangeState = (state: YoutubePlayerState) => {
    if (state === 'playing') {
      setPlay(true);
      fetchProportions();
    } else if (state === 'ended') setPlay(false);
  };

  if (!reachableOf(connection) || failed)
    return (
      <EmptyDataView
        imageSource={IMAGES.SYSTEM_ERROR}
        text=" "
        style={{ paddingTop: 10 }}
      />
    );
  if (videoId === '' && !keyboardShow)
    return (
      <View
        testID="video-waiting"
        style={{
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: COLORS.MASK_BG,
        }}
      >
        <ActivityIndicator size="large" color={COLORS.TEXT_WITH_BG} />
      </View>
    );
  return (
    <View
      testID="video-box"
      style={
        keyboardShow ? { position: 'absolute', top: 0, left: 0 } : undefined
      }
    >
      <YoutubePlayer
        testID="video-player"
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        host={host}
        onReady={onReady}
        onChangeState={onChangeState}
        onError={() => setFailed(true)}
        webViewStyle={{ opacity: 0.99 }}
      />
    </View>
  );
}

/** Whether the home stream plays in this player: no platform named, or the video site in any letter case. */
export function playsHere(videos: ApiConfigSystemVideos | undefined): boolean {
  const platform = videos?.homeStreamPlatform;
  return platform === undefined || platform.toLowerCase() === 'youtube';
}

/** The chat room's video: the home stream, else the second video. */
export function chatRoomVideoIdOf(
  videos: ApiConfigSystemVideos | undefined,
): string {
  if (!videos) return '';
  return videos.homeStreamUrl || videos.youtube || '';
}

/** The video above the chat room, as the configuration names it; nothing when it plays elsewhere. */
export function VideoBox({ keyboardShow }: { keyboardShow: boolean }) {
  const videos = useSelector(selectSystemConfig)?.videos;
  const width = useCurrentWidth();
  if (!playsHere(videos)) return null;
  return (
    <YoutubeVideo
      videoId={chatRoomVideoIdOf(videos)}
      width={width}
      autoPlay
      keyboardShow={keyboardShow}
    />
  );
}

const homeStreamOf = (state: RootState) =>
  selectSystemConfig(state)?.videos?.homeStreamUrl ?? '';

/**
 * The home stream, as the configuration named it when the screen first drew.
 * Drawn before the first load of the configuration has finished (opened by
 * its address at a cold start), the screen holds only the copy put before the
 * server could answer, so it takes the stream once that load has finished;
 * later loads never change a stream that is playing.
 */
export function LiveStreamVideo() {
  const store = useStore<RootState>();
  const answered = useSelector(selectSystemAnswered);
  const [videoId, setVideoId] = useState(() =>
    answered ? homeStreamOf(store.getState()) : undefined,
  );
  if (videoId === undefined && answered)
    setVideoId(homeStreamOf(store.getState()));
  const width = useCurrentWidth();
  return <YoutubeVideo videoId={videoId ?? ''} width={width} autoPlay />;
}
