import { RootSlot } from '@/utils';
import type { StackNavigator } from './navigator';

/** The root navigator, for code outside pages; the composition root fills it. */
export const rootNavigator = new RootSlot<StackNavigator>('the root navigator');

/** The root navigator (`driverAppGlobalKey.currentState`); pages use `useNavigator()`. */
export function globalNavigator(): StackNavigator {
  return rootNavigator.get();
}

/** The arguments of the current page route, for helpers that read them outside a page. */
export function currentRouteArguments(): unknown {
  return rootNavigator.isFilled ? rootNavigator.get().currentPage?.arguments : undefined;
}
