import type { Locator } from 'playwright-core';
import type { AppDriver } from './app-driver';

/**
 * A finger swipe across the touch screen over `target`, `distance` pixels to the left (kept on
 * screen), in small steps as a real swipe arrives; the browser scrolls with it as with a finger,
 * nested scrollers handing the swipe on included.
 */
export async function swipeLeft(app: AppDriver, target: Locator, distance = 300): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swiped element is not on screen');
  const screenWidth = app.page.viewportSize()?.width ?? box.x + box.width;
  const fromX = Math.round(Math.min(box.x + box.width / 2 + distance / 2, screenWidth - 10));
  const y = Math.round(box.y + Math.min(box.height / 2, 60));
  const cdp = await app.context.newCDPSession(app.page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', fromX);
    for (let x = fromX; x >= fromX - distance; x -= 10) await touch('touchMove', x);
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}
