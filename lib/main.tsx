import { setupPlatformChannels } from './common/platform/qx_platform_setup';
import { installQXAssets } from './common/widget/qx_assets';
import { main } from './qx_start_up';

setupPlatformChannels();
installQXAssets();
void main();
// npm start only: panels that play the handheld's reader and the device's location.
if (import.meta.env.MODE === 'development') {
  void import('./src/tavero/src/shell/dev/qx_dev_panels').then((m) => m.mountQXDevPanels());
}
