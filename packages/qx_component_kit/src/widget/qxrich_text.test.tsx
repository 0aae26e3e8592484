/*
 * Tests highlighted text on two levels: the split into parts and runs is checked as plain data,
 * then the rendered element through its data attributes and inline styles. The first table feeds
 * the parts straight into the runs, as the component itself does. Both levels cover the fallback
 * too, where null parts lead to a plain text without the highlight box.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QxRichText, qxRichTextParts, qxRichTextRuns } from './qxrich_text';

afterEach(cleanup);

const HL = { color: 0xff3f8ef5 };
const TOTAL = { color: 0xff50555e };

describe('qxRichTextParts and qxRichTextRuns', () => {
  it.each([
    ['12 头', '头', ['12 ', ''], ['12 ', '头', '']],
    ['头', '头', ['', ''], ['', '头', '']],
    ['a1a1a', '1', ['a', 'a', 'a'], ['a', '1', 'a', '1', 'a']],
  ])('%s highlighted at %s', (total, hl, parts, runs) => {
    const p = qxRichTextParts(total, hl);
    expect(p).toEqual(parts);
    const r = qxRichTextRuns(p!, hl, HL, TOTAL);
    expect(r.map((x) => x.text)).toEqual(runs);
    // The highlight after the last part is dropped, so n parts give 2n - 1 runs with highlights at
    // the odd indexes: the three parts of 'a1a1a' give five runs.
    expect(r.map((x) => x.style)).toEqual(runs.map((_, i) => (i % 2 === 1 ? HL : TOTAL)));
  });

  it.each([
    ['', '头'],
    ['12 头', ''],
    ['12 头', null],
    [null, '头'],
    ['12 头', '只'],
  ])('has nothing to highlight for %j / %j', (total, hl) => {
    expect(qxRichTextParts(total, hl)).toBeNull();
  });
});

describe('QxRichText', () => {
  it('draws every occurrence in the highlight style, at most 2 lines', () => {
    const { container } = render(QxRichText('耳标 150 与 150', '150', HL, TOTAL, { textAlign: 'center' }));
    const marks = container.querySelectorAll<HTMLElement>('[data-qx-highlight]');
    expect([...marks].map((m) => m.textContent)).toEqual(['150', '150']);
    // Colours are packed as alpha, red, green, blue: 0x3f = 63, 0x8e = 142, 0xf5 = 245.
    expect(marks[0].style.color).toBe('rgb(63, 142, 245)');
    const box = container.querySelector<HTMLElement>('[data-qx-rich-text]')!;
    expect(box).toHaveTextContent('耳标 150 与 150');
    expect(box.style.textAlign).toBe('center');
    expect(box.style.webkitLineClamp).toBe('2');
  });

  it('shows the plain text, aligned, when the highlight does not occur', () => {
    const { container } = render(QxRichText('猪只', '牛', HL, TOTAL, { textAlign: 'right' }));
    expect(container.querySelector('[data-qx-rich-text]')).toBeNull();
    expect(container).toHaveTextContent('猪只');
    expect(container.querySelector<HTMLElement>('span')!.style.textAlign).toBe('right');
  });
});
