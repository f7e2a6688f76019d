import { afterEach, describe, expect, it, vi } from 'vitest';
import { startChunkScript } from './first-screen-taps';

const START_CHUNK = 'data:text/javascript,';

/** A static first screen as index.html holds it: its consent sheet shown, or left out once agreed. */
function staticScreen(sheetShown: boolean): void {
  const container = document.createElement('div');
  container.innerHTML = `<div data-first-screen><div data-consent-sheet${
    sheetShown ? '' : ' style="display:none"'
  }><button data-first-tap="agree">同意，继续</button></div></div>`;
  document.body.append(container);
}

/** Counts the frames drawn until `stop()`. */
function frameCounter() {
  let frames = 0;
  let handle = requestAnimationFrame(function count() {
    frames += 1;
    handle = requestAnimationFrame(count);
  });
  return {
    frames: () => frames,
    stop: () => cancelAnimationFrame(handle),
  };
}

const addedScript = () => document.head.querySelector(`script[src="${START_CHUNK}"]`);
const added = () => addedScript() !== null;

/** Runs the first script's part that adds the start chunk's script. */
const runFirstScriptPart = () => new Function(startChunkScript(START_CHUNK))();

describe("the first script's adding of the start chunk", () => {
  afterEach(() => {
    document.body.replaceChildren();
    addedScript()?.remove();
    vi.restoreAllMocks();
  });

  it('adds the script once two frames are drawn while the consent sheet shows, and at once where it is left out', async () => {
    staticScreen(true);
    const counter = frameCounter();
    runFirstScriptPart();
    expect(added()).toBe(false);
    await vi.waitUntil(added);
    counter.stop();
    expect(counter.frames()).toBeGreaterThanOrEqual(2);

    addedScript()?.remove();
    document.body.replaceChildren();
    staticScreen(false);
    runFirstScriptPart();
    expect(added()).toBe(true);
  });

  it('adds it where the page draws no frame, as a hidden one does not', async () => {
    staticScreen(true);
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    runFirstScriptPart();
    await vi.waitUntil(added);
    expect(frame).toHaveBeenCalledTimes(2);
  });
});
