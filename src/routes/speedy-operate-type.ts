/**
 * The quick operations a spoken or typed key word leads to; `SpeedyOperateTypeNone` is the
 * result page's kind before it has read its arguments.
 */
export const SpeedyOperateType = {
  SpeedyOperateTypeNone: 'none',
  SpeedyOperateTypeLoad: 'load',
  SpeedyOperateTypeSign: 'sign',
  SpeedyOperateTypeSearchStation: 'searchStation',
} as const;

export type SpeedyOperateType = (typeof SpeedyOperateType)[keyof typeof SpeedyOperateType];

/**
 * The registry key of the quick-search result page's logic: the input page finds it there and
 * hands it its next result, without either feature importing the other.
 */
export const SPEEDY_OPERATE_SEARCH_RESULT_LOGIC = 'SpeedyOperateSearchResultLogic';

/** What the input page calls on the result page's logic. */
export interface SpeedyOperateResultReceiver {
  /** A new resolution (a dispatch order, or anything else for none); resolves once rebuilt. */
  updateModel(result: unknown, keyWord: string, type: SpeedyOperateType): Promise<void>;
}
