import { mapArgs, routeRef } from '@/nav';

// The load finding routes; the tamber-car-finding feature binds their pages.

export const tamberCarRouteSettingRoute = routeRef('/tamberCar/routeSetttingPage', mapArgs);
export const tamberCarSignUpListRoute = routeRef('/tamberCar/signUpListPage', mapArgs);
export const tamberCarDetailRoute = routeRef('/tamberCar/tamberCarDetailPage', mapArgs);
