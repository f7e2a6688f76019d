const injected = new Set<string>();

/** Adds a stylesheet of keyframes once per document; components share it. */
export function injectStyle(id: string, css: string): void {
  if (injected.has(id) || typeof document === 'undefined') return;
  injected.add(id);
  const style = document.createElement('style');
  style.dataset.style = id;
  style.textContent = css;
  document.head.appendChild(style);
}

/** Keyframes sampled from a function of the cycle position 0…1. */
export function sampledKeyframes(
  name: string,
  steps: number,
  frame: (t: number) => string,
): string {
  const frames = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return `${(t * 100).toFixed(2)}%{${frame(t)}}`;
  });
  return `@keyframes ${name}{${frames.join('')}}`;
}
