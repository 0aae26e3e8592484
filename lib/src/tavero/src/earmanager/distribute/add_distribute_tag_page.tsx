/*
 * Draws and runs the form that hands ear-tag boxes and bags to a receiving unit. Items come in by
 * scanning, where the server is asked for each code and the status is checked, or through a search
 * sheet whose query already limits the statuses; both ways end in _holdBox or _holdBag, which keep
 * the lists and the code sets in step. The chosen unit decides whether a person is needed, and
 * _submit checks items, unit and person in that order before sending. Its answer goes through
 * qxDistributeOutcome, which tells whether the form closes, stays as it is or shrinks to the
 * failed items.
 */
import {
  QXAssetImage,
  QXEdgeInsets,
  QXWidgets,
  qxDivider,
  qxLeftText1LeftText2WithRightTextRightIconItem,
} from '@qx/component-kit';
import { QXPicker } from '@qx/wheel-picker';
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { showBottomListDialogWithDeleteItem } from '../../../common/widget/bottom_list_dialog_widget';
import { showBottomMultiSelectSearchDialog } from '../../../common/widget/bottom_multi_select_search_dialog_widget';
import type { IBottomDialogMultiSelectListItem } from '../../../common/widget/i_bottom_dialog_list_item';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXWidgetTaVeRo } from '../../../common/widget/qx_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { qxSearchBags, qxSearchBoxes } from '../earmanager_requests';
import { BagDetailModel } from '../model/bag_detail_model';
import { BoxDetailModel } from '../model/box_detail_model';
import { TagType } from '../tag_type';
import { AddDistributeTagStyle as S } from './add_distribute_tag_style';
import {
  qxDistributeBagByQrcode,
  qxDistributeBoxByQrcode,
  qxGetReceiveUnitPersonnel,
  qxGetReceiveUnits,
  qxSubmitDistribute,
} from './distribute_requests';
import { DistributeTagHelper } from './distribute_tag_helper';
import {
  DistributeParamModelEntity,
  type SubmitDistributeTagModelEntity,
} from './model/submit_distribute_tag_model_entity';
import { type UnitItem, type UnitPersonnelItem, UnitType } from './model/unit_model_entity';

const IMAGES = 'lib/src/tavero/res/images/';
const SCAN_ICON = `${IMAGES}eartag/icon_ebff_scan.png`;
const ARROW = `${IMAGES}shell/icon_right_arrow.png`;
const ARROW_HIGHLIGHT = `${IMAGES}shell/icon_right_arrow_hightlight.png`;
const NO_DATA = '暂无数据';

const PackageScanPage = qxLazyPageType(
  QXEarManagerRouteNames.PackageScanPage,
  () => import('../../shell/scan/package_scan_page'),
  (m, p: import('../../shell/scan/package_scan_page').PackageScanPageProps) => <m.PackageScanPage {...p} />,
);

