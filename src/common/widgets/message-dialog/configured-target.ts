import type { StackNavigator } from '@/nav';

/**
 * Opens a target the platform configured (a push message's "jumpPosition": a route path with
 * its arguments as the query) in place of the top route of `navigator`. Rejects when the target
 * is not one the platform may open; the caller then keeps what is on screen.
 */
export type ConfiguredTargetOpener = (navigator: StackNavigator, target: string) => Promise<void>;
