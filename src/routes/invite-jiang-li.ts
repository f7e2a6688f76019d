import { routeRef } from '@/nav';

// The invitation reward routes; the invite-jiang-li feature binds their pages.

export const inviteUploadRoute = routeRef('/invite/upload');
export const inviteAwardRoute = routeRef('/invite/award');
export const inviteAwardListRoute = routeRef('/invite/award/list');
export const inviteAwardDetailRoute = routeRef('/invite/award/detail');
export const inviteAwardCashOutRoute = routeRef('/invite/award/cashOut');
