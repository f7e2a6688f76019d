import { ShareTypeEnum, type SharePageArgs } from '@/routes';
import type { TransportGroupListEntity } from '@/service';

/** The trunk-line kind: the platform's code, or the display text the group lists send instead. */
const TRUNK_LINE = new Set(['TRUNK_LINE', '干线']);

/**
 * A group's poster: its id, name, business line ("干线业务" or "城配业务", then " | " + the
 * temperature zones + "运输" where the group has zones) and the text of its pinned announcement.
 * The detail and the joined page share it, so both posters read the same.
 */
export function groupShareArgs(
  group: TransportGroupListEntity,
  businessDetail: string,
): SharePageArgs {
  const business = TRUNK_LINE.has(group.transportType ?? '') ? '干线业务' : '城配业务';
  const zone = group.temperatureZone ?? '';
  return {
    // An absent value is left out: the poster shows its dash for it.
    ...(group.id === null ? {} : { id: String(group.id) }),
    shareType: ShareTypeEnum.COMMUNITY,
    ...(group.communityName === null ? {} : { groupName: group.communityName }),
    businessType: zone === '' ? business : `${business} | ${zone}运输`,
    businessDetail,
  };
}
