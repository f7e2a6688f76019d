/**
 * The address read as a URL, or null when it is none: the web container's checks of page and
 * setting addresses read their parts through it (a page may hand over anything).
 */
export function parsedUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
