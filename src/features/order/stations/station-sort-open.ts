import type { StackNavigator } from '@/nav';
import { orderStationSortRoute, type OrderStationSortArgs } from '@/routes';
import type { MergedStations } from '../merged-stations';

export interface StationSortArgs extends OrderStationSortArgs {
  sourceStations: readonly MergedStations[];
}

/**
 * Opens the station order over the planning page and answers the stations in the confirmed
 * order, or nothing when the driver left without confirming. The page orders a copy: the
 * caller's list stays as it is until it takes the answer.
 */
export async function openStationSortPage(
  navigator: Pick<StackNavigator, 'push'>,
  args: StationSortArgs,
): Promise<MergedStations[] | undefined> {
  const result = await navigator.push(orderStationSortRoute, {
    ...args,
    sourceStations: [...args.sourceStations],
  });
  return Array.isArray(result) ? (result as MergedStations[]) : undefined;
}
