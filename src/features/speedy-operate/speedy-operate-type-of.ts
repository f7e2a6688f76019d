import { SpeedyOperateType } from '@/routes';

/** Loading and signing by their exact phrases; any other text searches the stations for it. */
export function speedyOperateTypeOf(text: string): SpeedyOperateType {
  if (text === '我要装货' || text === '装货') return SpeedyOperateType.SpeedyOperateTypeLoad;
  if (text === '我要签收' || text === '签收') return SpeedyOperateType.SpeedyOperateTypeSign;
  return SpeedyOperateType.SpeedyOperateTypeSearchStation;
}
