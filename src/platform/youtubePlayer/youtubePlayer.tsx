import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from '../webView/webView';
import {
  fetchYoutubeMeta,
  PLAYER_STATES,
  type YoutubeMeta,
  type YoutubePlayerProps,
} from './youtubePlayerTypes';
import type {
  WebViewHandle,
  WebViewMessageEvent,
} from '../webView/webViewTypes';

export type * from './youtubePlayerTypes';

/**
 * The page that hosts the site's player in the phone's web view: the site's
 * player script builds the player and the page hands its events to the app.
 * The video id and host are written in as JSON, never as markup.
 */
function playerPage(host: string, videoId: string): string {
  const config = JSON.stringify({ videoId, host });
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div><script>
var config = ${config.replace(/</g, '\\u003c')};
function send(event, info) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, info: info }));
}
var tag = document.createElement('script');
tag.src = config.host + '/iframe_api';
document.head.appendChild(tag);
var player;
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: '100%', height: '100%', videoId: config.videoId,
    playerVars: { playsinline: 1, rel: 0 },
    events: {
      onReady: function () { send('onReady'); },
      onStateChange: function (e) { send('onStateChange', e.data); },
      onError: function (e) { send('onError', e.data); }
    }
  });
}
</script></body></html>`;
}

/** The phone's embedded player: the site's player in a web view, driven by scripts. */
export function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  host,
  onReady,
  onError,
  onChangeState,
  webViewStyle,
  testID,
}: YoutubePlayerProps) {
  const view = useRef<WebViewHandle | null>(null);
  const html = useMemo(() => playerPage(host, videoId), [host, videoId]);

  useEffect(() => {
    view.current?.injectJavaScript(
      `player && player.${play ? 'playVideo' : 'pauseVideo'}(); true;`,
    );
  }, [play]);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { event?: unknown; info?: unknown };
    try {
      message = JSON.parse(event.nativeEvent.data) as typeof message;
    } catch {
      return;
    }
    if (message.event === 'onReady') onReady?.();
    else if (message.event === 'onError') onError?.(String(message.info));
    else if (message.event === 'onStateChange') {
      const state =
        typeof message.info === 'number'
          ? PLAYER_STATES[message.info]
          : undefined;
      if (state) onChangeState?.(state);
    }
  };

  return (
    <View testID={testID} style={{ width, height }}>
      <WebView
        ref={view}
        source={{ html, baseUrl: host }}
        style={[{ flex: 1 }, webViewStyle]}
        onMessage={onMessage}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        scrollEnabled={false}
      />
    </View>
  );
}

/** A video's own size, from the site's metadata page. */
export function getYoutubeMeta(
  host: string,
  videoId: string,
): Promise<YoutubeMeta> {
  return fetchYoutubeMeta(host, videoId);
}
