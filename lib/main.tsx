import { installBrowserBugly } from '@qx/bugly';
import { setupPlatformChannels } from './common/platform/qx_platform_setup';
import { installQXAssets } from './common/widget/qx_assets';
import { installBrowserSystemNavigator } from './common/platform/qx_system_navigator';
import { main } from './qx_start_up';

setupPlatformChannels();
installQXAssets();
installBrowserBugly();
installBrowserSystemNavigator();
void main();
// npm start only: a panel that plays the handheld's reader.
if (import.meta.env.MODE === 'development') {
  void import('./src/tavero/src/shell/uhf/dev/qx_dev_reader_panel').then((m) => m.mountQXDevReaderPanel());
}
