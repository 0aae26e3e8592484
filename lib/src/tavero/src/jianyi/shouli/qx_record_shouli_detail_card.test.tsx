/*
 * Checks the record card and the status label of handled declarations from what is rendered.
 * detail parses JSON text into the model, value reads one row by its label, and boxes lists the
 * photo boxes with what each contains. The cases cover the card before its record arrives, a
 * partly filled record, an unreadable date and the mapping of states.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { parse } from 'lossless-json';
import { afterEach, describe, expect, it } from 'vitest';
import { QXJianyishouliDetail } from './model/qx_jianyishouli_detail';
import { qxRecordShouliStatus } from './qx_record_shouli_list_view';
import { QXRecordShouliDetailCard } from './qx_record_shouli_detail_card';

afterEach(cleanup);

const detail = (json: string) => QXJianyishouliDetail.fromJson(parse(json));
/**
 * Gives '' for a row that is present but empty and null for a row that is missing, so the two
 * cannot be confused.
 */
const value = (label: string) =>
  document.querySelector(`[data-qx-detail-row="${label}"]`)?.lastElementChild?.textContent ?? null;
/**
 * Pairs each caption with 'img' or with the text left once the caption is removed: a box reading
 * "无1.村委证明" becomes "无".
 */
const boxes = () =>
  [...document.querySelectorAll('[data-qx-photo-box]')].map((b) => [
    b.getAttribute('data-qx-photo-box'),
    b.querySelector('img') ? 'img' : b.textContent?.replace(b.getAttribute('data-qx-photo-box') ?? '', ''),
  ]);

describe('the record card of a handled declaration', () => {
  it('shows the empty forms before the record arrives: "无数据" for the date and coded rows, six "无" boxes', () => {
    render(<QXRecordShouliDetailCard detail={null} />);
    // Free text rows are blank without a record, while the date and the coded rows say so in
    // words.
    expect(['货主', '起运日期', '动物类别', '数量', '到达地', '检疫方式'].map(value)).toEqual([
      '',
      '无数据',
      '无数据',
      '',
      '',
      '无数据',
    ]);
    // Comparing the whole array also proves that there are exactly six boxes, so no certificate
    // box is among them.
    expect(boxes().map((b) => b[1])).toEqual(['无', '无', '无', '无', '无', '无']);
    expect(document.querySelector('[data-qx-office-card]')).toBeNull();
  });

  it('writes the departure as its date, joins the destination without separators, treats a blank address as none', () => {
    render(
      <QXRecordShouliDetailCard
        detail={detail(
          '{"quarantineDeclareResDto":{"departureDate":"2026-03-18 08:00:00","shipper":"刘德福"},"transportationResDto":{"toProvinceName":"江苏省","toInfo":"定点屠宰场"},"quarantineDeclareAppendixResDto":{"committeeProofFileUrl":"http://x/a.png","asfDetectionFileUrl":"  "},"quarantineCardResDto":{"officeCardFileUrl":""}}',
        )}
      />,
    );
    // The time is cut from the departure. The destination has just a province and a place, and the
    // absent parts between them leave no gap or mark.
    expect([value('起运日期'), value('到达地'), value('货主')]).toEqual(['2026-03-18', '江苏省定点屠宰场', '刘德福']);
    expect(boxes()[0]).toEqual(['1.村委证明', 'img']);
    expect(boxes()[5]).toEqual(['6.非瘟血清检测报告', '无']);
    // An empty photo address still shows the section, with a "无" box.
    expect(document.querySelector('[data-qx-office-card]')?.textContent).toContain('无');
    expect(screen.getByText('官方动物检疫合格证')).toBeInTheDocument();
  });

  it('an unparsable departure date reads "无数据"', () => {
    // The date is a word, not a timestamp, and must not reach the screen as it is.
    render(<QXRecordShouliDetailCard detail={detail('{"quarantineDeclareResDto":{"departureDate":"明天"}}')} />);
    expect(value('起运日期')).toBe('无数据');
  });

  it.each([
    ['declareCancel', '已取消', 0xff989ba1],
    ['declareReject', '不受理', 0xffff4949],
    ['declareAccept', '已受理', 0xff33d43d],
    ['somethingElse', '已受理', 0xff33d43d],
    [undefined, '已受理', 0xff33d43d],
  ])('a record in state %s reads %s', (state, text, color) => {
    // An unknown or absent state reads as accepted, so a newly added state would show "已受理" until
    // it gets a case of its own.
    expect(qxRecordShouliStatus(state)).toEqual({ text, color });
  });
});
