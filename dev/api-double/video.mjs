// A stand-in of the public video site's embedded player and its metadata
// page, so that the local run plays "videos" without leaving 127.0.0.1. The
// player page speaks the site's message protocol to the page that embeds it:
// it answers "listening" with "onReady", plays and pauses on the commands
// "playVideo" and "pauseVideo" (or a tap on its own button) and reports each
// change as "onStateChange" (1 playing, 2 paused, 0 ended).

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    c =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        c
      ],
  );

/** How long a stand-in video runs before it ends. */
const VIDEO_SECONDS = 90;

export function playerPage(videoId) {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>
html,body{margin:0;height:100%;background:#101418;color:#fff;font:14px sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px}
button{font:inherit;padding:6px 16px;border-radius:16px;border:0;background:#e53935;color:#fff}
</style></head><body><main>
<div id="title">Video ${escape(videoId)}</div>
<div id="clock">00:00</div>
<button id="toggle" aria-label="Play">▶</button>
</main><script>
const parentOrigin = new URLSearchParams(location.search).get('origin') || '*';
let state = -1, listening = false, seconds = 0, timer;
const send = message => parent.postMessage(JSON.stringify(message), parentOrigin);
const show = () => {
  clock.textContent = String(Math.floor(seconds / 60)).padStart(2, '0') + ':' + String(seconds % 60).padStart(2, '0');
  toggle.textContent = state === 1 ? '❚❚' : '▶';
};
function setState(next) {
  if (state === next) return;
  state = next;
  clearInterval(timer);
  if (state === 1) timer = setInterval(() => {
    seconds += 1;
    if (seconds >= ${VIDEO_SECONDS}) { seconds = 0; setState(0); }
    show();
  }, 1000);
  show();
  if (listening) send({ event: 'onStateChange', info: state });
}
addEventListener('message', event => {
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening' && !listening) {
    listening = true;
    send({ event: 'onReady', id: message.id });
  }
  if (message.event === 'command' && message.func === 'playVideo') setState(1);
  if (message.event === 'command' && message.func === 'pauseVideo') setState(2);
});
toggle.onclick = () => setState(state === 1 ? 2 : 1);
show();
</script></body></html>`;
}

/** The oEmbed record of a stand-in video: a 16:9 picture. */
export function metadataOf(url) {
  const id = /[?&]v=([^&]+)/.exec(String(url ?? ''))?.[1];
  if (!id) return undefined;
  return {
    type: 'video',
    version: '1.0',
    title: `Video ${decodeURIComponent(id)}`,
    provider_name: 'API double',
    width: 480,
    height: 270,
  };
}
