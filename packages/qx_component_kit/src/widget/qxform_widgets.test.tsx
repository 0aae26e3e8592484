/*
 * Renders the form rows with Testing Library and checks them through the DOM: inline styles, text,
 * taps and input values. A row is the result of a plain function call, so most cases hand that
 * result straight to render. The input cases go through a small stateful owner component, because
 * what the field shows depends on the initial value or controller its parent passes on each build.
 * Expected lengths go through the same u helper that the rows use, so converted strings are
 * compared and not raw numbers.
 */
import { u } from '@qx/auto-size';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXEdgeInsets } from './qx_styles';
import { QXTextEditingController } from './qx_text_field';
import { QXFormWidgets, qxLeftTextWithRightTextFixHeightItem, qxViewListItemView } from './qxform_widgets';

// Unmounts what a case rendered, so that a screen query such as getByRole('textbox') meets only
// the elements of the current case.
afterEach(cleanup);

const PAD = QXEdgeInsets.symmetric({ horizontal: 16, vertical: 14 });
const ARROW = 'lib/src/tavero/res/images/shell/arrow_grey_right.png';
const label = { fontSize: 15, color: 0xff50555e };
const value = { fontSize: 15, color: 0xff08101d };

describe('labels and values', () => {
  it('keeps a long value on one line with an ellipsis in a fixed row, and wraps it in a flexible one', () => {
    const long = '江西省南昌市新建区石岗镇某某生猪养殖专业合作社第三养殖场';
    const { rerender } = render(QXFormWidgets.qxLTRTFixHeightItem('养殖场', label, null, PAD, long, value));
    const fixed = screen.getByText(long);
    expect(fixed.style.whiteSpace).toBe('nowrap');
    expect(fixed.style.textOverflow).toBe('ellipsis');
    // The label keeps its width; the value gives way.
    expect(screen.getByText('养殖场').style.flexShrink).toBe('0');

    // rerender swaps the flexible row into the same container, so the next getByText for the long
    // value still finds a single match and reads the new style.
    rerender(
      QXFormWidgets.qxLTRTFlexHeightItem({
        leftText: '养殖场',
        rightText: long,
        leftAndRightSpace: 16,
        leftTextStyle: label,
        margin: null,
        padding: PAD,
        rightTextStyle: value,
      }),
    );
    const wrapped = screen.getByText(long);
    expect(wrapped.style.whiteSpace).toBe('pre-wrap');
    expect(wrapped.style.textAlign).toBe('right');
  });

  it('shows an absent label or value as an empty text, never "--"', () => {
    // One side is null and the other undefined, since both have to come out as no text at all.
    const { container } = render(QXFormWidgets.qxLTRTFixHeightItem(null, label, null, PAD, undefined, value));
    expect(container.textContent).toBe('');
  });

  it.each([
    { show: true, star: true },
    { show: false, star: false },
    { show: undefined, star: false },
  ])('shows the required mark only for true ($show)', ({ show, star }) => {
    // The star is real text in the row, so it shows up in textContent as well as through its data
    // attribute. The undefined case is turned into false by the row before it asks for the star.
    const { container } = render(
      QXFormWidgets.qxLTRIFixHeightItem({
        leftText: '是否合格',
        leftTextStyle: label,
        margin: null,
        padding: PAD,
        rightIconHeight: 20,
        rightIconOnPress: null,
        rightIconPackage: null,
        rightIconPath: ARROW,
        rightIconWidth: 20,
        wholeItemOnPress: null,
        showRequiredStar: show,
      }),
    );
    expect(container.querySelector('[data-qx-required]') !== null).toBe(star);
    expect(container.textContent).toBe(star ? '是否合格*' : '是否合格');
  });

  it('lays a blank icon path out as an empty box', () => {
    // The path is two spaces and not an empty string, so the case covers a path that has a length
    // but nothing to load.
    const { container } = render(
      QXFormWidgets.qxLTRIFixHeightItem({
        leftText: '选择',
        leftTextStyle: label,
        margin: null,
        padding: PAD,
        rightIconHeight: 20,
        rightIconOnPress: null,
        rightIconPackage: null,
        rightIconPath: '  ',
        rightIconWidth: 20,
        wholeItemOnPress: null,
      }),
    );
    expect(container.querySelector('img')).toBeNull();
    // The label has to be there still, which shows that the row went on rendering without its
    // image.
    expect(screen.getByText('选择')).toBeInTheDocument();
  });
});

