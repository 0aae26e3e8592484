/*
 * Builds the CSS of the home frame as a list of rule strings and installs it as one style element.
 * Colours come from the theme, lengths go through u, and the header's background goes through
 * qxHomePicture. The strings are made once, when the module loads, and qxEnsureHomeStyle only
 * joins and inserts them. Changing states are expressed by attributes that the rules select on,
 * data-shown and aria-selected, so a redraw flips an attribute and leaves the sheet alone.
 */
import { u } from '@qx/auto-size';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QX_HOME_IMG, qxHomePicture } from './qx_home_pictures';

/**
 * Passed on so that users of the style sheet can take the picture prefix from the same module.
 */
export { QX_HOME_IMG };

// The frame's first page is drawn at start-up: its looks are rules of one style sheet, so that
// drawing it sets a class per element rather than a dozen inline properties each.

const C = QXThemeRKD.colors;
const WHITE = argbToCss(C.colorWhite);
/**
 * Shared by the top card and the boxes so that both cast the same shadow.
 */
const SHADOW = `0 ${u(3)} ${u(12)} ${argbToCss(C.colorBlack8)}`;

/** The sizes (design units) the frame's pictures are drawn at; each has its class. */
const IMAGE_SIZES = [
  [32, 32],
  [90, 32],
  [22, 22],
  [62, 62],
  [46, 46],
  [24, 24],
] as const;
/**
 * A union of the exact pairs listed above. A size without a rule is therefore a type error: [24,
 * 24] gives the class qx-home-img-24x24, whereas [25, 25] does not compile.
 */
export type QXHomeImageSize = (typeof IMAGE_SIZES)[number];

/** The class of a picture of the frame drawn at `w` x `h`. */
export const qxHomeImageClass = ([w, h]: QXHomeImageSize): string => `qx-home-img qx-home-img-${w}x${h}`;

/**
 * These fragments are pasted into the middle of rules, so each must end with a semicolon or the
 * declaration after it is lost.
 */
const flexColumn = 'display:flex;flex-direction:column;';
/**
 * Removes the browser's button look. Where a rule needs a value of its own for one of these
 * properties, it must come after this fragment, since the later declaration wins.
 */
const bareButton = 'margin:0;padding:0;border:none;background:transparent;cursor:pointer;';
/**
 * Has an effect only in a flex container, so each rule using it also sets display:flex, directly
 * or through flexColumn.
 */
const center = 'align-items:center;justify-content:center;';

/**
 * The rules depend on each other along the column: min-height:0 on the body, page and index lets
 * them shrink below their content, so the scroll area scrolls while the tab bar, with
 * flex-shrink:0, keeps its height. Colours and lengths are fixed here at module load; a later
 * theme change does not reach them.
 */
const RULES = [
  `.qx-home-main{height:100%;${flexColumn}background:${WHITE}}`,
  `.qx-home-body{flex:1 1 0%;min-height:0;${flexColumn}}`,
  `.qx-home-tab-page{flex:1 1 0%;min-height:0;height:100%;${flexColumn}}`,
  `.qx-home-index{flex:1 1 0%;min-height:0;${flexColumn}background:${argbToCss(C.colorPrimary)};padding-top:env(safe-area-inset-top)}`,
  `.qx-home-scroll{flex:1 1 0%;min-height:0;overflow-y:auto;background:${WHITE}}`,
  `.qx-home-header{position:relative;background-image:url("${qxHomePicture(`${QX_HOME_IMG}bg_my.png`)}");background-size:100% auto;background-position:top center;background-repeat:no-repeat}`,
  `.qx-home-brand{display:flex;flex-direction:row;align-items:center;padding-top:${u(22)};padding-left:${u(16)}}`,
  `.qx-home-brand-gap{width:${u(6)}}`,
  `.qx-home-slogan{margin-top:${u(10)};padding-left:${u(16)};font-size:${u(14)};color:${WHITE}}`,
  `.qx-home-bell-box{position:absolute;top:${u(10)};right:${u(16)}}`,
  `.qx-home-bell{position:relative;width:${u(34)};height:${u(32)};${bareButton}border-radius:${u(16)};display:flex;${center}}`,
  `.qx-home-unread{position:absolute;top:${u(2)};right:${u(2)};width:${u(10)};height:${u(10)};border-radius:50%;background:transparent}`,
  `.qx-home-unread[data-shown="true"]{background:${argbToCss(C.colorBadgeRed)}}`,
  `.qx-home-top-card{margin:${u(16)} ${u(16)} 0;padding-top:${u(15)};padding-bottom:${u(10)};border-radius:${u(4)};background:${WHITE};box-shadow:${SHADOW};display:flex;flex-direction:row;justify-content:space-around}`,
  `.qx-home-more{margin-top:${u(12)};margin-bottom:${u(15)};display:flex;flex-direction:row;flex-wrap:wrap;justify-content:center;column-gap:${u(16)};row-gap:${u(10)}}`,
  `.qx-home-tile{width:${u(80)};height:${u(90)};${bareButton}${flexColumn}${center}}`,
  `.qx-home-tile-title{max-width:100%;margin-top:${u(5)};font-size:${u(15)};font-weight:500;color:${argbToCss(C.colorFormLabel)};overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`,
  `.qx-home-box{width:${u(104)};height:${u(104)};border-radius:${u(7)};background:${WHITE};box-shadow:${SHADOW};display:flex;${center}}`,
  `.qx-home-tabbar{flex-shrink:0;height:${u(56)};padding-bottom:env(safe-area-inset-bottom);display:flex;flex-direction:row;justify-content:space-evenly;background:${WHITE};box-shadow:0 ${u(-2)} ${u(10)} ${argbToCss(C.colorBlack10)};position:relative;z-index:1}`,
  `.qx-home-tab{width:${u(64)};height:100%;${bareButton}${flexColumn}${center}}`,
  // The tiles' and tabs' titles take the frame's font, not the controls' font list.
  '.qx-app :is(.qx-home-tile,.qx-home-tab),:is(.qx-home-tile,.qx-home-tab){font-family:inherit}',
  `.qx-home-tab-icon{position:relative;display:flex;margin-left:${u(4)};margin-top:${u(3)};margin-right:${u(4)}}`,
  `.qx-home-tab-dot{position:absolute;top:${u(2)};right:0;width:${u(8)};height:${u(8)};border-radius:50%;background:${argbToCss(C.colorBadgeRed)}}`,
  `.qx-home-tab-title{margin-top:${u(2)};margin-bottom:${u(5)};font-size:${u(11)};color:${argbToCss(C.colorGrey9B)}}`,
  `.qx-home-tab[aria-selected="true"] .qx-home-tab-title{color:${argbToCss(C.colorPrimary)}}`,
  '.qx-home-img{display:block;flex-shrink:0;max-width:100%;max-height:100%;object-fit:contain}',
  ...IMAGE_SIZES.map(([w, h]) => `.qx-home-img-${w}x${h}{width:${u(w)};height:${u(h)}}`),
];

/**
 * Serves both as the id of the element and as the mark that the sheet is already installed.
 */
const STYLE_ID = 'qx-home-style';

/** Puts the frame's style sheet into the document once. */
export function qxEnsureHomeStyle(): void {
  // Returns quietly where there is no document, and on each later call, which makes it cheap
  // enough to call from render.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // No separator is needed, because each rule closes its own braces.
  style.textContent = RULES.join('');
  document.head.appendChild(style);
}
