import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXValueUtil } from '@/common/utils/qx_value_util';
import { QXSlaughterResultStyle as S } from './slaughter_result_style';

const c = QXThemeRKD.colors;
const MISSING = '--';

/** A share as a percentage with one decimal ("--%" when it is missing). */
export function qxPercentText(percent: number | null | undefined): string {
  const text = percent === null || percent === undefined || !Number.isFinite(percent) ? null : percent;
  return `${QXValueUtil.toStringAsFixed(text, 1) ?? MISSING}%`;
}

/** A fraction of the server (0.25 is 25 %) as a percentage text. */
export function qxRateText(rate: number | null | undefined): string {
  return qxPercentText(rate === null || rate === undefined ? null : rate * 100);
}

/** The colour of a count by its label. */
const COUNT_COLOUR: Readonly<Record<string, number>> = {
  应到数量: c.colorFormValue,
  抽查数量: c.colorPrimary,
  合格数量: c.colorQualifiedGreen,
  实到合格数量: c.colorQualifiedGreen,
  不合格数量: c.colorRed,
  途亡数量: c.colorRed,
  未登记数量: c.colorOrange,
};

export type QXCount = readonly [label: string, value: number | null | undefined];

/** Count blocks side by side: the number in its label's colour and "头", over the label. */
export function qxCountRow(counts: readonly QXCount[]): ReactNode {
  return (
    <div style={S.countRow}>
      {counts.map(([label, value]) => (
        <div key={label} style={S.countBlock} data-qx-count={label}>
          <span style={S.countValue(COUNT_COLOUR[label] ?? c.colorFormValue)}>
            {value === null || value === undefined ? MISSING : String(value)}
            <span style={S.countUnit}>头</span>
          </span>
          <span style={S.label}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The two ratios, split by a thin line. */
export function qxRatioRow(ratios: readonly [label: string, text: string][]): ReactNode {
  return (
    <div style={S.ratioRow}>
      {ratios.map(([label, text], i) => [
        i > 0 ? <span key={`${label}-line`} style={S.splitLine} /> : null,
        <div key={label} style={S.ratioBlock} data-qx-ratio={label}>
          <span style={S.ratioValue}>{text}</span>
          <span style={S.label}>{label}</span>
        </div>,
      ])}
    </div>
  );
}

/** A white result card: its title (with an optional link at the right) and its rows. */
export function qxResultCard(title: string, rows: readonly ReactNode[], link?: ReactNode): ReactNode {
  return (
    <div style={S.card} data-qx-result-card={title}>
      <div style={S.titleRow}>
        <span style={S.title}>{title}</span>
        {link ?? null}
      </div>
      {qxDivider()}
      {rows}
    </div>
  );
}

/** The sampling card: the two ratios, an indented divider, then the five counts. */
export function qxSamplingCard(opts: {
  checkRate: string;
  qualifiedRate: string;
  counts: readonly QXCount[];
  link?: ReactNode;
}): ReactNode {
  return qxResultCard(
    '抽查结果',
    [
      <div key="ratios">
        {qxRatioRow([
          ['抽检比', opts.checkRate],
          ['合格比', opts.qualifiedRate],
        ])}
      </div>,
      <div key="line">{qxDivider({ indent: 16, endIndent: 16 })}</div>,
      <div key="counts">{qxCountRow(opts.counts)}</div>,
    ],
    opts.link,
  );
}