describe('taps', () => {
  it('calls wholeItemOnPress for a tap on the empty space between label and value', async () => {
    const tap = vi.fn();
    const { container } = render(
      QXFormWidgets.qxLTRTRIFixHeightItem({
        leftText: '动物种类',
        leftTextStyle: label,
        padding: PAD,
        rightIconHeight: 20,
        rightIconPath: ARROW,
        rightIconWidth: 10,
        rightText: '生猪',
        rightTextAndRightIconSpace: 4,
        rightTextStyle: value,
        showRequiredStar: false,
        wholeItemOnPress: tap,
      }),
    );
    // The box that takes the rest of the row holds the value at its right end: its left part is empty.
    const rest = screen.getByText('生猪').parentElement!;
    // Two separate clicks, one on the filling box and one on the row element, have to give exactly
    // two calls, so a click that reached the handler twice would fail the case too.
    await userEvent.click(rest);
    await userEvent.click(container.querySelector('[data-qx-row]')!);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('gives the row no tap handler without wholeItemOnPress', () => {
    const { container } = render(
      QXFormWidgets.qxLTRTRIFixHeightItem({
        leftText: '动物种类',
        leftTextStyle: label,
        padding: PAD,
        rightIconHeight: 20,
        rightIconPath: ARROW,
        rightIconWidth: 10,
        rightText: '生猪',
        rightTextAndRightIconSpace: 4,
        rightTextStyle: value,
        showRequiredStar: false,
      }),
    );
    // With no callback to count calls on, the missing tap marker stands for the missing handler.
    expect(container.querySelector('[data-qx-tap]')).toBeNull();
  });

  it('makes the whole " >" list row tappable', async () => {
    const onPress = vi.fn();
    render(qxViewListItemView(36, onPress, '箱号列表', { fontSize: 16, color: 0xff33d43d }));
    // The row joins the text and its arrow into one string, so the query has to carry the " >" as
    // well.
    await userEvent.click(screen.getByText('箱号列表 >'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('heights', () => {
  it.each([
    {
      name: 'qxFlexHeightItem without minHeight',
      // A null minHeight, the fifth argument, falls back to 1. Each el is a function, so the row
      // is built inside its own case and not while the table is being read.
      el: () => QXFormWidgets.qxFlexHeightItem([], null, 'start', 'start', null, null),
      min: 1,
    },
    {
      name: 'qxLILTFlexHeightItem',
      // No minHeight is passed: this row's own default is 0, where the other flexible rows take 1.
      el: () =>
        QXFormWidgets.qxLILTFlexHeightItem({
          iconAndTextSpace: 2,
          iconHeight: 16,
          iconPackage: null,
          iconPath: ARROW,
          iconWidth: 16,
          margin: null,
          text: '提示',
        }),
      min: 0,
    },
    {
      name: 'a striped-table row',
      el: () => QXFormWidgets.qxFlexHeightItem([], 0xffffffff, 'center', 'start', 44, null),
      min: 44,
    },
  ])('$name is at least $min high', ({ el, min }) => {
    const { container } = render(el());
    expect((container.firstChild as HTMLElement).style.minHeight).toBe(min === 0 ? '0px' : u(min));
  });

  it('keeps the margin inside the minimum height of a flexible row', () => {
    // The outer box carries the minimum height and the box inside it the margin, so 4 above and 4
    // below come out of the 44 and leave 36 for the inner box.
    const { container } = render(
      QXFormWidgets.qxFlexHeightItem([], 0xffffffff, 'start', 'start', 44, null, { margin: QXEdgeInsets.all(4) }),
    );
    const outer = container.firstChild as HTMLElement;
    expect(outer.style.margin).toBe('');
    expect((outer.firstChild as HTMLElement).style.margin).not.toBe('');
  });
});

/**
 * Holds the initial value in state, as a form would, and its button changes it from '12' to '30'.
 * What is typed is not fed back into that state, so typing does not re-render this component and
 * the field keeps the controller it was given.
 */
function Owner(props: { controller?: QXTextEditingController; onChanged?: (t: string) => void }) {
  const [init, setInit] = useState('12');
  return (
    <>
      {QXFormWidgets.qxLTRITFixHeightItem({
        inputFormatters: [(_old, next) => next.replace(/\D/g, '')],
        keyboardType: 'number',
        leftAndRightSpace: 16,
        leftText: '数量',
        leftTextStyle: label,
        padding: PAD,
        rightInputHintText: '请输入',
        rightInputHintTextStyle: { fontSize: 15, color: 0xffc9cacd },
        rightInputTextEditable: true,
        rightInputTextInitValue: init,
        rightInputTextOnChanged: props.onChanged,
        rightInputTextStyle: value,
        showRequiredStar: true,
        textEditingController: props.controller,
      })}
      <button onClick={() => setInit('30')}>换值</button>
    </>
  );
}

describe('input rows', () => {
  it('shows the initial value with the caret at its end, and a new initial value on rebuild', async () => {
    render(<Owner />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input).toHaveValue('12');
    expect(input.selectionStart).toBe(2);
    // The click rebuilds the owner, which makes a fresh controller holding '30'. The field's
    // layout effect depends on the controller, so it runs again and writes the new text.
    await act(async () => screen.getByText('换值').click());
    expect(screen.getByRole('textbox')).toHaveValue('30');
  });

  it("shows the controller's text and ignores the initial value", async () => {
    const controller = new QXTextEditingController('99');
    render(<Owner controller={controller} />);
    expect(screen.getByRole('textbox')).toHaveValue('99');
    await act(async () => screen.getByText('换值').click());
    expect(screen.getByRole('textbox')).toHaveValue('99');
    // Setting the text calls the field's listener, which writes the DOM value and sets React
    // state, hence the act.
    act(() => {
      controller.text = '7';
    });
    expect(screen.getByRole('textbox')).toHaveValue('7');
  });

  it('passes each edit through the formatters before the change callback', async () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    const input = screen.getByRole('textbox');
    // The 'a' makes '12a', which the formatter cuts back to '12'. That equals the controller's
    // text, so nothing is reported. The '5' then makes '125', the one value the callback sees.
    await userEvent.type(input, 'a5');
    expect(input).toHaveValue('125');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['125']);
  });

  it('leaves an input method composition alone and formats its result when it ends', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    const input = screen.getByRole('textbox');
    fireEvent.compositionStart(input);
    // Run at once, the formatter would cut '12shu' to '12' in the middle of the composition.
    fireEvent.change(input, { target: { value: '12shu' } });
    expect(input).toHaveValue('12shu');
    expect(onChanged).not.toHaveBeenCalled();
    // The end of the composition runs the formatter on '12shu'. The result '12' is what the
    // controller held all along, so the callback stays silent here as well.
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('12');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('qxFormWithTitleWidget', () => {
  it('uses the title view in place of the title text', () => {
    render(QXFormWidgets.qxFormWithTitleWidget([<p key="c">内容</p>], '基本信息', { titleWidget: <h2>自定义</h2> }));
    expect(screen.queryByText('基本信息')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('自定义');
  });

  it('starts with an empty text when it has neither', () => {
    const { container } = render(QXFormWidgets.qxFormWithTitleWidget([<p key="c">内容</p>], null));
    const block = container.firstChild as HTMLElement;
    // The two are the title box, which is there even without a title, and the paragraph.
    expect(block.children).toHaveLength(2);
    expect(block.children[0].textContent).toBe('');
  });
});

describe('top-level rows', () => {
  it('defaults to a white row with the dark label and the grey value', () => {
    const { container } = render(qxLeftTextWithRightTextFixHeightItem('申报人', '张三', 52));
    const row = container.firstChild as HTMLElement;
    expect(row.style.height).toBe(u(52));
    expect(row.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // These are the bytes 08, 10, 1d and 50, 55, 5e written in decimal, the same two colours as in
    // the constants at the top but with the roles swapped: here the label is the dark one.
    expect(screen.getByText('申报人').style.color).toBe('rgb(8, 16, 29)');
    expect(screen.getByText('张三').style.color).toBe('rgb(80, 85, 94)');
  });
});
