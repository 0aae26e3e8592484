/*
 * Builds the form and list rows one at a time and checks the text, colours and taps a user would
 * meet. The rows come from plain functions that return views, so most tests render a call's result
 * directly. The last group wraps them in a form to run validation and typing.
 */
import { QXForm, QXFormConfig, QXFormController, QXFormValue } from '@qx/component-kit';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXFormValidatorUtil } from '../utils/qx_form_validator_util';
import { QX_ICON_PHONE, QXFormWidgetsTaVeRo as W } from './qx_tavero_form_widgets';

afterEach(cleanup);

const show = (view: ReactNode) => render(view);
/**
 * Computed colours of a placeholder and of a real value; the select and form tests tell the two
 * states apart by them.
 */
const HINT = 'rgb(201, 202, 205)';
const VALUE = 'rgb(8, 16, 29)';

describe('missing values', () => {
  // Which inputs count as missing differs by row: an empty string stays empty in the fixed-height
  // row, while null becomes two dashes. The both-blank row has two values, null and spaces, and
  // each gives its own pair, hence four dashes. Some rows show nothing at all for null.
  it.each([
    ['qxLTRTFixHeightItem absent', () => W.qxLTRTFixHeightItem('养殖场', null), '养殖场--'],
    ['qxLTRTFixHeightItem empty', () => W.qxLTRTFixHeightItem('养殖场', ''), '养殖场'],
    ['qxLTRTFlexHeightItem absent', () => W.qxLTRTFlexHeightItem('地址', undefined), '地址--'],
    ['qxLTLTFixHeightItem absent', () => W.qxLTLTFixHeightItem('编号', null, null, null, null, null), '编号--'],
    ['qxListContentFixHeightItem absent', () => W.qxListContentFixHeightItem('申报人', null), '申报人--'],
    ['qxListContentFlexHeightItem absent', () => W.qxListContentFlexHeightItem('备注', null, null), '备注'],
    ['qxLTRTTBTFlexHeightItem both blank', () => W.qxLTRTTBTFlexHeightItem('车辆', null, '  '), '车辆----'],
    ['qxListContentLTLTRTRIItem absent', () => W.qxListContentLTLTRTRIItem(null, null, null), ''],
    ['qxFormSubTitleWidget absent', () => W.qxFormSubTitleWidget(null, '说明'), '说明'],
  ])('%s', (_name, build, text) => {
    // textContent joins label and value without a gap, which is why the expected texts read as one
    // word.
    expect(show(build()).container.textContent).toBe(text);
  });
});

describe('select rows', () => {
  // Spaces alone count as no value, like null; a hint given by the caller then replaces the
  // built-in one.
  it.each([
    { value: '  ', hint: undefined, shown: '请选择', color: HINT },
    { value: null, hint: '请选择动物种类', shown: '请选择动物种类', color: HINT },
    { value: '生猪', hint: undefined, shown: '生猪', color: VALUE },
  ])('value $value shows "$shown"', ({ value, hint, shown, color }) => {
    show(W.qxLTRTRArrowIFixHeightItem('动物种类', value, null, { valueHint: hint }));
    expect(screen.getByText(shown)).toHaveStyle({ color, fontWeight: '500' });
  });

  it('a tap on the free space between label and value calls wholeItemOnPress', () => {
    const tap = vi.fn();
    const { container } = show(W.qxLTRTRArrowIFixHeightItem('动物种类', '生猪', tap));
    // Clicks the row element itself, not a child, so the handler must sit on the row or above it.
    fireEvent.click(container.querySelector('[data-qx-row]')!);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('qxLTRIRTCallItem', () => {
  const device = qxDeviceHarness({ keepErrors: true });
  // Clears the harness before each test, so the exact toast list below holds only what that test
  // caused.
  beforeEach(() => device.reset());

  it('a number without a name shows "--" and no phone image', () => {
    const { container } = show(W.qxLTRIRTCallItem(null, '联系人', ' ', '13800138000'));
    expect(container.textContent).toBe('联系人--');
    expect(container.querySelector('img')).toBeNull();
  });

  it('a name without a number shows the image; a tap on it reports that there is no number', async () => {
    const { container } = show(W.qxLTRIRTCallItem(null, '联系人', '张建国', null));
    const img = container.querySelector('img')!;
    // Compares only the last part of the path, as the rendered src may carry a different prefix.
    expect(img.getAttribute('src')).toContain(QX_ICON_PHONE.split('/').at(-1));
    await act(async () => fireEvent.click(img));
    expect(device.toasts()).toEqual(['暂无联系电话']);
  });
});

describe('cards and titles', () => {
  it('qxFormTitleWidget without rightWidget ends in an empty box; with one, the view at the end', () => {
    const { container, rerender } = show(W.qxFormTitleWidget('基本信息'));
    const row = container.querySelector('[data-qx-title-bar]')!.parentElement!;
    expect(row.lastElementChild!.hasAttribute('data-qx-empty')).toBe(true);
    rerender(W.qxFormTitleWidget('基本信息', { rightWidget: <b>编辑</b> }));
    expect(container.querySelector('[data-qx-title-bar]')!.parentElement!.lastElementChild!.textContent).toBe('编辑');
  });

  // An absent flag counts as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('qxConnectHintLayoutWidget with flag %s shows the hint: %s', (flag, shown) => {
    show(W.qxConnectHintLayoutWidget(<p>卡片</p>, <i>新</i>, flag));
    expect(screen.getByText('卡片')).toBeInTheDocument();
    expect(screen.queryByText('新') !== null).toBe(shown);
  });
});

describe('form-field rows', () => {
  it('a required select form row: "请选择" and a red star, then the validator message under it', () => {
    const controller = new QXFormController();
    const method = new QXFormValue<string>(null);
    const { container } = render(
      <QXForm
        controller={controller}
        child={W.qxLTRTRArrowIFixHeightSelectFormFieldItem(
          '查验方式',
          method,
          new QXFormConfig({ validateWhenEmpty: true, showRequiredStar: true }),
          (v) => QXFormValidatorUtil.selectValidator(v, '请选择查验方式'),
          null,
        )}
      />,
    );
    expect(screen.getByText('请选择')).toHaveStyle({ color: HINT });
    expect(container.querySelector('[data-qx-required]')).not.toBeNull();
    // Starts as true, so the false expected below can only come from validate.
    let ok = true;
    act(() => {
      ok = controller.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('请选择查验方式')).toBeInTheDocument();
    // The row follows the value object: the update alone changes the text and colour and removes
    // the message, with no second validate call.
    act(() => method.updateValue('现场查验'));
    expect(screen.queryByText('请选择查验方式')).toBeNull();
    expect(screen.getByText('现场查验')).toHaveStyle({ color: VALUE });
  });

  it('an input form row: hint "请输入" when none is given; typing reaches the page', () => {
    const typed = vi.fn();
    render(
      <QXForm
        child={W.qxLTRITFixHeightInputFormFieldItem(null, null, typed, '车牌号', null, null, {
          inputTextInitValue: '赣A',
        })}
      />,
    );
    const field = screen.getByLabelText('请输入') as HTMLInputElement;
    expect(field.value).toBe('赣A');
    // Both events are fired, so the test holds whether the row reports on input or on change.
    fireEvent.input(field, { target: { value: '赣A12345' } });
    fireEvent.change(field);
    expect(typed).toHaveBeenCalledWith('赣A12345');
  });
});
