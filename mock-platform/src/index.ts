export * from './server';
export * from './envelope';
export { type RunningMock, startMockPlatform } from './start';
export { DEMO_ACCOUNTS } from './seed/accounts';
