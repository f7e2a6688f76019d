/**
 * Whether a write failed because the phone has no room left: the browser refusing more space
 * (IndexedDB, the origin's private files: "QuotaExceededError") or Android's file system
 * ("ENOSPC", "No space left on device"). The cause of a wrapped error counts too.
 */
export function isStorageFull(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 4; depth += 1) {
    const { name, message } = cause as { name?: unknown; message?: unknown };
    if (name === 'QuotaExceededError') return true;
    if (typeof message === 'string' && /ENOSPC|no space left|QuotaExceeded/i.test(message))
      return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
