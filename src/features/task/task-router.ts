import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The task centre routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes(['/task/list', '/task/detail']);

export const TaskRouter = { getPages: routes };
