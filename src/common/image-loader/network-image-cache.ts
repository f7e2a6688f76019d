/**
 * Pictures that carry the driver's token are fetched here and kept in memory by their address
 * without the token, so one picture is fetched once and the token never reaches the browser's disk
 * cache. Pictures without a token go through the browser's own cache.
 */
const MAX_ENTRIES = 200;

const cache = new Map<string, Promise<string>>();

export function fetchTokenImage(key: string, url: string): Promise<string> {
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const load = fetch(url, { cache: 'no-store', credentials: 'omit' }).then(async (response) => {
    if (!response.ok) throw new Error(`image ${response.status}`);
    return URL.createObjectURL(await response.blob());
  });
  load.catch(() => cache.delete(key));
  cache.set(key, load);
  while (cache.size > MAX_ENTRIES) {
    const [oldest, entry] = cache.entries().next().value as [string, Promise<string>];
    cache.delete(oldest);
    void entry.then(URL.revokeObjectURL, () => {});
  }
  return load;
}

export function clearTokenImageCache(): void {
  for (const entry of cache.values()) void entry.then(URL.revokeObjectURL, () => {});
  cache.clear();
}
