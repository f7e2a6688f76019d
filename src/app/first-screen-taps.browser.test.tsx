import { afterEach, describe, expect, it, vi } from 'vitest';
import { letFirstScreenTapsIn } from './first-screen-taps';

/** A static first screen as index.html holds it, with or without its consent button. */
function staticScreen(withButton: boolean): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = `<div data-first-screen>${
    withButton ? '<button data-first-tap="agree">同意，继续</button>' : '<p>途青杉</p>'
  }</div>`;
  document.body.append(container);
  return container;
}

/** Counts the frames drawn until `stop()`. */
function frameCounter() {
  let frames = 0;
  let handle = requestAnimationFrame(function count() {
    frames += 1;
    handle = requestAnimationFrame(count);
  });
  return {
    stop: () => {
      cancelAnimationFrame(handle);
      return frames;
    },
  };
}

describe('letFirstScreenTapsIn', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('lets two frames be drawn while the screen shows its buttons, and none without', async () => {
    const withButton = frameCounter();
    await letFirstScreenTapsIn(staticScreen(true));
    expect(withButton.stop()).toBeGreaterThanOrEqual(2);

    document.body.replaceChildren();
    const without = frameCounter();
    await letFirstScreenTapsIn(staticScreen(false));
    expect(without.stop()).toBe(0);
  });

  it('goes on where the page draws no frame, as a hidden one does not', async () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    await letFirstScreenTapsIn(staticScreen(true));
    expect(frame).toHaveBeenCalledTimes(2);
  });
});
