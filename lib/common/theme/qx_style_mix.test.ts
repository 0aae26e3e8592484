// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A shorthand beside one of its longhands in one style object loses values: React writes an
// unset longhand as "" (clearing what the shorthand set) and warns when a re-render drops one.
const SHORTHANDS: Record<string, string[]> = {
  border: [
    'Top',
    'Right',
    'Bottom',
    'Left',
    'Color',
    'Width',
    'Style',
    'TopColor',
    'RightColor',
    'BottomColor',
    'LeftColor',
  ].map((s) => `border${s}`),
  background: ['Color', 'Image', 'Size', 'Position', 'Repeat', 'Clip', 'Origin'].map((s) => `background${s}`),
  padding: ['Top', 'Right', 'Bottom', 'Left', 'Inline', 'Block'].map((s) => `padding${s}`),
  margin: ['Top', 'Right', 'Bottom', 'Left', 'Inline', 'Block'].map((s) => `margin${s}`),
  borderRadius: ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'].map((s) => `border${s}Radius`),
  font: ['fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'lineHeight'],
  flex: ['flexGrow', 'flexShrink', 'flexBasis'],
  overflow: ['overflowX', 'overflowY'],
};

/**
 * Collects .ts and .tsx paths recursively, leaving out node_modules and test files; the sample
 * strings in this test would otherwise be reported as mixes.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The keys written at the top level of each object literal of a source text. */
function objectKeySets(text: string): Array<{ line: number; keys: Set<string> }> {
  const out: Array<{ line: number; keys: Set<string> }> = [];
  // Start positions of braces not yet closed. The last one pushed belongs to the innermost block,
  // so inner objects are recorded before the ones around them.
  const open: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{') open.push(i);
    else if (text[i] === '}' && open.length > 0) {
      const start = open.pop() as number;
      // Text inside nested braces is dropped, so an inner key is not credited to the outer object:
      // { a: 0, inner: { margin: 0 } } yields "margin" first, then "a" and "inner".
      let depth = 0;
      let flat = '';
      for (const ch of text.slice(start + 1, i)) {
        if (ch === '{') depth++;
        else if (ch === '}') depth--;
        else if (depth === 0) flat += ch;
      }
      // A name counts as a key when it follows the start, a comma or white space and is followed
      // by a colon.
      const keys = new Set([...flat.matchAll(/(?:^|[,{\s])([a-zA-Z]+)\s*:/g)].map((m) => m[1]));
      // The line is that of the opening brace, counted from 1.
      out.push({ line: text.slice(0, start).split('\n').length, keys });
    }
  }
  return out;
}

function styleMixes(text: string): string[] {
  const found: string[] = [];
  for (const { line, keys } of objectKeySets(text)) {
    for (const [short, longs] of Object.entries(SHORTHANDS)) {
      // Stays empty unless the shorthand itself is present, so longhands alone are no mix.
      const mixed = longs.filter((l) => keys.has(short) && keys.has(l));
      if (mixed.length > 0) found.push(`${line}: ${short} with ${mixed.join(', ')}`);
    }
  }
  return found;
}

describe('style objects', () => {
  it('finds a shorthand beside its longhand', () => {
    // Only key names are compared, so borderRight counts although its value is undefined.
    expect(styleMixes("const s = { border: 0, borderRight: undefined, color: 'red' };")).toEqual([
      '1: border with borderRight',
    ]);
    expect(styleMixes('const s = { borderTop: 0, borderRight: 0, inner: { margin: 0 } };')).toEqual([]);
  });

  it('never mix a shorthand and its longhand in the application and its packages', () => {
    // The folder names are relative, so the test has to run from the directory that holds both.
    const mixes = ['lib', 'packages'].flatMap((d) =>
      sources(d).flatMap((f) => styleMixes(readFileSync(f, 'utf8')).map((m) => `${f}:${m}`)),
    );
    expect(mixes).toEqual([]);
  });
});
