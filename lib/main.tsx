import { setupPlatformChannels } from './common/platform/qx_platform_setup';
import { installQXAssets } from './common/widget/qx_assets';
import { main } from './qx_start_up';

setupPlatformChannels();
installQXAssets();
void main();
// npm start only: panels that play the handheld's reader, the device's location and the box and bag scan view.
if (import.meta.env.MODE === 'development') {
  void import('./src/tavero/src/shell/dev/qx_dev_panels').then((m) => m.mountQXDevPanels());
}
