export * from './server';
export * from './envelope';
export { type RunningMock, startMockPlatform } from './start';
export { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/accounts';
// What tests check the application's requests against.
export { SEEDED_FILES } from './services/files';
export { decryptPassword } from './services/passport';
export { findSession } from './services/sessions';
