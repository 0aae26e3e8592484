// npm start: the mock platform and the dev server together.
import { spawn } from 'node:child_process';

const mockPort = process.env.QX_MOCK_PORT ?? '8790';
const devPort = process.env.QX_DEV_PORT ?? '5173';
const env = { ...process.env, QX_MOCK_PORT: mockPort, VITE_QX_MOCK_BASE: `http://127.0.0.1:${mockPort}/` };

const children = [
  spawn('npx', ['tsx', 'mock-platform/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', devPort, '--strictPort', '--host', '127.0.0.1'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];

children[1].stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('Local')) {
    console.log(`\n  open http://127.0.0.1:${devPort}/ in a browser (a phone-sized window works best)\n`);
  }
});

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 300);
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
