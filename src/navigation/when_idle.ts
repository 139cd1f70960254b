/** Longest a run waits for the page to be idle, on a page that never is. */
const idleBoundMs = 2000;

/**
 * Calls `run` once the page's thread is idle (nothing waits to be drawn, no task is queued), or
 * after a timer where the browser cannot tell; gives the function that calls it off.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const request = window.requestIdleCallback(run, { timeout: idleBoundMs });
  return () => window.cancelIdleCallback(request);
}
