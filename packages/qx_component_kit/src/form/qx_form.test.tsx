/*
 * Runs the form kit through rendered rows and checks what a page gets back: the answer of
 * validate, the error texts in the DOM, the scroll position asked for and the first-error
 * callback. Many cases build the same three-row page with setUp, change values through DOM events
 * or through the value holders, and validate through the controller; others render a single row,
 * some beside a probe that hands out the form state. The last groups check the holders' change
 * rule and the helper functions without a form. Updates made outside a DOM event are wrapped in
 * act, so the DOM is current before it is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXScrollView } from '../widget/qx_basic_views';
import { QXScrollController } from '../widget/qx_scroll_controller';
import { QXEdgeInsets } from '../widget/qx_styles';
import { QXForm, QXFormConfig, QXFormController, type QXFormFieldState, type QXFormState, useQXForm } from './qx_form';
import {
  QXLTRIFixHeightSelectFormField,
  QXLTRITFixHeightInputFormField,
  QXLTRTRIFixHeightSelectFormField,
} from './qx_form_fields';
import { QXFormHelper } from './qx_form_helper';
import { QXFormInputValue, QXFormValue } from './qx_form_value';

// Queries on screen search the whole document, so a form left over from the previous test would be
// matched as well.
afterEach(cleanup);

/**
 * With validateWhenEmpty the validator also sees empty values; the default flags of OPTIONAL let
 * an empty value pass without calling it.
 */
const REQUIRED = new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true });
const OPTIONAL = new QXFormConfig();
/** What a view inside the form sees of it. */
const probed: { form: QXFormState | null } = { form: null };
/**
 * Reads the form through context, so it must be rendered inside the form's child. It gives tests
 * reset, which the controller does not offer, and validate without the controller's blur of the
 * focused element.
 */
function FormProbe() {
  probed.form = useQXForm();
  return null;
}

/**
 * Blank here includes whitespace, while the form counts only null and "" as empty: " " reaches the
 * validator even in an optional row and is turned down by this check.
 */
const blankTo = (message: string) => (v: string | null) => (v === null || v.trim() === '' ? message : null);

/** An editing page: a required name, a required choice and an optional remark, in a scroll view. */
function setUp(
  opts: { name?: string; method?: string | null; remark?: string; remarkValidator?: any; showErrorText?: boolean } = {},
) {
  const controller = new QXFormController();
  const scroll = new QXScrollController();
  const name = new QXFormInputValue(opts.name ?? '');
  const method = new QXFormValue<string>(opts.method ?? null);
  const remark = new QXFormInputValue(opts.remark ?? '');
  // One spy serves both required rows, so its call count is the total of reports from either; the
  // remark row has none.
  const firstError = vi.fn();
  const view = render(
    <QXScrollView controller={scroll}>
      <QXForm
        controller={controller}
        showErrorText={opts.showErrorText}
        child={
          <div>
            <QXLTRITFixHeightInputFormField
              leftText="货主姓名"
              rightInputHintText="请输入货主姓名"
              formInputValue={name}
              formConfig={REQUIRED}
              validator={(v) => blankTo('请输入货主姓名')(v) ?? (v!.length < 2 ? '姓名至少两个字' : null)}
              scrollController={scroll}
              scrollOffset={-10}
              firstErrorCallBack={firstError}
            />
            <QXLTRTRIFixHeightSelectFormField
              leftText="查验方式"
              formValue={method}
              formConfig={REQUIRED}
              validator={blankTo('请选择查验方式')}
              scrollController={scroll}
              firstErrorCallBack={firstError}
            />
            <QXLTRITFixHeightInputFormField
              leftText="备注"
              rightInputHintText="请输入备注"
              formInputValue={remark}
              formConfig={OPTIONAL}
              validator={opts.remarkValidator ?? ((v) => (v === null || v.length < 5 ? '备注至少五个字' : null))}
            />
          </div>
        }
      />
    </QXScrollView>,
  );
  // The act call flushes the rebuild that validation triggers, so errors() can be read straight
  // afterwards. The answer leaves the callback through ok.
  const validate = () => {
    let ok = false;
    act(() => {
      ok = controller.validate();
    });
    return ok;
  };
  // Queries the DOM anew on each call and keeps document order. An error of "" gives an entry "",
  // while a row without an error element gives no entry.
  const errors = () => [...view.container.querySelectorAll('[data-qx-form-error]')].map((e) => e.textContent);
  return { ...view, controller, scroll, name, method, remark, firstError, validate, errors };
}

