import { selfNamed } from '@/utils';

/** The record tabs of the service score page, in their order. */
export const ServicePointType = selfNamed('All', 'Add', 'Subtract');
export type ServicePointType = (typeof ServicePointType)[keyof typeof ServicePointType];

const TABS: Record<ServicePointType, { name: string; queryTypeString: readonly string[] }> = {
  All: { name: '全部', queryTypeString: ['ADD', 'SUBTRACT'] },
  Add: { name: '加分', queryTypeString: ['ADD'] },
  Subtract: { name: '减分', queryTypeString: ['SUBTRACT'] },
};

export const ServicePointTypeExt = {
  values: [ServicePointType.All, ServicePointType.Add, ServicePointType.Subtract] as const,
  /** The tab's title. */
  name: (type: ServicePointType): string => TABS[type].name,
  /** The record types the tab lists. */
  queryTypeString: (type: ServicePointType): readonly string[] => TABS[type].queryTypeString,
};
