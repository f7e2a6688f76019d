import { RootSlot } from '@/utils';

/** Whether a plate needs a road-transport permit whatever the vehicle weighs (remote configuration). */
export interface RoadTransportPlateRule {
  checkPlateNumberNeedRoadTransport(plateNumber: string | null): boolean;
}

/** `DriverConfigManager`'s plate rule, as the vehicle records read it; the composition root fills it. */
export const roadTransportPlateRule = new RootSlot<RoadTransportPlateRule>(
  'DriverConfigManager (road-transport plates)',
);
