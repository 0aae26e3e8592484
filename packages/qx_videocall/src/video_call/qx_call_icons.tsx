/*
 * Draws the call's pictures as inline SVG on a grid of 64 by 64 units, which the size prop scales.
 * The drawings are built once when the module loads and looked up by asset name, and the record
 * type makes the compiler demand one for each name in the union.
 */
import type { ReactNode } from 'react';
import { QXVideoCallColors as C } from './qx_video_call_colors';

/** The package's pictures, drawn as vectors; each keeps its asset name. */
export type QXCallIconName =
  | 'lib/res/icon_hangup.png'
  | 'lib/res/icon_answer.png'
  | 'lib/res/icon_qhsxt.png'
  | 'lib/res/icon_sign.png'
  | 'lib/res/icon_screenshot.png'
  | 'lib/res/pic_touxiang.png';

/**
 * A radius of 32 around the centre 32,32 fills the grid from edge to edge. The body comes after
 * the circle and so is painted over it.
 */
function round(fill: string, body: ReactNode): ReactNode {
  return (
    <>
      <circle cx="32" cy="32" r="32" fill={fill} />
      {body}
    </>
  );
}

/**
 * Shared by two buttons: level on the red disc, turned by 135 degrees anticlockwise about the
 * centre on the green one.
 */
const handset = (
  <path d="M16 36c10-9 22-9 32 0l-4 6c-2 1-5 0-6-2l-1-4c-4-1-6-1-10 0l-1 4c-1 2-4 3-6 2z" fill={C.white} />
);

const DRAWINGS: Record<QXCallIconName, ReactNode> = {
  'lib/res/icon_hangup.png': round(C.hangUpRed, handset),
  'lib/res/icon_answer.png': round(C.answerGreen, <g transform="rotate(-135 32 32)">{handset}</g>),
  'lib/res/icon_qhsxt.png': round(
    C.buttonGrey,
    <>
      <rect x="16" y="22" width="32" height="22" rx="4" fill={C.white} />
      <rect x="26" y="17" width="12" height="6" rx="2" fill={C.white} />
      <circle cx="32" cy="33" r="6" fill={C.buttonGrey} />
    </>,
  ),
  'lib/res/icon_sign.png': (
    <>
      <rect x="4" y="4" width="56" height="56" rx="12" fill={C.panel} />
      <path d="M20 20h24v24M44 20L22 42" stroke={C.white} strokeWidth="5" fill="none" />
    </>
  ),
  'lib/res/icon_screenshot.png': round(
    C.buttonGrey,
    <>
      <path d="M18 26v-8h8M38 18h8v8M46 38v8h-8M26 46h-8v-8" stroke={C.white} strokeWidth="4" fill="none" />
      <circle cx="32" cy="32" r="5" fill={C.white} />
    </>,
  ),
  'lib/res/pic_touxiang.png': (
    <>
      <rect width="64" height="64" fill={C.avatarBackground} />
      <circle cx="32" cy="25" r="12" fill={C.white} />
      <path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill={C.white} />
    </>
  ),
};

/**
 * The drawing is hidden from screen readers, so a button around it has to bring its own text. One
 * size sets both sides, and flexShrink 0 keeps a tight flex row from squeezing the picture.
 */
export function QXCallIcon(props: { name: QXCallIconName; size: string; radius?: string }): ReactNode {
  return (
    <svg
      data-asset={props.name}
      viewBox="0 0 64 64"
      width={props.size}
      height={props.size}
      style={{ display: 'block', borderRadius: props.radius, flexShrink: 0 }}
      aria-hidden="true"
    >
      {DRAWINGS[props.name]}
    </svg>
  );
}

/** The spinning refresh mark of a screenshot being taken. */
export function QXRefreshIcon(props: { size: string }): ReactNode {
  // The drawing itself stands still; its turning depends on a style for the qx-call-spin class.
  return (
    <svg viewBox="0 0 64 64" width={props.size} height={props.size} className="qx-call-spin" aria-hidden="true">
      <path d="M50 32a18 18 0 1 1-6-13" stroke={C.white} strokeWidth="6" fill="none" strokeLinecap="round" />
      <path d="M46 8v14H32" stroke={C.white} strokeWidth="6" fill="none" strokeLinecap="round" />
    </svg>
  );
}
