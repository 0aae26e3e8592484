export * from './server';
export * from './envelope';
export { startMockPlatform } from './start';
export { DEMO_ACCOUNTS } from './seed/accounts';
