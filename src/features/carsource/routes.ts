import { defineRouter } from '@/nav';

/** The car source routes in table order; a name stands for a screen still to come. */
export const CarsRouter = defineRouter(['/car/source/history', '/car/source/publish']);
