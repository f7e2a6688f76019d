/**
 * Runs `task` once the page has nothing else to do (the browser's idle callback; a macrotask where
 * there is none). Answers how to call it off. For work a screen starts that none of its first
 * frames shows: it then waits behind what the driver sees.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
