import { defineRouter } from '@/nav';
import { taskDetailRoute, taskListRoute } from '@/routes';

/** The task centre routes in table order; each a placeholder until its page is bound in its place. */
export const TaskRouter = defineRouter([taskListRoute, taskDetailRoute]);
