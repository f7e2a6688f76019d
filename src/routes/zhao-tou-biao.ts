import { mapArgs, routeRef } from '@/nav';

// The tender routes; the zhao-tou-biao feature binds their pages.

export const ztbMainRoute = routeRef('/ztb/main', mapArgs);
export const ztbMineRoute = routeRef('/ztb/mine', mapArgs);
export const ztbDetailRoute = routeRef('/ztb/detail', mapArgs);
export const ztbDetailBdRoute = routeRef('/ztb/detail/bd', mapArgs);
