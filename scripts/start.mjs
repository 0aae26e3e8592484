// npm start: the mock platform and the dev server together; stopping one stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const mockPort = process.env.QX_MOCK_PORT ?? '8790';
const devPort = process.env.QX_DEV_PORT ?? '5173';
const env = { ...process.env, QX_MOCK_PORT: mockPort, VITE_QX_MOCK_BASE: `http://127.0.0.1:${mockPort}/` };

/** Resolves with null when the port can be taken on 127.0.0.1, else with the reason. */
function portProblem(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', (e) => resolve(e.code === 'EADDRINUSE' ? 'is busy' : e.message));
    s.listen(Number(port), '127.0.0.1', () => s.close(() => resolve(null)));
  });
}

const wanted = [
  ['mock platform', mockPort, 'QX_MOCK_PORT'],
  ['dev server', devPort, 'QX_DEV_PORT'],
];
const problems = [];
for (const [what, port, name] of wanted) {
  const p = await portProblem(port);
  if (p) problems.push(`port ${port} for the ${what} ${p} (choose another with ${name}=<port>)`);
}
if (problems.length > 0) {
  for (const p of problems) console.error(`npm start: ${p}`);
  process.exit(1);
}

// Each child leads a process group of its own (npx, tsx and vite each start grandchildren),
// so that stopping a group stops everything that child started.
const children = [
  {
    name: `mock platform (port ${mockPort})`,
    proc: spawn('npx', ['tsx', 'mock-platform/src/main.ts'], { stdio: 'inherit', env, detached: true }),
  },
  {
    name: `dev server (port ${devPort})`,
    proc: spawn('npx', ['vite', '--port', devPort, '--strictPort', '--host', '127.0.0.1'], {
      stdio: ['inherit', 'pipe', 'inherit'],
      env,
      detached: true,
    }),
  },
];

children[1].proc.stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('Local')) {
    console.log(`\n  open http://127.0.0.1:${devPort}/ in a browser (a phone-sized window works best)\n`);
  }
});

function killGroups(signal) {
  for (const { proc } of children) {
    if (proc.pid === undefined) continue;
    try {
      process.kill(-proc.pid, signal);
    } catch {
      // already gone
    }
  }
}

function groupsAlive() {
  return children.some(({ proc }) => {
    if (proc.pid === undefined) return false;
    try {
      process.kill(-proc.pid, 0);
      return true;
    } catch {
      return false;
    }
  });
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  killGroups('SIGTERM');
  // Leave only when every process of both groups is gone; whatever ignores the request is ended.
  const started = Date.now();
  const timer = setInterval(() => {
    if (!groupsAlive()) {
      clearInterval(timer);
      process.exit(code);
    }
    if (Date.now() - started > 3000) killGroups('SIGKILL');
  }, 50);
}

for (const { name, proc } of children) {
  proc.once('error', (e) => {
    console.error(`npm start: the ${name} could not start: ${e.message}`);
    stop(1);
  });
  proc.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`npm start: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other one`);
    stop(code === 0 ? 0 : 1);
  });
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(0));
// Last resort when this process leaves by any other way.
process.on('exit', () => killGroups('SIGKILL'));