const input = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;

describe('QXForm validation', () => {
  it('a valid form: true, no error text, no scroll and no first-error callback', () => {
    const page = setUp({ name: '张建国', method: '现场查验' });
    // The spy goes on the same controller that the scroll view and the two required rows were
    // given.
    const jump = vi.spyOn(page.scroll, 'jumpTo');
    expect(page.validate()).toBe(true);
    expect(page.errors()).toEqual([]);
    expect(jump).not.toHaveBeenCalled();
    expect(page.firstError).not.toHaveBeenCalled();
  });

  it('validates every field; only the first faulty one is scrolled to under the app bar and reported', () => {
    const page = setUp();
    // Document order matches the order in which the rows register with the form, so the first box
    // belongs to the row validated first. The stubs give only top, the one property _topOnScreen
    // reads.
    const [nameBox, methodBox] = page.container.querySelectorAll<HTMLElement>('[data-qx-form-field]');
    nameBox.getBoundingClientRect = () => ({ top: 400 }) as DOMRect;
    methodBox.getBoundingClientRect = () => ({ top: 460 }) as DOMRect;
    // The offset is a getter, hence the 'get' spy; 100 stands for a page that is already scrolled.
    vi.spyOn(page.scroll, 'offset', 'get').mockReturnValue(100);
    const jump = vi.spyOn(page.scroll, 'jumpTo');

    // All rows are validated before the first faulty one is told, so both messages appear although
    // only the name row scrolls: 100 + 400 - 56 - 10 = 434.
    expect(page.validate()).toBe(false);
    expect(page.errors()).toEqual(['请输入货主姓名', '请选择查验方式']);
    // offset + top - status bar (none here) - 56 + scrollOffset
    expect(jump).toHaveBeenCalledExactlyOnceWith(100 + 400 - 56 - 10);
    expect(page.firstError).toHaveBeenCalledTimes(1);
    expect((page.firstError.mock.calls[0][0] as QXFormFieldState<string>).errorText).toBe('请输入货主姓名');
    // The values stay as the user left them.
    expect(input('请输入货主姓名').value).toBe('');
  });

  // The optional remark needs five characters: "" skips the validator, "abc" has three and fails,
  // and the last text has six and passes.
  it.each([
    { remark: '', ok: true, error: [] },
    { remark: 'abc', ok: false, error: ['备注至少五个字'] },
    { remark: '检疫合格证明', ok: true, error: [] },
  ])('an optional field left empty passes its validator; "$remark" is checked', ({ remark, ok, error }) => {
    const page = setUp({ name: '张建国', method: '现场查验', remark });
    expect(page.validate()).toBe(ok);
    expect(page.errors()).toEqual(error);
  });

  // Only null means valid. The empty string survives the ?? null in the field's validation, so the
  // row has an error element with no text in it, which is why errors() gives one empty entry and
  // not an empty list.
  it('a validator answering "" fails the form without any visible text', () => {
    const page = setUp({ name: '张建国', method: '现场查验', remark: 'abc', remarkValidator: () => '' });
    expect(page.validate()).toBe(false);
    expect(page.errors()).toEqual(['']);
    expect(page.container.querySelector('[data-qx-form-error]')!.textContent).toBe('');
  });

  // showErrorText affects printing only: errorText is still set on the field state, which is how
  // the callback can read the message that the page does not show.
  it('a form that prints no error text still fails, reports and keeps each row error', () => {
    const page = setUp({ showErrorText: false });
    expect(page.validate()).toBe(false);
    expect(page.errors()).toEqual([]);
    expect(screen.queryByText('请选择查验方式')).toBeNull();
    expect((page.firstError.mock.calls[0][0] as QXFormFieldState<string>).errorText).toBe('请输入货主姓名');
    // The live re-check after the first validation prints nothing either.
    fireEvent.change(input('请输入货主姓名'), { target: { value: '张' } });
    // One character breaks the two-character rule, so the row still has an error at this point; it
    // is just not printed.
    expect(page.errors()).toEqual([]);
  });

  // A field copies the form's validated flag on every render, and that flag turns true only at the
  // end of the first validation. Until then an edit stores the value and leaves the error alone.
  it('re-validates a field on every change only after the first validation', () => {
    const page = setUp({ method: '现场查验' });
    fireEvent.input(input('请输入货主姓名'), { target: { value: '张' } });
    fireEvent.change(input('请输入货主姓名'));
    expect(page.errors()).toEqual([]);
    expect(page.name.value).toBe('张');

    // The name is now one character long, so it passes the blank check and fails the length check;
    // two characters clear the error, and emptying the box brings back the blank message because
    // the row is required.
    expect(page.validate()).toBe(false);
    expect(page.errors()).toEqual(['姓名至少两个字']);
    fireEvent.input(input('请输入货主姓名'), { target: { value: '张建' } });
    fireEvent.change(input('请输入货主姓名'));
    expect(page.errors()).toEqual([]);
    fireEvent.input(input('请输入货主姓名'), { target: { value: '' } });
    fireEvent.change(input('请输入货主姓名'));
    expect(page.errors()).toEqual(['请输入货主姓名']);
  });

  it('a value pushed by the page shows in the input (caret at the end) and re-validates the field', () => {
    const page = setUp({ method: '现场查验' });
    page.validate();
    // The holder is changed from outside React's event handling, so act is needed to flush the
    // re-render.
    act(() => page.name.updateValue('李秀英'));
    expect(input('请输入货主姓名').value).toBe('李秀英');
    // The pushed name has three characters, so a caret at 3 stands behind the last one.
    expect(input('请输入货主姓名').selectionStart).toBe(3);
    expect(page.errors()).toEqual([]);
    // An empty string counts as no choice, and the required row runs its validator on it.
    act(() => page.method.updateValue(''));
    expect(page.errors()).toEqual(['请选择查验方式']);
  });

  it('reset clears the errors, restores the initial text and stops live re-validation', () => {
    render(
      <QXForm
        child={
          <>
            <FormProbe />
            <QXLTRITFixHeightInputFormField
              rightInputHintText="姓名"
              rightInputTextInitValue="王"
              formConfig={REQUIRED}
              validator={blankTo('请输入')}
            />
          </>
        }
      />,
    );
    // Emptying the box first makes the required row fail, so the reset has both a changed text and
    // an error to undo.
    fireEvent.input(input('姓名'), { target: { value: '' } });
    fireEvent.change(input('姓名'));
    act(() => {
      probed.form!.validate();
    });
    expect(screen.getByText('请输入')).toBeInTheDocument();
    act(() => probed.form!.reset());
    expect(input('姓名').value).toBe('王');
    expect(screen.queryByText('请输入')).toBeNull();
    // The same edit that failed above now prints nothing, because the reset set the form's
    // validated flag back to false.
    fireEvent.input(input('姓名'), { target: { value: '' } });
    fireEvent.change(input('姓名'));
    expect(screen.queryByText('请输入')).toBeNull();
    // Without keepInitValue the row goes back to no value instead of its initial text.
    act(() => probed.form!.reset({ keepInitValue: false }));
    expect(input('姓名').value).toBe('');
  });

  it('the controller answers false once the form is gone or the controller disposed', () => {
    const page = setUp({ name: '张建国', method: '现场查验' });
    // The form is valid to begin with, so the later false can come only from the form having gone,
    // not from a faulty field.
    expect(page.validate()).toBe(true);
    page.unmount();
    expect(page.controller.validate()).toBe(false);
    const again = setUp({ name: '张建国', method: '现场查验' });
    // This form is still mounted; dispose drops the controller's hook, and without a hook validate
    // answers false.
    again.controller.dispose();
    expect(again.controller.validate()).toBe(false);
  });
});

