import { routeRef } from '@/nav';

// The task centre's routes; the task feature binds their pages.

/** The task centre of one dispatch order. */
export const taskListRoute = routeRef<{ shippingOrderNo?: string }>('/task/list');
export const taskDetailRoute = routeRef('/task/detail');
