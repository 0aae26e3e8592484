import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXBlocBase } from '@/common/utils/qx_bloc_base';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import type { QXViewContext } from '@qx/request';
import { QXNetworkHelperTaVeRo } from '@/src/tavero/src/network/qx_network_helper_tavero';
import { QXAreaPicker } from '@/src/tavero/common/widget/site_picker/qx_area_picker';
import {
  qxLoadSiteTable,
  qxSiteSearchChildByAreaCode,
  type QXSiteResult,
} from '@/src/tavero/common/widget/site_picker/data/province';
import type { QXSiteModel } from '@/src/tavero/common/widget/site_picker/data/qx_site_model';
import type { QXChooseFarmModel } from '../model/qx_choose_farm_model';
import { qxFetchSupervisedFarms, qxFetchVideoCheckWorkplace } from '../video_check_requests';

/** Lets the task that is running end, so that the work after it is a task of its own. */
const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

/** A list of farms this long is grouped and drawn in a task of its own. */
const LARGE_LIST = 500;

/** A value that keeps its latest and hands it to every new listener. */
export class QXLatestValue<T> {
  private listeners = new Set<(v: T) => void>();
  private has = false;
  private last: T | undefined;

  get value(): T | undefined {
    return this.last;
  }

  add(v: T): void {
    this.last = v;
    this.has = true;
    for (const l of [...this.listeners]) l(v);
  }

  listen(listener: (v: T) => void): () => void {
    this.listeners.add(listener);
    if (this.has) listener(this.last as T);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
  }
}

/** What the bloc needs of its page: the overlay's view and the route context. */
export interface QXChooseFarmHost extends QXViewContext {
  readonly context: QXNavigatorContext;
}

/** Opens the page of a tapped farm; the page file supplies it, so the bloc imports no page. */
export type QXChooseFarmOpener = (host: QXChooseFarmHost, farm: QXChooseFarmModel, callee: boolean) => void;

/** One farm row of the grouped list. */
export class Group {
  constructor(
    readonly initial: string,
    readonly value: QXChooseFarmModel,
  ) {}

  /** The farms under the upper-cased initial of their first character, sorted by it; a farm without a name at the end under "#". */
  static getGroupList(farms: readonly QXChooseFarmModel[]): Group[] {
    const named: Group[] = [];
    const unnamed: Group[] = [];
    for (const farm of farms) {
      const initial = farmInitial(farm);
      if (initial === null) unnamed.push(new Group('#', farm));
      else named.push(new Group(initial, farm));
    }
    named.sort((a, b) => a.initial.charCodeAt(0) - b.initial.charCodeAt(0));
    return [...named, ...unnamed];
  }
}

type QXPinyin = typeof import('pinyin-pro').pinyin;

let pinyinOf: QXPinyin | null = null;
let pinyinLoad: Promise<void> | null = null;

/**
 * Loads the pinyin table, which is large: its code, then the lookup it builds on first use, each in a
 * task of its own, while the page opens and the farms are fetched. A failed load may be tried again.
 */
export function qxLoadFarmInitials(): Promise<void> {
  pinyinLoad ??= import('pinyin-pro').then(async ({ pinyin }) => {
    await nextTask();
    pinyin('中', { pattern: 'first', toneType: 'none' });
    pinyinOf = pinyin;
  });
  pinyinLoad.catch(() => {
    pinyinLoad = null;
  });
  return pinyinLoad;
}

// Farms of one area share few first characters: each is looked up in the pinyin table once.
const initialOf = new Map<string, string>();

/**
 * The initial of a first character: a Chinese character's pinyin initial, any other character itself,
 * upper-cased. Before the pinyin table is loaded a Chinese character stands for itself.
 */
export function qxFarmInitial(first: string): string {
  let initial = initialOf.get(first);
  if (initial === undefined) {
    if (!pinyinOf) return first.toUpperCase();
    const short = pinyinOf(first, { pattern: 'first', toneType: 'none' });
    initial = (short === '' ? first : short).toUpperCase();
    initialOf.set(first, initial);
  }
  return initial;
}

/** The farm's initial, none for a farm without a name. */
function farmInitial(farm: QXChooseFarmModel): string | null {
  const first = farm.farmName ? String.fromCodePoint(farm.farmName.codePointAt(0) as number) : '';
  return first === '' ? null : qxFarmInitial(first);
}

/** One section of the index bar: its initial, its groups and the scroll offset of its header. */
export class TotalModel {
  /** The estimated content height, set by each computation of the sections. */
  static maxY = 0;

  constructor(
    readonly initial: string,
    readonly groups: Group[],
    readonly offset: number,
  ) {}

  static getTotalSectionList(groups: readonly Group[]): TotalModel[] {
    const sections: TotalModel[] = [];
    let offset = 0;
    let current = '';
    for (const g of groups) {
      if (sections.length > 0 && g.initial === current) {
        sections[sections.length - 1].groups.push(g);
        offset += 44;
      } else {
        sections.push(new TotalModel(g.initial, [g], offset));
        current = g.initial;
        offset += 70;
      }
    }
    TotalModel.maxY = offset + 25;
    return sections;
  }
}

/** Where an index tap scrolls to: the section, or as far as the list goes; never above the top. */
export function qxIndexJumpTarget(sectionOffset: number, maxY: number, screenHeight: number): number {
  const visible = screenHeight - 64 - 75;
  const target = maxY - sectionOffset > visible ? sectionOffset : maxY - visible;
  return Math.max(0, target);
}

