import type { TransportGroupListEntity } from '@/service';

/** A group's name with its member count, as the group cards title it: "冷链群(12人)". */
export const groupNameWithCount = (group: TransportGroupListEntity) =>
  `${group.communityName ?? ''}(${group.driverCount ?? 0}人)`;
