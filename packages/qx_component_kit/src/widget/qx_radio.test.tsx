/*
 * Renders radio buttons alone and in a two-row group, then checks the ring drawn, the accessible
 * name and how often a tap is reported. The group value is a fixed prop that no callback updates,
 * so a tap never moves the choice within a test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXRadio, QXRadioTile } from './qx_radio';

afterEach(cleanup);

const BLUE = 0xff3f8ef5;

function Gender({ group, onChanged }: { group: string | null; onChanged: (v: string) => void }) {
  return (
    <>
      <QXRadioTile value="1" groupValue={group} onChanged={onChanged} activeColor={BLUE} title={<span>男</span>} />
      <QXRadioTile value="2" groupValue={group} onChanged={onChanged} activeColor={BLUE} title={<span>女</span>} />
    </>
  );
}

/**
 * Borders come in document order, so index 0 is the tile with value "1" and index 1 the one with
 * value "2".
 */
const rings = () => [...document.querySelectorAll<HTMLElement>('[data-part="ring"]')].map((r) => r.style.border);

describe('QXRadio and QXRadioTile', () => {
  it.each([
    { group: '2', thick: [false, true] },
    { group: null, thick: [false, false] },
    { group: '3', thick: [false, false] },
  ])('draws one thick ring only for the chosen tile (group $group)', ({ group, thick }) => {
    render(<Gender group={group} onChanged={() => undefined} />);
    // Sizes are written as calc(N * var(...)), so "4 *" marks the chosen ring's width of 4 units;
    // an unchosen ring has "1 *".
    expect(rings().map((b) => b.includes('4 *'))).toEqual(thick);
    for (const [i, b] of rings().entries()) expect(b).toContain(thick[i] ? '#3f8ef5' : '#cccccc');
  });

  it("names each tile's button by its title", async () => {
    const onChanged = vi.fn();
    render(<Gender group="1" onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: '男' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: '女', checked: false }));
    expect(onChanged).toHaveBeenCalledWith('2');
  });

  it('calls nothing for a tap on the chosen button or row', async () => {
    const onChanged = vi.fn();
    render(<Gender group="1" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('男'));
    await userEvent.click(screen.getAllByRole('radio')[0]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a tap anywhere on another row once, also on its button', async () => {
    const onChanged = vi.fn();
    render(<Gender group="1" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('女'));
    await userEvent.click(screen.getAllByRole('radio')[1]);
    // Two taps give two calls. If the button's click also bubbled to its row, the second tap would
    // be reported twice and there would be three.
    expect(onChanged.mock.calls).toEqual([['2'], ['2']]);
  });

  it('takes taps on its whole 28 x 28 area by default', () => {
    render(<QXRadio value={1} groupValue={2} activeColor={BLUE} />);
    expect(screen.getByRole('radio').style.width).toBe('calc(28 * var(--qx-u, 1px))');
  });
});
