/*
 * Checks what happens when the secure store refuses to write a draft. Each draft is saved twice
 * through a store whose set rejects, once with a quota error and once with an ordinary one. Both
 * must log a warning, but only the quota error may show the storage notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { STORAGE_FAILURE_NOTICE } from '@/db';
import { MemorySecureStore } from '@/platform';
import { AuthUserStores } from './auth-user-store';
import { AuthCarStores } from './model/auth-car-store';

// A draft the phone has no room for: the driver hears it as he does when the app database cannot
// save, instead of a console line only.

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

const saves = {
  'the real-name draft': async (store: MemorySecureStore) =>
    (await new AuthUserStores(store, () => {}).userID('u1')).saveUserInfo({ ocrData: {} }),
  'the car draft': async (store: MemorySecureStore) =>
    (await new AuthCarStores(store, () => {}).userID('u1')).saveCarInfo({ ocrData: {} }),
};

afterEach(() => vi.restoreAllMocks());

describe('a draft that cannot be written', () => {
  // Two drafts times two failures make four cases, each carrying its expected toasts.
  it.each(
    Object.entries(saves).flatMap(([draft, save]) => [
      [draft, 'a full phone', save, quota(), [STORAGE_FAILURE_NOTICE]] as const,
      [draft, 'another failure', save, new Error('the store is closed'), []] as const,
    ]),
  )('%s, on %s, shows its notice', async (_draft, _failure, save, error, notices) => {
    const toasts = vi.spyOn(ProgressHUD, 'showToast');
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemorySecureStore();
    vi.spyOn(store, 'set').mockRejectedValue(error);
    await save(store);
    // The warning marks the failure as handled, so the toasts are read only after it.
    await vi.waitFor(() => expect(warned).toHaveBeenCalled());
    // Comparing the whole list also proves that an ordinary error shows no toast.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(notices);
  });
});
