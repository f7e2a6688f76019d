import { selfNamed } from '@/utils';

/**
 * Which body a page shows. Compared by identity only; nothing depends on the members' order.
 *
 * - `INIT`: Nothing asked for yet, e.g. a search page before the first query.
 * - `LOADING`: The page's first load is running.
 * - `CONTENT`: Data is shown; also the state of a freshly made model.
 * - `EMPTY`: The last full load gave no items.
 * - `FAIL`: The first load failed.
 */
export const ViewState = selfNamed('INIT', 'LOADING', 'CONTENT', 'EMPTY', 'FAIL');
export type ViewState = (typeof ViewState)[keyof typeof ViewState];

export const viewStateText = (state: ViewState): string => `ViewState.${state}`;
