// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '@/test/services';
import { preloadMainPage, startTabAhead } from './main-page-loader';

const lobbyAhead = vi.hoisted(() => vi.fn());
vi.mock('@/features/bidding/lobby-first-page', () => ({ startTabAhead: lobbyAhead }));
// The main page and the tabs' table are still on their way (their chunk comes last).
vi.mock('./main-tab-page', () => new Promise(() => {}));
// A promise that never settles keeps `tabs.current` unset, which forces `startTabAhead` onto its
// lobby branch.
vi.mock('./tabs', () => new Promise(() => {}));

describe("the start tab's first request, asked ahead of the main page", () => {
  let services: TestServices;
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake' });
  });

  it("goes out for the lobby without the main page's or the tabs' code", async () => {
    startTabAhead(services);
    expect(lobbyAhead).not.toHaveBeenCalled();
    preloadMainPage();
    // The lobby's import settles some turns after the preload, so the call is repeated until its
    // code is there. The bare mock returns undefined, which makes `startTabAhead` answer false
    // even then; hence the check on the mock, not on the answer.
    await vi.waitFor(() => {
      startTabAhead(services);
      expect(lobbyAhead).toHaveBeenCalledWith(services);
    });
  });
});
