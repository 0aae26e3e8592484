/*
 * Collects boxes and bags by scan and stocks them in as one batch. The scanner page calls back
 * with each code; the code is looked up, checked and put in the box or the bag list, and the new
 * count goes back to the scanner. These lists are changed without a redraw while the scanner is
 * open, and the page redraws when it returns. The list sheet works on the same arrays, so every
 * change must be followed by new counts and a new total. Confirming joins both lists, sends them,
 * and closes the page on success.
 */
import { QXAssetImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { qxShowRefusal } from '@/src/network/qx_answer';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXShowDialog } from '../../../common/widget/qx_cupertino_dialog';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { TagType } from '../tag_type';
import type { QXPatchRegisterDetailModel, RegisterDistributeParamModelEntity } from './model/pacth_register_models';
import { qxFinishEarIn, qxRegisterLookup } from './pacth_register_requests';
import { QXPacthRegisterStyle as S } from './qx_pacth_register_style';
import { QXRegisterEarListView } from './qx_register_ear_list_view';

const SCAN_ICON = 'lib/src/tavero/res/images/earmanager/icon_ebrk_scan.png';
const NOT_OURS = '非本系统耳标箱号/包号';

const PackageScanPage = qxLazyPageType(
  QXEarManagerRouteNames.PackageScanPage,
  () => import('../../shell/scan/package_scan_page'),
  (m, p: import('../../shell/scan/package_scan_page').PackageScanPageProps) => <m.PackageScanPage {...p} />,
);
const QXPatchRegiserRecord = qxLazyPageType(
  QXEarManagerRouteNames.QXPatchRegiserRecord,
  () => import('./qx_patch_regiser_record'),
  (m) => <m.QXPatchRegiserRecord />,
);

