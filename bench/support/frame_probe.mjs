// The page's own record of long tasks and frame gaps, installed before the page's scripts run; the
// bench switches it on before a step and reads it afterwards, so nothing of the bench runs meanwhile.

/** An init script: every task of 50 ms or more and every gap between two frames, while switched on. */
export const frameProbe = () => {
  window.__frames = { tasks: [], gaps: [], last: 0, on: false };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__frames.on) window.__frames.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const frame = (t) => {
    const b = window.__frames;
    if (b.on && b.last > 0) b.gaps.push(t - b.last);
    b.last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

export const startFrames = (page) =>
  page.evaluate(() => Object.assign(window.__frames, { tasks: [], gaps: [], last: 0, on: true }));

/** Switches the record off; the longest task, how many of 50 ms or more, the p95 and the longest frame gap. */
export const readFrames = (page) =>
  page.evaluate(() => {
    const b = window.__frames;
    b.on = false;
    const gaps = [...b.gaps].sort((x, y) => x - y);
    const p95 = gaps.length === 0 ? 0 : gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))];
    return {
      longest: Math.max(0, ...b.tasks),
      count: b.tasks.length,
      gap: gaps.at(-1) ?? 0,
      p95,
      frames: gaps.length,
    };
  });
