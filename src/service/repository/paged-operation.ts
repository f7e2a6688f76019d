/** A repository operation that fetches one page of a list, carrying the size of its pages. */
export type PagedOperation<F extends (...args: never[]) => Promise<unknown>> = F & {
  /** Rows per page the operation asks for; a page shorter than this is the list's last. */
  readonly pageSize: number;
};

/**
 * Declares a paged operation with the page size it sends, so the list that pages through it
 * reads the size from the operation (`Repository.fetchX.pageSize`) rather than matching it by hand.
 */
export function pagedOperation<F extends (...args: never[]) => Promise<unknown>>(
  pageSize: number,
  operation: F,
): PagedOperation<F> {
  return Object.assign(operation, { pageSize });
}
