import { defineRouter } from '@/nav';

/** The task centre routes in table order; a name stands for a screen still to come. */
export const TaskRouter = defineRouter(['/task/list', '/task/detail']);
