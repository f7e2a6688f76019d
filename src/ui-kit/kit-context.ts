import type { StackNavigator } from '@/nav';

/**
 * Where a kit dialog or sheet opens: the navigator of the calling page (`useNavigator()` in a
 * page, `globalNavigator()` in a view model). Dialogs and sheets are popup routes on it, so back,
 * the barrier and the results follow the navigator's rules.
 */
export type KitContext = StackNavigator;
