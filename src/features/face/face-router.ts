import { placeholderRoutes, type RouteDeclaration } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { FaceEntryController } from './face-entry-controller';
import { FaceEntryPage } from './face-entry-page';

/** The face-check routes, in the order the route table joins them. */
export const routes: RouteDeclaration[] = [
  BindingLifecyclePage(
    '/face/entry',
    FaceEntryPage,
    FaceEntryController,
    (route) => new FaceEntryController(route.arguments),
  ),
  ...placeholderRoutes(['/face/recognition']),
];

export const FaceRouter = { getPages: routes };
