/**
 * Runs the work once the page has been drawn and is idle (soon after, where the browser cannot tell),
 * so that it never delays the page's first frame.
 */
export function qxWhenIdle(work: () => unknown): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
    else setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
}
