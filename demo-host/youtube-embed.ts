// The embed page stand-in: speaks the player's message protocol over a drawn picture and a
// simulated clock, so the video pages work with no outside host.
import { knownVideos } from './youtube';

/**
 * Form of a video id: exactly eleven letters, digits, underscores or hyphens. Checked for the path
 * id and for each playlist entry.
 */
const ID = /^[A-Za-z0-9_-]{11}$/;

/** The stand-in page for the video `id`, or undefined for an id of another form. */
export function embedPage(id: string, query: URLSearchParams): string | undefined {
  // The host's `html` helper turns undefined into a 404.
  if (!ID.test(id)) return undefined;
  // Entries of another form are dropped silently. A missing parameter splits into one blank entry,
  // which the filter removes, leaving an empty list.
  const list = (query.get('playlist') ?? '').split(',').filter((v) => ID.test(v));
  const titles: Record<string, { title: string; author: string }> = {};
  // An id that is also in the playlist is simply written twice with the same value.
  for (const v of [id, ...list]) {
    const known = knownVideos.get(v);
    // Ids unknown to the demo data still get a title, such as "Video " followed by the id, so any
    // well-formed id can be played.
    titles[v] = { title: known?.title ?? `Video ${v}`, author: known?.channelTitle ?? 'Demo Channel' };
  }
  // All that the page script learns from the request. The list is never empty, which the script's
  // index arithmetic relies on: `load` takes a remainder by its length. Only the exact value "1"
  // turns autoplay or loop on. Messages are accepted from `origin` alone and posted to it alone.
  const config = {
    id,
    list: list.length > 0 ? list : [id],
    autoplay: query.get('autoplay') === '1',
    loop: query.get('loop') === '1',
    origin: query.get('origin') ?? '',
    titles,
  };
  // JSON inside a script: "<" is escaped so no text can close the element.
  const data = JSON.stringify(config).replace(/</g, '\\u003c');
  // Nothing is posted until the parent sends "listening"; the first one brings onReady, then
  // infoDelivery, then autoplay. Playing passes through buffering for 300 ms, and a pause in that
  // time cancels the switch to playing. Each 250 ms tick adds a quarter second times the rate, so
  // rate 2 gains two seconds per second. Durations derive from the id's character codes and lie
  // between 60 and 119 seconds. At the end the next video loads, wrapping to the first when
  // looping; otherwise the last one ends. `previousVideo` at index 0 of three goes to (-1 + 3) % 3
  // = 2.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video player</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif;overflow:hidden}
canvas{width:100%;height:100%;display:block}#status{position:absolute;left:8px;bottom:6px;font-size:12px}</style>
</head><body><canvas id="screen" width="640" height="360"></canvas><div id="status"></div>
<script>
const config = ${data};
const states = { unstarted: -1, ended: 0, playing: 1, paused: 2, buffering: 3, cued: 5 };
let list = config.list.slice();
let index = Math.max(0, list.indexOf(config.id));
let time = 0, rate = 1, state = states.unstarted, loop = config.loop, parentId = null, ready = false;
const durationOf = (id) => 60 + ([...id].reduce((a, c) => a + c.charCodeAt(0), 0) % 60);
const current = () => list[index] ?? config.id;
const info = () => {
  const id = current(), t = config.titles[id] ?? { title: 'Video ' + id, author: 'Demo Channel' }, d = durationOf(id);
  return { playerState: state, currentTime: time, duration: d, videoLoadedFraction: Math.min(1, (time + 20) / d),
    playbackRate: rate, playlist: list, playlistIndex: index, videoData: { video_id: id, title: t.title, author: t.author } };
};
const send = (event, extra) => {
  if (!ready) return;
  parent.postMessage(JSON.stringify({ event, id: parentId, channel: 'widget', ...extra }), config.origin);
};
const deliver = () => send('infoDelivery', { info: info() });
const setState = (s) => { state = s; send('onStateChange', { info: s }); deliver(); };
const play = () => { setState(states.buffering); setTimeout(() => { if (state === states.buffering) setState(states.playing); }, 300); };
const load = (i) => { index = (i + list.length) % list.length; time = 0; play(); };
const commands = {
  playVideo: play,
  pauseVideo: () => setState(states.paused),
  nextVideo: () => load(index + 1),
  previousVideo: () => load(index - 1),
  playVideoAt: (i) => Number.isInteger(i) && i >= 0 && i < list.length && load(i),
  seekTo: (s) => { if (typeof s === 'number') { time = Math.max(0, Math.min(s, durationOf(current()))); deliver(); } },
  setPlaybackRate: (r) => { if (typeof r === 'number' && r > 0) { rate = r; deliver(); } },
  setLoop: (l) => { loop = l === true; },
  loadPlaylist: (ids, i) => { if (Array.isArray(ids) && ids.length) { list = ids.filter((v) => typeof v === 'string'); load(Number.isInteger(i) ? i : 0); } },
};
addEventListener('message', (e) => {
  if (e.source !== parent || e.origin !== config.origin) return;
  let m; try { m = JSON.parse(e.data); } catch { return; }
  if (!m || typeof m !== 'object') return;
  if (m.event === 'listening') {
    parentId = m.id;
    if (!ready) { ready = true; send('onReady', { info: null }); deliver(); if (config.autoplay) play(); }
  } else if (m.event === 'command' && Object.hasOwn(commands, m.func)) {
    commands[m.func](...(Array.isArray(m.args) ? m.args : []));
  }
});
setInterval(() => {
  if (state !== states.playing) return;
  time += 0.25 * rate;
  if (time >= durationOf(current())) {
    time = durationOf(current());
    if (loop || index < list.length - 1) load(index + 1); else setState(states.ended);
    return;
  }
  deliver();
}, 250);
const screen = document.getElementById('screen').getContext('2d');
const status = document.getElementById('status');
const draw = () => {
  const id = current(), t = config.titles[id] ?? { title: id }, hue = [...id].reduce((a, c) => a * 31 + c.charCodeAt(0), 7) % 360;
  screen.fillStyle = 'hsl(' + hue + ',45%,30%)'; screen.fillRect(0, 0, 640, 360);
  screen.fillStyle = 'rgba(255,255,255,0.2)'; screen.beginPath();
  screen.arc(320 + Math.cos(time) * 80, 180 + Math.sin(time) * 40, 40, 0, Math.PI * 2); screen.fill();
  screen.fillStyle = '#fff'; screen.font = '24px sans-serif'; screen.textAlign = 'center';
  screen.fillText(t.title, 320, 60, 600);
  const m = Math.floor(time / 60), s = Math.floor(time % 60);
  status.textContent = 'video ' + id + ' · ' + m + ':' + String(s).padStart(2, '0') + ' · rate ' + rate + ' · state ' + state;
  requestAnimationFrame(draw);
};
draw();
</script></body></html>`;
}
