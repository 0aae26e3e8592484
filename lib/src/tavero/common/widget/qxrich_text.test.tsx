/*
 * Checks that highlighted text is split into styled inline boxes, and that text without a
 * highlight comes out as a plain span.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QxRichTextTaVeRo } from './qxrich_text';

afterEach(cleanup);

/**
 * The colour is ARGB, so the red, green and blue bytes 3f, 8e and f5 come back from the DOM as 63,
 * 142 and 245.
 */
const HL = { fontSize: 16, color: 0xff3f8ef5 };
const TOTAL = { fontSize: 16, color: 0xff50555e };

describe('QxRichTextTaVeRo', () => {
  it('puts each occurrence in an inline box of the highlight style', () => {
    const { container } = render(QxRichTextTaVeRo('北京牧场北京', '北京', HL, TOTAL));
    const marks = [...container.querySelectorAll<HTMLElement>('[data-qx-highlight]')];
    expect(marks.map((m) => m.textContent)).toEqual(['北京', '北京']);
    expect(marks[0].style.display).toBe('inline-block');
    expect(marks[0].style.color).toBe('rgb(63, 142, 245)');
    expect(container.querySelector('[data-qx-rich-text]')).toHaveTextContent('北京牧场北京');
  });

  it('shows the plain text without the alignment when there is nothing to highlight', () => {
    const { container } = render(QxRichTextTaVeRo('北京牧场', '', HL, TOTAL, { textAlign: 'center' }));
    expect(container.querySelector('[data-qx-rich-text]')).toBeNull();
    expect(container).toHaveTextContent('北京牧场');
    // An empty string means no inline alignment was set, although center was asked for.
    expect(container.querySelector<HTMLElement>('span')!.style.textAlign).toBe('');
  });
});
