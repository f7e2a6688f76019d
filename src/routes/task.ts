import { mapArgs, routeRef } from '@/nav';

// The task centre's routes; the task feature binds their pages.

export const taskListRoute = routeRef('/task/list', mapArgs);
export const taskDetailRoute = routeRef('/task/detail', mapArgs);
