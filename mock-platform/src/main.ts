/*
 * Runs the mock platform as its own process: starts the server, prints its address and the demo
 * logins, and shuts it down on a stop signal.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/accounts';
import { startMockPlatform } from './start';

const port = Number(process.env.QX_MOCK_PORT ?? 8790);
const mock = await startMockPlatform({ port }).catch((e: NodeJS.ErrnoException) => {
  console.error(
    e.code === 'EADDRINUSE'
      ? `mock platform: port ${port} is busy (choose another with QX_MOCK_PORT=<port>)`
      : `mock platform: cannot start: ${e.message}`,
  );
  // process.exit never returns, so below this point mock is a running platform.
  process.exit(1);
});
// For the start script's tests: which process serves this port.
mock.platform.control('pid', () => ({ body: { pid: process.pid } }));
console.log(`mock platform: ${mock.url}`);
console.log('demo accounts (password for all: %s):', DEMO_PASSWORD);
for (const a of DEMO_ACCOUNTS) console.log(`  ${a.roleName}\t${a.accountName}\t${a.mobile}\t${a.personName}`);
console.log(`SMS login: the code sent to a mobile is shown at ${mock.url}/__control/sms_code?mobile=<mobile>`);
/**
 * The exit waits for close to finish, so the server is shut down before the process ends.
 */
const stop = () => void mock.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
