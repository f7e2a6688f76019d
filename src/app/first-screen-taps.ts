declare global {
  interface Window {
    /**
     * The names (`data-first-tap`) of the buttons tapped on the first screen the build writes
     * into index.html, before the app took it over; its first script keeps them.
     */
    __firstScreenTaps?: string[];
  }
}

/**
 * Answers the driver's first tap on the static first screen, now that the app's own screen has
 * replaced it: the same button of the app's screen is pressed. Later taps were repeats made
 * while the first waited, and are dropped; a button the app's screen lacks answers nothing.
 */
export function answerFirstScreenTaps(container: HTMLElement, owner: Window = window): void {
  const taps = owner.__firstScreenTaps;
  owner.__firstScreenTaps = undefined;
  const first = taps?.[0];
  if (first === undefined) return;
  container
    .querySelector<HTMLElement>(`[data-first-tap="${CSS.escape(first)}"]:not(:disabled)`)
    ?.click();
}

/** The longest the first script waits for one frame: a hidden page draws none. */
const FRAME_WAIT_MS = 50;

/**
 * The part of the page's first script that adds the start chunk's script (`src`, which index.html
 * preloads) once the document is parsed, as a deferred script would run; while the static first
 * screen shows its buttons (the consent sheet), only once the page has drawn two frames more.
 * Chromium hands a page a tap only once the page has drawn frames since the tap came in, and the
 * start chunk's evaluation with the tasks after it (the browser caching the scripts it ran, on a
 * second start, then start-up's own) leaves it none for some 100 ms at a slow phone's pace: a tap
 * made as the screen showed would wait for all of it. So the tap reaches the listener the first
 * script keeps it with (which shows the button busy) first; the app presses its own button once
 * its first render replaced the screen (`answerFirstScreenTaps`). A hidden page, or one that draws
 * no frame, waits `FRAME_WAIT_MS` a frame at most; where the check fails, the chunk comes at once.
 */
export const startChunkScript = (src: string): string =>
  '(function(src){function add(){var script=document.createElement("script");' +
  'script.type="module";script.crossOrigin="";script.src=src;document.head.appendChild(script)}' +
  'function frames(left){if(!left)return add();var done=false;' +
  'function next(){if(!done){done=true;frames(left-1)}}' +
  `setTimeout(next,${FRAME_WAIT_MS});requestAnimationFrame(function(){setTimeout(next)})}` +
  // A button the page lays out (none once agreed: the sheet is not displayed) in a shown page.
  'function parsed(){var wait=0;try{var button=document.querySelector("[data-first-screen] [data-first-tap]");' +
  'if(button&&button.getClientRects().length&&document.visibilityState==="visible")wait=2}catch(e){}' +
  'frames(wait)}' +
  'if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",parsed);' +
  `else parsed()})(${JSON.stringify(src)});`;
