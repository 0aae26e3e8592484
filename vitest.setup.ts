import { configure } from '@testing-library/dom';
import { options } from 'preact';
import { afterEach, vi } from 'vitest';
import '@testing-library/jest-dom/vitest';
import { QXNavigator } from './lib/common/base/qx_navigator';

// Tests tap the moment a page is pushed; the navigator's own test and the browser tests keep the guard on.
QXNavigator.ignoreTapsWhilePushing = false;

// findBy… and waitFor wait for their condition; on a busy machine a second is not enough for it.
configure({ asyncUtilTimeout: 15_000 });
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: 15_000, ...options })) as typeof vi.waitFor;

// A style that mixes a shorthand with its longhand loses values on a re-render: the test that shows one
// fails. The renderer drops such a value without a word, so the rule is checked here on every re-render
// of an element: a changed property whose parts another property of the same style also sets.
const SIDES = ['Top', 'Right', 'Bottom', 'Left'];
const parts = (prefix: string, names: string[], suffix = '') => names.map((n) => `${prefix}${n}${suffix}`);
const LONGHANDS: Record<string, string[]> = {
  animation: parts('animation', [
    'Delay',
    'Direction',
    'Duration',
    'FillMode',
    'IterationCount',
    'Name',
    'PlayState',
    'TimingFunction',
  ]),
  background: parts('background', [
    'Attachment',
    'Clip',
    'Color',
    'Image',
    'Origin',
    'PositionX',
    'PositionY',
    'Repeat',
    'Size',
  ]),
  backgroundPosition: ['backgroundPositionX', 'backgroundPositionY'],
  border: [
    ...SIDES.flatMap((s) => parts(`border${s}`, ['Color', 'Style', 'Width'])),
    ...parts('borderImage', ['Outset', 'Repeat', 'Slice', 'Source', 'Width']),
  ],
  ...Object.fromEntries(SIDES.map((s) => [`border${s}`, parts(`border${s}`, ['Color', 'Style', 'Width'])])),
  borderColor: parts('border', SIDES, 'Color'),
  borderStyle: parts('border', SIDES, 'Style'),
  borderWidth: parts('border', SIDES, 'Width'),
  borderImage: parts('borderImage', ['Outset', 'Repeat', 'Slice', 'Source', 'Width']),
  borderRadius: parts('border', ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'], 'Radius'),
  columnRule: parts('columnRule', ['Color', 'Style', 'Width']),
  columns: ['columnCount', 'columnWidth'],
  flex: ['flexBasis', 'flexGrow', 'flexShrink'],
  flexFlow: ['flexDirection', 'flexWrap'],
  font: [
    ...parts('font', ['Family', 'FeatureSettings', 'Kerning', 'Size', 'SizeAdjust', 'Stretch', 'Style', 'Weight']),
    ...parts('fontVariant', ['', 'Alternates', 'Caps', 'EastAsian', 'Ligatures', 'Numeric', 'Position']),
    'lineHeight',
  ],
  fontVariant: parts('fontVariant', ['Alternates', 'Caps', 'EastAsian', 'Ligatures', 'Numeric', 'Position']),
  gap: ['columnGap', 'rowGap'],
  gridArea: ['gridColumnEnd', 'gridColumnStart', 'gridRowEnd', 'gridRowStart'],
  gridColumn: ['gridColumnEnd', 'gridColumnStart'],
  gridRow: ['gridRowEnd', 'gridRowStart'],
  gridTemplate: ['gridTemplateAreas', 'gridTemplateColumns', 'gridTemplateRows'],
  inset: SIDES.map((s) => s.toLowerCase()),
  listStyle: ['listStyleImage', 'listStylePosition', 'listStyleType'],
  margin: parts('margin', SIDES),
  mask: parts('mask', ['Clip', 'Composite', 'Image', 'Mode', 'Origin', 'PositionX', 'PositionY', 'Repeat', 'Size']),
  outline: ['outlineColor', 'outlineStyle', 'outlineWidth'],
  overflow: ['overflowX', 'overflowY'],
  padding: parts('padding', SIDES),
  placeContent: ['alignContent', 'justifyContent'],
  placeItems: ['alignItems', 'justifyItems'],
  placeSelf: ['alignSelf', 'justifySelf'],
  textDecoration: ['textDecorationColor', 'textDecorationLine', 'textDecorationStyle'],
  transition: parts('transition', ['Delay', 'Duration', 'Property', 'TimingFunction']),
};

type Style = Record<string, unknown>;
const expand = (key: string) => LONGHANDS[key] ?? [key];

/** The pairs (changed property, the other property that also sets one of its parts) of a re-render. */
function styleMixes(before: Style, after: Style): string[] {
  const changed = new Map<string, string>();
  for (const key of Object.keys(before)) {
    if (!(key in after)) for (const part of expand(key)) changed.set(part, key);
  }
  for (const key of Object.keys(after)) {
    if (before[key] !== after[key]) for (const part of expand(key)) changed.set(part, key);
  }
  const setBy = new Map<string, string>();
  for (const key of Object.keys(after)) for (const part of expand(key)) setBy.set(part, key);
  const mixes = new Set<string>();
  for (const [part, key] of changed) {
    const other = setBy.get(part);
    if (other && other !== key) mixes.add(`${key} with ${other}`);
  }
  return [...mixes];
}

const styleMixWarnings: string[] = [];
const lastStyle = new WeakMap<Node, Style>();
const hooks = options as unknown as {
  diffed?: (vnode: { type: unknown; props: { style?: unknown }; __e?: Node }) => void;
};
const diffed = hooks.diffed;
hooks.diffed = (vnode) => {
  const el = vnode.__e;
  if (typeof vnode.type === 'string' && el) {
    const style = vnode.props.style;
    const next = style && typeof style === 'object' ? (style as Style) : {};
    const before = lastStyle.get(el);
    if (before && before !== next) {
      for (const mix of styleMixes(before, next)) styleMixWarnings.push(`<${vnode.type}> ${mix}`);
    }
    lastStyle.set(el, next);
  }
  diffed?.(vnode);
};
afterEach(() => {
  const found = [...new Set(styleMixWarnings.splice(0))];
  if (found.length > 0) throw new Error(`style shorthand mixed with a longhand: ${found.join('; ')}`);
});
