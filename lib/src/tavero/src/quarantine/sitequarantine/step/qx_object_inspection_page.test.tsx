/*
 * Drives the object inspection step through its rendered page and checks what one tap on "下一步"
 * leads to: the next step, a blocking dialog, or messages under the rows. Each case lists user
 * actions in order, followed by the expected dialog, messages and parts of the body. One shared
 * test runs them all, with a new body, navigator and page per case, so nothing entered in one case
 * reaches another.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { stringify } from 'lossless-json';
import { afterEach, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { until } from '@test/qx_until';
import { QXQuarantineAcceptDetailModel } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXSiteQuarantineSaveParamsModel } from '../model/qx_site_quarantine_save_params_model';
import { QXObjectInspectionPage } from './qx_object_inspection_page';

afterEach(cleanup);

/**
 * Lets real time pass inside act, so that state updates made by timers or promises meanwhile are
 * applied before the test goes on.
 */
const wait = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * A closing route stays in the document for a while with the phase "exit", and its dialog must not
 * count as shown. An element outside any route counts as live.
 */
const live = (el: Element) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/**
 * getByText throws when the label is absent or matches twice, so a row that is not shown fails the
 * case here.
 */
const rowOf = (label: string) => screen.getByText(label, { selector: 'span' }).closest('[data-qx-row]') as HTMLElement;

type Step = (b: QXSiteQuarantineSaveParamsModel) => Promise<void>;
/**
 * Only clicks, without setting a given state, so using it twice on a row turns the row back; one
 * case below depends on that.
 */
const toggle =
  (label: string): Step =>
  async () => {
    act(() => {
      fireEvent.click(rowOf(label));
    });
  };
const pick =
  (label: string, option: string): Step =>
  async () => {
    act(() => {
      fireEvent.click(rowOf(label));
    });
    await wait();
    // The last live dialog is the sheet just opened, even if an earlier one is still closing.
    const sheet = screen.getAllByRole('dialog').filter(live).at(-1)!;
    act(() => {
      fireEvent.click(within(sheet).getByRole('option', { name: option }));
    });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确认' })));
    // Waiting until the sheet has left the document keeps its options and button from being found
    // by the next step.
    await until(() => !sheet.isConnected, 'the sheet closed');
  };
const type =
  (label: string, text: string): Step =>
  async () => {
    const input = within(rowOf(label)).getByRole('textbox');
    act(() => {
      // Both events are sent, so the text arrives whichever of the two the field listens to.
      fireEvent.input(input, { target: { value: text } });
      fireEvent.change(input, { target: { value: text } });
    });
  };

/**
 * Each case checks every message here for presence or absence. A new message must be added to this
 * list, or its unwanted appearance goes unnoticed.
 */
const MESSAGES = [
  '请选择查验方式',
  '请选择实验室检测情况',
  '请输入原检疫合格证明标志数量',
  '请输入原检疫合格证号码',
  '请选择购销记录情况',
];
/**
 * Searched for in the raw text, because JSON.parse turns 12.0 into 12 and the decimal form under
 * test would be lost.
 */
const MARK = '"originalQuarantineQualifiedMarkQuantity":';

