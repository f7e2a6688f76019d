/**
 * A request sent before its answer is wanted, so that two round trips overlap. Whoever awaits it
 * later hears its failure; a failure nobody comes to read (its reader stopped at an earlier
 * failure) is dropped instead of surfacing as an unhandled rejection.
 */
export function askedAhead<T>(request: Promise<T>): Promise<T> {
  request.catch(() => {});
  return request;
}

/**
 * Two requests already sent, read in their order: the first one's failure is the caller's even
 * when the second fails sooner, and the second is read only once the first has answered.
 */
export async function readInOrder<A, B>(first: Promise<A>, second: Promise<B>): Promise<[A, B]> {
  const later = askedAhead(second);
  return [await first, await later];
}
