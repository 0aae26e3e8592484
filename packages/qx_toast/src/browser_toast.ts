import { u } from '@qx/auto-size';
import { registerBrowserChannel } from '@qx/platform-channel';
import { PLUMETOAST_CHANNEL } from './plumetoast';
import { QXToastColors, toastArgbToCss as argbToCss } from './qx_toast_colors';

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function removeCurrent(): boolean {
  if (!current) return false;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
  return true;
}

export interface QXBrowserToastOptions {
  /** The application's font list: the toast is appended to the body, outside the application's root. */
  fontFamily?: string;
}

/** Draws the toast channel in the DOM; one toast at a time, a new one replaces the old. */
export function installBrowserToast(doc: Document = document, opts: QXBrowserToastOptions = {}): void {
  const fontFamily = opts.fontFamily ?? 'sans-serif';
  registerBrowserChannel(PLUMETOAST_CHANNEL, {
    invoke(method, args) {
      if (method === 'cancel') return removeCurrent() || true;
      if (method !== 'showToast') return false;
      const a = (args ?? {}) as Record<string, unknown>;
      removeCurrent();
      const el = doc.createElement('div');
      el.setAttribute('role', 'status');
      el.setAttribute('data-testid', 'qx-toast');
      el.textContent = String(a.msg ?? '');
      const gravity = String(a.gravity ?? 'bottom');
      const pos = gravity === 'top' ? 'top:12%;' : gravity === 'center' ? 'top:50%;' : 'bottom:12%;';
      el.style.cssText =
        // Centred by its margins across the whole width: "left: 50%" would cap it at half the screen.
        `position:fixed;left:0;right:0;${pos}margin:0 auto;width:max-content;box-sizing:border-box;` +
        `transform:translateY(${gravity === 'center' ? '-50%' : '0'});` +
        // Sized in design units of the app's column; the text keeps the plug-in's font size. A 22-character
        // line of 16 px fits a 390-wide screen, 8 units in from each side; longer texts wrap.
        `z-index:2147483000;max-width:${u(359)};padding:${u(8)} ${u(8)};border-radius:${u(6)};pointer-events:none;` +
        `white-space:pre-wrap;word-break:break-all;text-align:center;font-size:${Number(a.fontSize ?? 16)}px;` +
        `background:${typeof a.bgcolor === 'number' ? argbToCss(a.bgcolor) : QXToastColors.background};` +
        `color:${typeof a.textcolor === 'number' ? argbToCss(a.textcolor) : QXToastColors.text};`;
      el.style.fontFamily = fontFamily;
      doc.body.appendChild(el);
      const ms = a.length === 'long' ? 3500 : 2000;
      current = { el, timer: setTimeout(removeCurrent, ms) };
      return true;
    },
  });
}
