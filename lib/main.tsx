import { Plumetoast, ToastGravity } from '@qx/toast';
import { createRoot } from 'react-dom/client';
import { APIHOST, QXEnvConfig } from './config/qx_env_config';
import { setupPlatformChannels } from './common/platform/qx_platform_setup';

setupPlatformChannels();

function App() {
  return (
    <div style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h3>澄禾安</h3>
    </div>
  );
}

// Checks that the platform answers before the first page is shown.
async function pingPlatform(): Promise<void> {
  const base = new URL(QXEnvConfig.apiHost(APIHOST.TAVERO_CENTER_V3));
  try {
    const r = await fetch(new URL('/health', base.origin));
    if (r.ok) await Plumetoast.showToast('平台连接正常', { gravity: ToastGravity.CENTER });
  } catch {
    await Plumetoast.showToast('网络异常', { gravity: ToastGravity.CENTER });
  }
}

createRoot(document.getElementById('root')!).render(<App />);
void pingPlatform();
