import { registerBrowserChannel } from '@qx/platform-channel';
import { qxKeepAwake } from '../utils/qx_wake_lock';
import { AUDIO_PLAYER_CHANNEL } from '../video_call/qx_call_channel_names';

const SOUND_URLS: Readonly<Record<string, string>> = {
  'assets/sounds/video_call_audio.mp3': new URL('../../assets/sounds/video_call_audio.mp3', import.meta.url).href,
  'assets/sounds/video_call_sound.mp3': new URL('../../assets/sounds/video_call_sound.mp3', import.meta.url).href,
  'assets/sounds/hangUp.wav': new URL('../../assets/sounds/hangUp.wav', import.meta.url).href,
};

/**
 * The browser's player: one audio element per sound, one playing at a time.
 * Browsers refuse sound before the user's first tap, so every element is
 * started and paused once in that tap, which lets later rings play.
 */
export function installBrowserAudioPlayer(doc: Document = document): void {
  const elements = new Map<string, HTMLAudioElement>();
  let playing: HTMLAudioElement | null = null;
  const element = (name: string): HTMLAudioElement | null => {
    const url = SOUND_URLS[name];
    if (!url) return null;
    let a = elements.get(name);
    if (!a) {
      a = new Audio(url);
      a.preload = 'auto';
      elements.set(name, a);
    }
    return a;
  };
  const stop = () => {
    if (playing) {
      playing.pause();
      playing.currentTime = 0;
    }
    playing = null;
    qxKeepAwake('ring', false);
  };
  const unlock = () => {
    doc.removeEventListener('pointerdown', unlock, true);
    for (const name of Object.keys(SOUND_URLS)) {
      const a = element(name);
      if (!a || a === playing) continue;
      a.muted = true;
      void a
        .play()
        .then(() => {
          if (a !== playing) a.pause();
        })
        .catch(() => undefined)
        .finally(() => {
          a.muted = false;
        });
    }
  };
  doc.addEventListener('pointerdown', unlock, true);
  registerBrowserChannel(AUDIO_PLAYER_CHANNEL, {
    invoke(method, args) {
      if (method === 'stopSound') {
        stop();
        return null;
      }
      const name = String((args as { name?: unknown } | null)?.name ?? '');
      const a = element(name);
      if (!a) return null;
      stop();
      a.loop = method === 'loopSound';
      a.currentTime = 0;
      playing = a;
      if (a.loop) qxKeepAwake('ring', true);
      // Before the first tap the browser may refuse: the call goes on without the sound.
      void a.play().catch(() => undefined);
      return null;
    },
  });
}
