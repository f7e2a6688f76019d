import { optionalText, RouteArgsError, type ArgsMap } from '@/nav';
import type { SourceChannel } from '@/track';

// The channels by name, as text: the enumeration's values stay off the start route.
const CHANNELS: readonly string[] = ['BIZ_DYNAMIC', 'SMS', 'LIST', 'SHARE', 'PUSH'];

/**
 * The "source_channel" argument of a detail route. A channel the app does not know is refused,
 * as a misspelt flag is: it never passes for none.
 */
export function optionalChannel(map: ArgsMap): SourceChannel | undefined {
  const channel = optionalText(map, 'source_channel');
  if (channel !== undefined && !CHANNELS.includes(channel)) {
    throw new RouteArgsError('"source_channel" is not a channel', 'source_channel');
  }
  return channel as SourceChannel | undefined;
}
