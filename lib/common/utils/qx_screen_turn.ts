/**
 * The browser's side of the screen-orientation lock. A browser cannot turn the
 * screen, so while landscape is asked for in a portrait window the root view is
 * drawn a quarter turn clockwise, filling the window as the device's landscape
 * screen does (read with the phone turned to the left); in a landscape window
 * the root view only drops its phone-wide column. Pointer positions on turned
 * content are mapped back with `qxContentBox`.
 */

const LANDSCAPE_CLASS = 'qx-landscape';
const TURNED_CLASS = 'qx-turned';
const STYLE_ID = 'qx-screen-turn-style';
// The root view's class, given by the screen adaptation.
const ROOT = '.qx-auto-size-root';

let landscapeWanted = false;
let listening = false;

function installStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `html.${LANDSCAPE_CLASS} ${ROOT}{max-width:none;}` +
    `html.${TURNED_CLASS} ${ROOT}{position:fixed;top:0;left:0;margin:0;max-width:none;` +
    'width:var(--qx-turn-h);height:var(--qx-turn-w);transform-origin:0 0;' +
    'transform:translateX(var(--qx-turn-w)) rotate(90deg);}';
  doc.head.appendChild(style);
}

/** Turns or straightens the content for the window as it is now. */
function apply(): void {
  const html = document.documentElement;
  const { innerWidth: w, innerHeight: h } = window;
  html.style.setProperty('--qx-turn-w', `${w}px`);
  html.style.setProperty('--qx-turn-h', `${h}px`);
  html.classList.toggle(LANDSCAPE_CLASS, landscapeWanted);
  html.classList.toggle(TURNED_CLASS, landscapeWanted && h > w);
}

/** Shows the content in landscape (true) or as the portrait column again (false). */
export function qxTurnContent(landscape: boolean): void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  // Portrait before any landscape: nothing to undo.
  if (!landscape && !listening) return;
  landscapeWanted = landscape;
  installStyle(document);
  if (!listening) {
    // A window turned or resized meanwhile turns the content, or straightens it.
    window.addEventListener('resize', apply);
    listening = true;
  }
  apply();
}

/** True while the content is drawn a quarter turn from the window. */
export function qxContentTurned(): boolean {
  return typeof document !== 'undefined' && document.documentElement.classList.contains(TURNED_CLASS);
}

/** An element's box in the content's own frame: its size, and a window position in its coordinates. */
export interface QXContentBox {
  width: number;
  height: number;
  /** A position in window (client) pixels, from the element's top left corner as the content lies. */
  toLocal(clientX: number, clientY: number): { x: number; y: number };
}

/** The element's box as its content sees it, the quarter turn undone. */
export function qxContentBox(element: Element): QXContentBox {
  const r = element.getBoundingClientRect();
  if (!qxContentTurned()) {
    return { width: r.width, height: r.height, toLocal: (x, y) => ({ x: x - r.left, y: y - r.top }) };
  }
  // Turned clockwise: the content's left edge lies along the window's top, its top along the right.
  return { width: r.height, height: r.width, toLocal: (x, y) => ({ x: y - r.top, y: r.right - x }) };
}
