import { installBrowserBugly } from '@qx/bugly';
import { setupPlatformChannels } from './common/platform/qx_platform_setup';
import { installBrowserSystemNavigator } from './common/platform/qx_system_navigator';
import { main } from './qx_start_up';

setupPlatformChannels();
installBrowserBugly();
installBrowserSystemNavigator();
void main();
