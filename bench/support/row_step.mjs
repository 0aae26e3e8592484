// A step that ends when lists of the page hold enough rows: the page itself notes its time, after the
// next paint and the task after it, in a console line, so no script of the benchmark runs inside it.

export const STEP = '__qxBenchStep';

/**
 * From the next tap until `count` lists hold `n` rows or more, painted. Without `onTopPage` only
 * shown lists anywhere count; with it, every list of the page on top, those of its hidden tabs too.
 */
export const armRowsStep = (page, { n, count = 1, onTopPage = false }) =>
  page.evaluate(
    ([n, count, onTopPage, step]) => {
      let t0 = null;
      document.addEventListener('pointerdown', () => (t0 = performance.now()), { capture: true, once: true });
      const lists = () => {
        if (!onTopPage)
          return [...document.querySelectorAll('[data-qx-list-view]')].filter((el) => el.offsetParent !== null);
        const route = [...document.querySelectorAll('[data-qx-route]')].at(-1);
        return route ? [...route.querySelectorAll('[data-qx-list-view]')] : [];
      };
      new MutationObserver((_, obs) => {
        if (t0 === null) return;
        if (lists().filter((el) => Number(el.getAttribute('data-qx-rows')) >= n).length < count) return;
        obs.disconnect();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => console.debug(step, JSON.stringify({ ms: performance.now() - t0 }));
          ch.port2.postMessage(0);
        });
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-qx-rows'] });
    },
    [n, count, onTopPage, STEP],
  );
