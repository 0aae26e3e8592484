/*
 * Draws the document pictures of a declaration as captioned boxes, followed by a certificate
 * section when the detail carries an address for it. The table of captions and keys drives the
 * grid: each key picks an address from the appendix, and Picture turns it into either a plain "无"
 * box or a button that opens the image viewer. The state is kept per box and holds the address
 * that last failed to load.
 */
import { u } from '@qx/auto-size';
import { qxDivider } from '@qx/component-kit';
import { type ReactNode, useContext, useState } from 'react';
import { QXRouteContext } from '@/common/base/qx_route_context';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXImageViewerTaVeRo } from '@/src/tavero/common/widget/qx_image_viewer_tavero';
import type { QXJianyishouliDetail } from './model/qx_jianyishouli_detail';
import { QXDeclarePhotoStyle as S } from './qx_declare_manager_detail_photo_style';

/** The six documents of a declaration, in the order shown. */
export const QX_DECLARE_DOCUMENTS = [
  ['1.村委证明', 'committeeProofFileUrl'],
  ['2.生猪跨县点对点调运备案表', 'acrossTownPigTransportFileUrl'],
  ['3.乡镇生猪调运备案表', 'townPigTransportFileUrl'],
  ['4.车辆运输备案表', 'vehicleTransportFileUrl'],
  ['5.生猪消毒运输台帐', 'pigDisinfectionFileUrl'],
  ['6.非瘟血清检测报告', 'asfDetectionFileUrl'],
] as const;

function Picture(props: { url: string | undefined; width: number; height: number; caption: string }): ReactNode {
  const context = useContext(QXRouteContext);
  // A picture that fails to load leaves its area empty; the caption stays.
  const [broken, setBroken] = useState<string | null>(null);
  const empty = QXStringUtil.isEmpty(props.url);
  // The failed address is compared with this one. After a failure on a.png, a change of the prop
  // to b.png renders an image again, which a plain boolean would prevent.
  const url = props.url ?? '';
  return (
    <div style={{ ...S.box, width: u(props.width) }} data-qx-photo-box={props.caption}>
      {empty ? (
        // Nothing to view: the box takes no tap.
        <div style={{ ...S.picture, cursor: 'default', width: u(props.width), height: u(props.height) }}>无</div>
      ) : (
        <button
          type="button"
          style={{ ...S.picture, width: u(props.width), height: u(props.height) }}
          onClick={() => QXImageViewerTaVeRo.showImage(context, url)}
        >
          {broken === url ? null : <img alt="" src={url} style={S.image} onError={() => setBroken(url)} />}
        </button>
      )}
      <div style={S.caption}>{props.caption}</div>
    </div>
  );
}

/** The declaration's documents and, when it has one, the photo of the paper certificate. */
export function QXDeclareManagerDetailPhoto(props: { detail: QXJianyishouliDetail | null | undefined }): ReactNode {
  // With a null detail each lookup below gives undefined, so the grid still shows its six boxes,
  // each with "无".
  const appendix = props.detail?.quarantineDeclareAppendixResDto;
  // Undefined drops the whole certificate section, while an empty string keeps it with a "无" box,
  // so the check below must not become a truthiness test.
  const office = props.detail?.quarantineCardResDto?.officeCardFileUrl;
  return (
    <div data-qx-declare-photos="">
      <div style={S.header}>证件档案及相关资料</div>
      {qxDivider()}
      <div style={S.panel}>
        {QX_DECLARE_DOCUMENTS.map(([caption, key]) => (
          <Picture key={key} url={appendix?.[key]} width={100} height={100} caption={caption} />
        ))}
      </div>
      {office === undefined ? null : (
        <div data-qx-office-card="">
          <div style={S.header}>官方动物检疫合格证</div>
          <div style={S.panel}>
            <Picture url={office} width={300} height={150} caption="" />
          </div>
        </div>
      )}
    </div>
  );
}
