import { routeRef } from '@/nav';

// The load finding routes; the tamber-car-finding feature binds their pages.

export const tamberCarRouteSettingRoute = routeRef('/tamberCar/routeSetttingPage');
export const tamberCarSignUpListRoute = routeRef('/tamberCar/signUpListPage');
export const tamberCarDetailRoute = routeRef('/tamberCar/tamberCarDetailPage');
