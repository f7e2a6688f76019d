import { routeRef } from '@/nav';

// The tender routes; the zhao-tou-biao feature binds their pages.

export const ztbMainRoute = routeRef('/ztb/main');
export const ztbMineRoute = routeRef('/ztb/mine');
export const ztbDetailRoute = routeRef('/ztb/detail');
export const ztbDetailBdRoute = routeRef('/ztb/detail/bd');
