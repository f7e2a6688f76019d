import { defineRouter } from '@/nav';

/** The load finding routes in table order; a name stands for a screen still to come. */
export const TamberCarFindingRouter = defineRouter([
  '/tamberCar/routeSetttingPage',
  '/tamberCar/signUpListPage',
  '/tamberCar/tamberCarDetailPage',
]);
