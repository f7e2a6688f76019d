import { defineRouter } from '@/nav';
import {
  tamberCarDetailRoute,
  tamberCarRouteSettingRoute,
  tamberCarSignUpListRoute,
} from '@/routes';

/** The load finding routes in table order; each a placeholder until its page is bound in its place. */
export const TamberCarFindingRouter = defineRouter([
  tamberCarRouteSettingRoute,
  tamberCarSignUpListRoute,
  tamberCarDetailRoute,
]);
