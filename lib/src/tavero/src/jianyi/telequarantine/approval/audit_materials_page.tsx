/*
 * Draws step 2, a fixed series of documents with the image uploaded for each. TELE_DOCUMENTS pairs
 * a title with a field of the detail's appendix; widgetBuilder looks the field up, _getImageList
 * turns the address into a list of no or one image, and _titleImagesItem draws the images as
 * buttons, or "无" for an empty list.
 */
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXImageViewerTaVeRo } from '@/src/tavero/common/widget/qx_image_viewer_tavero';
import type { UnapprovalDetailQuarantinedeclareappendixresdto } from '../model/unapproval_detail_entity';
import { approvalStyle as s } from './approval_style';
import { _stepTileItem, QXTeleStepFrame, QXTeleStepState } from './tele_step_frame';

type Appendix = UnapprovalDetailQuarantinedeclareappendixresdto;

/** The six documents: their titles and where their addresses are. */
type AddressKey = { [K in keyof Appendix]-?: Appendix[K] extends string | undefined ? K : never }[keyof Appendix];

/**
 * A key must name a text field of Appendix, so a misspelt or non-text field fails to compile. The
 * array order is the display order, and the titles serve as React keys, so they must stay
 * distinct.
 */
export const TELE_DOCUMENTS: ReadonlyArray<readonly [string, AddressKey]> = [
  ['1、村委证明', 'committeeProofFileUrl'],
  ['2、生猪跨县点对点调运备案表', 'acrossTownPigTransportFileUrl'],
  ['3.乡镇生猪调运报备表（不跨县）', 'townPigTransportFileUrl'],
  ['4、车辆运输备案表', 'vehicleTransportFileUrl'],
  ['5、生猪消毒运输台账', 'pigDisinfectionFileUrl'],
  ['6、非瘟血清检测报告(非强制) : 县级或企业自检', 'asfDetectionFileUrl'],
];

/** A document's images: none for a blank address, else the address without its surrounding spaces. */
export function _getImageList(address: string | null | undefined): string[] {
  // The whole value is taken as one address and is not split: " a.png " gives ["a.png"].
  return QXStringUtil.isEmpty(address) ? [] : [(address ?? '').trim()];
}

/** Step 2: the documents the declarant uploaded, each as its image. */
export class AuditMaterialsPage extends QXTeleStepState {
  private _titleImagesItem(title: string, images: string[]): ReactNode {
    return (
      <div key={title}>
        <div style={s.docBlock} data-qx-document={title}>
          <div style={s.docTitle}>{title}</div>
          {images.length === 0 ? (
            <div style={s.none}>无</div>
          ) : (
            <div style={s.docImages}>
              {images.map((url) => (
                <button
                  key={url}
                  type="button"
                  aria-label={`查看${title}`}
                  style={s.docImage}
                  onClick={() => {
                    // The viewer needs a context to open on; without one the tap does nothing.
                    if (this.context) QXImageViewerTaVeRo.showImage(this.context, url);
                  }}
                >
                  {QXImageLoadHelper.showNetImageItem(108, url, 108, { fit: 'cover' })}
                </button>
              ))}
            </div>
          )}
        </div>
        {qxDivider()}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // Until the detail is there, appendix is undefined and the documents show "无".
    const appendix = this.detail?.quarantineDeclareAppendixResDto;
    return (
      <QXTeleStepFrame step={2} bottom={this.markAndNext()}>
        <div style={s.block}>
          {_stepTileItem('第二步：审核材料与检测报告上传')}
          {TELE_DOCUMENTS.map(([title, key]) => this._titleImagesItem(title, _getImageList(appendix?.[key])))}
        </div>
      </QXTeleStepFrame>
    );
  }
}
