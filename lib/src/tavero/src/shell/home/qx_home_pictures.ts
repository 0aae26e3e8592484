// The pictures the frame's first page draws (the 首页 tab and the tab bar), by asset key.
const HOME = 'lib/res/images/home/';

export const QX_HOME_FIRST_PICTURES: readonly string[] = [
  ...['icon_chq', 'pic_title', 'bg_my', 'home_selected', 'task_selected_no', 'my_selected_no'].map(
    (n) => `${HOME}${n}.png`,
  ),
  ...['zcsl', 'cdjy', 'tzjy', 'ebsy', 'dlxx', 'tjbb', 'sphc'].map((n) => `${HOME}icon_home_${n}.png`),
  'lib/src/tavero/res/images/home/icon_nav_message.png',
];
