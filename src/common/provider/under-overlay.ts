/** The loading overlay as a view model's ports hand it over. */
export interface LoadingOverlay {
  showLoading(): void;
  dismissAll(): void;
}

/**
 * `request` behind the loading overlay, closed once it answers; undefined when it failed: the
 * request layer's toast has then replaced the overlay, and the failure is logged under `failure`
 * (not at all without one). The group pages' lookups, announcements, join, quit and answers and
 * the warehouse appointment's days, detail, cancel, booking and entry search, and the car
 * source's sign-up ask this way; a model on `BasicStateModel` has the same as its `underLoading`.
 */
export async function underOverlay<R>(
  overlay: LoadingOverlay,
  request: () => Promise<R>,
  failure?: string,
): Promise<{ value: R } | undefined> {
  overlay.showLoading();
  let value: R;
  try {
    value = await request();
  } catch (error) {
    if (failure !== undefined) console.warn(failure, error);
    return undefined;
  }
  overlay.dismissAll();
  return { value };
}
