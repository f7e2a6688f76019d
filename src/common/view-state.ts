/** The states a loading page or list renders. */
export enum ViewState {
  INIT = 'INIT',
  LOADING = 'LOADING',
  CONTENT = 'CONTENT',
  EMPTY = 'EMPTY',
  FAIL = 'FAIL',
}
