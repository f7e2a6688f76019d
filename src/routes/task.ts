import { routeRef } from '@/nav';

// The task centre's routes; the task feature binds their pages.

export const taskListRoute = routeRef('/task/list');
export const taskDetailRoute = routeRef('/task/detail');
