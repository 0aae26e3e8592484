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
