import { defineRouter } from '@/nav';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';

/** The car source routes in table order; each a placeholder until its page is bound in its place. */
export const CarsRouter = defineRouter([carSourceHistoryRoute, carSourcePublishRoute]);
