export const ListUtils = {
  /** True for an absent sequence or one without elements. */
  isEmptyNullList(items: Iterable<unknown> | null | undefined): boolean {
    if (items == null) return true;
    for (const _ of items) return false;
    return true;
  },

  /** True for an absent list or a list of length 0. */
  isEmptyList(items: ArrayLike<unknown> | null | undefined): boolean {
    return items == null || items.length === 0;
  },
};