/** Keeps the digits the level makes significant, zeros to 12 digits. */
export function dealAreaCode(level: string | null | undefined, code: string): string {
  const keep: Record<string, number> = { '1': 2, '2': 4, '3': 6 };
  const l = (level ?? '').trim();
  if (l === '4') return code.substring(0, 12);
  const n = keep[l];
  return n === undefined ? code : code.substring(0, n).padEnd(12, '0');
}

/** The prefix sent as "areaCodes" for the level. */
export function httpAreaCode(level: string | null | undefined, code: string | null | undefined): string {
  const c = (code ?? '').trim();
  const n = ({ '1': 2, '2': 4, '3': 6, '4': 12 } as Record<string, number>)[(level ?? '').trim()];
  return n === undefined ? c : c.substring(0, n);
}

/** The area label: the names from the level down, joined. */
export function _resultAddress(r: QXSiteResult | null | undefined, level: string | null | undefined): string {
  const names = [r?.provinceName ?? '', r?.cityName ?? '', r?.countyName ?? '', r?.townshipName ?? ''];
  const from = ({ '1': 0, '2': 1, '3': 2, '4': 3 } as Record<string, number>)[(level ?? '').trim()];
  return from === undefined ? '' : names.slice(from).join('');
}

/** State and requests of the farm choice and its search; the pages only show what it publishes. */
export class QXChooseFarmBloc extends QXBlocBase {
  readonly outData = new QXLatestValue<QXChooseFarmModel[]>();
  readonly outArea = new QXLatestValue<string>();
  areaLabel = '';
  keyWord = '';
  farmList: QXChooseFarmModel[] = [];
  governLevel: string | null = null;
  areaLevel: string | null = null;
  areaCode: string | null = null;
  areaPath: QXSiteModel[] | null = null;
  /** Only the latest farm answer is shown; a clear drops those in flight. */
  private readonly latest = new QXLatestAnswer();
  private disposed = false;

  constructor(
    private readonly host: QXChooseFarmHost,
    private readonly opener: QXChooseFarmOpener,
  ) {
    super();
    qxLoadFarmInitials().catch(() => undefined);
    void this._getAccountAreaCode();
  }

  dispose(): void {
    this.disposed = true;
    this.latest.invalidate();
    this.outData.close();
    this.outArea.close();
  }

  notify(): void {
    this.outData.add(this.farmList);
  }

  refreshArea(): void {
    this.outArea.add(this.areaLabel);
  }

  async _getAccountAreaCode(): Promise<void> {
    const accountId = QXNetworkHelperTaVeRo.readLoginInfo()?.accountId ?? '';
    const answer = await qxFetchVideoCheckWorkplace(this.host, accountId);
    if (!answer.ok || this.disposed) return;
    const w = answer.data;
    const code = w?.areaCode?.trim() ?? '';
    if (w && code.length >= 12) {
      const level = w.governLevel === undefined || w.governLevel === null ? null : String(w.governLevel);
      this.governLevel = level;
      this.areaLevel = level;
      this.areaCode = dealAreaCode(level, code);
      this.areaLabel = _resultAddress(await this._lookUpArea(this.areaCode), level);
      if (this.disposed) return;
      this.refreshArea();
    }
    await this.requestData(this.areaCode);
  }

  /** The area's names from the built-in table; none when the table cannot be loaded (the hint shows). */
  private async _lookUpArea(code: string): Promise<QXSiteResult | null> {
    try {
      await qxLoadSiteTable();
      return qxSiteSearchChildByAreaCode(code);
    } catch (e) {
      console.error(e);
      return null;
    }
  }

  search(text: string): void {
    this.keyWord = text;
    void this.requestData(this.areaCode, text);
  }

  onClear(): void {
    this.latest.invalidate();
    this.farmList = [];
    this.notify();
  }

  async requestData(areaCode: string | null | undefined, keyWord?: string): Promise<void> {
    const params: Record<string, unknown> = { pageSize: 10000, currentPage: 1 };
    if (keyWord !== undefined && keyWord.trim() !== '') params['qp-farmName-like'] = keyWord;
    if (!QXStringUtil.isEmpty(areaCode)) params.areaCodes = httpAreaCode(this.areaLevel, areaCode);
    const counts = this.latest.begin();
    const answer = await qxFetchSupervisedFarms(keyWord === undefined ? this.host : null, params);
    if (!counts() || this.disposed) return;
    if (!answer.ok) {
      if (answer.failed === 'fail') QXToast.show(answer.msg);
      return;
    }
    const list = answer.data?.list ?? [];
    // Without the table the farms still show, under their first characters.
    await qxLoadFarmInitials().catch((e: unknown) => console.error(e));
    // Grouping and drawing thousands of farms come in a task after the one that read them.
    if (list.length > LARGE_LIST) await nextTask();
    if (!counts() || this.disposed) return;
    this.farmList = list;
    this.notify();
  }

  selectArea(): void {
    void QXAreaPicker.showFullPageCityPicker(
      this.governLevel,
      (fullName, site, path) => {
        this.areaCode = site.areaCode ?? null;
        this.areaLevel = site.areaLevel === undefined ? null : String(site.areaLevel);
        this.areaLabel = fullName;
        this.areaPath = path;
        this.refreshArea();
        void this.requestData(this.areaCode);
      },
      this.host.context,
      this.areaCode,
      this.areaPath,
    );
  }

  /** Township officials call the farm; every other official sees its records first. */
  selectAction(group: Group): void {
    this.opener(this.host, group.value, QXStringUtil.isEqual(this.governLevel, '4'));
  }
}
