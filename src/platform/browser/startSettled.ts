/** The longest wait for an idle moment after the page's load before the worker is registered anyway. */
export const REGISTER_IDLE_TIMEOUT_MS = 3_000;

/**
 * Resolves once the page has loaded and the main thread has had an idle moment: the worker's first install
 * fetches the whole app shell, which should not compete with the start for the network and the CPU.
 */
export function afterStartSettles(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof win.requestIdleCallback === "function")
        win.requestIdleCallback(() => resolve(), { timeout: REGISTER_IDLE_TIMEOUT_MS });
      else win.setTimeout(resolve, 0);
    };
    if (win.document.readyState === "complete") whenIdle();
    else win.addEventListener("load", whenIdle, { once: true });
  });
}
