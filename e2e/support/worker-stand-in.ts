import { afterAll, beforeAll } from 'vitest';
import { closeFileBrowser } from './browser';
import { startStandIn, stopStandIn } from './stand-in';

// Every test file gets its own stand-in (own port, state, scripts and request log) and its own
// chromium, launched with its first driver.
beforeAll(startStandIn);
afterAll(async () => {
  await closeFileBrowser();
  await stopStandIn();
});
