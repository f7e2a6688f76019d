import { argsMap, optionalText, routeRef } from '@/nav';

// The task centre's routes; the task feature binds their pages.

/** The task centre of one dispatch order. */
export const taskListRoute = routeRef('/task/list', (raw) => ({
  shippingOrderNo: optionalText(argsMap(raw), 'shippingOrderNo'),
}));
export const taskDetailRoute = routeRef('/task/detail');
