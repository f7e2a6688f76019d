import { routeRef } from '@/nav';

// The car source routes; the carsource feature binds their pages.

export const carSourceHistoryRoute = routeRef('/car/source/history');
export const carSourcePublishRoute = routeRef('/car/source/publish');
