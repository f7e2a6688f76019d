import type { RouteRef } from '@/nav';

/**
 * The full values a certification page reads from its arguments: a push of the route gives any
 * of its keys, and the route's reader fills the rest (texts null, flags false, the car form's
 * mode "carInfoTypeAuth") and refuses a value of the wrong kind.
 */
export function authRouteArgs<A extends object>(
  route: RouteRef<Partial<A> | undefined>,
  args: Partial<A> | undefined,
): A {
  // The readers of the certification routes always answer every key.
  return route.decodeArgs(args) as A;
}
