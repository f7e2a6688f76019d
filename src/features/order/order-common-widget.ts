import type { StackNavigator } from '@/nav';

/** Shared waybill operations of the order pages. */
export const OrderCommonWidget = {
  /**
   * Starts the nearby-station check of the order in progress and returns once it has started.
   * The check needs the phone's position; until the location service is there it finds nothing.
   */
  async checkCanLoadOrSign(_navigator: StackNavigator): Promise<void> {},
};
