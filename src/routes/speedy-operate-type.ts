/** The quick operations a spoken or typed key word leads to. */
export const SpeedyOperateType = {
  SpeedyOperateTypeLoad: 'load',
  SpeedyOperateTypeSign: 'sign',
  SpeedyOperateTypeSearchStation: 'searchStation',
} as const;

export type SpeedyOperateType = (typeof SpeedyOperateType)[keyof typeof SpeedyOperateType];
