import { mapArgs, routeRef } from '@/nav';

// The invitation reward routes; the invite-jiang-li feature binds their pages.

export const inviteUploadRoute = routeRef('/invite/upload', mapArgs);
export const inviteAwardRoute = routeRef('/invite/award', mapArgs);
export const inviteAwardListRoute = routeRef('/invite/award/list', mapArgs);
export const inviteAwardDetailRoute = routeRef('/invite/award/detail', mapArgs);
export const inviteAwardCashOutRoute = routeRef('/invite/award/cashOut', mapArgs);
