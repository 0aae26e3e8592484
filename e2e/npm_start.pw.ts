/*
 * Runs the start script as a real child process and checks that its two servers come up together,
 * go down together and refuse a busy port. Each of these tests takes two fresh ports, hands them
 * over through environment variables, and judges the result by HTTP polling, the exit code and the
 * collected output. The last test starts nothing and only compares package.json with the disk. In
 * serial mode a failing test also skips the ones after it.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { expect, test } from '@playwright/test';

// These run the real start script; they need no browser. One at a time: the dev server
// refuses a second dev process of the same project.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

/**
 * Port 0 makes the system pick an unused port. The promise resolves only after the probe server
 * has closed, so the port can be bound again by the script.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/**
 * The caller owns the returned server and must close it, or the port stays taken.
 */
function occupy(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const s = createServer().listen(port, '127.0.0.1', () => resolve(s));
  });
}

/**
 * Any HTTP response counts as up, even an error status, because fetch rejects only when the
 * connection fails or the one-second limit passes.
 */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

function start(mockPort: number, devPort: number) {
  const proc = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, QX_MOCK_PORT: String(mockPort), QX_DEV_PORT: String(devPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a test can look for a message without knowing which stream
  // carried it.
  let output = '';
  proc.stdout?.on('data', (d) => {
    output += d;
  });
  proc.stderr?.on('data', (d) => {
    output += d;
  });
  // The listener is attached right after the spawn, so an early exit is not missed. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  return { proc, exited, output: () => output };
}

async function bothUp(mockPort: number, devPort: number) {
  await expect.poll(async () => (await answers(mockPort)) && (await answers(devPort)), { timeout: 40_000 }).toBe(true);
}

/**
 * The "or" matters: polling goes on while even one of the two ports still answers.
 */
async function bothDown(mockPort: number, devPort: number) {
  await expect.poll(async () => (await answers(mockPort)) || (await answers(devPort)), { timeout: 10_000 }).toBe(false);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  test(`${signal} to npm start stops the mock platform and the dev server`, async () => {
    const [m, d] = [await freePort(), await freePort()];
    const s = start(m, d);
    await bothUp(m, d);
    s.proc.kill(signal);
    await s.exited;
    await bothDown(m, d);
  });
}

test('when one child dies, the other is stopped too', async () => {
  const [m, d] = [await freePort(), await freePort()];
  const s = start(m, d);
  await bothUp(m, d);
  const mockPid = Number((await (await fetch(`http://127.0.0.1:${m}/__control/pid`)).json()).pid);
  // SIGKILL cannot be caught, so the mock gets no chance to tell its parent that it is going.
  process.kill(mockPid, 'SIGKILL');
  expect(await s.exited).not.toBe(0);
  await bothDown(m, d);
  expect(s.output()).toContain('mock platform');
});

for (const busy of ['mock', 'dev'] as const) {
  test(`a busy ${busy} port starts nothing and names the port`, async () => {
    const [m, d] = [await freePort(), await freePort()];
    const held = await occupy(busy === 'mock' ? m : d);
    try {
      const s = start(m, d);
      expect(await s.exited).toBe(1);
      expect(s.output()).toContain(`port ${busy === 'mock' ? m : d}`);
      expect(s.output()).toContain(busy === 'mock' ? 'QX_MOCK_PORT' : 'QX_DEV_PORT');
      // The port that was free must stay silent too: the script may not leave one server running
      // when the other cannot start.
      expect(await answers(busy === 'mock' ? d : m)).toBe(false);
    } finally {
      held.close();
    }
  });
}

test('every npm script that runs a script file names one that exists', async () => {
  const { existsSync, readFileSync } = await import('node:fs');
  const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts as Record<string, string>;
  const files = Object.values(scripts).flatMap((c) => [...c.matchAll(/\bnode (\S+\.m?js)\b/g)].map((m) => m[1]));
  // Guards the next check, which would pass on an empty list if the pattern stopped matching.
  expect(files).toContain('scripts/e2e.mjs');
  expect(files.filter((f) => !existsSync(f))).toEqual([]);
});
