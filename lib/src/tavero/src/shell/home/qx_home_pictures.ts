import bgMy from '@/res/images/home/bg_my.png?inline';
import homeSelected from '@/res/images/home/home_selected.png?inline';
import homeSelectedNo from '@/res/images/home/home_selected_no.png?inline';
import iconChq from '@/res/images/home/icon_chq.png?inline';
import iconCdjy from '@/res/images/home/icon_home_cdjy.png?inline';
import iconDlxx from '@/res/images/home/icon_home_dlxx.png?inline';
import iconEbsy from '@/res/images/home/icon_home_ebsy.png?inline';
import iconSphc from '@/res/images/home/icon_home_sphc.png?inline';
import iconTjbb from '@/res/images/home/icon_home_tjbb.png?inline';
import iconTzjy from '@/res/images/home/icon_home_tzjy.png?inline';
import iconZcsl from '@/res/images/home/icon_home_zcsl.png?inline';
import mySelected from '@/res/images/home/my_selected.png?inline';
import mySelectedNo from '@/res/images/home/my_selected_no.png?inline';
import picTitle from '@/res/images/home/pic_title.png?inline';
import taskSelected from '@/res/images/home/task_selected.png?inline';
import taskSelectedNo from '@/res/images/home/task_selected_no.png?inline';
import iconNavMessage from '@/src/tavero/res/images/home/icon_nav_message.png?inline';
import { qxAssetUrl } from '@/common/widget/qx_assets';

// The frame's pictures (the 首页 tab's and the tab bar's) ride inside its code: small, all drawn at
// once, and each picture fetched on its own cost the first draw a task of its own on a slow phone.
/** Where the frame's pictures lie, as their asset keys begin. */
export const QX_HOME_IMG = 'lib/res/images/home/';

/** The frame's pictures by asset key, as addresses that need no request. */
export const QX_HOME_PICTURES: Readonly<Record<string, string>> = {
  [`${QX_HOME_IMG}bg_my.png`]: bgMy,
  [`${QX_HOME_IMG}icon_chq.png`]: iconChq,
  [`${QX_HOME_IMG}pic_title.png`]: picTitle,
  [`${QX_HOME_IMG}icon_home_zcsl.png`]: iconZcsl,
  [`${QX_HOME_IMG}icon_home_cdjy.png`]: iconCdjy,
  [`${QX_HOME_IMG}icon_home_tzjy.png`]: iconTzjy,
  [`${QX_HOME_IMG}icon_home_ebsy.png`]: iconEbsy,
  [`${QX_HOME_IMG}icon_home_dlxx.png`]: iconDlxx,
  [`${QX_HOME_IMG}icon_home_tjbb.png`]: iconTjbb,
  [`${QX_HOME_IMG}icon_home_sphc.png`]: iconSphc,
  [`${QX_HOME_IMG}home_selected.png`]: homeSelected,
  [`${QX_HOME_IMG}home_selected_no.png`]: homeSelectedNo,
  [`${QX_HOME_IMG}task_selected.png`]: taskSelected,
  [`${QX_HOME_IMG}task_selected_no.png`]: taskSelectedNo,
  [`${QX_HOME_IMG}my_selected.png`]: mySelected,
  [`${QX_HOME_IMG}my_selected_no.png`]: mySelectedNo,
  'lib/src/tavero/res/images/home/icon_nav_message.png': iconNavMessage,
};

/** The address of a picture of the frame; one it does not carry is fetched as a file, as elsewhere. */
export function qxHomePicture(key: string): string {
  return Object.hasOwn(QX_HOME_PICTURES, key) ? QX_HOME_PICTURES[key] : qxAssetUrl(key);
}
