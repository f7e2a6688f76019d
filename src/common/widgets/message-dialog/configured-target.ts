import type { StackNavigator } from '@/nav';

/**
 * Opens a target the platform configured (a push message's "jumpPosition") in place of the top
 * route, with the target's query as its arguments. Throws when the target is not one the
 * platform may open; the caller then keeps what is on screen.
 */
export type ConfiguredTargetOpener = (
  navigator: StackNavigator,
  name: string,
  args: Record<string, string>,
) => void;
