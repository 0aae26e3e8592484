import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { qxLoadSiteTable } from './data/province';
import type { QXSiteModel } from './data/qx_site_model';
import { type QXAreaSelectedCallback, QXAreaSelectPage } from './qx_area_select_page';
import { qxScreenHeight, showQXModalBottomSheet } from '../qx_modal_bottom_sheet';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** Opens the area selection sheet. */
export class QXAreaPicker {
  /** Completes, without a value, when the sheet closes; `onSelected` is called only for a choice. */
  static async showFullPageCityPicker(
    level: string | null | undefined,
    onSelected: QXAreaSelectedCallback | null | undefined,
    context: QXNavigatorContext,
    areaCode: string | null | undefined,
    path: QXSiteModel[] | null | undefined,
  ): Promise<void> {
    try {
      await qxLoadSiteTable();
    } catch (e) {
      // Without the table there is nothing to choose from; the caller's area stays as it was.
      console.error(e);
      return;
    }
    await showQXModalBottomSheet(
      context,
      (sheet) => (
        <QXAreaSelectPage context={sheet} level={level} areaCode={areaCode} path={path} onSelected={onSelected} />
      ),
      { height: qxScreenHeight() * 0.6, backgroundColor: QXThemeRKD.colors.colorTransparent },
    );
  }
}
