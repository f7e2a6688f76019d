/**
 * The quick operations a spoken or typed key word leads to.
 * Least form: completed by the quick-operation screens (loading, signing, station search).
 */
export const SpeedyOperateType = {
  SpeedyOperateTypeLoad: 'load',
  SpeedyOperateTypeSign: 'sign',
  SpeedyOperateTypeSearchStation: 'searchStation',
} as const;

export type SpeedyOperateType = (typeof SpeedyOperateType)[keyof typeof SpeedyOperateType];
