/*
 * Builds a mock platform, registers its services before it starts to listen, and hands back its
 * real address and a way to stop it.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MockPlatform } from './server';
import { registerServices } from './services';

export interface RunningMock {
  platform: MockPlatform;
  server: Server;
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the mock platform on a port (0 picks a free one). */
export async function startMockPlatform(opts: { port?: number; host?: string } = {}): Promise<RunningMock> {
  const platform = new MockPlatform();
  registerServices(platform);
  const host = opts.host ?? '127.0.0.1';
  const server = await platform.listen(opts.port ?? 0, host);
  const port = (server.address() as AddressInfo).port;
  return {
    platform,
    server,
    port,
    url: `http://${host}:${port}`,
    close: () =>
      new Promise((resolve) => {
        // `server.close` calls back only once open connections have ended, so kept-alive ones are
        // dropped first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
