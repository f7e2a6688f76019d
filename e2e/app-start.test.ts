/*
 * Smoke test that the app opens under its own title in a 390 by 844 viewport.
 */
import { describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

describe('the app at phone size', () => {
  it('opens with its window title', async () => {
    const app = await AppDriver.start();
    expect(await app.page.title()).toBe('途青杉司机');
    expect(app.page.viewportSize()).toEqual({ width: 390, height: 844 });
    await app.close();
  });
});
