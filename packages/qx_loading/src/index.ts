/*
 * Shows and hides a busy overlay by sending messages over a method channel, and supplies the
 * browser's side of that channel. show and hide hold no state; the browser handler keeps the one
 * overlay element between calls. Shows are not counted, so a single hide ends any number of them.
 */
import { MethodChannel, registerBrowserChannel } from '@qx/platform-channel';
import { QXLoadingColors } from './loading_colors';

export { QXLoadingColors };

export const QX_LOADING_CHANNEL = 'com.qx.loading';

/** Overlay looks: the app's own, and the one of the supervision module. */
export type QXLoadingDialogType = 'PIG' | 'SYSTEM_DEFAULT';

/** The loading plug-in: one modal busy overlay for the whole application. */
export class QXLoading {
  static readonly _channel = new MethodChannel(QX_LOADING_CHANNEL);

  static async show(opts: { loadingDialogType?: QXLoadingDialogType } = {}): Promise<void> {
    await QXLoading._channel.invokeMethod('showLoading', { dialog_type: opts.loadingDialogType ?? 'PIG' });
  }

  static async hide(): Promise<void> {
    await QXLoading._channel.invokeMethod('hideLoading');
  }
}

/** Draws the overlay in the DOM. It covers the screen and swallows taps while it shows. */
export function installBrowserLoading(doc: Document = document): void {
  // Shared by all calls to the handler below; null means that no overlay is up.
  let el: HTMLElement | null = null;
  registerBrowserChannel(QX_LOADING_CHANNEL, {
    invoke(method, args) {
      if (method === 'hideLoading') {
        // A hide with nothing shown does nothing. Clearing the reference makes the next show build
        // a new element.
        el?.remove();
        el = null;
        return null;
      }
      if (method !== 'showLoading') return null;
      const type = String((args as Record<string, unknown> | null)?.dialog_type ?? 'PIG');
      if (!el) {
        el = doc.createElement('div');
        el.setAttribute('data-testid', 'qx-loading');
        el.setAttribute('role', 'progressbar');
        el.setAttribute('aria-busy', 'true');
        el.style.cssText =
          'position:fixed;inset:0;z-index:2147482000;display:flex;align-items:center;justify-content:center;' +
          `background:${QXLoadingColors.barrier};pointer-events:auto;touch-action:none;`;
        // Registered for the capture phase, so an event aimed at the box or the ring is stopped at
        // the overlay before it gets there.
        const stop = (e: Event) => {
          e.stopPropagation();
          e.preventDefault();
        };
        for (const ev of ['click', 'pointerdown', 'pointerup', 'touchstart', 'mousedown', 'keydown']) {
          el.addEventListener(ev, stop, true);
        }
        const box = doc.createElement('div');
        box.style.cssText = `width:72px;height:72px;border-radius:10px;background:${QXLoadingColors.box};display:flex;align-items:center;justify-content:center;`;
        const spin = doc.createElement('div');
        spin.style.cssText = `width:32px;height:32px;border:3px solid ${QXLoadingColors.ring};border-top-color:${QXLoadingColors.ringHead};border-radius:50%;animation:qx-spin 0.8s linear infinite;`;
        box.appendChild(spin);
        el.appendChild(box);
        // The style element stays in the head after a hide; looking it up by id keeps later shows
        // from adding it again.
        if (!doc.getElementById('qx-spin-style')) {
          const st = doc.createElement('style');
          st.id = 'qx-spin-style';
          st.textContent = '@keyframes qx-spin{to{transform:rotate(360deg)}}';
          doc.head.appendChild(st);
        }
        doc.body.appendChild(el);
      }
      // Outside the creation block, so a second show with another type relabels the overlay
      // already up: PIG, then SYSTEM_DEFAULT, on the same element.
      el.setAttribute('data-type', type);
      return null;
    },
  });
}
