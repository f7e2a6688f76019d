import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The share poster routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes(['/share/sharePage']);

export const ShareRouter = { getPages: routes };
