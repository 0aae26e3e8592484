import { qxCardItem, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import type { QXDeclarationListStyle } from './qx_declaration_list_style';

export const QX_RARROW = 'lib/src/tavero/res/images/shell/rarrow.png';

const trimmed = (v: string | undefined) => (v ?? '').trim();

/** The label and the value side by side, one line, in grey. */
function line(s: QXDeclarationListStyle, label: string, value: string | undefined): ReactNode {
  return (
    <div style={s.line}>
      <span style={{ flexShrink: 0 }}>{label}</span>
      <span style={s.lineText}>{trimmed(value)}</span>
    </div>
  );
}

export interface QXDeclarationCardInputs {
  declareNo?: string;
  createTime?: string;
  fromInfo?: string;
  toInfo?: string;
  declareCount?: string;
  /** The list's status word, in green before the arrow. */
  statusText: string;
  style: QXDeclarationListStyle;
  onTap: () => void;
}

/** One declaration of a list: number and date, then from, to and count with the status. */
export function qxDeclarationCard(i: QXDeclarationCardInputs): ReactNode {
  const s = i.style;
  return qxCardItem(
    <>
      <div style={s.cardTitleRow}>
        <span style={s.declareNo}>{trimmed(i.declareNo)}</span>
        <span style={s.date}>{QXDateUtil.toYMD(trimmed(i.createTime))}</span>
      </div>
      {qxDivider()}
      <div style={s.lines}>
        {line(s, '起运地：', i.fromInfo)}
        {line(s, '目的地：', i.toInfo)}
        <div style={s.line}>
          <span style={s.countText}>
            <span style={{ flexShrink: 0 }}>数量：</span>
            <span style={s.lineText}>{trimmed(i.declareCount)}</span>
          </span>
          <span style={s.status}>{i.statusText}</span>
          <img src={qxAssetUrl(QX_RARROW)} alt="" style={s.arrow} />
        </div>
      </div>
    </>,
    i.onTap,
  );
}
