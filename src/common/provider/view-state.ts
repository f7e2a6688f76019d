/** Which body a page shows. Compared by identity only; nothing depends on the members' order. */
export enum ViewState {
  /** Nothing asked for yet, e.g. a search page before the first query. */
  INIT = 'INIT',
  /** The page's first load is running. */
  LOADING = 'LOADING',
  /** Data is shown; also the state of a freshly made model. */
  CONTENT = 'CONTENT',
  /** The last full load gave no items. */
  EMPTY = 'EMPTY',
  /** The first load failed. */
  FAIL = 'FAIL',
}

export const viewStateText = (state: ViewState): string => `ViewState.${state}`;