/** A count as a whole number; empty, blank or anything else counts 0. */
export function qxWholeNumber(text: string | null | undefined): number {
  // The pattern admits an optional sign and digits only, because parseInt alone would stop at the
  // first odd character and read '12abc' as 12 and '1.5' as 1; here both count 0, while ' 7 ' is
  // trimmed to 7 and '-3' stays negative.
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** Whether a unit needs a receiving person: every unit but a farm. */
export function qxNeedsPerson(unit: UnitItem | null): boolean {
  // No unit yet gives false, which also hides the person row; a unit whose type is absent or blank
  // gives true, since only a trimmed match with FARM is exempt.
  return unit !== null && (unit.type ?? '').trim() !== UnitType.FARM;
}

/** Two units are the same unit only by a present organisation id. */
function sameUnit(a: UnitItem | null, b: UnitItem): boolean {
  // Two blank ids do not count as equal, so moving between units without ids drops the person
  // rather than keeping one who may belong elsewhere.
  const id = a?.orgId?.trim();
  return id !== undefined && id !== '' && id === b.orgId?.trim();
}

/** The codes of held boxes or bags: records are equal by a non-empty code, so the codes stand for them. */
function codesOf(list: readonly { code?: string }[]): Set<string> {
  const codes = new Set<string>();
  for (const i of list) if (i.code) codes.add(i.code);
  return codes;
}

/** What an answer leaves of the form's items. */
export type QXDistributeOutcome =
  | { kind: 'done' }
  | { kind: 'failed' }
  | { kind: 'partial'; boxes: BoxDetailModel[]; bags: BagDetailModel[]; msg: string };

/**
 * Reads a distribution answer: no failure is done; failures beside successes
 * keep only the failed items (all of them when the answer names none).
 */
export function qxDistributeOutcome(
  data: SubmitDistributeTagModelEntity | null,
  boxes: readonly BoxDetailModel[],
  bags: readonly BagDetailModel[],
): QXDistributeOutcome {
  if (data === null) return { kind: 'failed' };
  // The failure count is tested first, so an answer with neither count reads as done: '{}' gives 0
  // and stops here. With failCount '1' and no succCount the next line gives failed, and only when
  // both are above 0 is failList read.
  if (qxWholeNumber(data.failCount) <= 0) return { kind: 'done' };
  if (qxWholeNumber(data.succCount) <= 0) return { kind: 'failed' };
  const fails = data.failList ?? [];
  const named = new Set<string>();
  // A box and a bag may share an id, so the kind is part of the key, and the NUL character keeps
  // the two parts apart. With a failure of itemId '1' and itemType '20', bag 1 stays on the form
  // and box 1 leaves it.
  for (const f of fails) if (f.itemId !== undefined) named.add(`${f.itemType ?? ''}\u0000${f.itemId}`);
  const failed = (id: string | undefined, type: string) =>
    fails.length === 0 || (id !== undefined && named.has(`${type}\u0000${id}`));
  const msg = fails[0]?.msg;
  return {
    kind: 'partial',
    boxes: boxes.filter((b) => failed(b.id, TagType.BOX)),
    bags: bags.filter((b) => failed(b.id, TagType.BAG)),
    msg: QXStringUtil.isEmpty(msg) ? '发放失败' : (msg as string),
  };
}

/** The form that hands boxes and bags over to a receiving unit and, unless a farm, one of its persons. */
export class AddDistributeTagPage extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.AddDistributeTagPage;

  // The sheets remove deleted rows from these very lists.
  boxList: BoxDetailModel[] = [];
  bagList: BagDetailModel[] = [];
  /**
   * Null until first asked for; a non-empty list is then reused for as long as the page lives,
   * while an empty one is asked for again at the next tap.
   */
  unitList: UnitItem[] | null = null;
  personList: UnitPersonnelItem[] | null = null;
  chosenUnit: UnitItem | null = null;
  chosenPerson: UnitPersonnelItem | null = null;
  remark: string | null = null;
  private inFlight = false;
  /** The codes on the two lists, kept with every change of them. */
  private boxCodes = new Set<string>();
  private bagCodes = new Set<string>();

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * For changes already made in place, such as an item pushed by a scan or taken out by a sheet:
   * the update itself is empty and serves only to draw the page again.
   */
  private redraw = (): void => this.qxSetState(() => undefined);

  /**
   * Tests a scanned box and shows the reason when it refuses one. The duplicate test comes first,
   * so a box already on the form is reported as such whatever its status. A status not listed
   * here, or a missing one, passes.
   */
  _isBoxValid(box: BoxDetailModel): boolean {
    const status = box.status?.trim();
    let refusal: string | null = null;
    if (box.code && this.boxCodes.has(box.code)) refusal = '该耳标箱号已添加';
    else if (status === '10') refusal = '该耳标箱号未入库';
    else if (status === '30') refusal = '该耳标箱号处于待领取状态';
    else if (status === '50') refusal = '该耳标箱号已被拆分';
    if (refusal !== null) QXToastUtils.showToast(refusal);
    return refusal === null;
  }

  /**
   * Works as _isBoxValid does, but the codes differ by kind: '40' means waiting for receipt here
   * and '30' passes, the reverse of boxes, so the two tests cannot share one table.
   */
  _isBagValid(bag: BagDetailModel): boolean {
    const status = bag.status?.trim();
    let refusal: string | null = null;
    if (bag.code && this.bagCodes.has(bag.code)) refusal = '该耳标包号已添加';
    else if (status === '10' || status === '20') refusal = '该耳标包号未入库';
    else if (status === '40') refusal = '该耳标包号处于待领取状态';
    if (refusal !== null) QXToastUtils.showToast(refusal);
    return refusal === null;
  }

  /**
   * Sums eeartagCount, which arrives as text, over both lists; an unreadable count adds 0. Boxes
   * with '100' and '50' and a bag with 'x' give 150.
   */
  _getTagCount(): number {
    const sum = (list: readonly { eeartagCount?: string }[]) =>
      list.reduce((n, i) => n + qxWholeNumber(i.eeartagCount), 0);
    return sum(this.boxList) + sum(this.bagList);
  }

  /** Whether the scanned box joined the list. */
  private async scanBox(code: string): Promise<boolean> {
    const answer = await qxDistributeBoxByQrcode(this.context, code);
    if (!answer.ok || !this.qxMounted) return false;
    if (answer.data === null) {
      QXToastUtils.showToast('非本系统耳标箱号');
      return false;
    }
    // Check and hold run without an await between them, so two scans of one code answered close
    // together cannot both pass: the second finds the code in boxCodes.
    if (!this._isBoxValid(answer.data)) return false;
    this._holdBox(answer.data);
    return true;
  }

  private async scanBag(code: string): Promise<boolean> {
    const answer = await qxDistributeBagByQrcode(this.context, code);
    if (!answer.ok || !this.qxMounted) return false;
    if (answer.data === null) {
      QXToastUtils.showToast('非本系统耳标包号');
      return false;
    }
    if (!this._isBagValid(answer.data)) return false;
    this._holdBag(answer.data);
    return true;
  }

  _openScan = (): void => {
    // The counters belong to one visit to the scan page and start at 0, so they tell what this
    // visit added, not what the lists hold. A refused code returns the unchanged number.
    let boxes = 0;
    let bags = 0;
    const onBox = async (code: string): Promise<number> => {
      if (await this.scanBox(code)) boxes++;
      return boxes;
    };
    const onBag = async (code: string): Promise<number> => {
      if (await this.scanBag(code)) bags++;
      return bags;
    };
    QXRouteHelper.push(this.context, <PackageScanPage boxCount={0} bagCount={0} onBox={onBox} onBag={onBag} />, {
      resultCallBack: this.redraw,
    });
  };

  /**
   * Builds the search callback for one kind. The flag picks the request and T only types the rows,
   * so both must name the same kind.
   */
  private search<T extends BoxDetailModel | BagDetailModel>(box: boolean) {
    return async (text: string): Promise<T[]> => {
      const q = { orgId: '', code: text ?? '', currentPage: 1, pageSize: 100 };
      // Boxes are asked for with statuses 20 and 40 and bags with 30 and 50, none of which the
      // scan checks refuse; addChosen relies on this and tests only for duplicates.
      const answer = box
        ? await qxSearchBoxes(this.context, { ...q, statusIn: '20,40' })
        : await qxSearchBags(this.context, { ...q, statusIn: '30,50' });
      // A failed request gives no rows and skips the no-data toast, which is kept for an answer
      // that came and was empty.
      if (!answer.ok) return [];
      const rows = (answer.data?.list ?? []) as T[];
      if (rows.length === 0) QXToastUtils.showToast(NO_DATA);
      return rows;
    };
  }

  private _holdBox(box: BoxDetailModel): void {
    this.boxList.push(box);
    if (box.code) this.boxCodes.add(box.code);
  }

  private _holdBag(bag: BagDetailModel): void {
    this.bagList.push(bag);
    if (bag.code) this.bagCodes.add(bag.code);
  }

  /**
   * The instanceof tests narrow the sheet's general items to models, and items already held are
   * passed over without a toast. As _holdBox adds the code at once, a code that occurs twice in
   * the selection is also taken once.
   */
  private addChosen(box: boolean, chosen: IBottomDialogMultiSelectListItem[]): void {
    this.qxSetState(() => {
      for (const item of chosen) {
        if (box && item instanceof BoxDetailModel && !(item.code && this.boxCodes.has(item.code))) this._holdBox(item);
        if (!box && item instanceof BagDetailModel && !(item.code && this.bagCodes.has(item.code))) this._holdBag(item);
      }
    });
  }

  /** The list sheets take a deleted record out of the list itself. */
  private deleted(box: boolean) {
    return (item: unknown): void => {
      // The row is gone from the list by now, so only its code remains to be dropped; left in the
      // set, it would make the same box or bag be refused as already added.
      const code = (item as { code?: string } | null | undefined)?.code;
      if (code) (box ? this.boxCodes : this.bagCodes).delete(code);
      this.redraw();
    };
  }

  _clickSearchBox = (): void => {
    showBottomMultiSelectSearchDialog(this.context, {
      title: '请输入耳标箱号',
      searchHint: '请输入耳标箱号',
      submitBtnTextFormat: '添加 （已选{selectNum}箱）',
      searchCallBack: this.search<BoxDetailModel>(true),
      submitCallBack: (chosen) => this.addChosen(true, chosen),
    });
  };

  _clickSearchBag = (): void => {
    showBottomMultiSelectSearchDialog(this.context, {
      title: '请输入耳标包号',
      searchHint: '请输入耳标包号',
      submitBtnTextFormat: '添加 （已选{selectNum}包）',
      searchCallBack: this.search<BagDetailModel>(false),
      submitCallBack: (chosen) => this.addChosen(false, chosen),
    });
  };

  _showBoxList = (): void => {
    showBottomListDialogWithDeleteItem(this.context, '箱号列表', this.boxList, this.deleted(true));
  };

  _showBagList = (): void => {
    showBottomListDialogWithDeleteItem(this.context, '包号列表', this.bagList, this.deleted(false));
  };

  _clickSelectUnit = async (): Promise<void> => {
    if (this.unitList === null || this.unitList.length === 0) {
      const answer = await qxGetReceiveUnits(this.context);
      if (!answer.ok || !this.qxMounted) return;
      this.unitList = answer.data;
      if (this.unitList === null || this.unitList.length === 0) {
        QXToastUtils.showToast(NO_DATA);
        return;
      }
    }
    const units = this.unitList;
    const result = await QXPicker.showPicker(
      this.context,
      units.map((x) => ({ name: x.name ?? '' })),
    );
    // The index points into units because the names were mapped in the same order, which also
    // tells apart units of equal name. A null result leaves the choice as it was.
    const picked = result === null ? undefined : units[result.index];
    if (picked === undefined || !this.qxMounted) return;
    this.qxSetState(() => {
      // A person belongs to one unit: another unit drops the person and its list.
      if (!sameUnit(this.chosenUnit, picked)) {
        this.chosenPerson = null;
        this.personList = null;
      }
      this.chosenUnit = picked;
    });
  };

  _clickSelectUnitPersonnel = async (): Promise<void> => {
    // A list already loaded belongs to the chosen unit, as _clickSelectUnit clears it on a change,
    // so it is shown without asking again.
    if (this.personList === null || this.personList.length === 0) {
      const orgId = this.chosenUnit?.orgId;
      if (QXStringUtil.isEmpty(orgId?.trim())) {
        QXToastUtils.showToast('请先选择领取单位');
        return;
      }
      const answer = await qxGetReceiveUnitPersonnel(this.context, orgId);
      if (!answer.ok || !this.qxMounted) return;
      this.personList = answer.data?.list ?? null;
      if (this.personList === null || this.personList.length === 0) {
        QXToastUtils.showToast(NO_DATA);
        return;
      }
    }
    const persons = this.personList;
    const result = await QXPicker.showPicker(
      this.context,
      persons.map((x) => ({ name: x.name ?? '' })),
    );
    const picked = result === null ? undefined : persons[result.index];
    if (picked === undefined || !this.qxMounted) return;
    this.qxSetState(() => {
      this.chosenPerson = picked;
    });
  };

  _submit = async (): Promise<void> => {
    if (this.inFlight) return;
    if (this.boxList.length === 0 && this.bagList.length === 0) {
      QXToastUtils.showToast('请添加发放箱/包');
      return;
    }
    const unit = this.chosenUnit;
    if (unit === null || QXStringUtil.isEmpty(unit.orgId?.trim())) {
      QXToastUtils.showToast('请选择领取单位');
      return;
    }
    const person = this.chosenPerson;
    // A person without an accountId counts as none chosen, because that id is what goes out as
    // recvUserId; a farm skips this test and sends an empty recvUserId.
    if (qxNeedsPerson(unit) && (person === null || QXStringUtil.isEmpty(person.accountId?.trim()))) {
      QXToastUtils.showToast('请选择领取人员');
      return;
    }
    // Copies taken before the wait: the outcome is later worked out from exactly the items that
    // were sent, even if the lists change meanwhile.
    const boxes = [...this.boxList];
    const bags = [...this.bagList];
    const itemList = [
      ...boxes.map((b) => new DistributeParamModelEntity(b.id, TagType.BOX)),
      ...bags.map((b) => new DistributeParamModelEntity(b.id, TagType.BAG)),
    ];
    this.inFlight = true;
    const answer = await qxSubmitDistribute(this.context, {
      itemList,
      recvOrgId: unit.orgId,
      recvOrgType: unit.type,
      recvTenantId: unit.tenantId,
      recvUserId: qxNeedsPerson(unit) ? person?.accountId : '',
      remark: this.remark,
    });
    // Cleared before the answer is judged, so the early returns for a failure leave the form ready
    // for another try.
    this.inFlight = false;
    if (!answer.ok) return;
    const outcome = qxDistributeOutcome(answer.data, boxes, bags);
    if (outcome.kind === 'failed') {
      QXToastUtils.showToast('发放失败');
      return;
    }
    // Runs for a full and a partial success alike, since both change the records that other lists
    // show; a failed outcome has returned above.
    DistributeTagHelper.updateTakeTaglList();
    if (outcome.kind === 'done') {
      QXToastUtils.showToast('发放成功');
      if (this.qxMounted) QXRouteHelper.pop(this.context);
      return;
    }
    // The items that went are in a record now: only the failed ones stay on the form.
    QXToastUtils.showToast(outcome.msg);
    this.qxSetState(() => {
      this.boxList = outcome.boxes;
      this.bagList = outcome.bags;
      this.boxCodes = codesOf(this.boxList);
      this.bagCodes = codesOf(this.bagList);
    });
  };

  private row(opts: {
    label: string;
    value: string;
    link?: string;
    arrow: string | null;
    onTap?: () => void;
    key: string;
  }): ReactNode {
    return (
      <div key={opts.key} data-qx-distribute-row={opts.label}>
        {qxLeftText1LeftText2WithRightTextRightIconItem({
          leftText1: opts.label,
          leftText2: opts.value,
          rightText: opts.link ?? '',
          height: 50,
          leftText1Style: S.label,
          leftText2Style: S.value,
          rightTextStyle: S.link,
          // The whole row answers the tap; the arrow has no tap of its own.
          rightIconOnPress: null,
          rightIconPath: opts.arrow,
          rightIconWidth: 20,
          rightIconHeight: 20,
          rightTextAndRightIconSpace: 2,
          wholeItemOnPress: opts.onTap,
          leftText1AndLeftText2Space: 24,
          padding: QXEdgeInsets.symmetric({ horizontal: 16 }),
        })}
        {qxDivider({ indent: 16 })}
      </div>
    );
  }

  /**
   * Reads its values from the fields at draw time, so a change shows only after qxSetState or
   * redraw. The person row exists only while qxNeedsPerson holds for the chosen unit, the same
   * test by which _submit demands a person.
   */
  widgetBuilder(): ReactNode {
    const unit = this.chosenUnit;
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标发放" />,
      QXWidgetTaVeRo.raisedButton(48, () => void this._submit(), '确 定', Number.POSITIVE_INFINITY, {
        elevation: 0,
      }),
      <div style={{ width: '100%' }}>
        <div style={S.scanArea}>
          <button type="button" aria-label="扫描" style={S.scanIcon} onClick={this._openScan}>
            <QXAssetImage assetKey={SCAN_ICON} style={S.scanImage} />
          </button>
          <span style={S.hint}>请扫描箱/包上的二维码</span>
        </div>
        <div style={S.panel}>
          <div style={S.searchBar}>
            <button type="button" style={S.searchHalf} onClick={this._clickSearchBox}>
              按箱搜索添加
            </button>
            <span style={S.searchSplit} />
            <button type="button" style={S.searchHalf} onClick={this._clickSearchBag}>
              按包搜索添加
            </button>
          </div>
          {this.row({
            key: 'box',
            label: '发放箱数',
            value: `${this.boxList.length} 箱`,
            link: '箱号列表',
            arrow: ARROW_HIGHLIGHT,
            onTap: this._showBoxList,
          })}
          {this.row({
            key: 'bag',
            label: '发放包数',
            value: `${this.bagList.length} 包`,
            link: '包号列表',
            arrow: ARROW_HIGHLIGHT,
            onTap: this._showBagList,
          })}
          {this.row({ key: 'total', label: '发放总数', value: `${this._getTagCount()} 枚`, arrow: null })}
          {this.row({
            key: 'unit',
            label: '领用单位',
            value: unit?.name ?? '请选择领取单位',
            arrow: ARROW,
            onTap: () => void this._clickSelectUnit(),
          })}
          {qxNeedsPerson(unit)
            ? this.row({
                key: 'person',
                label: '领用人员',
                value: this.chosenPerson?.name ?? '请选择领取人员',
                arrow: ARROW,
                onTap: () => void this._clickSelectUnitPersonnel(),
              })
            : null}
          <div style={S.remarkTitle}>备注</div>
          {QXWidgets.qxInputOpinionWidget(
            '请输入备注说明信息，不超过200个字符。',
            null,
            (text) => {
              // Stored without a redraw, as the page shows the remark nowhere but in this field;
              // _submit reads it when sending.
              this.remark = text;
            },
            { initValue: this.remark ?? '', minLines: 5, maxLines: 5 },
          )}
        </div>
      </div>,
    );
  }
}
