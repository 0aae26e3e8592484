/*
 * Defines the rows of the archive entrance as data: which list a row opens, what it shows and
 * which time it dates itself by. The entrance page maps over the table, looks up timeKey in the
 * update-time model and switches on kind when a row is tapped, so a new row also needs a list page
 * that handles its kind.
 */
import type { QXArchivesUpdateTimeKey } from './model/qx_archives_update_time_model';

/** Which list a row of the entrance opens: the drug and feed use list, or one of the table-driven kinds. */
export type QXArchivesRowKind =
  | 'production'
  | 'drugBuy'
  | 'drugFeedUse'
  | 'disinfect'
  | 'immunization'
  | 'harmless'
  | 'sales'
  | 'probioticBuy'
  | 'probioticUse'
  | 'feces';

export interface QXArchivesEntranceRow {
  /**
   * Has to be unique in the table, because the entrance also uses it as the React key.
   */
  kind: QXArchivesRowKind;
  label: string;
  /**
   * A bare file name; the entrance puts its image folder in front.
   */
  icon: string;
  timeKey: QXArchivesUpdateTimeKey;
}

/** The entrance's ten rows, in the order shown. */
export const QX_ARCHIVES_ENTRANCE_ROWS: readonly QXArchivesEntranceRow[] = [
  { kind: 'production', label: '生产记录', icon: 'icon_yzda_scgl.png', timeKey: 'productionRecordLastTime' },
  {
    kind: 'drugBuy',
    label: '兽药、饲料添加剂购进记录',
    icon: 'icon_yzda_sygj.png',
    timeKey: 'veterinaryMedicinePurchaseLastTime',
  },
  {
    kind: 'drugFeedUse',
    label: '兽药、饲料添加剂使用记录 ',
    icon: 'icon_yzda_sysyjl.png',
    timeKey: 'veterinaryMedicineUsageLastTime',
  },
  { kind: 'disinfect', label: '消毒记录', icon: 'icon_yzda_xdjl.png', timeKey: 'disinfectRecordLastTime' },
  { kind: 'immunization', label: '免疫记录', icon: 'icon_yzda_myjl.png', timeKey: 'immunityRecordLastTime' },
  {
    kind: 'harmless',
    label: '病死畜禽无害化处理记录',
    icon: 'icon_yzda_whhcljl.png',
    timeKey: 'deathHarmlessLastTime',
  },
  { kind: 'sales', label: '产品销售记录', icon: 'icon_yzda_xsjl.png', timeKey: 'farmSalesRecordLastTime' },
  { kind: 'probioticBuy', label: '益生菌购进记录', icon: 'icon_yzda_ysjgj.png', timeKey: 'probioticsBuyLastTime' },
  { kind: 'probioticUse', label: '益生菌使用记录', icon: 'icon_yzda_ysjsyjl.png', timeKey: 'probioticsUseLastTime' },
  { kind: 'feces', label: '粪便处理记录', icon: 'icon_yzda_fbcljl.png', timeKey: 'fecalDisposalRecordLastTime' },
];
