import { argsMap, optionalText, routeRef, noArgs } from '@/nav';
import type { SourceChannel } from '@/track';
import { optionalChannel } from './source-channel-arg';

// The load finding routes; the tamber-car-finding feature binds their pages.

export const tamberCarRouteSettingRoute = routeRef('/tamberCar/routeSetttingPage', noArgs);
export const tamberCarSignUpListRoute = routeRef('/tamberCar/signUpListPage', noArgs);

/** What a project line's detail opens with. */
export interface TamberCarDetailArgs {
  /** The line's id; absent when the opener has none. */
  lineId?: string;
  /** How the driver found the line, for the detail's page view; none when unknown. */
  source_channel?: SourceChannel;
}

/** Each push opens a detail of its own, also over another line's detail. */
export const tamberCarDetailRoute = routeRef(
  '/tamberCar/tamberCarDetailPage',
  (raw): TamberCarDetailArgs => {
    const map = argsMap(raw);
    return {
      lineId: optionalText(map, 'lineId'),
      source_channel: optionalChannel(map),
    };
  },
  { preventDuplicates: false },
);
