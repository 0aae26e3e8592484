import { setupPlatformChannels } from './common/platform/qx_platform_setup';
import { installQXAssets } from './common/widget/qx_assets';
import { main } from './qx_start_up';

setupPlatformChannels();
installQXAssets();
void main();
// npm start only: a panel that plays the handheld's reader.
if (import.meta.env.MODE === 'development') {
  void import('./src/tavero/src/shell/uhf/dev/qx_dev_reader_panel').then((m) => m.mountQXDevReaderPanel());
}
