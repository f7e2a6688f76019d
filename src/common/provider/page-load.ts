import { runInAction } from 'mobx';
import type { LoadGenerations } from './load-generations';
import { ViewState } from './view-state';

/** How one load of a page shows itself and where its answer goes. */
export interface LoadOptions<R> {
  /** Puts the answer on the model; runs in one action with the state change, only for the newest load. */
  apply: (answer: R) => void;
  /** Whether the answer means "nothing to show" (EMPTY); never, unless given. */
  isEmpty?: (answer: R) => boolean;
  /**
   * A reload the driver did not ask for (the page came back): no LOADING, and a failure keeps
   * what is shown. Otherwise LOADING while it runs and FAIL if it fails.
   */
  silent?: boolean;
}

/** What a page's load drives: the page model's or the controller's state and failure print. */
export interface LoadingPage {
  changeState(state: ViewState): void;
  printErrorStack(error: unknown): void;
}

/**
 * The one load of a page, for page models and controllers alike: sets LOADING, then CONTENT,
 * EMPTY or FAIL by the answer; `silent` shows no LOADING and keeps what is shown on a failure.
 * An answer that arrives after a newer load of `loads` began is dropped: neither applied nor
 * shown. Answers whether this load's answer was applied.
 */
export async function loadPage<R>(
  page: LoadingPage,
  loads: LoadGenerations,
  fetch: () => Promise<R>,
  { apply, isEmpty, silent = false }: LoadOptions<R>,
): Promise<boolean> {
  const generation = loads.begin();
  if (!silent) page.changeState(ViewState.LOADING);
  let answer: R;
  try {
    answer = await fetch();
  } catch (error) {
    if (!loads.isCurrent(generation)) return false;
    page.printErrorStack(error);
    if (!silent) page.changeState(ViewState.FAIL);
    return false;
  }
  if (!loads.isCurrent(generation)) return false;
  runInAction(() => {
    apply(answer);
    page.changeState(isEmpty?.(answer) ? ViewState.EMPTY : ViewState.CONTENT);
  });
  return true;
}
