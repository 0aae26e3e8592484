import { afterEach } from 'vitest';
import '@testing-library/jest-dom/vitest';
import { QXNavigator } from './lib/common/base/qx_navigator';

// Tests tap the moment a page is pushed; the navigator's own test and the browser tests keep the guard on.
QXNavigator.ignoreTapsWhilePushing = false;

// A style that mixes a shorthand with its longhand loses values on a re-render: the test that shows one fails.
const styleMixWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('a style property during rerender')) {
    styleMixWarnings.push(args.slice(1, 4).map(String).join(' '));
  }
  consoleError(...args);
};
afterEach(() => {
  if (styleMixWarnings.length > 0)
    throw new Error(`style shorthand mixed with a longhand: ${styleMixWarnings.splice(0).join('; ')}`);
});
