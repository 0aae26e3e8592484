import { u } from '@qx/auto-size';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXJianyiCardStyle as S } from './qx_jianyi_card_style';

export const QX_JIANYI_ARROW = 'lib/src/tavero/res/images/shell/rarrow.png';
export const QX_JIANYI_REMOTE_BADGE = 'lib/src/tavero/res/images/jianyi/bq_yc.png';

/** Where the remote badge sits over the card's top right corner (units past the card's edges). */
export interface QXJianyiBadgePlace {
  top: number;
  right: number;
}

export interface QXJianyiCardInputs {
  title: string | null | undefined;
  date: string | null | undefined;
  /** Label and value of each row, a gap of 7 between them. */
  rows: ReadonlyArray<readonly [string, string | number | null | undefined]>;
  /** The last row: label and value, then the status at the right. */
  lastRow: readonly [string, string | number | null | undefined];
  status?: { text: string; color: number } | null;
  /** The right arrow after the status. */
  withArrow: boolean;
  remoteBadge?: QXJianyiBadgePlace | null;
  onTap?: (() => void) | null;
}

function text(v: string | number | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

function row(label: string, value: string | number | null | undefined, tail?: ReactNode): ReactNode {
  return (
    <div style={S.row}>
      <span style={S.label}>{label}</span>
      <span style={S.value}>{text(value)}</span>
      {tail}
    </div>
  );
}

/** The card of one declaration or certificate in the older module's lists. */
export function qxJianyiCard(i: QXJianyiCardInputs): ReactNode {
  const tail = (
    <>
      {i.status ? <span style={{ ...S.status, color: argbToCss(i.status.color) }}>{i.status.text}</span> : null}
      {i.withArrow ? <img alt="" src={qxAssetUrl(QX_JIANYI_ARROW)} style={S.arrow} /> : null}
    </>
  );
  const badge: CSSProperties | null = i.remoteBadge
    ? { ...S.badge, top: u(-i.remoteBadge.top), right: u(-i.remoteBadge.right) }
    : null;
  const body = (
    <>
      <div style={S.title}>
        <span style={S.titleText}>{text(i.title)}</span>
        <span style={S.date}>{text(i.date)}</span>
      </div>
      <div style={S.divider} />
      {i.rows.map(([label, value]) => (
        <div key={label}>
          {row(label, value)}
          <div style={S.gap} />
        </div>
      ))}
      {row(i.lastRow[0], i.lastRow[1], tail)}
      {badge ? <img alt="" data-qx-remote-badge="" src={qxAssetUrl(QX_JIANYI_REMOTE_BADGE)} style={badge} /> : null}
    </>
  );
  if (!i.onTap) return <div style={{ ...S.card, cursor: 'default' }}>{body}</div>;
  const onTap = i.onTap;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds block content, which a button may not
    <div role="button" tabIndex={0} style={S.card} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      {body}
    </div>
  );
}