describe('select fields', () => {
  it('a text select field without value or hint shows "请选择" in the hint style, a value in the value style', () => {
    // Starts at null so that the row has to fall back to its hint.
    const holder = new QXFormValue<string>(null);
    const hint = { fontSize: 15, fontWeight: 500, color: 0xffc9cacd };
    const value = { fontSize: 15, fontWeight: 500, color: 0xff08101d };
    render(
      <QXForm
        child={
          <QXLTRTRIFixHeightSelectFormField
            leftText="动物种类"
            formValue={holder}
            rightTextStyle={value}
            rightTextHintStyle={hint}
          />
        }
      />,
    );
    // The colours are ARGB: 0xffc9cacd has c9, ca and cd as red, green and blue, which is 201,
    // 202, 205.
    expect(screen.getByText('请选择')).toHaveStyle({ color: 'rgb(201, 202, 205)', fontWeight: '500' });
    act(() => holder.updateValue('生猪'));
    expect(screen.getByText('生猪')).toHaveStyle({ color: 'rgb(8, 16, 29)' });
  });

  // Emptiness is judged by the text form, and false becomes "false", so the validator runs even
  // under the optional flags.
  it('a boolean field with false is not empty: its validator runs without validateWhenEmpty; no error text shows', () => {
    const checked = new QXFormValue<boolean>(false);
    const validator = vi.fn((v: boolean | null) => (v === true ? null : '请确认'));
    // Flips the holder's value at the time of the tap; the row follows through the holder's change
    // notice.
    const tap = vi.fn(() => checked.updateValue(!checked.value));
    const { container } = render(
      <QXForm
        child={
          <>
            <FormProbe />
            <QXLTRIFixHeightSelectFormField
              leftText="已查验"
              formValue={checked}
              formConfig={OPTIONAL}
              validator={validator}
              trueIconPath="on.png"
              falseIconPath="off.png"
              wholeItemOnPress={tap}
            />
          </>
        }
      />,
    );
    let ok = true;
    act(() => {
      ok = probed.form!.validate();
    });
    expect(ok).toBe(false);
    expect(validator).toHaveBeenCalledWith(false);
    // The validator did return a message and the form failed, yet this kind of row has no error
    // element.
    expect(container.querySelector('[data-qx-form-error]')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toContain('off.png');
    act(() => fireEvent.click(screen.getByText('已查验')));
    expect(container.querySelector('img')!.getAttribute('src')).toContain('on.png');
    act(() => {
      ok = probed.form!.validate();
    });
    expect(ok).toBe(true);
  });
});

describe('value holders', () => {
  // Old and new value are compared as text with null counted as "", so null and "" are the same
  // while a single space is a change.
  it.each([
    { from: null, to: '', notified: false },
    { from: '', to: null, notified: false },
    { from: 'a', to: 'a', notified: false },
    { from: 'a', to: 'b', notified: true },
    { from: null, to: ' ', notified: true },
  ])('updateValue $from -> $to notifies: $notified; the value is stored either way', ({ from, to, notified }) => {
    const text = new QXFormInputValue(from);
    const choice = new QXFormValue<string>(from);
    const heard = vi.fn();
    text._addChangeLister(heard);
    choice._addChangeLister(heard);
    text.updateValue(to);
    choice.updateValue(to);
    // Both holders report to the same spy, so a change is heard twice, once from each.
    expect(heard).toHaveBeenCalledTimes(notified ? 2 : 0);
    // A silent update still replaces the value: going from "" to null leaves null in the holder.
    expect(text.value).toBe(to);
    expect(choice.value).toBe(to);
  });

  it('the text form counts: false -> "false" is no change, a new listener replaces the old', () => {
    const v = new QXFormValue<boolean | string>(false);
    const first = vi.fn();
    const second = vi.fn();
    v._addChangeLister(first);
    v._addChangeLister(second);
    // The text of false is already "false", so no listener hears this, though the stored value is
    // now the string.
    v.updateValue('false');
    expect(second).not.toHaveBeenCalled();
    v.updateValue(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });
});

describe('QXFormHelper', () => {
  // Without a controller the row is not even measured, which the uncalled _topOnScreen spy shows.
  it('scrollInSign without a scroll controller does nothing', () => {
    const state = { _topOnScreen: vi.fn(() => 300) } as unknown as QXFormFieldState<string>;
    expect(() => QXFormHelper.scrollInSign(null, 20, state)).not.toThrow();
    expect(state._topOnScreen).not.toHaveBeenCalled();
  });

  it('errorHintShellWidget: the sides of the padding around the row; the row gets the top and bottom (16 without)', () => {
    const state = { errorText: '必填' } as QXFormFieldState<string>;
    const builder = vi.fn((_p: QXEdgeInsets, _m: QXEdgeInsets | null) => <p>行</p>);
    render(QXFormHelper.errorHintShellWidget(state, builder, false, QXEdgeInsets.all(9), null));
    // No padding was given, so the row gets 16 above and below and nothing at the sides.
    expect(builder).toHaveBeenLastCalledWith(QXEdgeInsets.only({ top: 16, bottom: 16 }), null);
    expect(screen.getByText('必填')).toHaveStyle({ color: 'rgb(255, 78, 78)' });
    // The first render contains the same message, so it has to go before the check below that no
    // message is shown.
    cleanup();
    const padding = QXEdgeInsets.fromLTRB(16, 14, 12, 10);
    render(QXFormHelper.errorHintShellWidget(state, builder, true, null, padding));
    // With the message switched off, the row receives the given padding whole, its left 16 and
    // right 12 included.
    expect(builder).toHaveBeenLastCalledWith(padding, null);
    expect(screen.queryByText('必填')).toBeNull();
  });
});
