import { rootNavigator, type StackNavigator } from '@/nav';

/**
 * The root navigator's key, for code outside pages. Like any navigator key it has no state until
 * the root is built: reading it never throws, since tooling (the hot-reload runtime, a debugger)
 * reads exports at any time.
 */
export const driverAppGlobalKey = {
  get currentState(): StackNavigator | undefined {
    return rootNavigator.isFilled ? rootNavigator.get() : undefined;
  },
};
