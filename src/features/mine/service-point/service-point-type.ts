import { namesOf } from '@/utils';

// Each record tab's title and the record types it lists.
const TABS = {
  All: { name: '全部', queryTypeString: ['ADD', 'SUBTRACT'] },
  Add: { name: '加分', queryTypeString: ['ADD'] },
  Subtract: { name: '减分', queryTypeString: ['SUBTRACT'] },
} satisfies Record<string, { name: string; queryTypeString: readonly string[] }>;

/** The record tabs of the service score page, in their order. */
export const ServicePointType = namesOf(TABS);
export type ServicePointType = (typeof ServicePointType)[keyof typeof ServicePointType];

export const ServicePointTypeExt = {
  values: [ServicePointType.All, ServicePointType.Add, ServicePointType.Subtract] as const,
  /** The tab's title. */
  name: (type: ServicePointType): string => TABS[type].name,
  /** The record types the tab lists. */
  queryTypeString: (type: ServicePointType): readonly string[] => TABS[type].queryTypeString,
};