/** name, what the officer does, the gate dialog shown (null: none), the messages under rows, what the body sends */
const cases: Array<[string, Step[], string | null, string[], Record<string, unknown>]> = [
  ['the starting values pass', [], null, [], { clinicalExaminationSituation: '合格', epidemicLastSixMonths: false }],
  [
    'a failed clinical check',
    [pick('临床检查情况', '不合格')],
    '临床检查情况不合格，\n无法进行下一步。',
    [],
    { clinicalExaminationSituation: '不合格' },
  ],
  ['a passed legal-object test', [pick('法定检疫对象的实验室检测情况', '合格')], null, [], {}],
  [
    'a failed legal-object test',
    [pick('法定检疫对象的实验室检测情况', '不合格')],
    '法定检疫对象的实验室检测情况\n不合格，无法进行下一步。',
    [],
    { legalObjectsLaboratoryQuarantineResult: '不合格' },
  ],
  [
    'a lab test asked for and not chosen',
    [toggle('需要实验室检测')],
    null,
    ['请选择实验室检测情况'],
    { laboratoryQuarantineRequired: true },
  ],
  [
    'a failed lab test',
    [toggle('需要实验室检测'), pick('实验室检测情况', '不合格')],
    '实验室检测情况不合格，\n无法进行下一步。',
    [],
    { laboratoryQuarantineResult: '不合格' },
  ],
  [
    'a failed lab test, then no lab test asked for: the result stays in the body',
    [toggle('需要实验室检测'), pick('实验室检测情况', '不合格'), toggle('需要实验室检测')],
    null,
    [],
    { laboratoryQuarantineRequired: false, laboratoryQuarantineResult: '不合格' },
  ],
  [
    'an epidemic in the last six months',
    [toggle('养殖场六个月内没有发生疫情')],
    '需要六个月内没有发生疫情，\n才能进行下一步。',
    [],
    { epidemicLastSixMonths: true },
  ],
  [
    'distribution with its rows left empty',
    [toggle('属于分销')],
    null,
    ['请输入原检疫合格证明标志数量', '请输入原检疫合格证号码', '请选择购销记录情况'],
    { distribution: true },
  ],
  [
    'distribution filled in: "012" goes out as 12.0',
    [
      toggle('属于分销'),
      type('原检疫合格证明标志数量', '012'),
      type('原检疫合格证号码', '3401'),
      pick('购销记录是否健全', '否'),
    ],
    null,
    [],
    { [MARK]: '12.0', originalQuarantineCertificateNumber: '3401', purchaseAndSaleRecordComplete: '否' },
  ],
  [
    'a mark quantity typed and cleared goes out as 0.0 and is asked for',
    [
      toggle('属于分销'),
      type('原检疫合格证明标志数量', '7'),
      type('原检疫合格证明标志数量', ''),
      type('原检疫合格证号码', '3401'),
      pick('购销记录是否健全', '是'),
    ],
    null,
    ['请输入原检疫合格证明标志数量'],
    { [MARK]: '0.0' },
  ],
  [
    'two failing gates: only the first one’s dialog',
    [toggle('属于疫区'), pick('临床检查情况', '不合格')],
    '临床检查情况不合格，\n无法进行下一步。',
    [],
    { epidemicArea: true },
  ],
  [
    'a row shown later counts after the rows there from the start',
    [toggle('需要实验室检测'), toggle('养殖场档案符合规定')],
    '养殖场档案不符合规定，\n无法进行下一步。',
    ['请选择实验室检测情况'],
    { farmArchiveVerified: false },
  ],
];

it.each(cases)('"下一步" with %s', async (_w, steps, dialog, messages, sent) => {
  const body = new QXSiteQuarantineSaveParamsModel();
  const next = vi.fn();
  const nav = new QXNavigator();
  nav.pushInitial(
    new QXPageRoute(() => (
      <QXObjectInspectionPage body={body} detailModel={new QXQuarantineAcceptDetailModel()} next={next} />
    )),
  );
  render(<QXNavigatorView navigator={nav} />);
  await wait();
  // Run strictly in turn, as some rows appear only after an earlier step: the lab result can be
  // picked once the lab test has been switched on.
  for (const s of steps) await s(body);
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  });
  // The tap's one outcome: the next step, a dialog, or the rows' messages.
  await until(
    () =>
      next.mock.calls.length > 0 ||
      screen.queryAllByRole('dialog').filter(live).length > 0 ||
      MESSAGES.some((m) => document.body.textContent?.includes(m)),
    "the tap's outcome",
  );

  const dialogs = screen.queryAllByRole('dialog').filter(live);
  // Comparing the whole array also proves that there is just one dialog; its text ends with the
  // label of its button.
  expect(dialogs.map((d) => d.textContent)).toEqual(dialog === null ? [] : [`${dialog}知道了`]);
  // A dialog or a message is enough to hold the step back, and one case expects both at once.
  expect(next).toHaveBeenCalledTimes(dialog === null && messages.length === 0 ? 1 : 0);
  const shown = document.body.textContent ?? '';
  for (const m of MESSAGES) expect(shown.includes(m), m).toBe(messages.includes(m));

  const wire = stringify(body.toJson())!;
  const json = JSON.parse(wire);
  for (const [key, value] of Object.entries(sent)) {
    // The other keys are compared as parsed values, and keys a case does not list are not checked.
    if (key === MARK) expect(wire).toContain(`${MARK}${value}`);
    else expect(json[key], key).toEqual(value);
  }
  if (dialog !== null) {
    act(() => {
      fireEvent.click(within(dialogs[0]).getByRole('button', { name: '知道了' }));
    });
    await until(() => !dialogs[0].isConnected, 'the dialog closed');
    // With two failing gates, closing the first dialog must not bring up a second.
    expect(screen.queryAllByRole('dialog').filter(live)).toEqual([]);
  }
});