/** The batch stock-in of scanned boxes and bags. */
export class QXPacthRegister extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.QXPacthRegister;

  /**
   * The sheet deletes from this very array, and from bagList likewise, so neither may be replaced
   * by a copy when it is handed over.
   */
  boxList: RegisterDistributeParamModelEntity[] = [];
  bagList: RegisterDistributeParamModelEntity[] = [];
  /**
   * Rebuilt from the two lists, with bags first for the total and boxes first for the request, so
   * its order depends on who wrote it last.
   */
  itemList: RegisterDistributeParamModelEntity[] = [];
  /**
   * Kept equal to boxList.length after each change, as bagCount is for bagList; the scanner is
   * given these numbers.
   */
  boxCount = 0;
  bagCount = 0;
  totalNumber = 0;

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * Sums the tag counts of both lists and replaces itemList on the way. Counts of 100, 100 and 10
   * give 210, and empty lists give 0 because the sum starts there.
   */
  totalNumberEar(): number {
    this.itemList = [...this.bagList, ...this.boxList];
    return this.itemList.reduce((sum, i) => sum + i.count, 0);
  }

  /**
   * The record a lookup found, or null after the refusal's toast: unknown,
   * unreadable, or with an id or count that is no decimal integer.
   */
  cantPassCode(d: QXPatchRegisterDetailModel | null, itemType: string): RegisterDistributeParamModelEntity | null {
    const entity = d?.toEntity(itemType) ?? null;
    if (entity === null) QXToastUtils.showToast(NOT_OURS);
    return entity;
  }

  /**
   * Looks one code up and adds its record to the matching list, or leaves the lists as they are.
   * It does not redraw: the scanner shows the count its callback returns, and the page redraws
   * later.
   */
  private async lookUp(kind: 'box' | 'bag', code: string): Promise<void> {
    const answer = await qxRegisterLookup(this.context, kind, code);
    // The page may have been closed while the request was running.
    if (!this.qxMounted) return;
    let d: QXPatchRegisterDetailModel | null;
    // An unreadable answer is treated like an unknown code and gets the same toast. Other failures
    // end here without a toast from this method.
    if (answer.ok) d = answer.data;
    else if (answer.failed === 'unreadable') d = null;
    else return;
    const box = kind === 'box';
    const entity = this.cantPassCode(d, box ? TagType.BOX : TagType.BAG);
    // A null d already gives a null entity; testing it again lets the compiler accept d.status
    // below.
    if (entity === null || d === null) return;
    const held = box ? this.boxList : this.bagList;
    // The check comes after the await and runs straight on to the push, so two overlapping lookups
    // of one code cannot both add it. It also precedes the status checks, so a repeat is reported
    // as already added.
    if (held.some((i) => i.code === entity.code)) {
      QXToastUtils.showToast(box ? '该耳标箱号已添加' : '该耳标包号已添加');
      return;
    }
    if (box) {
      // Status 50 has to be tested first, or the next line would report a split box as stocked in.
      if (d.status === '50') return QXToastUtils.showToast('该耳标箱号已被拆分');
      if (d.status !== '10') return QXToastUtils.showToast('该耳标箱号已入库');
      this.boxList.push(entity);
      this.boxCount = this.boxList.length;
    } else {
      // Bags are accepted with status 10 or 20, boxes with 10 only: a box with status 20 is
      // refused where a bag with 20 is taken.
      if (d.status !== '10' && d.status !== '20') return QXToastUtils.showToast('该耳标包号已入库');
      this.bagList.push(entity);
      this.bagCount = this.bagList.length;
    }
    this.totalNumber = this.totalNumberEar();
  }

  pushScanView = (): void => {
    // These live as long as one opening of the scanner, so the first code after reopening is
    // always looked up. Boxes and bags are remembered apart: after box A, bag B and box A again,
    // the second A is still skipped.
    let lastBoxCode: string | null = null;
    let lastBagCode: string | null = null;
    const onBox = async (code: string): Promise<number> => {
      if (code === lastBoxCode) return this.boxCount;
      // Set before the await, so the same code read again while its lookup is running does not
      // start another one.
      lastBoxCode = code;
      await this.lookUp('box', code);
      return this.boxCount;
    };
    const onBag = async (code: string): Promise<number> => {
      if (code === lastBagCode) return this.bagCount;
      lastBagCode = code;
      await this.lookUp('bag', code);
      return this.bagCount;
    };
    // The lists have already changed by then, so the empty update serves only to draw them.
    const redraw = () => this.qxSetState(() => undefined);
    // The counts passed here are those at the moment of opening; later ones reach the scanner
    // through the results of onBox and onBag.
    QXRouteHelper.push(
      this.context,
      <PackageScanPage
        boxCount={this.boxCount}
        bagCount={this.bagCount}
        onBox={onBox}
        onBag={onBag}
        onFinish={redraw}
      />,
      // Back from the scanner also shows what it added, without onFinish.
      { resultCallBack: redraw },
    );
  };

  /**
   * The sheet's callback returns the array after each deletion, and the count and total are
   * derived again inside the state update so that all three are drawn together.
   */
  private showList(box: boolean): void {
    QXRegisterEarListView.showFullPigListPicker(this.context, false, box ? this.boxList : this.bagList, (list) =>
      this.qxSetState(() => {
        if (box) {
          this.boxList = list;
          this.boxCount = list.length;
        } else {
          this.bagList = list;
          this.bagCount = list.length;
        }
        this.totalNumber = this.totalNumberEar();
      }),
    );
  }

  private confirm = (): void => {
    QXShowDialog.showDeletePigListMyCupertinoDialog(
      this.context,
      '确定完成耳标入库？',
      '取消',
      '确定',
      () => this.onRightPress(),
      () => this.onLeftPress(),
    );
  };

  onLeftPress(): void {
    QXRouteHelper.pop(this.context);
  }

  onRightPress(): void {
    // The dialog is the top route and is closed first; the later pop in finishEarIn then removes
    // the page itself.
    QXRouteHelper.pop(this.context);
    // A fresh array, so changes to the two lists while the request is running do not alter the
    // batch.
    this.itemList = [...this.boxList, ...this.bagList];
    void this.finishEarIn();
  }

  /**
   * Blocks a second stock-in while one is being answered. It is released after a refusal or an
   * answer without data, but stays set after success, when the page closes.
   */
  private inFlight = false;

  async finishEarIn(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    const answer = await qxFinishEarIn(this.context, this.itemList);
    // A page that is gone must neither toast nor pop, as the pop could hit another route.
    if (!this.qxMounted) return;
    if (!answer.ok) {
      this.inFlight = false;
      qxShowRefusal(answer);
      return;
    }
    // A success without data changes nothing.
    if (answer.data === null) {
      this.inFlight = false;
      return;
    }
    QXToastUtils.showToast(answer.data.checkMessage);
    QXRouteHelper.pop(this.context);
  }

  /**
   * A row without onTap gets no button role, and a null link leaves the link text out.
   */
  private row(label: string, value: string, link: string | null, onTap?: () => void): ReactNode {
    return (
      <div style={S.row} onClick={onTap} onKeyDown={undefined} role={onTap ? 'button' : undefined}>
        <span style={S.rowLabel}>{label}</span>
        <span style={S.rowValue}>{value}</span>
        {link === null ? null : <span style={S.rowLink}>{link}</span>}
      </div>
    );
  }

  /**
   * Box and bag rows read the list lengths directly, but the total is the stored number, so it is
   * right only if totalNumber was updated after the last change.
   */
  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo
        titleText="耳标入库"
        rightText="入库记录"
        onRightPress={() => QXRouteHelper.push(this.context, <QXPatchRegiserRecord />)}
      />,
      QXWidgetsTaVeRo.qxRaiseButton(this.confirm, '确定'),
      QXWidgetsTaVeRo.qxContentWidget([
        <div key="scan" style={S.scanArea}>
          <button type="button" aria-label="扫描" style={S.scanIcon} onClick={this.pushScanView}>
            <QXAssetImage assetKey={SCAN_ICON} />
          </button>
          <span style={S.hint}>请扫描箱/包上的二维码</span>
        </div>,
        <div key="box" style={{ width: '100%' }}>
          {this.row('入库箱数', `${this.boxList.length}箱`, '箱号列表 >', () => this.showList(true))}
        </div>,
        <div key="bag" style={{ width: '100%' }}>
          {this.row('入库包数', `${this.bagList.length}包`, '包号列表 >', () => this.showList(false))}
        </div>,
        <div key="total" style={{ width: '100%' }}>
          {this.row('入库总数', `${this.totalNumber}枚`, null)}
        </div>,
      ]),
    );
  }
}
