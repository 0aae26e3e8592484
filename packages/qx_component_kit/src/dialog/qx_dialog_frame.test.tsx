/*
 * Renders the button bar with both texts set and compares the inline style of every border side,
 * so a side left without a value would show up as a mismatch.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QXDialogButtonBar } from './qx_dialog_frame';

describe('QXDialogButtonBar', () => {
  it('gives every button side a value of its own, so no browser default border shows', () => {
    render(
      <QXDialogButtonBar
        context={{ navigator: null }}
        leftText="取消"
        rightText="确定"
        rightColor={0xff08bb08}
        fontSize={16}
      />,
    );
    // getByText finds the button element itself, since the text is its direct child, so style
    // holds the borders set inline.
    const left = screen.getByText('取消').style;
    const right = screen.getByText('确定').style;
    expect([left.borderTopStyle, left.borderRightStyle, left.borderBottomStyle, left.borderLeftStyle]).toEqual([
      'solid',
      'solid',
      'none',
      'none',
    ]);
    expect([right.borderTopStyle, right.borderRightStyle, right.borderBottomStyle, right.borderLeftStyle]).toEqual([
      'solid',
      'none',
      'none',
      'none',
    ]);
  });
});
