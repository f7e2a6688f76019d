import { argsMap, optionalText, RouteArgsError, routeRef, textOr, type ArgsMap } from '@/nav';
import {
  TransportGroupListEntity,
  TransportGroupTrendsNewsEntity,
  transportGroupDetailStatusNamed,
  type RegionsAddressEntity,
  type TransportGroupDetailStatus,
} from '@/service';

// The transport groups' routes; the transport-group feature binds their pages. The app hands
// groups and news items over as entities; a push by name (links, the trends reminder) carries
// texts, which each decoder reads as its route allows.

/** The cities chosen so far; the page answers the list chosen on it. */
export const transportSelectCityRoute = routeRef(
  '/transport/detail/joint/selectCity',
  (raw): readonly RegionsAddressEntity[] | undefined => {
    if (raw == null) return undefined;
    if (!Array.isArray(raw)) throw new RouteArgsError('expected a list of cities');
    return raw as readonly RegionsAddressEntity[];
  },
);

/** A group's detail: the group (none when a lookup found nothing) and the driver's status. */
export interface TransportGroupDetailArgs {
  model: TransportGroupListEntity | null;
  status: TransportGroupDetailStatus;
}

/** The group of "model" when it is one; none when absent. */
function groupOf(map: ArgsMap): TransportGroupListEntity | null {
  const model = Object.hasOwn(map, 'model') ? map.model : undefined;
  if (model == null) return null;
  if (!(model instanceof TransportGroupListEntity)) {
    throw new RouteArgsError('"model" is not a group', 'model');
  }
  return model;
}

/** The status named by "status"; `None` when absent, refused when it names no status. */
function statusOf(map: ArgsMap): TransportGroupDetailStatus {
  const name = optionalText(map, 'status');
  if (name === undefined) return 'None';
  const status = transportGroupDetailStatusNamed(name);
  if (status === null) throw new RouteArgsError('"status" names no status', 'status');
  return status;
}

/** A group's detail; shared group links open it. */
export const transportDetailRoute = routeRef(
  '/transport/detail',
  (raw): TransportGroupDetailArgs => {
    const map = argsMap(raw);
    return { model: groupOf(map), status: statusOf(map) };
  },
  { linkable: true },
);

/** The driver's own groups; an argument is ignored. */
export const transportMyGroupRoute = routeRef('/transport/myGroup', (): undefined => undefined);

/** A group the driver is to be looked up by: its id as text and its code. */
export interface TransportGroupLookupArgs {
  id: string;
  communityCode: string;
}

/** A group the driver belongs to: the group itself, or the id and code to look it up by. */
export type TransportJoinedArgs = TransportGroupListEntity | TransportGroupLookupArgs | undefined;

export const transportJoinedRoute = routeRef('/transport/joined', (raw): TransportJoinedArgs => {
  if (raw == null) return undefined;
  if (raw instanceof TransportGroupListEntity) return raw;
  const map = argsMap(raw);
  return { id: textOr(map, 'id', ''), communityCode: textOr(map, 'communityCode', '') };
});

/** A group's announcements, by the group's code; anything but a text is the empty code. */
export const transportAnnouncementRoute = routeRef('/transport/announcement', (raw): string =>
  typeof raw === 'string' ? raw : '',
);

/** One news item; anything else opens the empty item. */
export const transportTrendsNewsDetailRoute = routeRef(
  '/transport/trends/newsDetail',
  (raw): TransportGroupTrendsNewsEntity | null =>
    raw instanceof TransportGroupTrendsNewsEntity ? raw : null,
);
