import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

/** A video by its network address; the placeholder has none. */
export class QXTeleVideoController {
  constructor(readonly url: string | null) {}

  static network(url: string): QXTeleVideoController {
    return new QXTeleVideoController(url);
  }

  static placeholder(): QXTeleVideoController {
    return new QXTeleVideoController(null);
  }
}

let players = 0;

/**
 * One player over a controller: it loads and plays its video from the start
 * as soon as it is shown, without looping. Each player is its own video
 * element, so a new player always starts afresh; a released one lets go of
 * its video.
 */
export class QXTeleVideoPlayer {
  readonly id = ++players;
  released = false;

  constructor(
    readonly controller: QXTeleVideoController,
    readonly aspectRatio = 0.5625,
  ) {}

  release(): void {
    this.released = true;
  }
}

/** Lets the element go of its video: removing the source and loading, never an empty src (the page's own address). */
function unload(el: HTMLVideoElement): void {
  el.pause();
  el.removeAttribute('src');
  el.load();
}

/** The view of a player, with the browser's own controls; a play refused by the autoplay rule waits for a tap. */
export function QXTeleVideoPlayerView(props: { player: QXTeleVideoPlayer; style: CSSProperties }): ReactNode {
  const { player } = props;
  const ref = useRef<HTMLVideoElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const url = player.controller.url;
    if (!el || !url || player.released) return;
    el.src = url;
    el.currentTime = 0;
    // Refused by the autoplay rule (or a browser without the promise), the video waits for a tap on its controls.
    const playing: Promise<void> | undefined = el.play();
    playing?.catch((e: unknown) => console.log('the video waits for a tap', e));
    return () => unload(el);
  }, [player]);
  if (!player.controller.url) return null;
  return (
    // biome-ignore lint/a11y/useMediaCaption: the declarant's sampling video comes without captions
    <video
      key={player.id}
      ref={ref}
      data-qx-tele-video={player.id}
      controls
      playsInline
      preload="auto"
      style={{ ...props.style, aspectRatio: String(player.aspectRatio), objectFit: 'contain' }}
    />
  );
}
